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

export const steps: readonly FormulaStep[] = bpSteps(BOYS);
