// The formula steps of AaPO2Correction, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // AaPO2 in mmHg, FIO2 in percent.
  { to: 'AaPO2_Corrected', f: (v) => 21 * v.AaPO2! / v.FIO2! },
];
