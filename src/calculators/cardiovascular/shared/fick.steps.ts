// The Fick principle shared by the two cardiac-output pages.

import { sig15 } from '../../../runtime/numbers.ts';

/**
 * Cardiac output in L/min from the oxygen uptake (mL/min) over the
 * arterio-venous difference of the oxygen contents (mL/L). A difference that
 * is not positive has no output: equal contents would give an infinite one
 * (or, where the same content reached through two units differs in its last
 * digits, a huge one), and a venous content above the arterial a negative
 * one. The contents are compared to 15 significant digits, so that a residue
 * in their last digits is no difference.
 */
export function fickOutput(uptake: number, arterial: number, venous: number): number {
  return sig15(arterial) > sig15(venous) ? uptake / (arterial - venous) : NaN;
}
