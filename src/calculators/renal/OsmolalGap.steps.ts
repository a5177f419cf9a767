// The formula steps of OsmolalGap, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Serum_Na' | 'Serum_Glucose' | 'Serum_BUN' | 'Serum_Ethanol' | 'Measured_Osm'
  | 'Calculated_Osm' | 'Osmolal_Gap';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Calculated_Osm', f: (v) => v.Serum_Na * 2 + v.Serum_Glucose / 18 + v.Serum_BUN / 2.8 + v.Serum_Ethanol / 4.6 },
  { to: 'Osmolal_Gap', f: (v) => v.Measured_Osm - v.Calculated_Osm },
];
