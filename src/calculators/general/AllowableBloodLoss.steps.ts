// The formula steps of AllowableBloodLoss, bundled as they are into its page script.

import { ln } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Weight' | 'Avg_Blood_Vol' | 'Initial_Hct' | 'Final_Hct'
  | 'Blood_Vol' | 'Allowable_Loss';

export const steps: readonly FormulaStep<Name>[] = [
  // mL from kg and the average blood volume in mL/kg.
  { to: 'Blood_Vol', f: (v) => v.Weight * v.Avg_Blood_Vol },
  // mL; both haematocrits in the same unit, so only their ratio counts.
  { to: 'Allowable_Loss', f: (v) => v.Blood_Vol * ln(v.Initial_Hct / v.Final_Hct) },
];
