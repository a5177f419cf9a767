// The formula steps of LeanBodyWgtM, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Height'
  | 'LBW';

export const steps: readonly FormulaStep<Name>[] = [
  // kg from the height in cm.
  { to: 'LBW', f: (v) => 0.73 * v.Height - 59.42 },
];
