// The formula steps of CDCHeightForAgeGirls, bundled as they are into its page script.

import { StatureForAgeGirls } from '../../growth/data/StatureForAgeGirls.ts';
import { ageKeyMonths, lmsAt, lmsZScore, ZtoPercentile } from '../../growth/engine.ts';
import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'Age_Months', f: (v) => ageKeyMonths(v.Age!) },
  { to: 'L', f: (v) => lmsAt(StatureForAgeGirls, v.Age_Months!).L },
  { to: 'M', f: (v) => lmsAt(StatureForAgeGirls, v.Age_Months!).M },
  { to: 'S', f: (v) => lmsAt(StatureForAgeGirls, v.Age_Months!).S },
  { to: 'Z_Score', f: (v) => lmsZScore(v.Height!, v.L!, v.M!, v.S!) },
  { to: 'Percentile', f: (v) => ZtoPercentile(v.Z_Score!) },
];
