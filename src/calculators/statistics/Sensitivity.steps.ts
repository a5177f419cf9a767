// The formula steps of Sensitivity, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'True_positives' | 'False_negatives'
  | 'Sens';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Sens', f: (v) => (100 * v.True_positives) / (v.True_positives + v.False_negatives) },
];
