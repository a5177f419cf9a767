// The formula steps of UreaReductRatio, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Urea_Post_HD' | 'Urea_Pre_HD'
  | 'URR';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'URR', f: (v) => 100 * (1 - v.Urea_Post_HD / v.Urea_Pre_HD) },
];
