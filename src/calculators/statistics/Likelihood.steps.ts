// The formula steps of Likelihood, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'LR_Pos', f: (v) => v.Sensitivity! / (1 - v.Specificity!) },
  { to: 'LR_Neg', f: (v) => (1 - v.Sensitivity!) / v.Specificity! },
];
