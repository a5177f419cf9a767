// Reference curves held as values at equal steps of a key, with the two
// ways the pages read them: a step lookup (the row in which the key falls)
// and a linear interpolation between neighbouring entries.

/** Values at equal steps: entry i belongs to the key origin + i × step. */
export interface GridTable {
  /** Key of entry 0, in the key's base unit. */
  readonly origin: number;
  /** Distance between the keys of neighbouring entries. */
  readonly step: number;
  readonly entries: readonly number[];
}

/**
 * Fraction of a row added to the step lookup's quotient, so that a key a hair
 * below the start of a row (3 months entered in months is 2.9999999999999987
 * months once converted) already counts in that row.
 */
const ROW_NUDGE = 0.001;

/** Entry i, or NaN where i is not an index of the table (NaN, infinite, outside). */
function entry(t: GridTable, i: number): number {
  return i >= 0 && i <= t.entries.length - 1 ? t.entries[i]! : NaN;
}

/** Step lookup: the entry of the row in which the key falls, with the row nudge. NaN outside the table. */
export function stepLookup(t: GridTable, key: number): number {
  const xconv = (key - t.origin) / t.step;
  return entry(t, Math.floor(xconv + ROW_NUDGE));
}

/**
 * Linear interpolation between the two entries around the key, evaluated as
 * xfrac × (upper − lower) + lower. NaN where either neighbour is missing: below
 * the first key, from the last key on (its upper neighbour does not exist),
 * and for a key that is not a finite number.
 */
export function interpolate(t: GridTable, key: number): number {
  const xconv = (key - t.origin) / t.step;
  const x1 = Math.floor(xconv);
  const x2 = x1 + 1;
  if (!(x1 >= 0 && x2 <= t.entries.length - 1)) return NaN;
  const xfrac = xconv - x1;
  return xfrac * (t.entries[x2]! - t.entries[x1]!) + t.entries[x1]!;
}

/** One column of a table given as rows whose first cell is the key; the keys must follow the grid. */
export function gridColumn(rows: readonly (readonly number[])[], c: number, origin: number, step: number): GridTable {
  rows.forEach((r, i) => {
    if (r[0] !== origin + i * step || r.length !== rows[0]!.length) throw new Error(`grid row ${i} is not at key ${origin + i * step}`);
  });
  return { origin, step, entries: rows.map((r) => r[c]!) };
}
