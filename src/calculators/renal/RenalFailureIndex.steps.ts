// The formula steps of RenalFailureIndex, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'RFI', f: (v) => (v.Urine_Na! * v.Serum_Creat!) / v.Urine_Creat! },
];
