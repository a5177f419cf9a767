// The formula steps of BayesianAnalysis_1, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';
import { tableStatistics } from './shared/testTable.steps.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'True_Pos', f: (v) => v.Sensitivity! * v.Prevalence! },
  { to: 'False_Pos', f: (v) => (1 - v.Specificity!) * (1 - v.Prevalence!) },
  { to: 'True_Neg', f: (v) => v.Specificity! * (1 - v.Prevalence!) },
  { to: 'False_Neg', f: (v) => (1 - v.Sensitivity!) * v.Prevalence! },
  ...tableStatistics,
  // The four cells make up the whole population.
  { to: 'Overall_Acc', f: (v) => 100 * (v.True_Pos! + v.True_Neg!) },
];
