// The formula steps of PulmonaryPredictM_A, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

// Height in centimetres, age in years; volumes in litres, the ratio in percent.
/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Height' | 'Age' | 'Race'
  | 'FEV1' | 'FVC' | 'FEV1_FVC_Ratio';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'FEV1', f: (v) => v.Race * 1.08 * (0.043 * v.Height - 0.029 * v.Age - 2.49) },
  { to: 'FVC', f: (v) => v.Race * 1.1 * (0.0576 * v.Height - 0.0269 * v.Age - 4.34) },
  { to: 'FEV1_FVC_Ratio', f: (v) => 87.2 - 0.18 * v.Age },
];
