// The formula steps of PeakExpFlow, bundled as they are into its page script.

import { eTo, ln } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

// Height in centimetres, age in years; flows in L/min.
/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Height' | 'Age'
  | 'PEF_Female' | 'PEF_Male';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'PEF_Female', f: (v) => eTo(0.376 * ln(v.Age) - 0.012 * v.Age - 58.8 / v.Height + 5.63) },
  { to: 'PEF_Male', f: (v) => eTo(0.544 * ln(v.Age) - 0.0151 * v.Age - 74.7 / v.Height + 5.48) },
];
