// Reference curves held as values at equal steps of a key, with the two
// ways the pages read them: a step lookup (the row in which the key falls)
// and a linear interpolation between neighbouring entries. The PELD growth
// thresholds and the newborn bilirubin nomogram are kept here with them.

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

/** The lookups under the names the pages and their formula texts give them. */
export const rangeN1 = stepLookup;
/** Percentile curves of the nomogram. */
export const interpN1 = interpolate;
/** Phototherapy thresholds. */
export const interpN2 = interpolate;
/** Exchange-transfusion thresholds. */
export const interpN3 = interpolate;

/** One column of a table given as rows whose first cell is the key; the keys must follow the grid. */
function column(rows: readonly (readonly number[])[], c: number, origin: number, step: number): GridTable {
  rows.forEach((r, i) => {
    if (r[0] !== origin + i * step || r.length !== rows[0]!.length) throw new Error(`grid row ${i} is not at key ${origin + i * step}`);
  });
  return { origin, step, entries: rows.map((r) => r[c]!) };
}

// PELD growth thresholds, 2 standard deviations below the mean for the age,
// by 3-month rows from birth: age from (months), girls height (cm), girls
// weight (kg), boys height (cm), boys weight (kg).
const PELD_ROWS: readonly (readonly number[])[] = [
  [0, 45.56, 2.2, 46.02, 2.48],
  [3, 54.52, 3.92, 55.8, 4.1],
  [6, 60.62, 5.46, 62.4, 5.84],
  [9, 64.94, 6.66, 67.02, 7.26],
  [12, 68.62, 7.4, 70.7, 8.16],
  [15, 71.9, 7.96, 73.7, 8.72],
  [18, 74.76, 8.46, 76.32, 9.14],
  [21, 77.44, 8.98, 78.64, 9.48],
  [24, 78, 9.46, 79.24, 9.64],
  [27, 80.28, 9.88, 81.38, 10.1],
  [30, 82.42, 10.32, 83.36, 10.58],
  [33, 84.52, 10.78, 85.36, 11.08],
  [36, 86.48, 11.14, 87.28, 11.4],
  [39, 88.32, 11.52, 89.14, 11.82],
  [42, 90.12, 11.92, 91, 12.16],
  [45, 91.9, 12.2, 92.68, 12.52],
  [48, 93.56, 12.6, 94.38, 12.9],
  [51, 95.1, 12.88, 96.08, 13.28],
  [54, 96.6, 13.18, 97.72, 13.68],
  [57, 98.1, 13.46, 99.26, 14.06],
  [60, 99.58, 13.84, 100.7, 14.46],
  [63, 100.94, 14.1, 102.16, 14.86],
  [66, 102.28, 14.44, 103.62, 15.26],
  [69, 103.52, 14.68, 105, 15.66],
  [72, 104.76, 14.98, 106.38, 16.04],
  [75, 106.08, 15.28, 107.66, 16.4],
  [78, 107.2, 15.64, 109.04, 16.76],
  [81, 108.4, 15.98, 110.22, 17.22],
  [84, 109.62, 16.3, 111.5, 17.64],
  [87, 110.84, 16.68, 112.68, 17.94],
  [90, 111.96, 17.12, 113.96, 18.32],
  [93, 113.08, 17.44, 115.14, 18.78],
  [96, 114.32, 17.84, 116.3, 19.1],
  [99, 115.46, 18.32, 117.46, 19.5],
  [102, 116.72, 18.78, 118.6, 19.86],
  [105, 118, 19.24, 119.72, 20.2],
  [108, 119.18, 19.76, 120.84, 20.52],
  [111, 120.48, 20.2, 121.96, 20.9],
  [114, 121.82, 20.82, 123.04, 21.28],
  [117, 123.26, 21.34, 124.12, 21.74],
  [120, 124.64, 21.86, 125.28, 22.1],
  [123, 126.14, 22.48, 126.4, 22.64],
  [126, 127.66, 23.12, 127.52, 23.08],
  [129, 129.22, 23.76, 128.72, 23.6],
  [132, 130.92, 24.5, 129.88, 24.14],
  [135, 132.64, 25.18, 131.02, 24.78],
  [138, 134.4, 25.86, 132.24, 25.4],
  [141, 136.18, 26.66, 133.42, 26.06],
  [144, 137.86, 27.4, 134.68, 26.82],
];

export const n1_Height = column(PELD_ROWS, 1, 0, 3);
export const n1_Weight = column(PELD_ROWS, 2, 0, 3);
export const n2_Height = column(PELD_ROWS, 3, 0, 3);
export const n2_Weight = column(PELD_ROWS, 4, 0, 3);

// Bilirubin nomogram of newborns by age in hours, every 4 hours from 12 hours,
// in mg/dL: age (hours); 40th, 75th and 95th percentiles; phototherapy
// thresholds of risk groups 1, 2 and 3; exchange-transfusion thresholds of
// risk groups 1, 2 and 3.
const NOMOGRAM_ROWS: readonly (readonly number[])[] = [
  [12, 4, 5, 7, 9, 7.6, 5.8, 17.7, 15.1, 13.4],
  [16, 4.4, 5.5, 7.2, 9.8, 8.2, 6.5, 18, 15.6, 14],
  [20, 4.7, 5.9, 7.4, 10.7, 9, 7.1, 18.5, 16.1, 14.5],
  [24, 4.9, 6.1, 7.8, 11.6, 9.8, 7.8, 19, 16.6, 15],
  [28, 5.5, 7, 8.9, 12.2, 10.2, 8.3, 19.6, 17, 15.3],
  [32, 6.3, 8, 10, 12.9, 11, 8.9, 20.1, 17.4, 15.7],
  [36, 7, 8.9, 11.1, 13.5, 11.7, 9.4, 20.9, 18, 16],
  [40, 7.7, 9.9, 12.2, 14.1, 12, 10, 21.2, 18.3, 16.3],
  [44, 8.2, 10.3, 12.5, 14.8, 12.5, 10.7, 21.8, 18.8, 16.8],
  [48, 8.6, 10.8, 13.2, 15.1, 13, 11.2, 22.1, 19, 17.1],
  [52, 9, 11.3, 13.8, 15.8, 13.5, 11.7, 22.4, 19.5, 17.4],
  [56, 9.3, 12, 14.4, 16, 14.1, 12, 22.8, 19.9, 17.7],
  [60, 9.6, 12.6, 15.2, 16.5, 14.6, 12.4, 23, 20.1, 18],
  [64, 10.2, 12.9, 15.4, 16.9, 14.9, 12.8, 23.3, 20.5, 18.2],
  [68, 10.7, 13.1, 15.6, 17.2, 15, 13.1, 23.7, 21, 18.4],
  [72, 11.2, 13.4, 15.9, 17.7, 15.3, 13.4, 24, 21.2, 18.6],
  [76, 11.3, 13.8, 16.2, 18, 15.9, 13.7, 24.1, 21.7, 18.7],
  [80, 11.4, 14.3, 16.4, 18.3, 16.1, 13.9, 24.3, 21.9, 18.8],
  [84, 11.6, 14.7, 16.7, 18.8, 16.4, 14, 24.4, 22, 18.9],
  [88, 11.8, 14.7, 17, 19, 16.8, 14.1, 24.5, 22.1, 18.9],
  [92, 12.2, 15, 17.2, 19.5, 17, 14.3, 24.8, 22.3, 19],
  [96, 12.3, 15.2, 17.4, 19.8, 17.2, 14.5, 25, 22.4, 19],
  [100, 12.5, 15.3, 17.4, 20, 17.5, 14.7, 25, 22.4, 19],
  [104, 12.7, 15.4, 17.5, 20.1, 17.8, 14.8, 25, 22.4, 19],
  [108, 12.8, 15.5, 17.5, 20.4, 18, 14.9, 25, 22.4, 19],
  [112, 13, 15.6, 17.5, 20.7, 18, 15, 25, 22.4, 19],
  [116, 13.1, 15.7, 17.6, 20.9, 18.1, 15, 25, 22.4, 19],
  [120, 13.2, 15.8, 17.7, 21, 18.1, 15, 25, 22.4, 19],
  [124, 13.2, 15.7, 17.6, 21, 18.1, 15, 25, 22.4, 19],
  [128, 13.2, 15.6, 17.5, 21, 18.1, 15, 25, 22.4, 19],
  [132, 13.2, 15.5, 17.4, 21, 18.1, 15, 25, 22.4, 19],
  [136, 13.2, 15.4, 17.4, 21, 18.1, 15, 25, 22.4, 19],
  [140, 13.2, 15.3, 17.3, 21, 18.1, 15, 25, 22.4, 19],
  [144, 13.2, 15.2, 17.3, 21, 18.1, 15, 25, 22.4, 19],
  [148, 13.2, 15.3, 17.4, 21, 18.1, 15, 25, 22.4, 19],
];

export const n1_40th = column(NOMOGRAM_ROWS, 1, 12, 4);
export const n1_75th = column(NOMOGRAM_ROWS, 2, 12, 4);
export const n1_95th = column(NOMOGRAM_ROWS, 3, 12, 4);
export const n2_low = column(NOMOGRAM_ROWS, 4, 12, 4);
export const n2_med = column(NOMOGRAM_ROWS, 5, 12, 4);
export const n2_high = column(NOMOGRAM_ROWS, 6, 12, 4);
export const n3_low = column(NOMOGRAM_ROWS, 7, 12, 4);
export const n3_med = column(NOMOGRAM_ROWS, 8, 12, 4);
export const n3_high = column(NOMOGRAM_ROWS, 9, 12, 4);
