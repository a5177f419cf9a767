// The formula steps of TBW_M_Watson, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Age' | 'Height' | 'Weight'
  | 'TBW';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'TBW', f: (v) => 2.447 - 0.09516 * v.Age + 0.1074 * v.Height + 0.3362 * v.Weight },
];
