// The formula steps of CreatinineCl_CG_SI, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Sex' | 'Age' | 'Serum_Creat' | 'Weight'
  | 'Creat_Clear';

export const steps: readonly FormulaStep<Name>[] = [
  // mL/s: age in years, weight in kg, serum creatinine in mcmol/L; taken from left to right.
  { to: 'Creat_Clear', f: (v) => 0.0205 * v.Sex * (140 - v.Age) * v.Weight / v.Serum_Creat },
];
