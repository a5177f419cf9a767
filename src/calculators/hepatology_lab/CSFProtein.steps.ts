// The formula steps of CSFProtein, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // 1000 converts g/dL to mg/dL, 1e6 millions per mm³ to cells per mm³.
  { to: 'Protein', f: (v) => v.Protein_CSF! - (v.Protein_Serum! * 1000 * (1 - v.HCT! / 100) * v.RBC_CSF! / (v.RBC_Blood! * 1e6)) },
];
