// The formula steps of TranstubularKGrad, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Urine_K' | 'Serum_K' | 'Urine_Osm' | 'Serum_Osm'
  | 'TTKG';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'TTKG', f: (v) => (v.Urine_K / v.Serum_K) / (v.Urine_Osm / v.Serum_Osm) },
];
