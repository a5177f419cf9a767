// The formula steps of Framingham08, bundled as they are into its page script.

import { eTo, finite, ln, power } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Sex' | 'Age' | 'Sys_BP' | 'Total_Chol' | 'HDL_Chol' | 'Sys_BP_Factor' | 'Cig' | 'DM' | 'Age_Factor' | 'Total_Chol_Factor'
  | 'HDL_Chol_Factor' | 'Avg_Risk' | 'Risk_Period_Factor'
  | 'Risk_Factors' | 'Risk';

export const steps: readonly FormulaStep<Name>[] = [
  {
    to: 'Risk_Factors',
    f: (v) => finite(
      ln(v.Age) * v.Age_Factor + ln(v.Total_Chol) * v.Total_Chol_Factor + ln(v.HDL_Chol) * v.HDL_Chol_Factor +
      ln(v.Sys_BP) * v.Sys_BP_Factor + v.Cig + v.DM - v.Avg_Risk,
    ),
  },
  { to: 'Risk', f: (v) => 100 * (1 - power(v.Risk_Period_Factor, eTo(v.Risk_Factors))) },
];
