// The formula steps of NegPredVal, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Prevalence' | 'Sensitivity' | 'Specificity'
  | 'NPV';

export const steps: readonly FormulaStep<Name>[] = [
  {
    to: 'NPV',
    f: (v) =>
      (100 * ((1 - v.Prevalence) * v.Specificity)) /
      ((1 - v.Prevalence) * v.Specificity + v.Prevalence * (1 - v.Sensitivity)),
  },
];
