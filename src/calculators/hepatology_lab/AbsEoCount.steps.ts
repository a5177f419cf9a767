// The formula steps of AbsEoCount, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'WBC' | 'Eosinophils'
  | 'Absolute_Eosinophil_Count';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Absolute_Eosinophil_Count', f: (v) => v.WBC * v.Eosinophils / 100 },
];
