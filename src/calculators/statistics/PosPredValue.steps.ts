// The formula steps of PosPredValue, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Prevalence' | 'Sensitivity' | 'Specificity'
  | 'PPV';

export const steps: readonly FormulaStep<Name>[] = [
  {
    to: 'PPV',
    f: (v) =>
      (100 * (v.Prevalence * v.Sensitivity)) /
      (v.Prevalence * v.Sensitivity + (1 - v.Prevalence) * (1 - v.Specificity)),
  },
];
