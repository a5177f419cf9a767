// The formula steps of WinterFormula, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'PCO2', f: (v) => v.HCO3! * 1.5 + 8 },
];
