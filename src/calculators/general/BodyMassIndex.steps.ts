// The formula steps of BodyMassIndex, bundled as they are into its page script.

import { sq } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // kg/m² from lb and in. 2.205 and 39.37 are the formula's own constants, not
  // the unit factors of the lists, so kg and cm entries read 0.0175 % low.
  { to: 'BMI', f: (v) => (v.Weight! / 2.205) / sq(v.Height! / 39.37) },
];
