// The formula steps of UreaReducPercent, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Urea_Pre_HD' | 'Urea_Post_HD'
  | 'PRU';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'PRU', f: (v) => (100 * (v.Urea_Pre_HD - v.Urea_Post_HD)) / v.Urea_Pre_HD },
];
