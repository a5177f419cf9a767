// The formula steps of AUCCarboplat, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Target_AUC' | 'Sex' | 'Age' | 'Serum_Creat' | 'Weight'
  | 'GFR' | 'Carboplatin_Dose';

export const steps: readonly FormulaStep<Name>[] = [
  // mL/min from years, mg/dL and kg, 0.85 for women; evaluated left to right, not capped.
  { to: 'GFR', f: (v) => v.Sex * (140 - v.Age) / v.Serum_Creat * v.Weight / 72 },
  // mg.
  { to: 'Carboplatin_Dose', f: (v) => v.Target_AUC * (v.GFR + 25) },
];
