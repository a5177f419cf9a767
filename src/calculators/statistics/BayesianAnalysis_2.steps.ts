// The formula steps of BayesianAnalysis_2, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';
import { tableStatistics } from './shared/testTable.steps.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'True_Pos' | 'False_Pos' | 'True_Neg' | 'False_Neg'
  | 'Sensitivity' | 'Specificity' | 'Prevalence' | 'Pos_Pred_Value' | 'Neg_Pred_Value' | 'LR_Pos' | 'LR_Neg' | 'Pre_Test_Odds'
  | 'Post_Odds_Pos' | 'Post_Prob_Pos' | 'Post_Odds_Neg' | 'Post_Prob_Neg' | 'False_Pos_Rate' | 'False_Neg_Rate' | 'Overall_Acc';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Sensitivity', f: (v) => v.True_Pos / (v.True_Pos + v.False_Neg) },
  { to: 'Specificity', f: (v) => v.True_Neg / (v.True_Neg + v.False_Pos) },
  { to: 'Prevalence', f: (v) => (v.True_Pos + v.False_Neg) / (v.True_Pos + v.True_Neg + v.False_Pos + v.False_Neg) },
  ...tableStatistics,
  { to: 'Overall_Acc', f: (v) => (100 * (v.True_Pos + v.True_Neg)) / (v.True_Pos + v.True_Neg + v.False_Pos + v.False_Neg) },
];
