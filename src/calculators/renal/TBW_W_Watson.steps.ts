// The formula steps of TBW_W_Watson, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Height' | 'Weight'
  | 'TBW';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'TBW', f: (v) => 0.1069 * v.Height + 0.2466 * v.Weight - 2.097 },
];
