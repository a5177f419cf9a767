// The formula steps of MaintenanceFluidChildren, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Weight'
  | 'Daily_Vol' | 'daily_vol_result' | 'Fluid_Rate';

export const steps: readonly FormulaStep<Name>[] = [
  // mL per day from kg: 100 mL/kg up to 10 kg, 50 mL/kg from 10 to 20 kg, 20 mL/kg above.
  {
    to: 'Daily_Vol',
    f: (v) => (v.Weight < 10 ? 100 * v.Weight : v.Weight < 20 ? 1000 + 50 * (v.Weight - 10) : 1500 + 20 * (v.Weight - 20)),
  },
  // At most 2400 mL per day (reached from 65 kg on).
  { to: 'Daily_Vol', f: (v) => (v.Daily_Vol > 2400 ? 2400 : v.Daily_Vol) },
  // The daily volume rounded to one decimal, in its shortest decimal text (1600, 349.9).
  { text: 'daily_vol_result', write: (v) => String(Math.round(10 * v.Daily_Vol) / 10) },
  // mL/hr.
  { to: 'Fluid_Rate', f: (v) => v.Daily_Vol / 24 },
];
