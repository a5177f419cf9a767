// The formula steps of CreatinineClMass, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // mL/min from the mass (gm per day) and the serum creatinine (mg/dL).
  { to: 'Creat_Clear', f: (v) => v.Urine_Creat_Mass_24_Hours! / v.Serum_Creat_Conc! / 0.0144 },
];
