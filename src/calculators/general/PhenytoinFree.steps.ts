// The formula steps of PhenytoinFree, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Phenytoin_Measured' | 'Serum_Albumin'
  | 'Phenytoin_Free';

export const steps: readonly FormulaStep<Name>[] = [
  // mcgm/mL, albumin in gm/dL.
  { to: 'Phenytoin_Free', f: (v) => (0.55 * v.Phenytoin_Measured / v.Serum_Albumin) - 0.14 },
];
