// The formula steps of NumberNeededToTreat, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'PEER' | 'OR'
  | 'NNT';

export const steps: readonly FormulaStep<Name>[] = [
  // An odds ratio above 1 gives a negative number: the treatment harms.
  { to: 'NNT', f: (v) => (1 - v.PEER * (1 - v.OR)) / (v.PEER * (1 - v.PEER) * (1 - v.OR)) },
];
