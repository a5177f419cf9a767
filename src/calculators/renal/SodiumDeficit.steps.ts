// The formula steps of SodiumDeficit, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'Na_Deficit', f: (v) => v.Sex! * v.Normal_Wgt! * (v.Desired_Na! - v.Serum_Na!) },
];
