// The formula steps of QSOFA, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Glasgow_Coma_Score' | 'Systolic_BP' | 'Respiratory_Rate'
  | 'gcs_p' | 'rr_p' | 'sysbp_p' | 'qSOFA_Score';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'gcs_p', ladder: { on: 'Glasgow_Coma_Score', rules: [['<', 15, 1]], otherwise: 0 } },
  { to: 'rr_p', ladder: { on: 'Respiratory_Rate', rules: [['>=', 22, 1]], otherwise: 0 } },
  { to: 'sysbp_p', ladder: { on: 'Systolic_BP', rules: [['<=', 100, 1]], otherwise: 0 } },
  { to: 'qSOFA_Score', f: (v) => v.gcs_p + v.rr_p + v.sysbp_p },
];
