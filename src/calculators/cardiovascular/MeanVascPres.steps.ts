// The formula steps of MeanVascPres, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Systolic_BP' | 'Diastolic_BP'
  | 'MV_BP';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'MV_BP', f: (v) => v.Diastolic_BP + (v.Systolic_BP - v.Diastolic_BP) / 3 },
];
