// The formula steps of ReticProdIndex, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Hct' | 'Retic'
  | 'Maturation' | 'RPI';

export const steps: readonly FormulaStep<Name>[] = [
  // Maturation time in days by haematocrit (%), every lower bound inclusive.
  { to: 'Maturation', ladder: { on: 'Hct', rules: [['>=', 40, 1], ['>=', 30, 1.5], ['>=', 20, 2]], otherwise: 2.5 } },
  { to: 'RPI', f: (v) => (v.Hct / 45) * v.Retic / v.Maturation },
];
