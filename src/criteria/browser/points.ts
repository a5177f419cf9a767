// The points engine of a criteria page: the total of the answers in cctotal
// and the band rows that interpret it.

import { isNumberPrefix, isWholeNumber, leadingNumber } from '../../runtime/numbers.ts';
import { byId, clickableLabels, declareBuffers, expose, paintRows, win } from '../../runtime/browser/common.ts';
import { holdsTested, rangeHolds, testedValue, type TableTest } from '../../runtime/bands.ts';

export type PointsItem =
  | { readonly k: 'radio'; readonly n: string; readonly pts: readonly number[]; readonly req: boolean }
  | { readonly k: 'cb'; readonly n: string; readonly pts: number }
  | { readonly k: 'menu'; readonly n: string }
  | { readonly k: 'num'; readonly n: string; readonly f: number; readonly o: number; readonly min?: number };

/** The accessible English pages: the interpretation sentence of each row, plain and escaped. */
export interface Accessible {
  readonly noResult: string;
  readonly texts: readonly string[];
  readonly escaped: readonly string[];
}

/** Rows of a loaded select: shown text, value, preselected. */
export type LoadedRows = readonly (readonly [string, string, boolean])[];

/** Category tables: loader N fills the selects of `fill` from `tables[N - 1]`; `risk` is the risk list. */
export interface CategoryData {
  readonly fill: readonly string[];
  readonly risk: string;
  readonly tables: readonly Readonly<Record<string, LoadedRows>>[];
}

export interface PointsPage {
  readonly key: string;
  readonly items: readonly PointsItem[];
  readonly tables: readonly TableTest[];
  readonly colour: string;
  readonly labels: boolean;
  readonly buffers: readonly string[];
  readonly invalid: string;
  readonly accessible?: Accessible;
  readonly cat?: CategoryData;
}

/** What a page's own rule may read and change, after a computation that allows a result. */
export interface PointsRuleContext {
  /** Text of a number field. */
  text(name: string): string;
  ticked(name: string): boolean;
  /** Disables or enables a checkbox (a disabled box keeps its tick and still counts). */
  disable(name: string, off: boolean): void;
  /** Clears every band row and lights the given ones. */
  lightOnly(ids: readonly string[]): void;
  /** Empties the total (the score is computed but not shown). */
  hideTotal(): void;
}
export type PointsRule = (c: PointsRuleContext) => void;

export function pointsPage(page: PointsPage, rule?: PointsRule): void {
  const rowIds = page.tables.flatMap((t) => t.rows.map((r) => r[0]));
  const named = (n: string) => document.getElementsByName(n) as NodeListOf<HTMLInputElement>;
  const a = page.accessible;

  function rrclr(): void {
    paintRows(rowIds, '');
    if (a) {
      byId('rr1_tag')?.setAttribute('aria-label', a.noResult);
      win.interptxt = '';
    }
  }

  /**
   * The total. At a key release (`typing`), a number field holding only the
   * start of a number ("-", ".", "1e-") blocks the total without a word, so
   * that "-3" or ".5" can be typed; the full test applies otherwise. A field's
   * entry below its minimum is refused as a text that is not a number is.
   */
  function compute(typing?: unknown): void {
    let score = 0;
    let doCalc = true;
    const refuse = (f: HTMLInputElement | null): void => {
      if (f) f.value = '';
      if (win.postNow !== true) alert(page.invalid);
      doCalc = false;
    };
    for (const it of page.items) {
      if (it.k === 'radio') {
        let rbchk = false;
        named(it.n).forEach((el, i) => {
          if (el.checked) {
            rbchk = true;
            score += it.pts[i] ?? 0;
          }
        });
        if (it.req && !rbchk) doCalc = false;
      } else if (it.k === 'cb') {
        if (named(it.n)[0]?.checked) score += it.pts;
      } else if (it.k === 'menu') {
        score += leadingNumber(byId<HTMLSelectElement>(it.n)?.value ?? '') ?? NaN;
      } else {
        const f = byId<HTMLInputElement>(it.n);
        const text = f?.value ?? '';
        if (text !== '' && !isWholeNumber(text)) {
          if (typing === 'key' && isNumberPrefix(text)) {
            doCalc = false;
            continue;
          }
          refuse(f);
        } else {
          const thisvalue = leadingNumber(text) ?? NaN;
          if (it.min !== undefined && thisvalue < it.min) refuse(f);
          else score += thisvalue * it.f + it.o;
        }
      }
    }
    const total = byId<HTMLInputElement>('cctotal');
    if (doCalc) {
      const t = String(score);
      if (total) total.value = t === 'NaN' ? '' : t;
    } else {
      if (total) total.value = '';
      if (rowIds.length) rrclr();
      if (page.cat) riskLookup(NaN);
      return;
    }
    lightRows(score);
    if (page.cat) riskLookup(score);
    rule?.({
      text: (n) => byId<HTMLInputElement>(n)?.value ?? '',
      ticked: (n) => named(n)[0]?.checked === true,
      disable: (n, off) => named(n).forEach((el) => (el.disabled = off)),
      lightOnly: (ids) => {
        rrclr();
        paintRows(ids, page.colour);
      },
      hideTotal: () => {
        if (total) total.value = '';
      },
    });
  }

  function lightRows(score: number): void {
    if (!rowIds.length) return;
    rrclr();
    let m = 0;
    let lit = false;
    const v = testedValue(score);
    for (const t of page.tables) {
      for (const r of t.rows) {
        const i = m++;
        if (!holdsTested(r, v)) continue;
        paintRows([r[0]], page.colour);
        if (a) {
          lit = true;
          win.interptxt = '\n\n' + a.texts[i];
          win.calctxt = String(win.calctxt ?? '') + '\n\n' + a.texts[i];
          win.xmltxt = String(win.xmltxt ?? '') + '\n<Result_Interpretation>' + a.escaped[i] + '</Result_Interpretation>\n';
        }
      }
    }
    if (a) {
      if (lit) byId('rr1_tag')?.setAttribute('aria-label', String(win.interptxt));
      win.interptxt = '';
    }
  }

  /**
   * Selects the row of the risk list whose point range holds the total; with
   * overlapping ranges the last one holding it stays selected, and a total
   * that no range holds leaves no row selected.
   */
  function riskLookup(score: number): void {
    const list = byId<HTMLSelectElement>(page.cat!.risk);
    if (!list) return;
    list.selectedIndex = -1;
    for (const o of Array.from(list.options)) if (rangeHolds(o.value, score)) o.selected = true;
  }

  /**
   * Refills every select of a category table, discarding the user's earlier
   * choice: the last preselected row is selected, or else the first row of a
   * drop-down and no row of a list box. The marks are kept as the options'
   * defaults, so that a form reset right after loading returns to them.
   */
  function load(table: Readonly<Record<string, LoadedRows>>): void {
    for (const name of page.cat!.fill) {
      const sel = byId<HTMLSelectElement>(name);
      if (!sel) continue;
      const rows = table[name] ?? [];
      // One replacement of the whole list costs far less than removing and adding options one by one.
      sel.replaceChildren(...rows.map(([text, value, pre]) => new Option(text, value, pre, false)));
      const pick = rows.map((r) => r[2]).lastIndexOf(true);
      sel.selectedIndex = pick >= 0 ? pick : sel.size > 1 || sel.multiple ? -1 : 0;
    }
  }

  if (page.cat) {
    const cat = page.cat;
    const loaders: Record<string, () => void> = {};
    cat.tables.forEach((t, i) => (loaders[`varload${i + 1}`] = () => load(t)));
    expose(loaders);
    // A reset returns to the first category: its tables are loaded before the
    // form puts every control back on its default.
    document.addEventListener('reset', (e) => {
      if ((e.target as HTMLElement | null)?.id === page.key + '_form' && cat.tables[0]) load(cat.tables[0]);
    }, true);
  }

  declareBuffers(page.buffers);
  expose({ [page.key + '_fx']: compute });
  if (rowIds.length) expose({ rrclr });
  if (page.labels) expose(clickableLabels(() => compute()));
}
