// The formula steps of TBW_W_Watson, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'TBW', f: (v) => 0.1069 * v.Height! + 0.2466 * v.Weight! - 2.097 },
];
