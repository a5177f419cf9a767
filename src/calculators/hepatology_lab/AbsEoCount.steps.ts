// The formula steps of AbsEoCount, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'Absolute_Eosinophil_Count', f: (v) => v.WBC! * v.Eosinophils! / 100 },
];
