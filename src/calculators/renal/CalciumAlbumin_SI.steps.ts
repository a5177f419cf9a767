// The formula steps of CalciumAlbumin_SI, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Serum_Ca' | 'Normal_Albumin' | 'Patient_Albumin'
  | 'Ca';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Ca', f: (v) => v.Serum_Ca + 0.02 * (v.Normal_Albumin - v.Patient_Albumin) },
];
