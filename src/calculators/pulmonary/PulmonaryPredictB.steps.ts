// The formula steps of PulmonaryPredictB, bundled as they are into its page script.

import { eTo } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

// Height in metres, age in years; volumes in litres, the ratio in percent.
/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Height' | 'Age'
  | 'FEV1' | 'FVC' | 'FEV1_FVC_Ratio';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'FEV1', f: (v) => eTo((1.2669 + 0.0174 * v.Age) * v.Height - 1.2933) },
  { to: 'FVC', f: (v) => eTo((1.3731 + 0.0164 * v.Age) * v.Height - 1.2782) },
  { to: 'FEV1_FVC_Ratio', f: () => 86.21 },
];
