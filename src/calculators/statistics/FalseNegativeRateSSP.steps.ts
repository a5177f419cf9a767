// The formula steps of FalseNegativeRateSSP, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Prevalence' | 'Sensitivity'
  | 'True_Pos' | 'False_Neg' | 'Pre_Test_Odds' | 'False_Neg_Rate';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'True_Pos', f: (v) => v.Sensitivity * v.Prevalence },
  { to: 'False_Neg', f: (v) => (1 - v.Sensitivity) * v.Prevalence },
  { to: 'Pre_Test_Odds', f: (v) => v.Prevalence / (1 - v.Prevalence) },
  // As a quotient, not 100 × (1 − Se): it decides the last bits and gives NaN at a prevalence of 0.
  { to: 'False_Neg_Rate', f: (v) => (100 * v.False_Neg) / (v.True_Pos + v.False_Neg) },
];
