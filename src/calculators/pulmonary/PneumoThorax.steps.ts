// The formula steps of PneumoThorax, bundled as they are into its page script.

import { power } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

// Diameters in centimetres; the quotient of the two cubes.
/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Lung_Diameter' | 'Hemithorax_Diameter'
  | 'Percent_Pneumo';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Percent_Pneumo', f: (v) => 100 * (1 - power(v.Lung_Diameter, 3) / power(v.Hemithorax_Diameter, 3)) },
];
