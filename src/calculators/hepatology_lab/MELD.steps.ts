// The formula steps of MELD, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';
import { meldScore } from './shared/meldScores.steps.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Creatinine' | 'Bilirubin' | 'INR' | 'Hemodialysis_twice_in_week_prior'
  | 'MELD_Score';

export const steps: readonly FormulaStep<Name>[] = [{ to: 'MELD_Score', f: (v) => meldScore(v.Creatinine, v.Bilirubin, v.INR) }];
