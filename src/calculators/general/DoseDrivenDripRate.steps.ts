// The formula steps of DoseDrivenDripRate, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Desired_Dose' | 'Weight' | 'Drug_In_Bag' | 'Bag_Volume'
  | 'IV_Drip_Rate';

export const steps: readonly FormulaStep<Name>[] = [
  // mL/hr from mcg/kg/min, kg, mL and mg.
  { to: 'IV_Drip_Rate', f: (v) => (60 * v.Desired_Dose * v.Weight * v.Bag_Volume) / (1000 * v.Drug_In_Bag) },
];
