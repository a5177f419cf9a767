// The formula steps of CirrhosisProbability_QV, bundled as they are into its page script.

import { ladder } from '../../runtime/compute.ts';
import { eTo, sqr } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

// The part scores of the CDS. A value that is not a number earns no score, so
// that the CDS is not a number either; a value within rounding of a threshold
// (an INR of 140 % is 1.4000000000000001) scores as the threshold itself.
/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Age' | 'Platelets' | 'ALT' | 'AST' | 'Top_Normal_AST' | 'INR'
  | 'Platelet_Score' | 'ALT_AST_Ratio' | 'ALT_AST_Ratio_Score' | 'INR_Score' | 'CDS' | 'Log_Odds_Lok' | 'Lok_Index' | 'GUCI'
  | 'APRI' | 'FIB4';

export const steps: readonly FormulaStep<Name>[] = [
  // Platelets in 10^9/L: > 340 → 0; 280–340 → 1; 220–279 → 2; 160–219 → 3; 100–159 → 4; 40–99 → 5; < 40 → 6.
  {
    to: 'Platelet_Score',
    f: (v) => ladder({
      on: 'Platelets',
      rules: [['>', 340, 0], ['>=', 280, 1], ['>=', 220, 2], ['>=', 160, 3], ['>=', 100, 4], ['>=', 40, 5], ['<', 40, 6]],
      otherwise: NaN,
    }, v),
  },
  { to: 'ALT_AST_Ratio', f: (v) => v.ALT / v.AST },
  // ALT/AST: > 1.7 → 0; 1.2–1.7 → 1; 0.6–1.19 → 2; < 0.6 → 3.
  {
    to: 'ALT_AST_Ratio_Score',
    f: (v) => ladder({ on: 'ALT_AST_Ratio', rules: [['>', 1.7, 0], ['>=', 1.2, 1], ['>=', 0.6, 2], ['<', 0.6, 3]], otherwise: NaN }, v),
  },
  // INR: < 1.1 → 0; 1.1–1.4 → 1; > 1.4 → 2.
  { to: 'INR_Score', f: (v) => ladder({ on: 'INR', rules: [['<', 1.1, 0], ['<=', 1.4, 1], ['>', 1.4, 2]], otherwise: NaN }, v) },
  { to: 'CDS', f: (v) => v.Platelet_Score + v.ALT_AST_Ratio_Score + v.INR_Score },
  // The Lok model takes AST/ALT (the CDS takes ALT/AST); platelets in 10^9/L.
  { to: 'Log_Odds_Lok', f: (v) => 1.26 * v.AST / v.ALT + 5.27 * v.INR - 0.0089 * v.Platelets - 5.56 },
  { to: 'Lok_Index', f: (v) => eTo(v.Log_Odds_Lok) / (1 + eTo(v.Log_Odds_Lok)) },
  { to: 'GUCI', f: (v) => (v.AST / v.Top_Normal_AST) * v.INR * 100 / v.Platelets },
  { to: 'APRI', f: (v) => (v.AST / v.Top_Normal_AST) * (100 / v.Platelets) },
  // Age in years.
  { to: 'FIB4', f: (v) => v.Age * v.AST / (v.Platelets * sqr(v.ALT)) },
];
