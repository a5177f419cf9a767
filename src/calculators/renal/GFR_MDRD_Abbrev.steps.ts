// The formula steps of GFR_MDRD_Abbrev, bundled as they are into its page script.

import { power } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Serum_creatinine' | 'Creatinine_assay' | 'Age' | 'Sex' | 'Race'
  | 'Glomerular_filtration_rate';

export const steps: readonly FormulaStep<Name>[] = [
  // mL/min/1.73 m²: serum creatinine in mg/dL, age in years; the constant chosen by the creatinine assay.
  {
    to: 'Glomerular_filtration_rate',
    f: (v) => v.Creatinine_assay * power(v.Serum_creatinine, -1.154) * power(v.Age, -0.203) * v.Sex * v.Race,
  },
];
