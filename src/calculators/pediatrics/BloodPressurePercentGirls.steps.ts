// The formula steps of BloodPressurePercentGirls, bundled as they are into its page script.

import { bpSteps, type BpSex } from '../../growth/bloodPressureSteps.ts';
import { StatureForAgeGirls } from '../../growth/data/StatureForAgeGirls.ts';
import type { FormulaStep } from '../../runtime/model.ts';

export const GIRLS: BpSex = {
  stature: StatureForAgeGirls,
  systolic: {
    alpha: 102.01027, beta: [1.94397, 0.00598, -0.00789, -0.00059], gamma: [2.03526, 0.02534, -0.01884, 0.00121], sigma: 10.4855,
  },
  diastolic: {
    alpha: 60.50510, beta: [1.01301, 0.01157, 0.00424, -0.00137], gamma: [1.16641, 0.12795, -0.03869, -0.00079], sigma: 10.9573,
  },
};

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Age' | 'Height' | 'Systolic_BP' | 'Diastolic_BP'
  | 'Age_Months' | 'L' | 'M' | 'S' | 'Height_Z' | 'Height_Percentile' | 'Age_Factor' | 'Systolic_BP_Avg' | 'Diastolic_BP_Avg'
  | 'Systolic_BP_Z' | 'Diastolic_BP_Z' | 'Systolic_BP_Percentile' | 'Diastolic_BP_Percentile' | 'SBP_Threshold' | 'DBP_Threshold';

export const steps: readonly FormulaStep<Name>[] = bpSteps(GIRLS);
