// The score of a points page, apart from the page: the page data it runs on,
// what it reads from the form (PointsForm), and one computation with the
// page's own rule, giving everything the page then shows. The page's DOM
// adapter (browser/points.ts) and the node tests run this same code.

import { isNumberPrefix, isPossible, isWholeNumber, leadingNumber, type Refusing } from '../runtime/numbers.ts';
import { holdsTested, rangeHolds, testedValue, type TableTest } from '../runtime/bands.ts';

export type PointsItem =
  | {
      readonly kind: 'radio';
      readonly name: string;
      /** Points of each option, in page order. */
      readonly points: readonly number[];
      /** An unanswered group withholds the total. */
      readonly required: boolean;
    }
  | { readonly kind: 'checkbox'; readonly name: string; readonly points: number }
  /** A select whose option values are points (the leading number of the value). */
  | { readonly kind: 'menu'; readonly name: string }
  | {
      readonly kind: 'number';
      readonly name: string;
      /** The entry adds entry × factor + offset. */
      readonly factor: number;
      readonly offset: number;
      /** The entries a patient can have (any where absent); another is refused as a text that is not a number is. */
      readonly takes?: Refusing;
    };

/** The accessible English pages: the interpretation sentence of each row, plain and escaped. */
export interface Accessible {
  /** The band table's label while no row is lit. */
  readonly noResult: string;
  readonly texts: readonly string[];
  readonly escaped: readonly string[];
}

/** Rows of a loaded select. */
export type LoadedRows = readonly (readonly [text: string, value: string, preselected: boolean])[];

/**
 * Category tables: the loader varloadN fills each select of `selects` with
 * the rows `lists[tables[N - 1][select]]`; a list of rows that several
 * categories share is given once. `riskList` is the risk list's name.
 */
export interface CategoryData {
  readonly selects: readonly string[];
  readonly riskList: string;
  readonly lists: readonly LoadedRows[];
  readonly tables: readonly Readonly<Record<string, number>>[];
  /** Per list, the answer of each of its rows as a number (none for the risk lists): rows of one answer are one choice. */
  readonly answers: readonly (readonly number[])[];
  /** By answer, the answers of the rows that hold it, where any do. */
  readonly within: Readonly<Record<number, readonly number[]>>;
}

/**
 * The row of list `to` that keeps the choice of row `row` of list `from`, when
 * a category click replaces one by the other: the row of the same answer, else
 * a row that holds it; -1 where the list has neither.
 */
export function keptRow(cat: CategoryData, from: number, row: number, to: number): number {
  const answer = cat.answers[from]?.[row];
  const rows = cat.answers[to];
  if (answer === undefined || !rows) return -1;
  let kept = rows.indexOf(answer);
  for (const wider of cat.within[answer] ?? []) {
    if (kept >= 0) break;
    kept = rows.indexOf(wider);
  }
  return kept;
}

/**
 * The row a select shows once the list `list` of a category is loaded into
 * it, and the row a form reset then returns to. A point select keeps its
 * choice, row `chosen` of the list `before` it showed, where the new list has
 * it (see keptRow); otherwise, and in the risk list, the list's last
 * preselected row stands, or else the first row of a drop-down and no row of
 * the risk list, the page's one list box.
 */
export function loadedRow(cat: CategoryData, name: string, list: number, before: number | undefined, chosen: number): { readonly shown: number; readonly reset: number } {
  const preselected = (cat.lists[list] ?? []).map((r) => r[2]).lastIndexOf(true);
  const reset = preselected >= 0 ? preselected : name === cat.riskList ? -1 : 0;
  const kept = before !== undefined && chosen >= 0 && name !== cat.riskList ? keptRow(cat, before, chosen, list) : -1;
  return { shown: kept >= 0 ? kept : reset, reset };
}

export interface PointsPage {
  readonly key: string;
  readonly items: readonly PointsItem[];
  readonly tables: readonly TableTest[];
  /** Background colour of a lit band row. */
  readonly colour: string;
  /** Option texts check their radio button or flip their checkbox. */
  readonly labels: boolean;
  readonly buffers: readonly string[];
  /** The alert of a refused number field. */
  readonly invalidAlert: string;
  readonly accessible?: Accessible;
  readonly categories?: CategoryData;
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

/** What a computation reads from the form. */
export interface PointsForm {
  /** Index of the checked option of a radio group, or -1. */
  radio(name: string): number;
  ticked(name: string): boolean;
  /** Value of the selected option of a select, empty when none is selected. */
  menu(name: string): string;
  /** Text of a number field. */
  text(name: string): string;
  /** Point ranges (the option values) of the risk list's rows, in order. */
  riskRanges(): readonly string[];
}

/** Everything a computation shows. */
export interface PointsOutcome {
  /** Every group needed was answered and every entry read (doCalc). */
  readonly computed: boolean;
  /** The sum of the points (not a number where an entry or a select gives none). */
  readonly score: number;
  /** The total field's text: empty when withheld, not a number, or hidden by the page's rule. */
  readonly total: string;
  /** The page's rule computed the total but hid it. */
  readonly hidden: boolean;
  /** Number fields refused, in page order: each is emptied, with the page's alert. */
  readonly refused: readonly string[];
  /** Ids of the band rows lit, in page order (after the page's rule). */
  readonly lit: readonly string[];
  /**
   * The accessible pages: the band table's label, and what the computation
   * appends to the print and export buffers (each row the bands lit).
   */
  readonly accessible?: { readonly label: string; readonly calctxt: string; readonly xmltxt: string };
  /** Category pages: index of the risk list's row selected, or -1. */
  readonly risk: number;
  /** Checkboxes the page's rule disabled (true) or enabled (false). */
  readonly disabled: Readonly<Record<string, boolean>>;
}

/**
 * One computation. At a key release (`typing`), a number field holding only
 * the start of a number ("-", ".", "1e-") withholds the total without a word,
 * so that "-3" or ".5" can be typed; the full test applies otherwise. An
 * entry no patient can have is refused as a text that is not a number is,
 * but for a 0 in a field of values above 0 at a key release, which may still
 * become 0.5: it withholds the total without a word until the field is left.
 * The band rows that hold the total are lit; with overlapping ranges on the
 * risk list, the last row holding the total is selected.
 */
export function computePoints(page: PointsPage, form: PointsForm, rule?: PointsRule, typing = false): PointsOutcome {
  let score = 0;
  let computed = true;
  const refused: string[] = [];
  for (const it of page.items) {
    if (it.kind === 'radio') {
      const i = form.radio(it.name);
      if (i >= 0) score += it.points[i] ?? 0;
      else if (it.required) computed = false;
    } else if (it.kind === 'checkbox') {
      if (form.ticked(it.name)) score += it.points;
    } else if (it.kind === 'menu') {
      score += leadingNumber(form.menu(it.name)) ?? NaN;
    } else {
      const text = form.text(it.name);
      if (text !== '' && !isWholeNumber(text)) {
        if (!(typing && isNumberPrefix(text))) refused.push(it.name);
        computed = false;
      } else {
        const x = leadingNumber(text) ?? NaN;
        if (!Number.isNaN(x) && !isPossible(x, it.takes)) {
          if (!(typing && x === 0)) refused.push(it.name);
          computed = false;
        } else score += x * it.factor + it.offset;
      }
    }
  }
  const a = page.accessible;
  let total = '';
  let hidden = false;
  let lit: string[] = [];
  let label = a?.noResult;
  let calctxt = '';
  let xmltxt = '';
  let risk = -1;
  const disabled: Record<string, boolean> = {};
  if (computed) {
    const t = String(score);
    total = t === 'NaN' ? '' : t;
    let m = 0;
    const v = testedValue(score);
    for (const table of page.tables) {
      for (const r of table.rows) {
        const i = m++;
        if (!holdsTested(r, v)) continue;
        lit.push(r[0]);
        if (a) {
          label = '\n\n' + a.texts[i];
          calctxt += label;
          xmltxt += '\n<Result_Interpretation>' + a.escaped[i] + '</Result_Interpretation>\n';
        }
      }
    }
    if (page.categories) form.riskRanges().forEach((range, i) => { if (rangeHolds(range, score)) risk = i; });
    rule?.({
      text: (n) => form.text(n),
      ticked: (n) => form.ticked(n),
      disable: (n, off) => { disabled[n] = off; },
      lightOnly: (ids) => {
        lit = [...ids];
        label = a?.noResult;
      },
      hideTotal: () => {
        total = '';
        hidden = true;
      },
    });
  }
  return {
    computed, score, total, hidden, refused, lit, risk, disabled,
    ...(a ? { accessible: { label: label!, calctxt, xmltxt } } : {}),
  };
}
