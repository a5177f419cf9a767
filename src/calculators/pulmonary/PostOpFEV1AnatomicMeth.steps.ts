// The formula steps of PostOpFEV1AnatomicMeth, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'PPO_FEV1', f: (v) => v.Preop_FEV1! * (1 - v.Y! / v.Z!) },
];
