// The formula steps of AnionGapHypoAlb, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Na' | 'Cl' | 'HCO3' | 'Normal_Alb' | 'Observed_Alb'
  | 'Anion_Gap' | 'Adjusted_Gap';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Anion_Gap', f: (v) => v.Na - v.Cl - v.HCO3 },
  { to: 'Adjusted_Gap', f: (v) => v.Anion_Gap + 2.5 * (v.Normal_Alb - v.Observed_Alb) },
];
