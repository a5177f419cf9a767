// The formula steps of SodiumHyperglycemia, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Measured_Sodium' | 'Glucose'
  | 'Na';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Na', f: (v) => v.Measured_Sodium + 0.016 * (v.Glucose - 100) },
];
