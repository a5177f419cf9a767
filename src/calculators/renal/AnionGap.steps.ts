// The formula steps of AnionGap, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'AG', f: (v) => v.Na! - (v.Cl! + v.HCO3!) },
];
