// The formula steps of BodyMassIndex, bundled as they are into its page script.

import { sq } from '../../runtime/math.ts';
import { significant } from '../../runtime/numbers.ts';
import type { FormulaStep } from '../../runtime/model.ts';

/** Pounds in a kilogram and inches in a metre: the factors of the kg and m options of the two lists. */
const LB_PER_KG = 2.20462262184878;
const IN_PER_M = 39.3700787401575;

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Height' | 'Weight'
  | 'BMI';

export const steps: readonly FormulaStep<Name>[] = [
  // kg/m², the entries held in lb and in taken back to kg and m by the factors
  // that converted them. The entries are kept to 14 digits in those units, so
  // the quotient is good to 12: kept so, 81 kg and 180 cm give 25 itself, not
  // 24.9999999999997, and light the class that 25 opens.
  { to: 'BMI', f: (v) => significant((v.Weight / LB_PER_KG) / sq(v.Height / IN_PER_M), 12) },
];
