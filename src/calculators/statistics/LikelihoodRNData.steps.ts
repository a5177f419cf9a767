// The formula steps of LikelihoodRNData, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'True_Pos' | 'False_Pos' | 'True_Neg' | 'False_Neg'
  | 'Sensitivity' | 'Specificity' | 'LR_Neg';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Sensitivity', f: (v) => v.True_Pos / (v.True_Pos + v.False_Neg) },
  { to: 'Specificity', f: (v) => v.True_Neg / (v.True_Neg + v.False_Pos) },
  // From the unrounded fractions above, whatever units they are shown in.
  { to: 'LR_Neg', f: (v) => (1 - v.Sensitivity) / v.Specificity },
];
