// The formula steps of Sensitivity, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'Sens', f: (v) => (100 * v.True_positives!) / (v.True_positives! + v.False_negatives!) },
];
