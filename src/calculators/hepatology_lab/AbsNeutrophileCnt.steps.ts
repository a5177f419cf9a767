// The formula steps of AbsNeutrophileCnt, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'ANC', f: (v) => v.WBC! * (v.Segs! / 100 + v.Bands! / 100) },
];
