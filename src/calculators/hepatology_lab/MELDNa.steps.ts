// The formula steps of MELDNa, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';
import { meldNaScore, meldScore } from './shared/meldScores.steps.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'MELD_score', f: (v) => meldScore(v.Creatinine!, v.Bilirubin!, v.INR!) },
  { to: 'MELDNa_score', f: (v) => meldNaScore(v.MELD_score!, v.Serum_Na!) },
];
