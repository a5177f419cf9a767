// The formula steps of PosPredValueData, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'Pos_Pred_Value', f: (v) => (100 * v.True_Pos!) / (v.True_Pos! + v.False_Pos!) },
];
