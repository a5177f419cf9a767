// The formula steps of CVDinDM1, bundled as they are into its page script.

import { eTo, finite, ln, power } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Age' | 'DM_Duration' | 'Total_Cholesterol' | 'HDL_Cholesterol' | 'HbA1C_DCCT' | 'Systolic_Blood_Pressure' | 'Smoker'
  | 'Macroalbuminuria' | 'Prior_CVD'
  | 'Terms' | 'CVD_5_Year_Risk';

export const steps: readonly FormulaStep<Name>[] = [
  {
    // Age and duration in years, cholesterols in mg/dL (only their ratio enters), HbA1c in %, systolic pressure in mmHg.
    // An entry of 0 under a logarithm leaves the predictor, and the risk, without a value (not 0 % or 100 %).
    to: 'Terms',
    f: (v) => finite(
      0.08426 * (v.DM_Duration - 28.014) + 0.04742 * (v.Age - v.DM_Duration - 16.601) +
      0.80050 * (ln(v.Total_Cholesterol / v.HDL_Cholesterol) - 1.1470) + 1.27275 * (ln(v.HbA1C_DCCT) - 2.065) +
      1.20050 * (ln(v.Systolic_Blood_Pressure) - 4.8598) + 0.56688 * (v.Smoker - 0.1483) +
      0.41995 * (v.Macroalbuminuria - 0.1237) + 1.25506 * (v.Prior_CVD - 0.0612),
    ),
  },
  { to: 'CVD_5_Year_Risk', f: (v) => 100 * (1 - power(0.97136, eTo(v.Terms))) },
];
