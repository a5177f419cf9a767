// The formula steps of MELDNa, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';
import { meldNaScore, meldScore } from './shared/meldScores.steps.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Creatinine' | 'Bilirubin' | 'INR' | 'Serum_Na' | 'Hemodialysis_twice_in_week_prior'
  | 'MELD_score' | 'MELDNa_score';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'MELD_score', f: (v) => meldScore(v.Creatinine, v.Bilirubin, v.INR) },
  { to: 'MELDNa_score', f: (v) => meldNaScore(v.MELD_score, v.Serum_Na) },
];
