// The formula steps of CDCHeightForAgeBoys, bundled as they are into its page script.

import { StatureForAgeBoys } from '../../growth/data/StatureForAgeBoys.ts';
import { ageKeyMonths, lmsAt, lmsZScore, ZtoPercentile } from '../../growth/engine.ts';
import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'Age_Months', f: (v) => ageKeyMonths(v.Age!) },
  { to: 'L', f: (v) => lmsAt(StatureForAgeBoys, v.Age_Months!).L },
  { to: 'M', f: (v) => lmsAt(StatureForAgeBoys, v.Age_Months!).M },
  { to: 'S', f: (v) => lmsAt(StatureForAgeBoys, v.Age_Months!).S },
  { to: 'Z_Score', f: (v) => lmsZScore(v.Height!, v.L!, v.M!, v.S!) },
  { to: 'Percentile', f: (v) => ZtoPercentile(v.Z_Score!) },
];
