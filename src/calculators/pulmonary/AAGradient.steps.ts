// The formula steps of AAGradient, bundled as they are into its page script.

import { eTo } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Age' | 'Patient_Temp' | 'Elevation' | 'Percent_Inspired_O2' | 'p_CO2' | 'Resp_Quot' | 'p_aO2'
  | 'p_Atm' | 'p_H2O' | 'FIO2' | 'Expected_AaG' | 'Measured_AaG';

export const steps: readonly FormulaStep<Name>[] = [
  // Barometric pressure (mmHg) at the elevation (m).
  { to: 'p_Atm', f: (v) => 760 * eTo(v.Elevation / -7000) },
  // Water-vapour pressure (mmHg) at the body temperature (degC).
  { to: 'p_H2O', f: (v) => 47 * eTo((v.Patient_Temp - 37) / 18.4) },
  { to: 'FIO2', f: (v) => v.Percent_Inspired_O2 / 100 },
  { to: 'Expected_AaG', f: (v) => 2.5 + 0.21 * v.Age },
  {
    to: 'Measured_AaG',
    f: (v) =>
      v.FIO2 * (v.p_Atm - v.p_H2O) - v.p_CO2 / v.Resp_Quot + (v.p_CO2 * v.FIO2 * (1 - v.Resp_Quot)) / v.Resp_Quot - v.p_aO2,
  },
];
