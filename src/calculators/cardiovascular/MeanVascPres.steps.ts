// The formula steps of MeanVascPres, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'MV_BP', f: (v) => v.Diastolic_BP! + (v.Systolic_BP! - v.Diastolic_BP!) / 3 },
];
