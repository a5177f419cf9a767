// The formula steps of HyponatremiaCorrection, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  {
    to: 'Infusate_Rate',
    f: (v) => (1000 * v.Serum_Na_Change_Per_Hr! * (v.Water_Fract! * v.Weight! + 1)) / (v.IV_Na! + v.IV_K! - v.Serum_Na!),
  },
  { to: 'Serum_Na_Change_Per_Liter', f: (v) => (v.IV_Na! + v.IV_K! - v.Serum_Na!) / (v.Water_Fract! * v.Weight! + 1) },
];
