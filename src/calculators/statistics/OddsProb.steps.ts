// The formula steps of OddsProb, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Probability'
  | 'Odds';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Odds', f: (v) => v.Probability / (1 - v.Probability) },
];
