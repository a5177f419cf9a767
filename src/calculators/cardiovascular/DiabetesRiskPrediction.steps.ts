// The formula steps of DiabetesRiskPrediction, bundled as they are into its page script.

import { eTo, finite, sq } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Age' | 'Height' | 'Weight' | 'Sex' | 'MA' | 'FMH_DM' | 'FBS' | 'Systolic_Blood_Pressure' | 'HDL_Cholesterol'
  | 'BMI' | 'Terms' | 'Risk_of_Diabetes';

export const steps: readonly FormulaStep<Name>[] = [
  // Weight in lb, height in in, with the model's own constants 2.205 and 39.37 (not the unit factors).
  { to: 'BMI', f: (v) => (v.Weight / 2.205) / sq(v.Height / 39.37) },
  {
    // Age in years, glucose and HDL cholesterol in mg/dL, pressure in mmHg. A height of 0 makes the
    // index infinite: the predictor, and the risk, are then without a value (not a risk of 100 %).
    to: 'Terms',
    f: (v) => finite(
      0.028 * v.Age + 0.661 * v.Sex + 0.412 * v.MA + 0.079 * v.FBS + 0.018 * v.Systolic_Blood_Pressure -
      0.039 * v.HDL_Cholesterol + 0.07 * v.BMI + 0.481 * v.FMH_DM - 13.415,
    ),
  },
  { to: 'Risk_of_Diabetes', f: (v) => 100 / (1 + eTo(-1 * v.Terms)) },
];
