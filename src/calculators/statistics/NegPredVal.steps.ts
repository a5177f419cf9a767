// The formula steps of NegPredVal, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  {
    to: 'NPV',
    f: (v) =>
      (100 * ((1 - v.Prevalence!) * v.Specificity!)) /
      ((1 - v.Prevalence!) * v.Specificity! + v.Prevalence! * (1 - v.Sensitivity!)),
  },
];
