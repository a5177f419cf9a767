// The formula steps of BayesianAnalysis_1, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';
import { tableStatistics } from './shared/testTable.steps.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Prevalence' | 'Sensitivity' | 'Specificity'
  | 'True_Pos' | 'False_Pos' | 'True_Neg' | 'False_Neg' | 'Pos_Pred_Value' | 'Neg_Pred_Value' | 'LR_Pos' | 'LR_Neg'
  | 'Pre_Test_Odds' | 'Post_Odds_Pos' | 'Post_Prob_Pos' | 'Post_Odds_Neg' | 'Post_Prob_Neg' | 'False_Pos_Rate' | 'False_Neg_Rate'
  | 'Overall_Acc';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'True_Pos', f: (v) => v.Sensitivity * v.Prevalence },
  { to: 'False_Pos', f: (v) => (1 - v.Specificity) * (1 - v.Prevalence) },
  { to: 'True_Neg', f: (v) => v.Specificity * (1 - v.Prevalence) },
  { to: 'False_Neg', f: (v) => (1 - v.Sensitivity) * v.Prevalence },
  ...tableStatistics,
  // The four cells make up the whole population.
  { to: 'Overall_Acc', f: (v) => 100 * (v.True_Pos + v.True_Neg) },
];
