// The formula steps of CDCWeightForAgeGirls, bundled as they are into its page script.

import { ageChartSteps } from '../../growth/chartSteps.ts';
import { WeightForAgeGirls } from '../../growth/data/WeightForAgeGirls.ts';
import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Age' | 'Weight'
  | 'Age_Months' | 'L' | 'M' | 'S' | 'Z_Score' | 'Percentile';

export const steps: readonly FormulaStep<Name>[] = ageChartSteps(WeightForAgeGirls, 'Weight');
