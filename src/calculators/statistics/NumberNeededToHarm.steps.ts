// The formula steps of NumberNeededToHarm, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'PEER' | 'OR'
  | 'NNH';

export const steps: readonly FormulaStep<Name>[] = [
  // An odds ratio below 1 gives a negative number: the treatment protects.
  { to: 'NNH', f: (v) => (v.PEER * (v.OR - 1) + 1) / (v.PEER * (v.OR - 1) * (1 - v.PEER)) },
];
