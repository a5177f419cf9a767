// The formula steps of AllowableBloodLoss, bundled as they are into its page script.

import { ln } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // mL from kg and the average blood volume in mL/kg.
  { to: 'Blood_Vol', f: (v) => v.Weight! * v.Avg_Blood_Vol! },
  // mL; both haematocrits in the same unit, so only their ratio counts.
  { to: 'Allowable_Loss', f: (v) => v.Blood_Vol! * ln(v.Initial_Hct! / v.Final_Hct!) },
];
