// The formula steps of CardiacOutput_QV, bundled as they are into its page script.

import { power } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';
import { fickOutput } from './shared/fick.steps.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'O2_Consump' | 'Arterial_O2_Content' | 'Venous_O2_Content' | 'HR' | 'Height' | 'Weight'
  | 'CO' | 'BSA' | 'CI' | 'SV' | 'SI';

export const steps: readonly FormulaStep<Name>[] = [
  // mL/min over mL/L gives L/min; no output, and so no index or stroke volume, without a positive difference.
  { to: 'CO', f: (v) => fickOutput(v.O2_Consump, v.Arterial_O2_Content, v.Venous_O2_Content) },
  // Du Bois, height in cm and weight in kg, in m².
  { to: 'BSA', f: (v) => 0.007184 * power(v.Height, 0.725) * power(v.Weight, 0.425) },
  { to: 'CI', f: (v) => v.CO / v.BSA },
  // mL per beat: L/min × 1000 over beats per minute. A rate that is not
  // positive has no stroke volume (nor a stroke index): 1000 × CO / 0 is infinite.
  { to: 'SV', f: (v) => (v.HR > 0 ? 1000 * v.CO / v.HR : NaN) },
  { to: 'SI', f: (v) => v.SV / v.BSA },
];
