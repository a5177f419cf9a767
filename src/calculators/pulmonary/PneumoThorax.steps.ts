// The formula steps of PneumoThorax, bundled as they are into its page script.

import { power } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

// Diameters in centimetres; the quotient of the two cubes.
export const steps: readonly FormulaStep[] = [
  { to: 'Percent_Pneumo', f: (v) => 100 * (1 - power(v.Lung_Diameter!, 3) / power(v.Hemithorax_Diameter!, 3)) },
];
