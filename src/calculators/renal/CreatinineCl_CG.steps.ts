// The formula steps of CreatinineCl_CG, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Sex' | 'Age' | 'Serum_Creat' | 'Weight'
  | 'Creat_Clear';

export const steps: readonly FormulaStep<Name>[] = [
  // mL/min: age in years, serum creatinine in mg/dL, weight in kg; the quotient first, as written.
  { to: 'Creat_Clear', f: (v) => v.Sex * ((140 - v.Age) / v.Serum_Creat) * (v.Weight / 72) },
];
