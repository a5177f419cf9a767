// The formula steps of OxygenIndex, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // FiO2 in percent, mean airway pressure in cmH2O, PaO2 in mmHg.
  { to: 'OI', f: (v) => v.FiO2! * v.Mean_Airway_Pressure! / v.PaO2! },
];
