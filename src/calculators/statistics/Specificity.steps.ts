// The formula steps of Specificity, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'Spec', f: (v) => (100 * v.True_Negatives!) / (v.True_Negatives! + v.False_Positives!) },
];
