// The formula steps of CSF_WBC, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // Blood red cells in millions per mm³, brought to cells per mm³ by 1000000.
  { to: 'WBC', f: (v) => v.WBC_CSF! - (v.WBC_Blood! * v.RBC_CSF!) / (v.RBC_Blood! * 1000000) },
];
