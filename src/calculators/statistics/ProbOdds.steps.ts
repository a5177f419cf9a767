// The formula steps of ProbOdds, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'Probability', f: (v) => v.Odds! / (1 + v.Odds!) },
];
