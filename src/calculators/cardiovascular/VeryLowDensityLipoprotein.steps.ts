// The formula steps of VeryLowDensityLipoprotein, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'VLDL', f: (v) => v.Triglycerides! / 5 },
];
