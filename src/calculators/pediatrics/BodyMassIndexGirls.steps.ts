// The formula steps of BodyMassIndexGirls, bundled as they are into its page script.

import { ageChartSteps } from '../../growth/chartSteps.ts';
import { BmiForAgeGirls } from '../../growth/data/BmiForAgeGirls.ts';
import { sq } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // kg/m², from the weight in kg and the stature in cm.
  { to: 'BMI', f: (v) => v.Weight! / sq(v.Height! / 100) },
  ...ageChartSteps(BmiForAgeGirls, 'BMI'),
];
