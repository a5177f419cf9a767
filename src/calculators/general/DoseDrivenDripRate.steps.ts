// The formula steps of DoseDrivenDripRate, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // mL/hr from mcg/kg/min, kg, mL and mg.
  { to: 'IV_Drip_Rate', f: (v) => (60 * v.Desired_Dose! * v.Weight! * v.Bag_Volume!) / (1000 * v.Drug_In_Bag!) },
];
