// The formula steps of BodyMassIndexBoys, bundled as they are into its page script.

import { BmiForAgeBoys } from '../../growth/data/BmiForAgeBoys.ts';
import { ageKeyMonths, lmsAt, lmsZScore, ZtoPercentile } from '../../growth/engine.ts';
import { sq } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // kg/m², from the weight in kg and the stature in cm.
  { to: 'BMI', f: (v) => v.Weight! / sq(v.Height! / 100) },
  { to: 'Age_Months', f: (v) => ageKeyMonths(v.Age!) },
  { to: 'L', f: (v) => lmsAt(BmiForAgeBoys, v.Age_Months!).L },
  { to: 'M', f: (v) => lmsAt(BmiForAgeBoys, v.Age_Months!).M },
  { to: 'S', f: (v) => lmsAt(BmiForAgeBoys, v.Age_Months!).S },
  { to: 'Z_Score', f: (v) => lmsZScore(v.BMI!, v.L!, v.M!, v.S!) },
  { to: 'Percentile', f: (v) => ZtoPercentile(v.Z_Score!) },
];
