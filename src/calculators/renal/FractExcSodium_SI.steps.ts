// The formula steps of FractExcSodium_SI, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Urine_Na' | 'Serum_Na' | 'Urine_Cr' | 'Serum_Cr'
  | 'FENa';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'FENa', f: (v) => (v.Urine_Na / v.Serum_Na) / (v.Urine_Cr / v.Serum_Cr) * 100 },
];
