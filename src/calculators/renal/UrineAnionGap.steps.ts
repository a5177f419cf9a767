// The formula steps of UrineAnionGap, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'Urine_AG', f: (v) => (v.Na! + v.K!) - v.Cl! },
];
