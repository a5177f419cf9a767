// The formula steps of AbsReticCnt, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'ARC', f: (v) => v.Retic_Percent! * v.HCT! / 45 },
];
