// The formula steps of LeanBodyWgtM, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // kg from the height in cm.
  { to: 'LBW', f: (v) => 0.73 * v.Height! - 59.42 },
];
