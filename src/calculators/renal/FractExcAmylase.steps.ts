// The formula steps of FractExcAmylase, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'FE_Amylase', f: (v) => (100 * (v.Urine_Amylase! * v.Plasma_Creat!)) / (v.Plasma_Amylase! * v.Urine_Creat!) },
];
