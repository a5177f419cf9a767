// The formula steps of AnionGapHypoAlb, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'Anion_Gap', f: (v) => v.Na! - v.Cl! - v.HCO3! },
  { to: 'Adjusted_Gap', f: (v) => v.Anion_Gap! + 2.5 * (v.Normal_Alb! - v.Observed_Alb!) },
];
