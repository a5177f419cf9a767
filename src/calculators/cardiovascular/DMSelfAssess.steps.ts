// The formula steps of DMSelfAssess, bundled as they are into its page script.

import { sq } from '../../runtime/math.ts';
import { significant } from '../../runtime/numbers.ts';
import type { FormulaStep } from '../../runtime/model.ts';

/** Pounds in a kilogram and inches in a metre: the factors of the kg and m options of the two lists. */
const LB_PER_KG = 2.20462262184878;
const IN_PER_M = 39.3700787401575;

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Age' | 'Sex' | 'Weight' | 'Height' | 'Active' | 'HTN' | 'FMH' | 'BMIP'
  | 'BMI' | 'BMI_Points' | 'Diabetes_Risk_Score';

export const steps: readonly FormulaStep<Name>[] = [
  // kg/m², the entries held in lb and in taken back to kg and m by the factors that converted them,
  // kept to the 12 digits the entries give (81 kg and 180 cm give 25 itself, not 24.9999999999997).
  { to: 'BMI', f: (v) => significant((v.Weight / LB_PER_KG) / sq(v.Height / IN_PER_M), 12) },
  // Each bound belongs to the band above it. An index that is not a finite number (a height of 0)
  // earns no points, and the score has no value: it would otherwise earn the 3 points of obesity.
  { to: 'BMIP', f: (v) => (!Number.isFinite(v.BMI) ? NaN : v.BMI < 25 ? 0 : v.BMI < 30 ? 1 : v.BMI < 40 ? 2 : 3) },
  { to: 'BMI_Points', f: (v) => v.BMIP },
  { to: 'Diabetes_Risk_Score', f: (v) => v.BMIP + v.Age + v.Sex + v.FMH + v.Active + v.HTN },
];
