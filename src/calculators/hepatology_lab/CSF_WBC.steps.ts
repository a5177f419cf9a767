// The formula steps of CSF_WBC, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'WBC_CSF' | 'WBC_Blood' | 'RBC_CSF' | 'RBC_Blood'
  | 'WBC';

export const steps: readonly FormulaStep<Name>[] = [
  // Blood red cells in millions per mm³, brought to cells per mm³ by 1000000.
  { to: 'WBC', f: (v) => v.WBC_CSF - (v.WBC_Blood * v.RBC_CSF) / (v.RBC_Blood * 1000000) },
];
