// The formula steps of WaterDeficit, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Age_Sex_Factor' | 'Desired_Na' | 'Normal_Weight' | 'Serum_Na'
  | 'WDef';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'WDef', f: (v) => (v.Age_Sex_Factor * v.Normal_Weight) * (v.Serum_Na - v.Desired_Na) / v.Desired_Na },
];
