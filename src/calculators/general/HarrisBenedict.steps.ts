// The formula steps of HarrisBenedict, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Weight' | 'Height' | 'Age'
  | 'BEE_Females' | 'BEE_Males';

export const steps: readonly FormulaStep<Name>[] = [
  // kcal/day from kg, cm and years: the 1919 equations (women 655.0955 + 9.5634 W + 1.8496 H − 4.6756 A,
  // men 66.4730 + 13.7516 W + 5.0033 H − 6.7550 A) with their constants to four significant digits.
  { to: 'BEE_Females', f: (v) => 655.1 + 9.563 * v.Weight + 1.85 * v.Height - 4.676 * v.Age },
  { to: 'BEE_Males', f: (v) => 66.5 + 13.75 * v.Weight + 5.003 * v.Height - 6.755 * v.Age },
];
