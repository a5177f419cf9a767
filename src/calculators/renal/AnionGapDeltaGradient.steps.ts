// The formula steps of AnionGapDeltaGradient, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'Anion_Gap', f: (v) => v.Na! - (v.Cl! + v.HCO3!) },
  { to: 'Delta_Gap', f: (v) => v.Anion_Gap! - v.Baseline_Gap! },
  { to: 'Delta_HCO3', f: (v) => 25 - v.HCO3! },
  { to: 'Delta_Delta_Gradient', f: (v) => v.Delta_Gap! - v.Delta_HCO3! },
];
