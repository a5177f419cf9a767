// The formula steps of SOFA, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'PaO2' | 'FIO2' | 'Ventilatory_Support' | 'Platelets' | 'Total_Bilirubin' | 'Blood_Pressure' | 'Glasgow_Coma_Score'
  | 'Creatinine' | 'Urine_Output' | 'pafi_Factor' | 'Platelets_Factor' | 'Total_Bilirubin_Factor' | 'Glasgow_Coma_Score_Factor'
  | 'Renal_Factor'
  | 'pafi' | 'SOFA_Score';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'pafi', f: (v) => 100 * v.PaO2 / v.FIO2 },
  // Strict bounds, as the published table has them (below 400: 1; below 300: 2 …). The full ladder
  // holds under ventilatory support; without it the points stop at 2.
  { to: 'pafi_Factor', ladder: { on: 'pafi', rules: [['<', 100, 4], ['<', 200, 3], ['<', 300, 2], ['<', 400, 1]], otherwise: 0 } },
  { to: 'pafi_Factor', f: (v) => (v.Ventilatory_Support === 1 ? v.pafi_Factor : Math.min(v.pafi_Factor, 2)) },
  { to: 'Platelets_Factor', ladder: { on: 'Platelets', rules: [['<', 20, 4], ['<', 50, 3], ['<', 100, 2], ['<', 150, 1]], otherwise: 0 } },
  { to: 'Total_Bilirubin_Factor', ladder: { on: 'Total_Bilirubin', rules: [['<', 1.2, 0], ['<', 2, 1], ['<', 6, 2], ['<', 12, 3]], otherwise: 4 } },
  { to: 'Glasgow_Coma_Score_Factor', ladder: { on: 'Glasgow_Coma_Score', rules: [['>', 14, 0], ['>', 12, 1], ['>', 9, 2], ['>', 5, 3]], otherwise: 4 } },
  { to: 'Renal_Factor', ladder: { on: 'Creatinine', rules: [['<', 1.2, 0], ['<', 2, 1], ['<', 3.5, 2], ['<', 5, 3]], otherwise: 4 } },
  {
    to: 'Renal_Factor',
    f: (v) => {
      let p = v.Renal_Factor;
      if (p < 3 && v.Urine_Output < 500) p = 3;
      if (p < 4 && v.Urine_Output < 200) p = 4;
      return p;
    },
  },
  // An FiO2 of 0 leaves the ratio without a value (infinite, or not a number): no score.
  {
    to: 'SOFA_Score',
    f: (v) => Number.isFinite(v.pafi)
      ? v.pafi_Factor + v.Platelets_Factor + v.Total_Bilirubin_Factor + v.Blood_Pressure + v.Glasgow_Coma_Score_Factor + v.Renal_Factor
      : NaN,
  },
];
