// The formula steps of BodySurfaceArea, bundled as they are into its page script.

import { power } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // m² from cm and kg.
  { to: 'BSA', f: (v) => 0.007184 * power(v.Height!, 0.725) * power(v.Weight!, 0.425) },
];
