// The formula steps of AbsLymphocyteCnt, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'ALC', f: (v) => v.WBC! * v.Lymphs! / 100 },
];
