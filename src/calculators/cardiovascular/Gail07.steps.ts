// The formula steps of Gail07, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Menarche' | 'Num_Biops' | 'Age_FLB_Num_Rels' | 'Atyp_Hyper' | 'Baseline_Risk_For_Age'
  | 'Rel_Risk' | 'Five_Year_Risk';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Rel_Risk', f: (v) => v.Menarche * v.Num_Biops * v.Age_FLB_Num_Rels * v.Atyp_Hyper },
  // Baseline risks are in percent.
  { to: 'Five_Year_Risk', f: (v) => v.Rel_Risk * v.Baseline_Risk_For_Age },
];
