// The formula steps of AnionGapDeltaRatio, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Na' | 'Cl' | 'HCO3' | 'Baseline_Gap'
  | 'Anion_Gap' | 'Delta_Gap' | 'Delta_HCO3' | 'Delta_Delta_Ratio';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Anion_Gap', f: (v) => v.Na - (v.Cl + v.HCO3) },
  { to: 'Delta_Gap', f: (v) => v.Anion_Gap - v.Baseline_Gap },
  { to: 'Delta_HCO3', f: (v) => 25 - v.HCO3 },
  // A bicarbonate of 25 leaves the divisor at 0: the ratio shows as Infinity or NaN.
  { to: 'Delta_Delta_Ratio', f: (v) => v.Delta_Gap / v.Delta_HCO3 },
];
