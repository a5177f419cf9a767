// The formula steps of CDCWeightForAgeGirls, bundled as they are into its page script.

import { WeightForAgeGirls } from '../../growth/data/WeightForAgeGirls.ts';
import { ageKeyMonths, lmsAt, lmsZScore, ZtoPercentile } from '../../growth/engine.ts';
import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'Age_Months', f: (v) => ageKeyMonths(v.Age!) },
  { to: 'L', f: (v) => lmsAt(WeightForAgeGirls, v.Age_Months!).L },
  { to: 'M', f: (v) => lmsAt(WeightForAgeGirls, v.Age_Months!).M },
  { to: 'S', f: (v) => lmsAt(WeightForAgeGirls, v.Age_Months!).S },
  { to: 'Z_Score', f: (v) => lmsZScore(v.Weight!, v.L!, v.M!, v.S!) },
  { to: 'Percentile', f: (v) => ZtoPercentile(v.Z_Score!) },
];
