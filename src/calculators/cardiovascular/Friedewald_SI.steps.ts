// The formula steps of Friedewald_SI, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Total_Chol' | 'HDL' | 'Triglyceride'
  | 'LDL';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'LDL', f: (v) => v.Total_Chol - v.Triglyceride / 2.2 - v.HDL },
];
