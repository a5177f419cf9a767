// The formula steps of ReticProdIndex, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // Maturation time in days by haematocrit (%), every lower bound inclusive.
  { to: 'Maturation', ladder: { on: 'Hct', rules: [['>=', 40, 1], ['>=', 30, 1.5], ['>=', 20, 2]], otherwise: 2.5 } },
  { to: 'RPI', f: (v) => (v.Hct! / 45) * v.Retic! / v.Maturation! },
];
