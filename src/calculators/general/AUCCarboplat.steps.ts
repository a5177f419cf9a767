// The formula steps of AUCCarboplat, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // mL/min from years, mg/dL and kg, 0.85 for women; evaluated left to right, not capped.
  { to: 'GFR', f: (v) => v.Sex! * (140 - v.Age!) / v.Serum_Creat! * v.Weight! / 72 },
  // mg.
  { to: 'Carboplatin_Dose', f: (v) => v.Target_AUC! * (v.GFR! + 25) },
];
