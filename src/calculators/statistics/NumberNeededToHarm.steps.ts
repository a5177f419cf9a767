// The formula steps of NumberNeededToHarm, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // An odds ratio below 1 gives a negative number: the treatment protects.
  { to: 'NNH', f: (v) => (v.PEER! * (v.OR! - 1) + 1) / (v.PEER! * (v.OR! - 1) * (1 - v.PEER!)) },
];
