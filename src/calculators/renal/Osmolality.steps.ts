// The formula steps of Osmolality, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'Osm', f: (v) => v.Na! * 2 + v.Glucose! / 18 + v.BUN! / 2.8 },
];
