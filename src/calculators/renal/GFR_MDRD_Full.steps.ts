// The formula steps of GFR_MDRD_Full, bundled as they are into its page script.

import { power } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Serum_Creat' | 'Age' | 'Sex' | 'Race' | 'BUN' | 'Albumin'
  | 'GFR';

export const steps: readonly FormulaStep<Name>[] = [
  // mL/min/1.73 m²: serum creatinine and BUN in mg/dL, albumin in gm/dL, age in years.
  {
    to: 'GFR',
    f: (v) =>
      170 * power(v.Serum_Creat, -0.999) * power(v.Age, -0.176) * v.Sex * v.Race * power(v.BUN, -0.170) * power(v.Albumin, 0.318),
  },
];
