// The formula steps of BurnInjuryFluidParkland, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Weight' | 'Percent_Nonsuperficial_Burn_Area'
  | 'Total_Crystalloid_For_First_24_Hours' | 'Rate_First_8_Hours' | 'Rate_Next_16_Hours';

export const steps: readonly FormulaStep<Name>[] = [
  // mL: 4 mL per kg and per percent of non-superficial burned area.
  { to: 'Total_Crystalloid_For_First_24_Hours', f: (v) => 4 * v.Weight * v.Percent_Nonsuperficial_Burn_Area },
  // mL/hr: half the total over 8 hours, half over 16.
  { to: 'Rate_First_8_Hours', f: (v) => v.Total_Crystalloid_For_First_24_Hours / 16 },
  { to: 'Rate_Next_16_Hours', f: (v) => v.Total_Crystalloid_For_First_24_Hours / 32 },
];
