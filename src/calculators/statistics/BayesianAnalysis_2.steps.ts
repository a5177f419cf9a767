// The formula steps of BayesianAnalysis_2, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';
import { tableStatistics } from './shared/testTable.steps.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'Sensitivity', f: (v) => v.True_Pos! / (v.True_Pos! + v.False_Neg!) },
  { to: 'Specificity', f: (v) => v.True_Neg! / (v.True_Neg! + v.False_Pos!) },
  { to: 'Prevalence', f: (v) => (v.True_Pos! + v.False_Neg!) / (v.True_Pos! + v.True_Neg! + v.False_Pos! + v.False_Neg!) },
  ...tableStatistics,
  { to: 'Overall_Acc', f: (v) => (100 * (v.True_Pos! + v.True_Neg!)) / (v.True_Pos! + v.True_Neg! + v.False_Pos! + v.False_Neg!) },
];
