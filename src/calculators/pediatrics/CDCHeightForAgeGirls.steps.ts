// The formula steps of CDCHeightForAgeGirls, bundled as they are into its page script.

import { ageChartSteps } from '../../growth/chartSteps.ts';
import type { FormulaStep } from '../../runtime/model.ts';
import { StatureForAgeGirls } from '../../growth/data/StatureForAgeGirls.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Age' | 'Height'
  | 'Age_Months' | 'L' | 'M' | 'S' | 'Z_Score' | 'Percentile';

export const steps: readonly FormulaStep<Name>[] = ageChartSteps(StatureForAgeGirls, 'Height');
