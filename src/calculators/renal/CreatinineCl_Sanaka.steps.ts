// The formula steps of CreatinineCl_Sanaka, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Sex' | 'Mult_Factor' | 'Add_Factor' | 'Age' | 'Serum_Creat' | 'Plasma_Albumin' | 'Weight'
  | 'CrCl';

export const steps: readonly FormulaStep<Name>[] = [
  // mL/min: weight in kg, plasma albumin in gm/dL, serum creatinine in mg/dL; the factor pair by sex.
  { to: 'CrCl', f: (v) => (v.Weight * ((v.Mult_Factor * v.Plasma_Albumin) + v.Add_Factor)) / (100 * v.Serum_Creat) },
];
