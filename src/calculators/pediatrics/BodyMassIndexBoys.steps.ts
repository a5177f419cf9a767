// The formula steps of BodyMassIndexBoys, bundled as they are into its page script.

import { ageChartSteps } from '../../growth/chartSteps.ts';
import { BmiForAgeBoys } from '../../growth/data/BmiForAgeBoys.ts';
import { sq } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Age' | 'Height' | 'Weight'
  | 'BMI' | 'Age_Months' | 'L' | 'M' | 'S' | 'Z_Score' | 'Percentile';

export const steps: readonly FormulaStep<Name>[] = [
  // kg/m², from the weight in kg and the stature in cm.
  { to: 'BMI', f: (v) => v.Weight / sq(v.Height / 100) },
  ...ageChartSteps(BmiForAgeBoys, 'BMI'),
];
