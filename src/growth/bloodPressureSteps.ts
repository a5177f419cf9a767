// Children’s blood-pressure percentiles: the regression of the Fourth Report on
// age and stature z-score, and the steps the boys’ and girls’ pages run.

import { power } from '../runtime/math.ts';
import type { FormulaStep } from '../runtime/model.ts';
import { ageKeyMonths, lmsAt, lmsZScore, ZtoPercentile, type GrowthReference } from './engine.ts';

/** Expected pressure α + Σ βi·A^i + Σ γi·Z^i (mmHg), and the standard deviation σ about it. */
export interface BpRegression {
  readonly alpha: number;
  readonly beta: readonly [number, number, number, number];
  readonly gamma: readonly [number, number, number, number];
  readonly sigma: number;
}

/** The expected pressure for A = age in years − 10 and the stature z-score Z. */
export function expectedPressure(r: BpRegression, a: number, z: number): number {
  return r.alpha + r.beta[0] * a + r.beta[1] * power(a, 2) + r.beta[2] * power(a, 3) + r.beta[3] * power(a, 4)
    + r.gamma[0] * z + r.gamma[1] * power(z, 2) + r.gamma[2] * power(z, 3) + r.gamma[3] * power(z, 4);
}

/** The z-score of the 99th percentile. */
export const Z99 = 2.326348;

export interface BpSex {
  readonly stature: GrowthReference;
  readonly systolic: BpRegression;
  readonly diastolic: BpRegression;
}

/** The computation of both pages: stature percentile, pressure percentiles, stage II thresholds. */
/** The names of a blood-pressure page's values: its entries, then what the steps compute. */
export type BpName =
  | 'Age' | 'Height' | 'Systolic_BP' | 'Diastolic_BP'
  | 'Age_Months' | 'L' | 'M' | 'S' | 'Height_Z' | 'Height_Percentile' | 'Age_Factor' | 'Systolic_BP_Avg' | 'Diastolic_BP_Avg'
  | 'Systolic_BP_Z' | 'Diastolic_BP_Z' | 'Systolic_BP_Percentile' | 'Diastolic_BP_Percentile' | 'SBP_Threshold' | 'DBP_Threshold';

export function bpSteps(sex: BpSex): FormulaStep<BpName>[] {
  return [
    { to: 'Age_Months', f: (v) => ageKeyMonths(v.Age) },
    { to: 'L', f: (v) => lmsAt(sex.stature, v.Age_Months).L },
    { to: 'M', f: (v) => lmsAt(sex.stature, v.Age_Months).M },
    { to: 'S', f: (v) => lmsAt(sex.stature, v.Age_Months).S },
    { to: 'Height_Z', f: (v) => lmsZScore(v.Height, v.L, v.M, v.S) },
    { to: 'Height_Percentile', f: (v) => ZtoPercentile(v.Height_Z) },
    // From the age in years as entered, not from the rounded key.
    { to: 'Age_Factor', f: (v) => v.Age - 10 },
    { to: 'Systolic_BP_Avg', f: (v) => expectedPressure(sex.systolic, v.Age_Factor, v.Height_Z) },
    { to: 'Diastolic_BP_Avg', f: (v) => expectedPressure(sex.diastolic, v.Age_Factor, v.Height_Z) },
    { to: 'Systolic_BP_Z', f: (v) => (v.Systolic_BP - v.Systolic_BP_Avg) / sex.systolic.sigma },
    { to: 'Diastolic_BP_Z', f: (v) => (v.Diastolic_BP - v.Diastolic_BP_Avg) / sex.diastolic.sigma },
    { to: 'Systolic_BP_Percentile', f: (v) => ZtoPercentile(v.Systolic_BP_Z) },
    { to: 'Diastolic_BP_Percentile', f: (v) => ZtoPercentile(v.Diastolic_BP_Z) },
    { to: 'SBP_Threshold', f: (v) => Z99 * sex.systolic.sigma + v.Systolic_BP_Avg + 5 },
    { to: 'DBP_Threshold', f: (v) => Z99 * sex.diastolic.sigma + v.Diastolic_BP_Avg + 5 },
  ];
}
