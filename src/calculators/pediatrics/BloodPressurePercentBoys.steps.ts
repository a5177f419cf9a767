// The formula steps of BloodPressurePercentBoys, bundled as they are into its page script.

import { bpSteps, type BpSex } from '../../growth/bloodPressureSteps.ts';
import { StatureForAgeBoys } from '../../growth/data/StatureForAgeBoys.ts';
import type { FormulaStep } from '../../runtime/model.ts';

export const BOYS: BpSex = {
  stature: StatureForAgeBoys,
  systolic: {
    alpha: 102.19768, beta: [1.82416, 0.12776, 0.00249, -0.00135], gamma: [2.73157, -0.19618, -0.04659, 0.00947], sigma: 10.7128,
  },
  diastolic: {
    alpha: 61.01217, beta: [0.68314, -0.09835, 0.01711, 0.00045], gamma: [1.46993, -0.07849, -0.03144, 0.00967], sigma: 11.6032,
  },
};

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Age' | 'Height' | 'Systolic_BP' | 'Diastolic_BP'
  | 'Age_Months' | 'L' | 'M' | 'S' | 'Height_Z' | 'Height_Percentile' | 'Age_Factor' | 'Systolic_BP_Avg' | 'Diastolic_BP_Avg'
  | 'Systolic_BP_Z' | 'Diastolic_BP_Z' | 'Systolic_BP_Percentile' | 'Diastolic_BP_Percentile' | 'SBP_Threshold' | 'DBP_Threshold';

export const steps: readonly FormulaStep<Name>[] = bpSteps(BOYS);
