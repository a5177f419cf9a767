// The formula steps of CalciumAlbumin, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'Ca', f: (v) => v.Serum_Ca! + 0.8 * (v.Normal_Albumin! - v.Patient_Albumin!) },
];
