// The formula steps of GFR_CKD_EPI, bundled as they are into its page script.

import { power } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Sex' | 'alpha' | 'kappa' | 'Race' | 'Age' | 'Serum_creatinine'
  | 'GFR';

export const steps: readonly FormulaStep<Name>[] = [
  // mL/min/1.73 m²: serum creatinine in mg/dL, age in years; Sex, alpha and kappa from the sex, Race from the race.
  {
    to: 'GFR',
    f: (v) =>
      141 * power(Math.min(v.Serum_creatinine / v.kappa, 1), v.alpha) * power(Math.max(v.Serum_creatinine / v.kappa, 1), -1.209) *
      power(0.993, v.Age) * v.Sex * v.Race,
  },
];
