// The formula steps of AaPO2Correction, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'AaPO2' | 'FIO2'
  | 'AaPO2_Corrected';

export const steps: readonly FormulaStep<Name>[] = [
  // AaPO2 in mmHg, FIO2 in percent.
  { to: 'AaPO2_Corrected', f: (v) => 21 * v.AaPO2 / v.FIO2 },
];
