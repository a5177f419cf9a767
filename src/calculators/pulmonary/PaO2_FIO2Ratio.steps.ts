// The formula steps of PaO2_FIO2Ratio, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'p_aO2' | 'FIO2'
  | 'p_aO2_FIO2_Ratio';

export const steps: readonly FormulaStep<Name>[] = [
  // p_aO2 in mmHg, FIO2 as a fraction.
  { to: 'p_aO2_FIO2_Ratio', f: (v) => v.p_aO2 / v.FIO2 },
];
