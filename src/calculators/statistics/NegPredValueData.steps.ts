// The formula steps of NegPredValueData, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'True_Neg' | 'False_Neg'
  | 'Neg_Pred_Value';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Neg_Pred_Value', f: (v) => (100 * v.True_Neg) / (v.True_Neg + v.False_Neg) },
];
