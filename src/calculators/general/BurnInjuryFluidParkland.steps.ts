// The formula steps of BurnInjuryFluidParkland, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // mL: 4 mL per kg and per percent of non-superficial burned area.
  { to: 'Total_Crystalloid_For_First_24_Hours', f: (v) => 4 * v.Weight! * v.Percent_Nonsuperficial_Burn_Area! },
  // mL/hr: half the total over 8 hours, half over 16.
  { to: 'Rate_First_8_Hours', f: (v) => v.Total_Crystalloid_For_First_24_Hours! / 16 },
  { to: 'Rate_Next_16_Hours', f: (v) => v.Total_Crystalloid_For_First_24_Hours! / 32 },
];
