// The formula steps of CardiacOutput, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';
import { fickOutput } from './shared/fick.steps.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'O2_Consumption' | 'Hgb' | 'O2Sat' | 'PaO2' | 'O2vSat' | 'PvO2'
  | 'CaO2' | 'CvO2' | 'CO';

export const steps: readonly FormulaStep<Name>[] = [
  // mL/L: Hb (gm/dL) × 13.4 × saturation (%) / 100, plus dissolved oxygen 0.031 mL/L per mmHg.
  { to: 'CaO2', f: (v) => v.Hgb * 13.4 * v.O2Sat / 100 + v.PaO2 * 0.031 },
  { to: 'CvO2', f: (v) => v.Hgb * 13.4 * v.O2vSat / 100 + v.PvO2 * 0.031 },
  // mL/min over mL/L gives L/min.
  { to: 'CO', f: (v) => fickOutput(v.O2_Consumption, v.CaO2, v.CvO2) },
];
