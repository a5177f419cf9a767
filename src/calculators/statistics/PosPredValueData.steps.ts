// The formula steps of PosPredValueData, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'True_Pos' | 'False_Pos'
  | 'Pos_Pred_Value';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Pos_Pred_Value', f: (v) => (100 * v.True_Pos) / (v.True_Pos + v.False_Pos) },
];
