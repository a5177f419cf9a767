// The formula steps of ProbOdds, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Odds'
  | 'Probability';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Probability', f: (v) => v.Odds / (1 + v.Odds) },
];
