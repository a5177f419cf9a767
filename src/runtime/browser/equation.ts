// The runtime of an equation page: the compute template with its
// all-or-nothing rule, the range check and its timer, and the clear function.
// The page's data (items, limits, alert texts) comes from its definition; its
// formula steps are the calculator's own functions.

import { converted, isWholeNumber, leadingNumber, shownIn, sig15 } from '../numbers.ts';
import type { FixDP } from '../fixdp.ts';
import { limitAlert, type AlertTexts } from '../alerts.ts';
import type { Assignment, FormulaStep, Ladder, Loader, RadioClick, Vals } from '../model.ts';
import { litRows, type TableTest } from '../../criteria/bands.ts';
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
      /** A blank field gives a page value that is not a number instead of withholding the results. */
      readonly opt?: boolean;
    }
  | {
      readonly k: 'radio';
      readonly n: string;
      readonly set: readonly Assignment[];
      /** Never withholds the results. */
      readonly opt?: boolean;
      /** Per option, a field held while it is checked: text, page value, unit option value. */
      readonly hold?: readonly (Hold | null)[];
    }
  | { readonly k: 'cb'; readonly n: string; readonly v: number; readonly hold?: Hold }
  | { readonly k: 'menu'; readonly n: string };

/** A field set by every computation while an option is checked or a box ticked. */
export interface Hold {
  readonly f: string;
  readonly t: string;
  readonly v: number;
  /** Option value of the unit to select. */
  readonly u?: string;
}

export interface EqPage {
  readonly key: string;
  readonly items: readonly EqItem[];
  readonly outs: readonly { readonly n: string; readonly u: boolean; readonly e?: boolean; readonly follows?: string }[];
  /** Ids of the text outputs. */
  readonly texts: readonly string[];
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
  readonly loaders?: readonly Loader[];
  /** Own clicks of radio options, by group and option index. */
  readonly clicks?: Readonly<Record<string, readonly (RadioClick | null)[]>>;
  /** Dates entered through selects (name_month, name_date, name_year), read before the items. */
  readonly dates?: readonly { readonly n: string }[];
  /** Checkbox grids the page counts (see grids.ts): count page value, stem, number of boxes, whether the page offers its operations. */
  readonly grids?: readonly { readonly n: string; readonly s: string; readonly size: number; readonly ops?: boolean }[];
}

/** What a computation reads from the form and writes into it. */
export interface FormIO {
  /** Text of the field name_param. */
  text(name: string): string;
  /** Value text of the selected option of name_unit. */
  unit(name: string): string;
  /** Index of the checked option of the radio group name_radio, or -1. */
  radio(name: string): number;
  checkbox(name: string): boolean;
  /** Value of the selected option of name_pulldown. */
  menu(name: string): string;
  /** Shown text of the selected decpts option. */
  decimals(): string;
  write(output: string, text: string): void;
  /** Sets the text of a text output (by its id). */
  writeText(id: string, text: string): void;
  /** Sets an input field's text and its unit selector (by option value). */
  hold(field: string, text: string, unit?: string): void;
  /** The text an output shows now. */
  shown(output: string): string;
  /** Sets an output's unit selector to the position chosen in an input's selector. */
  follow(output: string, input: string): void;
  clearOutputs(): void;
  /** Lights the given band rows after clearing every row. */
  light(ids: readonly string[]): void;
  /** Shows an alert of the page's own rule (an override step). */
  alert?(text: string): void;
  /** Value of the selected option of the select with this id (none outside a page: its dates read as unset). */
  select?(id: string): string;
  /** Selects the option of that value. */
  setSelect?(id: string, value: string): void;
}

/**
 * An ordered threshold ladder: the first rule that holds gives the value.
 * The tested value is kept to 15 significant digits, so that the last bit of
 * a computed value (60 / 0.2 is 299.99999999999994) does not move it across a
 * threshold. An infinite value scores nothing (not a number): an infinite
 * ratio comes of a divisor of 0 that no patient has, and must not score as the
 * normal or the worst value.
 */
export function ladder(l: Ladder, v: Vals): number {
  const y = sig15(v[l.on]!);
  if (y === Infinity || y === -Infinity) return NaN;
  for (const [op, t, result] of l.rules) {
    if (op === '>=' ? y >= t : op === '>' ? y > t : op === '<=' ? y <= t : y < t) return result;
  }
  return l.otherwise;
}

function unitParts(value: string): { factor: number; offset: number } {
  const [f = '', o = ''] = value.split('|');
  return { factor: leadingNumber(f) ?? NaN, offset: leadingNumber(o) ?? NaN };
}

/**
 * Reads a date of three selects into name_set and name_time (see DateInput).
 * A day past the end of its month is corrected first and its select moved:
 * February keeps 29 days in a year divisible by 4 (a placeholder year is not),
 * 28 otherwise; April, June, September and November keep 30. A placeholder
 * (-1) is never corrected. The instant is composed in UTC, so that no local
 * time-zone offset or daylight-saving hour enters the arithmetic. A date with
 * a part on its placeholder has no instant: name_time is not a number, and so
 * is every value computed from it.
 */
export function readDate(n: string, io: FormIO, v: Vals): void {
  const part = (p: string) => leadingNumber(io.select?.(`${n}_${p}`) ?? '') ?? -1;
  const m = part('month');
  let d = part('date');
  const y = part('year');
  const last = m === 1 ? (y % 4 === 0 ? 29 : 28) : m === 3 || m === 5 || m === 8 || m === 10 ? 30 : 31;
  if (d > last) {
    d = last;
    io.setSelect?.(`${n}_date`, String(d));
  }
  const t = new Date(0);
  // setUTCFullYear takes a year as it is (no two-digit years).
  t.setUTCFullYear(y, m, d);
  t.setUTCHours(12, 0, 0, 0);
  const set = m >= 0 && d >= 0 && y >= 0;
  v[`${n}_time`] = set ? t.getTime() : NaN;
  v[`${n}_set`] = set ? 1 : 0;
}

/**
 * One run of the compute function: reads every item in page order into base
 * units, runs every step, writes each output right after its step when every
 * input was read and every group answered, then lights the band rows.
 * Returns doCalc.
 */
export function computeOnce(page: EqPage, steps: readonly FormulaStep[], fixDP: FixDP, v: Vals, io: FormIO): boolean {
  let doCalc = true;
  for (const d of page.dates ?? []) readDate(d.n, io, v);
  for (const it of page.items) {
    if (it.k === 'in') {
      const read = leadingNumber(io.text(it.n));
      if (read === null && !it.opt) doCalc = false;
      // An unreadable field counts as 0, so with a unit it takes the unit's offset; an optional one is not a number.
      const x = read ?? (it.opt ? NaN : 0);
      if (it.u) {
        // The same quantity in any unit gives the same base value (see converted).
        const p = unitParts(io.unit(it.n));
        v[it.n] = converted(x, p.factor, p.offset);
      } else v[it.n] = x;
    } else if (it.k === 'radio') {
      const i = io.radio(it.n);
      if (i < 0) {
        if (!it.opt) doCalc = false;
      } else {
        const a = it.set[i];
        if (typeof a === 'number') v[it.n] = a;
        else if (a) Object.assign(v, a);
      }
    } else if (it.k === 'cb') {
      v[it.n] = io.checkbox(it.n) ? it.v : 0;
    } else {
      const value = io.menu(it.n);
      if (value === '' && page.menuEmptyClears) {
        doCalc = false;
        io.clearOutputs();
      }
      v[it.n] = leadingNumber(value) ?? NaN;
    }
  }
  const dp = page.dec ?? Number(io.decimals());
  // A checked option that holds a field (a dialysis answer fixing the creatinine) sets it whatever doCalc is.
  for (const it of page.items) {
    const h = it.k === 'radio' ? it.hold?.[io.radio(it.n)] : it.k === 'cb' && io.checkbox(it.n) ? it.hold : undefined;
    if (!h) continue;
    io.hold(h.f, h.t, h.u);
    v[h.f] = h.v;
  }
  const outs = new Map(page.outs.map((o) => [o.n, o]));
  for (const s of steps) {
    if ('text' in s) {
      const t = s.write(v, { fixDP, dp });
      if (doCalc || s.always) {
        if (t !== null) io.writeText(s.text, t);
      } else if (s.clearWhenWithheld) io.writeText(s.text, '');
      continue;
    }
    // A rule of the page that fixes an output whatever doCalc is: its alert, then its text over the output.
    if ('override' in s) {
      if (s.when(v)) {
        if (s.alert !== undefined) io.alert?.(s.alert);
        io.write(s.override, s.shows);
      }
      continue;
    }
    v[s.to] = 'f' in s ? s.f(v) : ladder(s.ladder, v);
    const out = outs.get(s.to);
    if (!out) continue;
    let shown = v[s.to]!;
    if (out.u) {
      // A result in a unit other than the base is kept as converted values are before fixDP rounds it.
      const p = unitParts(io.unit(out.n));
      if (p.factor !== 1 || p.offset !== 0) shown = shownIn(shown, p.factor, p.offset);
    }
    if (doCalc) io.write(out.n, fixDP(shown, dp));
    if (out.e && Number.isNaN(Number(io.shown(out.n)))) io.write(out.n, '');
  }
  // Output selectors that follow an input's (a currency that only labels the amounts), whatever doCalc is.
  for (const o of page.outs) if (o.follows) io.follow(o.n, o.follows);
  if (doCalc && page.tables.length) {
    io.light(page.tables.flatMap((t) => litRows(t, v[t.tested]!)));
  }
  return doCalc;
}

export function equationPage(page: EqPage, steps: readonly FormulaStep[], fixDP: FixDP): void {
  const v: Vals = { ...page.load };
  let currenttimeout: ReturnType<typeof setTimeout> | undefined;
  const rowIds = page.tables.flatMap((t) => t.rows.map((r) => r[0]));
  const field = (name: string) => byId<HTMLInputElement>(name);
  const selected = (id: string) => byId<HTMLSelectElement>(id)?.value ?? '';

  function rrclr(): void {
    paintRows(rowIds, '');
  }

  function clrResults(): void {
    for (const o of page.outs) {
      const f = field(o.n + '_param');
      if (f) f.value = '';
    }
    for (const id of page.texts) {
      const t = byId<HTMLInputElement | HTMLTextAreaElement>(id);
      if (t) t.value = '';
    }
    if (rowIds.length) rrclr();
  }

  const io: FormIO = {
    text: (n) => field(n + '_param')?.value ?? '',
    unit: (n) => selected(n + '_unit'),
    radio: (n) => Array.from(document.getElementsByName(n + '_radio')).findIndex((el) => (el as HTMLInputElement).checked),
    checkbox: (n) => (document.getElementsByName(n + '_checkbox')[0] as HTMLInputElement | undefined)?.checked === true,
    menu: (n) => selected(n + '_pulldown'),
    decimals: () => byId<HTMLSelectElement>('decpts')?.selectedOptions[0]?.text ?? '',
    write: (n, text) => {
      const f = field(n + '_param');
      if (f) f.value = text;
    },
    writeText: (id, text) => {
      const t = byId<HTMLInputElement | HTMLTextAreaElement>(id);
      if (t) t.value = text;
    },
    shown: (n) => field(n + '_param')?.value ?? '',
    follow: (out, input) => {
      const from = byId<HTMLSelectElement>(input + '_unit');
      const to = byId<HTMLSelectElement>(out + '_unit');
      if (from && to) to.selectedIndex = from.selectedIndex;
    },
    hold: (n, text, unit) => {
      const f = field(n + '_param');
      if (f) f.value = text;
      const sel = byId<HTMLSelectElement>(n + '_unit');
      if (sel && unit !== undefined) sel.value = unit;
    },
    clearOutputs: clrResults,
    light: (ids) => {
      rrclr();
      paintRows(ids, page.colour);
    },
    alert: (text) => alert(text),
    select: (id) => selected(id),
    setSelect: (id, value) => {
      const sel = byId<HTMLSelectElement>(id);
      if (sel) sel.value = value;
    },
  };

  function compute(): void {
    computeOnce(page, steps, fixDP, v, io);
  }

  // doCalc is set afresh by every computation, so the check only has to empty the results.
  function alertNaN(label: string): void {
    alert(label + page.alerts.invalid);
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
        alert(limitAlert(page.alerts, 'min', it.a, it.min[1], it.ut));
      }
      if (it.max && f.value !== '' && v[it.n]! > it.max[0]) {
        clrValue(f);
        clrResults();
        v[it.n] = 0;
        alert(limitAlert(page.alerts, 'max', it.a, it.max[1], it.ut));
      }
    }
  }

  function resetInTime(): void {
    if (currenttimeout !== undefined) clearTimeout(currenttimeout);
    currenttimeout = setTimeout(minMaxCheck, 3000);
  }

  /** varload1, varload2 …: a category's coefficients into the page values, its options into the value menus. */
  const loaders = (page.loaders ?? []).map((l) => () => {
    if (l.check) {
      const r = document.getElementsByName(l.check.group + '_radio')[l.check.option] as HTMLInputElement | undefined;
      if (r) r.checked = true;
    }
    Object.assign(v, l.set);
    for (const [name, options] of Object.entries(l.menus)) {
      const sel = byId<HTMLSelectElement>(name + '_pulldown');
      if (!sel) continue;
      sel.replaceChildren(...options.map((o) => new Option(o.text, o.value)));
    }
  });

  /** A radio option's own click: its texts and values, then the results emptied or the compute run. */
  function radioClick(group: string, i: number): void {
    const c = page.clicks?.[group]?.[i];
    if (!c) return;
    for (const [n, text] of Object.entries(c.fields ?? {})) {
      const f = field(n + '_param');
      if (f) f.value = text;
    }
    Object.assign(v, c.set);
    if (c.emptyOutputs) clrResults();
    if (c.compute) compute();
  }

  declareBuffers(page.buffers);
  expose({ [page.key + '_fx']: compute, minMaxCheck, clrResults, resetInTime, alertNaN, clrValue });
  if (page.clicks) expose({ radioClick });
  loaders.forEach((l, i) => expose({ [`varload${i + 1}`]: l }));
  if (rowIds.length) expose({ rrclr });
  if (page.labels) expose(clickableLabels(compute));
}
