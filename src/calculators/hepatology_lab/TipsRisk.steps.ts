// The formula steps of TipsRisk, bundled as they are into its page script.

import { eTo, finite, power } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';
import { meldPredictor } from './shared/meldScores.steps.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Creat' | 'Bili' | 'INR' | 'Cause' | 'Days'
  | 'Risk_Score' | 'Survival';

export const steps: readonly FormulaStep<Name>[] = [
  {
    to: 'Risk_Score',
    // Creatinine and bilirubin in mg/dL. An entry of 0 makes a logarithm minus
    // infinity, which would give a survival of 1 (a negative one makes it not a
    // number): the score, and with it the survival, is then not a number.
    f: (v) => finite(meldPredictor(v.Creat, v.Bili, v.INR) + 0.643 * v.Cause),
  },
  // Days holds the baseline survival S0 of the chosen time point.
  { to: 'Survival', f: (v) => power(v.Days, eTo(v.Risk_Score - 1.127)) },
];
