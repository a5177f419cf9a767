// The formula steps of MELDNa_SI, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';
import { meldNaScore, meldScore } from './shared/meldScores.steps.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'MELD_score', f: (v) => meldScore(v.Creatinine! / 88.4, v.Bilirubin! / 17.1, v.INR!) },
  { to: 'MELDNa_score', f: (v) => meldNaScore(v.MELD_score!, v.Serum_Na!) },
];
