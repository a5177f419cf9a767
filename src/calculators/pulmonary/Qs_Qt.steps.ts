// The formula steps of Qs_Qt, bundled as they are into its page script.

import { eTo } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Temp' | 'Altitude' | 'paCO2' | 'paO2'
  | 'pH2O' | 'pATM' | 'pAO2' | 'AaG' | 'Qs_Qt';

export const steps: readonly FormulaStep<Name>[] = [
  // Water-vapour pressure (mmHg) at the body temperature (degC), as on the A–a gradient page.
  { to: 'pH2O', f: (v) => 47 * eTo((v.Temp - 37) / 18.4) },
  // Barometric pressure (mmHg) at the altitude (m), as on the A–a gradient page.
  { to: 'pATM', f: (v) => 760 * eTo(v.Altitude / -7000) },
  // Alveolar oxygen with an inspired fraction of 1: no respiratory quotient enters.
  { to: 'pAO2', f: (v) => v.pATM - v.pH2O - v.paCO2 },
  { to: 'AaG', f: (v) => v.pAO2 - v.paO2 },
  // 0.0031 mL/dL of dissolved oxygen per mmHg; an arteriovenous content difference of 5 mL/dL.
  { to: 'Qs_Qt', f: (v) => 100 * (0.0031 * v.AaG) / ((0.0031 * v.AaG) + 5) },
];
