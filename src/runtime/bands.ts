// Band tables: ranges of one tested value, each with a label and an
// interpretation, lit after every computation that yields a result.

import { sig15 } from './numbers.ts';
import type { PerPage } from './perPage.ts';
import type { Rich } from './markup.ts';

/** Bounds of a row: each side absent, inclusive (ge / le) or strict (gt / lt). */
export interface Bounds {
  readonly ge?: number;
  readonly gt?: number;
  readonly le?: number;
  readonly lt?: number;
}

export interface BandRow {
  readonly when: Bounds;
  /** Label cell naming the range as the page shows it ("0 - 7 Points:"). */
  readonly label: PerPage<Rich>;
  readonly text: PerPage<Rich>;
}

export interface RRTable<N extends string = string> {
  readonly title: PerPage<Rich>;
  /** The page value the rows test (the score, or a result in its base unit). */
  readonly tested: N;
  readonly rows: readonly BandRow[];
}

/** A row as the page's script tests it: id, then lower and upper bound with their strictness (null when absent). */
export type RowTest = readonly [id: string, lo: number | null, loStrict: boolean, hi: number | null, hiStrict: boolean];
export interface TableTest {
  readonly tested: string;
  readonly rows: readonly RowTest[];
}

/** Row ids rrS_M: S the table's number, M running on over all the rows of the page. */
export function rowIds(tables: readonly { readonly rows: readonly unknown[] }[]): string[][] {
  let m = 0;
  return tables.map((t, s) => t.rows.map(() => `rr${s + 1}_${++m}`));
}

export function tableTests(tables: readonly RRTable[]): TableTest[] {
  const ids = rowIds(tables);
  return tables.map((t, s) => ({
    tested: t.tested,
    rows: t.rows.map((r, i): RowTest => {
      const w = r.when;
      if ((w.ge !== undefined && w.gt !== undefined) || (w.le !== undefined && w.lt !== undefined)) {
        throw new Error(`band row ${ids[s]![i]} has two bounds on one side`);
      }
      const lo = w.ge ?? w.gt ?? null;
      const hi = w.le ?? w.lt ?? null;
      return [ids[s]![i]!, lo, w.gt !== undefined, hi, w.lt !== undefined];
    }),
  }));
}

/**
 * The value as the rows test it: kept to 15 significant digits, so that the
 * last bit of a computed result (a sum of decimals, a ratio) does not move it
 * across a bound; not a number where it is not finite, since an infinite
 * value comes of an entry no patient has (a divisor or a logarithm of 0) and
 * interprets as nothing.
 */
export function testedValue(x: number): number {
  return Number.isFinite(x) ? sig15(x) : NaN;
}

/** Whether a row holds a value already made a tested value; not a number holds no row. */
export function holdsTested(row: RowTest, v: number): boolean {
  const [, lo, loStrict, hi, hiStrict] = row;
  if (Number.isNaN(v)) return false;
  if (lo !== null && !(loStrict ? v > lo : v >= lo)) return false;
  if (hi !== null && !(hiStrict ? v < hi : v <= hi)) return false;
  return true;
}

/** Whether a row holds the value (see testedValue). */
export function rowHolds(row: RowTest, x: number): boolean {
  return holdsTested(row, testedValue(x));
}

/** Ids of the rows of a table that hold the value, the value made a tested value once. */
export function litRows(t: TableTest, x: number): string[] {
  const v = testedValue(x);
  return t.rows.filter((r) => holdsTested(r, v)).map((r) => r[0]);
}

/**
 * Whether a risk list's point range holds the total. The range is "low-high"
 * for bounds that are not negative ("0-1", "6-6"), or "low:high" where a
 * bound may be negative ("-3:2"); a ":" counts only after the first character.
 */
export function rangeHolds(range: string, total: number): boolean {
  const parts = range.indexOf(':', 1) !== -1 ? range.split(':') : range.split('-');
  const low = parseFloat(parts[0] ?? '');
  const high = parseFloat(parts[1] ?? '');
  return low <= total && total <= high;
}
