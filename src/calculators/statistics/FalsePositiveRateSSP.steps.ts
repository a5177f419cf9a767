// The formula steps of FalsePositiveRateSSP, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Prevalence' | 'Specificity'
  | 'False_Pos' | 'True_Neg' | 'False_Pos_Rate';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'False_Pos', f: (v) => (1 - v.Specificity) * (1 - v.Prevalence) },
  { to: 'True_Neg', f: (v) => v.Specificity * (1 - v.Prevalence) },
  // As a quotient, not 100 × (1 − Sp): it decides the last bits and gives NaN at a prevalence of 1.
  { to: 'False_Pos_Rate', f: (v) => (100 * v.False_Pos) / (v.False_Pos + v.True_Neg) },
];
