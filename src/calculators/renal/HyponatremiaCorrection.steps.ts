// The formula steps of HyponatremiaCorrection, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Serum_Na_Change_Per_Hr' | 'Serum_Na' | 'Water_Fract' | 'Weight' | 'IV_Na' | 'IV_K'
  | 'Infusate_Rate' | 'Serum_Na_Change_Per_Liter';

export const steps: readonly FormulaStep<Name>[] = [
  {
    to: 'Infusate_Rate',
    f: (v) => (1000 * v.Serum_Na_Change_Per_Hr * (v.Water_Fract * v.Weight + 1)) / (v.IV_Na + v.IV_K - v.Serum_Na),
  },
  { to: 'Serum_Na_Change_Per_Liter', f: (v) => (v.IV_Na + v.IV_K - v.Serum_Na) / (v.Water_Fract * v.Weight + 1) },
];
