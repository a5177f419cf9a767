// The formula steps of RenalFailureIndex, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Urine_Na' | 'Urine_Creat' | 'Serum_Creat'
  | 'RFI';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'RFI', f: (v) => (v.Urine_Na * v.Serum_Creat) / v.Urine_Creat },
];
