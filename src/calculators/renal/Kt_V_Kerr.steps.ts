// The formula steps of Kt_V_Kerr, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'BUN_Pre' | 'BUN_Post'
  | 'Kt_V_Kerr';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Kt_V_Kerr', f: (v) => 4.2 * ((v.BUN_Pre - v.BUN_Post) / v.BUN_Pre) - 1.48 },
];
