// The formula steps of TranstubularKGrad, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'TTKG', f: (v) => (v.Urine_K! / v.Serum_K!) / (v.Urine_Osm! / v.Serum_Osm!) },
];
