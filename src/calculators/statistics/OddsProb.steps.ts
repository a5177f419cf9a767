// The formula steps of OddsProb, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'Odds', f: (v) => v.Probability! / (1 - v.Probability!) },
];
