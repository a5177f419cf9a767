// The formula steps of FractExcAmylase, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Urine_Amylase' | 'Plasma_Creat' | 'Plasma_Amylase' | 'Urine_Creat'
  | 'FE_Amylase';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'FE_Amylase', f: (v) => (100 * (v.Urine_Amylase * v.Plasma_Creat)) / (v.Plasma_Amylase * v.Urine_Creat) },
];
