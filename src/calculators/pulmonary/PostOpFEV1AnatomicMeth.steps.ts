// The formula steps of PostOpFEV1AnatomicMeth, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Preop_FEV1' | 'Y' | 'Z'
  | 'PPO_FEV1';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'PPO_FEV1', f: (v) => v.Preop_FEV1 * (1 - v.Y / v.Z) },
];
