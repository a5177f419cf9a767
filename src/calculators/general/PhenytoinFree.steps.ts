// The formula steps of PhenytoinFree, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // mcgm/mL, albumin in gm/dL.
  { to: 'Phenytoin_Free', f: (v) => (0.55 * v.Phenytoin_Measured! / v.Serum_Albumin!) - 0.14 },
];
