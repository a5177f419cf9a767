// The formula steps of Likelihood, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Sensitivity' | 'Specificity'
  | 'LR_Pos' | 'LR_Neg';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'LR_Pos', f: (v) => v.Sensitivity / (1 - v.Specificity) },
  { to: 'LR_Neg', f: (v) => (1 - v.Sensitivity) / v.Specificity },
];
