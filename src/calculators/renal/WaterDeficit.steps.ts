// The formula steps of WaterDeficit, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'WDef', f: (v) => (v.Age_Sex_Factor! * v.Normal_Weight!) * (v.Serum_Na! - v.Desired_Na!) / v.Desired_Na! },
];
