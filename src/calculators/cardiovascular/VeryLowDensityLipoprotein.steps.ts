// The formula steps of VeryLowDensityLipoprotein, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Triglycerides'
  | 'VLDL';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'VLDL', f: (v) => v.Triglycerides / 5 },
];
