// The formula steps of ACCAHA2013, bundled as they are into its page script.

import { eTo, ln, power, sq } from '../../runtime/math.ts';
import type { FormulaStep, Vals } from '../../runtime/model.ts';

/**
 * Turns the page's answers into a ten-year risk in percent. Sex and race index SETS, and one step
 * per coefficient copies the chosen set into the page's values under the same names as the fields
 * here. The Terms step then weighs the logarithms of age, cholesterols and systolic pressure with
 * those copies, and the last step converts the sum to a risk. Terms reads only the copied values,
 * so the coefficient steps have to come before it, and Ten_Year_Risk after it.
 */
interface CoefficientSet {
  readonly C_Age: number;
  readonly C_Sq_Age: number;
  readonly C_Total_Chol: number;
  /**
   * Weighs ln(age) × ln(total cholesterol); 0 in both sets of race 0, where the cholesterol term
   * does not depend on age.
   */
  readonly C_Age_Total_Chol: number;
  readonly C_HDL_Chol: number;
  /**
   * Offsets the negative C_HDL_Chol as age rises: in the first set at age 60 the factor on ln(HDL)
   * is −18.92 + 4.475 × 4.094, about −0.60.
   */
  readonly C_Age_HDL_Chol: number;
  readonly C_On_Hypertension_Meds: number;
  readonly C_Age_On_Hypertension_Meds: number;
  readonly C_Off_Hypertension_Meds: number;
  readonly C_Age_Off_Hypertension_Meds: number;
  readonly C_Smoker: number;
  readonly C_Age_Smoker: number;
  readonly C_Diabetes: number;
  /**
   * Base of the final power: when Terms equals Mean_Terms the exponent is 1 and the risk is 100 ×
   * (1 − S10), 8.56 for 0.9144.
   */
  readonly S10: number;
  /**
   * Subtracted from Terms before the exponential, so it must stay with the coefficients of its own
   * set; the sets range from −29.18 to 86.61.
   */
  readonly Mean_Terms: number;
}

/** By sex (0 women, 1 men), then by the race constant (0 African American, 1 white or other). */
const SETS: readonly (readonly CoefficientSet[])[] = [
  [
    {
      C_Age: 17.114, C_Sq_Age: 0, C_Total_Chol: 0.94, C_Age_Total_Chol: 0, C_HDL_Chol: -18.92, C_Age_HDL_Chol: 4.475,
      C_On_Hypertension_Meds: 29.291, C_Age_On_Hypertension_Meds: -6.432, C_Off_Hypertension_Meds: 27.82,
      C_Age_Off_Hypertension_Meds: -6.087, C_Smoker: 0.691, C_Age_Smoker: 0, C_Diabetes: 0.874, S10: 0.9533, Mean_Terms: 86.61,
    },
    {
      C_Age: -29.799, C_Sq_Age: 4.884, C_Total_Chol: 13.54, C_Age_Total_Chol: -3.114, C_HDL_Chol: -13.578, C_Age_HDL_Chol: 3.149,
      C_On_Hypertension_Meds: 2.019, C_Age_On_Hypertension_Meds: 0, C_Off_Hypertension_Meds: 1.957,
      C_Age_Off_Hypertension_Meds: 0, C_Smoker: 7.574, C_Age_Smoker: -1.665, C_Diabetes: 0.661, S10: 0.9665, Mean_Terms: -29.18,
    },
  ],
  [
    {
      C_Age: 2.469, C_Sq_Age: 0, C_Total_Chol: 0.302, C_Age_Total_Chol: 0, C_HDL_Chol: -0.307, C_Age_HDL_Chol: 0,
      C_On_Hypertension_Meds: 1.916, C_Age_On_Hypertension_Meds: 0, C_Off_Hypertension_Meds: 1.809,
      C_Age_Off_Hypertension_Meds: 0, C_Smoker: 0.549, C_Age_Smoker: 0, C_Diabetes: 0.645, S10: 0.8954, Mean_Terms: 19.54,
    },
    {
      C_Age: 12.344, C_Sq_Age: 0, C_Total_Chol: 11.853, C_Age_Total_Chol: -2.664, C_HDL_Chol: -7.99, C_Age_HDL_Chol: 1.769,
      C_On_Hypertension_Meds: 1.797, C_Age_On_Hypertension_Meds: 0, C_Off_Hypertension_Meds: 1.764,
      C_Age_Off_Hypertension_Meds: 0, C_Smoker: 7.837, C_Age_Smoker: -1.795, C_Diabetes: 0.658, S10: 0.9144, Mean_Terms: 61.18,
    },
  ],
];

/** The set of the checked sex and race; none (every coefficient not a number) before both groups were ever answered. */
function set(v: Vals<Name>, name: keyof CoefficientSet): number {
  // The optional chaining covers a Sex that matches no row; a Race that matches no column gives
  // undefined by itself.
  const s = SETS[v.Sex]?.[v.Race];
  // Tests the set and not the coefficient, so a coefficient of 0 comes back as 0. NaN carries
  // through the sums and makes Terms NaN as well.
  return s ? s[name] : NaN;
}

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Race' | 'Sex' | 'Age' | 'Total_Cholesterol' | 'HDL_Cholesterol' | 'Systolic_Blood_Pressure' | 'On_Hypertension_Med'
  | 'Diabetes' | 'Smoker'
  | 'C_Age' | 'C_Sq_Age' | 'C_Total_Chol' | 'C_Age_Total_Chol' | 'C_HDL_Chol' | 'C_Age_HDL_Chol' | 'C_On_Hypertension_Meds'
  | 'C_Age_On_Hypertension_Meds' | 'C_Off_Hypertension_Meds' | 'C_Age_Off_Hypertension_Meds' | 'C_Smoker' | 'C_Age_Smoker'
  | 'C_Diabetes' | 'S10' | 'Mean_Terms' | 'Terms' | 'Ten_Year_Risk';

/**
 * Each name in to is a value that later steps read from v, so a renamed coefficient must change
 * here, in CoefficientSet, in Name and in Terms together.
 */
export const steps: readonly FormulaStep<Name>[] = [
  { to: 'C_Age', f: (v) => set(v, 'C_Age') },
  { to: 'C_Sq_Age', f: (v) => set(v, 'C_Sq_Age') },
  { to: 'C_Total_Chol', f: (v) => set(v, 'C_Total_Chol') },
  { to: 'C_Age_Total_Chol', f: (v) => set(v, 'C_Age_Total_Chol') },
  { to: 'C_HDL_Chol', f: (v) => set(v, 'C_HDL_Chol') },
  { to: 'C_Age_HDL_Chol', f: (v) => set(v, 'C_Age_HDL_Chol') },
  { to: 'C_On_Hypertension_Meds', f: (v) => set(v, 'C_On_Hypertension_Meds') },
  { to: 'C_Age_On_Hypertension_Meds', f: (v) => set(v, 'C_Age_On_Hypertension_Meds') },
  { to: 'C_Off_Hypertension_Meds', f: (v) => set(v, 'C_Off_Hypertension_Meds') },
  { to: 'C_Age_Off_Hypertension_Meds', f: (v) => set(v, 'C_Age_Off_Hypertension_Meds') },
  { to: 'C_Smoker', f: (v) => set(v, 'C_Smoker') },
  { to: 'C_Age_Smoker', f: (v) => set(v, 'C_Age_Smoker') },
  { to: 'C_Diabetes', f: (v) => set(v, 'C_Diabetes') },
  { to: 'S10', f: (v) => set(v, 'S10') },
  { to: 'Mean_Terms', f: (v) => set(v, 'Mean_Terms') },
  {
    // Age in years, cholesterols in mg/dL, systolic pressure in mmHg; T is 1 when treated. Every product is
    // multiplied out from the left, zero coefficients and 0/1 factors included, so that an infinite
    // logarithm meets them as written.
    to: 'Terms',
    // T and 1 − T keep one pair of pressure terms and zero the other. Zero times an infinite
    // logarithm is NaN, not 0, so leaving out zero terms would change the result. Example: Sex 1,
    // Race 1, age 55, total cholesterol 213, HDL 50, untreated pressure 120, no smoking or
    // diabetes gives Terms of about 60.70; less 61.18 that is −0.48, and 100 × (1 − 0.9144^0.619)
    // is about 5.4.
    f: (v) => {
      const T = v.On_Hypertension_Med;
      return v.C_Age * ln(v.Age) + v.C_Sq_Age * sq(ln(v.Age)) +
        v.C_Total_Chol * ln(v.Total_Cholesterol) + v.C_Age_Total_Chol * ln(v.Age) * ln(v.Total_Cholesterol) +
        v.C_HDL_Chol * ln(v.HDL_Cholesterol) + v.C_Age_HDL_Chol * ln(v.Age) * ln(v.HDL_Cholesterol) +
        T * v.C_On_Hypertension_Meds * ln(v.Systolic_Blood_Pressure) +
        T * v.C_Age_On_Hypertension_Meds * ln(v.Age) * ln(v.Systolic_Blood_Pressure) +
        (1 - T) * v.C_Off_Hypertension_Meds * ln(v.Systolic_Blood_Pressure) +
        (1 - T) * v.C_Age_Off_Hypertension_Meds * ln(v.Age) * ln(v.Systolic_Blood_Pressure) +
        v.C_Smoker * v.Smoker + v.C_Age_Smoker * ln(v.Age) * v.Smoker + v.C_Diabetes * v.Diabetes;
    },
  },
  { to: 'Ten_Year_Risk', f: (v) => 100 * (1 - power(v.S10, eTo(v.Terms - v.Mean_Terms))) },
];
