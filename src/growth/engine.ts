// The growth engine: a child's measurement against a growth reference of L, M
// and S rows, as an LMS z-score and a percentile from the standard normal
// percent table. The functions here are what the formula steps of the growth
// pages call; they run in the page script as they run in the tests.

import { fixDP22 } from '../runtime/fixdp.ts';
import { power } from '../runtime/math.ts';
import { StandardNormalTable } from './data/StandardNormalTable.ts';

/** One row of a reference: the exclusive upper bound of its key interval, then L (Box-Cox power), M (median), S (coefficient of variation). */
export type LmsRow = readonly [bound: number, L: number, M: number, S: number];

/** One growth chart for one sex, its rows in rising order of bound. */
export interface GrowthReference {
  /** What the rows are keyed by, and in which unit. */
  readonly key: 'age' | 'stature' | 'length';
  readonly keyUnit: 'months' | 'cm';
  /** What is measured, and in which unit M is. */
  readonly measurement: 'stature' | 'weight' | 'bmi' | 'length' | 'head';
  readonly unit: 'cm' | 'kg' | 'kg/m²';
  readonly sex: 'boys' | 'girls';
  /** The row of bound b holds the published row at b − publishedOffset (0.5 for the CDC mid-month rows). */
  readonly publishedOffset: number;
  readonly rows: readonly LmsRow[];
}

export interface Lms {
  readonly L: number;
  readonly M: number;
  readonly S: number;
}

/** What a key without a row gives: every z-score computed from it is not a number. */
export const NO_ROW: Lms = { L: 0, M: 0, S: 0 };

/**
 * L, M and S of the first row whose bound lies strictly above the key. A key
 * below the first bound takes the first row; a key at or above the last bound,
 * or one that is not a number, takes none.
 */
export function lmsAt(ref: GrowthReference, key: number): Lms {
  for (const [bound, L, M, S] of ref.rows) if (bound > key) return { L, M, S };
  return NO_ROW;
}

/**
 * A key rounded to three decimals as fixDP writes it (halves away from zero)
 * and read back as a number: 29.999999999999989 months becomes 30.
 */
export function roundKey(key: number): number {
  return Number(fixDP22(key, 3));
}

/** The age key of the age-indexed charts: the age in years × 12, rounded to three decimals. */
export function ageKeyMonths(ageYears: number): number {
  return roundKey(ageYears * 12);
}

/**
 * z = ((X / M)^L − 1) / (L × S), unclipped; not a number without a row
 * (L = M = S = 0), and for a measurement that no child has: 0 or below, or
 * not finite (a BMI from a stature of 0), which the power would otherwise
 * turn into an infinite or even an ordinary z-score.
 */
export function lmsZScore(x: number, L: number, M: number, S: number): number {
  if (!(x > 0 && x < Infinity)) return NaN;
  return (power(x / M, L) - 1) / (L * S);
}

/**
 * The percentile of a z-score: the table entry at |z| × 100 rounded (halves
 * up), taken from 100 for a negative z; 0.1 below −3.09 and 99.9 above 3.09;
 * not a number for a z-score that is not a finite number.
 */
export function ZtoPercentile(z: number): number {
  if (!Number.isFinite(z)) return NaN;
  if (z < -3.09) return 0.1;
  if (z > 3.09) return 99.9;
  const entry = StandardNormalTable[Math.round(Math.abs(z) * 100)]!;
  return z < 0 ? 100 - entry : entry;
}
