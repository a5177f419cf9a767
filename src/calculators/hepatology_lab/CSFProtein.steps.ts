// The formula steps of CSFProtein, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Protein_CSF' | 'Protein_Serum' | 'HCT' | 'RBC_CSF' | 'RBC_Blood'
  | 'Protein';

export const steps: readonly FormulaStep<Name>[] = [
  // 1000 converts g/dL to mg/dL, 1e6 millions per mm³ to cells per mm³.
  { to: 'Protein', f: (v) => v.Protein_CSF - (v.Protein_Serum * 1000 * (1 - v.HCT / 100) * v.RBC_CSF / (v.RBC_Blood * 1e6)) },
];
