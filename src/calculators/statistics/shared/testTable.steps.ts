// The statistics of a diagnostic test's 2×2 table shared by the two Bayesian
// panels, once each has its four cells, its sensitivity, specificity and
// prevalence.

import type { FormulaStep } from '../../../runtime/model.ts';

/** The names the table's statistics read (the cells and the test's figures) and compute. */
export type TableName =
  | 'True_Pos' | 'False_Pos' | 'True_Neg' | 'False_Neg' | 'Sensitivity' | 'Specificity' | 'Prevalence'
  | 'Pos_Pred_Value' | 'Neg_Pred_Value' | 'LR_Pos' | 'LR_Neg' | 'Pre_Test_Odds' | 'Post_Odds_Pos' | 'Post_Prob_Pos' | 'Post_Odds_Neg'
  | 'Post_Prob_Neg' | 'False_Pos_Rate' | 'False_Neg_Rate';

export const tableStatistics: readonly FormulaStep<TableName>[] = [
  { to: 'Pos_Pred_Value', f: (v) => (100 * v.True_Pos) / (v.True_Pos + v.False_Pos) },
  { to: 'Neg_Pred_Value', f: (v) => (100 * v.True_Neg) / (v.True_Neg + v.False_Neg) },
  { to: 'LR_Pos', f: (v) => v.Sensitivity / (1 - v.Specificity) },
  { to: 'LR_Neg', f: (v) => (1 - v.Sensitivity) / v.Specificity },
  { to: 'Pre_Test_Odds', f: (v) => v.Prevalence / (1 - v.Prevalence) },
  { to: 'Post_Odds_Pos', f: (v) => v.Pre_Test_Odds * v.LR_Pos },
  { to: 'Post_Prob_Pos', f: (v) => v.Post_Odds_Pos / (1 + v.Post_Odds_Pos) },
  { to: 'Post_Odds_Neg', f: (v) => v.Pre_Test_Odds * v.LR_Neg },
  { to: 'Post_Prob_Neg', f: (v) => v.Post_Odds_Neg / (1 + v.Post_Odds_Neg) },
  { to: 'False_Pos_Rate', f: (v) => (100 * v.False_Pos) / (v.False_Pos + v.True_Neg) },
  { to: 'False_Neg_Rate', f: (v) => (100 * v.False_Neg) / (v.True_Pos + v.False_Neg) },
];
