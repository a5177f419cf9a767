// The formula steps of PosPredValue, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  {
    to: 'PPV',
    f: (v) =>
      (100 * (v.Prevalence! * v.Sensitivity!)) /
      (v.Prevalence! * v.Sensitivity! + (1 - v.Prevalence!) * (1 - v.Specificity!)),
  },
];
