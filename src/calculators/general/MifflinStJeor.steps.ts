// The formula steps of MifflinStJeor, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Sex' | 'Age' | 'Weight' | 'Height'
  | 'REE';

export const steps: readonly FormulaStep<Name>[] = [
  // kcal/day from kg, cm and years, with the constant of the sex.
  { to: 'REE', f: (v) => 10 * v.Weight + 6.25 * v.Height - 5 * v.Age + v.Sex },
];
