// The formula steps of LeanBodyWgtF, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // kg from the height in cm.
  { to: 'LBW', f: (v) => 0.65 * v.Height! - 50.74 },
];
