// The formula steps of SodiumDeficit, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Sex' | 'Normal_Wgt' | 'Serum_Na' | 'Desired_Na'
  | 'Na_Deficit';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Na_Deficit', f: (v) => v.Sex * v.Normal_Wgt * (v.Desired_Na - v.Serum_Na) },
];
