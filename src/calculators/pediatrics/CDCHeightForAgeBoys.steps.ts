// The formula steps of CDCHeightForAgeBoys, bundled as they are into its page script.

import { ageChartSteps } from '../../growth/chartSteps.ts';
import type { FormulaStep } from '../../runtime/model.ts';
import { StatureForAgeBoys } from '../../growth/data/StatureForAgeBoys.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Age' | 'Height'
  | 'Age_Months' | 'L' | 'M' | 'S' | 'Z_Score' | 'Percentile';

export const steps: readonly FormulaStep<Name>[] = ageChartSteps(StatureForAgeBoys, 'Height');
