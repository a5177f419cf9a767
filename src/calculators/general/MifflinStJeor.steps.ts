// The formula steps of MifflinStJeor, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // kcal/day from kg, cm and years, with the constant of the sex.
  { to: 'REE', f: (v) => 10 * v.Weight! + 6.25 * v.Height! - 5 * v.Age! + v.Sex! },
];
