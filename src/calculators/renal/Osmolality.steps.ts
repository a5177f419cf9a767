// The formula steps of Osmolality, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Na' | 'Glucose' | 'BUN'
  | 'Osm';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Osm', f: (v) => v.Na * 2 + v.Glucose / 18 + v.BUN / 2.8 },
];
