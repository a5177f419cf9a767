// The formula steps of BodyMassIndexBoys, bundled as they are into its page script.

import { ageChartSteps } from '../../growth/chartSteps.ts';
import { BmiForAgeBoys } from '../../growth/data/BmiForAgeBoys.ts';
import { sq } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // kg/m², from the weight in kg and the stature in cm.
  { to: 'BMI', f: (v) => v.Weight! / sq(v.Height! / 100) },
  ...ageChartSteps(BmiForAgeBoys, 'BMI'),
];
