// The runtime of an equation page: the compute template with its
// all-or-nothing rule, the range check and its timer, and the clear function.
// The page's data (items, limits, alert texts) comes from its definition; its
// formula steps are the calculator's own functions.

import { isWholeNumber, leadingNumber } from '../numbers.ts';
import type { FixDP } from '../fixdp.ts';
import { limitAlert, type AlertTexts } from '../alerts.ts';
import type { Assignment, FormulaStep, Ladder, Vals } from '../model.ts';
import { rowHolds, type TableTest } from '../../criteria/bands.ts';
import { byId, clickableLabels, declareBuffers, expose, paintRows, win } from './common.ts';

export type EqItem =
  | {
      readonly k: 'in';
      readonly n: string;
      /** Has a unit selector. */
      readonly u: boolean;
      /** Alert label. */
      readonly a: string;
      readonly min?: readonly [number, string];
      readonly max?: readonly [number, string];
      /** Unit text of the limit alerts. */
      readonly ut: string;
      /** Invalid-characters test. */
      readonly nan: boolean;
    }
  | { readonly k: 'radio'; readonly n: string; readonly set: readonly Assignment[] }
  | { readonly k: 'cb'; readonly n: string; readonly v: number }
  | { readonly k: 'menu'; readonly n: string };

export interface EqPage {
  readonly key: string;
  readonly items: readonly EqItem[];
  readonly outs: readonly { readonly n: string; readonly u: boolean }[];
  /** Fixed number of decimals, or null for the decpts selector. */
  readonly dec: number | null;
  readonly tables: readonly TableTest[];
  readonly colour: string;
  readonly alerts: AlertTexts;
  /** Edition 22: an empty value-menu choice withholds the results and empties them at once. */
  readonly menuEmptyClears: boolean;
  readonly labels: boolean;
  readonly buffers: readonly string[];
  readonly load?: Vals;
}

interface Parts {
  factor: number;
  offset: number;
}

function ladder(l: Ladder, v: Vals): number {
  const x = v[l.on]!;
  for (const [op, t, result] of l.rules) {
    if (op === '>=' ? x >= t : op === '>' ? x > t : op === '<=' ? x <= t : x < t) return result;
  }
  return l.otherwise;
}

export function equationPage(page: EqPage, steps: readonly FormulaStep[], fixDP: FixDP): void {
  const v: Vals = { ...page.load };
  let doCalc = true;
  let currenttimeout: ReturnType<typeof setTimeout> | undefined;
  const outNames = new Map(page.outs.map((o) => [o.n, o]));
  const rowIds = page.tables.flatMap((t) => t.rows.map((r) => r[0]));

  const field = (name: string) => byId<HTMLInputElement>(name);
  const unitOf = (name: string): Parts => {
    const sel = byId<HTMLSelectElement>(name + '_unit');
    const [f = '', o = ''] = (sel?.value ?? '').split('|');
    return { factor: leadingNumber(f) ?? NaN, offset: leadingNumber(o) ?? NaN };
  };

  function rrclr(): void {
    paintRows(rowIds, '');
  }

  function clrResults(): void {
    for (const o of page.outs) {
      const f = field(o.n + '_param');
      if (f) f.value = '';
    }
    if (rowIds.length) rrclr();
  }

  function assign(name: string, a: Assignment): void {
    if (typeof a === 'number') v[name] = a;
    else Object.assign(v, a);
  }

  function compute(): void {
    doCalc = true;
    for (const it of page.items) {
      if (it.k === 'in') {
        const read = leadingNumber(field(it.n + '_param')?.value ?? '');
        if (read === null) doCalc = false;
        // An unreadable field counts as 0, so with a unit it takes the unit's offset.
        const x = read ?? 0;
        if (it.u) {
          const p = unitOf(it.n);
          v[it.n] = x * p.factor + p.offset;
        } else v[it.n] = x;
      } else if (it.k === 'radio') {
        let rbchk = false;
        document.getElementsByName(it.n + '_radio').forEach((el, i) => {
          if ((el as HTMLInputElement).checked) {
            rbchk = true;
            const a = it.set[i];
            if (a !== undefined) assign(it.n, a);
          }
        });
        if (!rbchk) doCalc = false;
      } else if (it.k === 'cb') {
        v[it.n] = (document.getElementsByName(it.n + '_checkbox')[0] as HTMLInputElement | undefined)?.checked ? it.v : 0;
      } else {
        const value = byId<HTMLSelectElement>(it.n + '_pulldown')?.value ?? '';
        if (value === '' && page.menuEmptyClears) {
          doCalc = false;
          clrResults();
        }
        v[it.n] = leadingNumber(value) ?? NaN;
      }
    }
    const dp = page.dec ?? Number(byId<HTMLSelectElement>('decpts')?.selectedOptions[0]?.text ?? '2');
    for (const s of steps) {
      v[s.to] = 'f' in s ? s.f(v) : ladder(s.ladder, v);
      const out = outNames.get(s.to);
      if (!out) continue;
      let shown = v[s.to]!;
      if (out.u) {
        const p = unitOf(out.n);
        shown = (shown - p.offset) / p.factor;
      }
      if (doCalc) {
        const f = field(out.n + '_param');
        if (f) f.value = fixDP(shown, dp);
      }
    }
    if (doCalc && rowIds.length) {
      rrclr();
      for (const t of page.tables) {
        const x = v[t.tested]!;
        paintRows(t.rows.filter((r) => rowHolds(r, x)).map((r) => r[0]), page.colour);
      }
    }
  }

  function alertNaN(label: string): void {
    alert(label + page.alerts.invalid);
    doCalc = false;
    clrResults();
  }

  function clrValue(f: HTMLInputElement): void {
    f.value = '';
  }

  function minMaxCheck(): void {
    if (win.printing === true) return;
    for (const it of page.items) {
      if (it.k !== 'in') continue;
      const f = field(it.n + '_param');
      if (!f) continue;
      if (it.nan && f.value !== '' && !isWholeNumber(f.value)) {
        clrValue(f);
        alertNaN(it.a);
      }
      if (it.min && f.value !== '' && v[it.n]! < it.min[0] - 0.00001) {
        v[it.n] = 0;
        clrValue(f);
        clrResults();
        doCalc = false;
        alert(limitAlert(page.alerts, 'min', it.a, it.min[1], it.ut));
      }
      if (it.max && f.value !== '' && v[it.n]! > it.max[0]) {
        clrValue(f);
        clrResults();
        v[it.n] = 0;
        doCalc = false;
        alert(limitAlert(page.alerts, 'max', it.a, it.max[1], it.ut));
      }
    }
  }

  function resetInTime(): void {
    if (currenttimeout !== undefined) clearTimeout(currenttimeout);
    currenttimeout = setTimeout(minMaxCheck, 3000);
  }

  declareBuffers(page.buffers);
  expose({ [page.key + '_fx']: compute, minMaxCheck, clrResults, resetInTime, alertNaN, clrValue });
  if (rowIds.length) expose({ rrclr });
  if (page.labels) expose(clickableLabels(compute));
}
