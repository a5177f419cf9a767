// The formula steps of CSFWBCAdj, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Measured_WBCs_in_CSF' | 'WBCs_in_blood' | 'RBCs_in_CSF' | 'RBCs_in_blood'
  | 'Adjusted_WBCs_in_CSF';

export const steps: readonly FormulaStep<Name>[] = [
  // Blood red cells in 10^6 per µL, brought to cells per µL by 1000000.
  {
    to: 'Adjusted_WBCs_in_CSF',
    f: (v) => v.Measured_WBCs_in_CSF - (v.WBCs_in_blood * v.RBCs_in_CSF) / (v.RBCs_in_blood * 1000000),
  },
];
