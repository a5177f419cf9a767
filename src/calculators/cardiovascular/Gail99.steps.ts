// The formula steps of Gail99, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'Relative_Risk', f: (v) => v.Age_Menarche! * v.Num_Biops! * v.Age_FLB_Num_Rels! * v.Atyp_Hyper! },
  // Baseline risks are in percent.
  { to: 'Five_Year_Risk', f: (v) => v.Relative_Risk! * v.Baseline_Age_Race! },
];
