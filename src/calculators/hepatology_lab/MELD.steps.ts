// The formula steps of MELD, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';
import { meldScore } from './shared/meldScores.steps.ts';

export const steps: readonly FormulaStep[] = [{ to: 'MELD_Score', f: (v) => meldScore(v.Creatinine!, v.Bilirubin!, v.INR!) }];
