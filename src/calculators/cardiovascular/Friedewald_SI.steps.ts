// The formula steps of Friedewald_SI, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'LDL', f: (v) => v.Total_Chol! - v.Triglyceride! / 2.2 - v.HDL! },
];
