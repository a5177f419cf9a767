// The formula steps of HOMA, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // Insulin in mIU/mL, glucose in mmol/L.
  { to: 'HOMA_IR', f: (v) => v.Fasting_Insulin! * v.Fasting_Glu! / 22.5 },
];
