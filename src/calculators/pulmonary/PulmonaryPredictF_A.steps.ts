// The formula steps of PulmonaryPredictF_A, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

// Height in centimetres, age in years; volumes in litres, the ratio in percent.
/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Height' | 'Age' | 'Race'
  | 'FEV1' | 'FVC' | 'FEV1_FVC_Ratio';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'FEV1', f: (v) => v.Race * 1.08 * (0.0395 * v.Height - 0.025 * v.Age - 2.6) },
  { to: 'FVC', f: (v) => v.Race * 1.15 * (0.0443 * v.Height - 0.026 * v.Age - 2.89) },
  { to: 'FEV1_FVC_Ratio', f: (v) => 89.1 - 0.19 * v.Age },
];
