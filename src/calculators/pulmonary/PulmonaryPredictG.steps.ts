// The formula steps of PulmonaryPredictG, bundled as they are into its page script.

import { eTo } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

// Height in metres, age in years; volumes in litres, the ratio in percent.
/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Height' | 'Age'
  | 'FEV1' | 'FVC' | 'FEV1_FVC_Ratio';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'FEV1', f: (v) => eTo((1.5016 + 0.0119 * v.Age) * v.Height - 1.5974) },
  { to: 'FVC', f: (v) => eTo((1.48 + 0.0127 * v.Age) * v.Height - 1.4057) },
  { to: 'FEV1_FVC_Ratio', f: () => 88.88 },
];
