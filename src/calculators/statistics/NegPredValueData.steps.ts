// The formula steps of NegPredValueData, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'Neg_Pred_Value', f: (v) => (100 * v.True_Neg!) / (v.True_Neg! + v.False_Neg!) },
];
