// The formula steps of TBW_58, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'TBW', f: (v) => v.Weight! * 0.58 },
];
