// The formula steps of Friedewald, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Total_Chol' | 'HDL' | 'Triglyceride'
  | 'LDL';

export const steps: readonly FormulaStep<Name>[] = [
  // Triglycerides / 5 estimates VLDL cholesterol in mg/dL.
  { to: 'LDL', f: (v) => v.Total_Chol - v.Triglyceride / 5 - v.HDL },
];
