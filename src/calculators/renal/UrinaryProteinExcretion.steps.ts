// The formula steps of UrinaryProteinExcretion, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Spot_Urine_Protein' | 'Spot_Urine_Creat'
  | 'Protein_Excreted';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Protein_Excreted', f: (v) => v.Spot_Urine_Protein / v.Spot_Urine_Creat },
];
