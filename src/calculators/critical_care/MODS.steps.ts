// The formula steps of MODS, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'PaO2' | 'FIO2' | 'Central_Venous_Pressure' | 'Mean_Arterial_Pressure' | 'Heart_Rate' | 'Platelets' | 'Bilirubin'
  | 'Creatinine' | 'Glasgow_Coma_Score' | 'pafi_p' | 'platelets_p' | 'bili_p' | 'pahr_p' | 'renal_p' | 'gcs_p'
  | 'pafi' | 'pahr' | 'MODS_Score';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'pafi', f: (v) => 100 * v.PaO2 / v.FIO2 },
  { to: 'pahr', f: (v) => v.Heart_Rate * v.Central_Venous_Pressure / v.Mean_Arterial_Pressure },
  // Each class of the published table runs from above the next better class's
  // upper end to its own upper end, as its adjusted heart rate classes are
  // written (10.1 - 15.0 after 10.0 and below): the ratio classes 226 - 300,
  // 151 - 225 and 76 - 150 are above 225, above 150 and above 75, the
  // bilirubin class 21 - 60 is above 20 up to 60, and so on.
  { to: 'pafi_p', ladder: { on: 'pafi', rules: [['>', 300, 0], ['>', 225, 1], ['>', 150, 2], ['>', 75, 3]], otherwise: 4 } },
  { to: 'platelets_p', ladder: { on: 'Platelets', rules: [['>', 120, 0], ['>', 80, 1], ['>', 50, 2], ['>', 20, 3]], otherwise: 4 } },
  { to: 'bili_p', ladder: { on: 'Bilirubin', rules: [['<=', 20, 0], ['<=', 60, 1], ['<=', 120, 2], ['<=', 240, 3]], otherwise: 4 } },
  { to: 'pahr_p', ladder: { on: 'pahr', rules: [['>', 30, 4], ['>', 20, 3], ['>', 15, 2], ['>', 10, 1]], otherwise: 0 } },
  { to: 'renal_p', ladder: { on: 'Creatinine', rules: [['<=', 100, 0], ['<=', 200, 1], ['<=', 350, 2], ['<=', 500, 3]], otherwise: 4 } },
  { to: 'gcs_p', ladder: { on: 'Glasgow_Coma_Score', rules: [['>', 14, 0], ['>', 12, 1], ['>', 9, 2], ['>', 6, 3]], otherwise: 4 } },
  // An FiO2 or a mean arterial pressure of 0 leaves its ratio without a value
  // (infinite, or not a number): the organ cannot be scored, so neither can the patient.
  {
    to: 'MODS_Score',
    f: (v) => Number.isFinite(v.pafi) && Number.isFinite(v.pahr)
      ? v.pafi_p + v.platelets_p + v.bili_p + v.pahr_p + v.renal_p + v.gcs_p
      : NaN,
  },
];
