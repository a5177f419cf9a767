// The formula steps of BodySurfaceArea, bundled as they are into its page script.

import { power } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Height' | 'Weight'
  | 'BSA';

export const steps: readonly FormulaStep<Name>[] = [
  // m² from cm and kg.
  { to: 'BSA', f: (v) => 0.007184 * power(v.Height, 0.725) * power(v.Weight, 0.425) },
];
