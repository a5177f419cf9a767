// The formula steps of OxygenIndex, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'FiO2' | 'Mean_Airway_Pressure' | 'PaO2'
  | 'OI';

export const steps: readonly FormulaStep<Name>[] = [
  // FiO2 in percent, mean airway pressure in cmH2O, PaO2 in mmHg.
  { to: 'OI', f: (v) => v.FiO2 * v.Mean_Airway_Pressure / v.PaO2 },
];
