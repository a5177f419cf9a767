// The formula steps of SodiumLipids, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'Na_Change', f: (v) => v.Triglycerides! * 0.002 },
];
