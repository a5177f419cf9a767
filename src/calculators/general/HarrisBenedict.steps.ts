// The formula steps of HarrisBenedict, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // kcal/day from kg, cm and years.
  { to: 'BEE_Females', f: (v) => 655.1 + 9.563 * v.Weight! + 1.85 * v.Height! - 4.676 * v.Age! },
  { to: 'BEE_Males', f: (v) => 66.5 + 13.75 * v.Weight! + 5.003 * v.Height! - 6.775 * v.Age! },
];
