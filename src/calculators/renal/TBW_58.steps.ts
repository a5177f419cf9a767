// The formula steps of TBW_58, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Weight'
  | 'TBW';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'TBW', f: (v) => v.Weight * 0.58 },
];
