// The formula steps of QTIntervalCorrection, bundled as they are into its page script.

import { sqr } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'QT_Interval' | 'Heart_Rate'
  | 'RR_Interval' | 'QTI_Corrected';

export const steps: readonly FormulaStep<Name>[] = [
  // Seconds per beat from beats per minute.
  { to: 'RR_Interval', f: (v) => 60 / v.Heart_Rate },
  // A heart rate of 0 leaves no RR interval to correct by (60 / 0 is infinite):
  // the corrected QT is then not a number rather than a QT of 0.
  { to: 'QTI_Corrected', f: (v) => (Number.isFinite(v.RR_Interval) ? v.QT_Interval / sqr(v.RR_Interval) : NaN) },
];
