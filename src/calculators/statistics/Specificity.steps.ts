// The formula steps of Specificity, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'True_Negatives' | 'False_Positives'
  | 'Spec';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Spec', f: (v) => (100 * v.True_Negatives) / (v.True_Negatives + v.False_Positives) },
];
