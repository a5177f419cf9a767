// The formula steps of CreatinineClMass, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Urine_Creat_Mass_24_Hours' | 'Serum_Creat_Conc'
  | 'Creat_Clear';

export const steps: readonly FormulaStep<Name>[] = [
  // mL/min from the mass (gm per day) and the serum creatinine (mg/dL).
  { to: 'Creat_Clear', f: (v) => v.Urine_Creat_Mass_24_Hours / v.Serum_Creat_Conc / 0.0144 },
];
