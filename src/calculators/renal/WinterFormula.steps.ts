// The formula steps of WinterFormula, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'HCO3'
  | 'PCO2';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'PCO2', f: (v) => v.HCO3 * 1.5 + 8 },
];
