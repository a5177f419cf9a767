// The formula steps of HendersonHasselbach, bundled as they are into its page script.

import { log } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'HCO3' | 'PaCO2'
  | 'pH';

export const steps: readonly FormulaStep<Name>[] = [
  // pK 6.1; 0.03 mmol/L of dissolved CO2 per mmHg.
  { to: 'pH', f: (v) => 6.1 + log(v.HCO3 / (0.03 * v.PaCO2)) },
];
