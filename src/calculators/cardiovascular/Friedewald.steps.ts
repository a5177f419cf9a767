// The formula steps of Friedewald, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // Triglycerides / 5 estimates VLDL cholesterol in mg/dL.
  { to: 'LDL', f: (v) => v.Total_Chol! - v.Triglyceride! / 5 - v.HDL! },
];
