// The formula steps of SodiumHyperglycemia, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'Na', f: (v) => v.Measured_Sodium! + 0.016 * (v.Glucose! - 100) },
];
