// The formula steps of RheumatoidArthritisDAS28, bundled as they are into its page script.

import { ln, sqr } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'ESR' | 'GH' | 'TJC' | 'SJC'
  | 'DAS_28';

export const steps: readonly FormulaStep<Name>[] = [
  // A sedimentation rate of 0 has no logarithm (ln 0 is minus infinity, which
  // would read as remission): the score is then not a number, as for a
  // negative rate, and lights no row.
  {
    to: 'DAS_28',
    f: (v) => (v.ESR > 0 ? 0.56 * sqr(v.TJC) + 0.28 * sqr(v.SJC) + 0.7 * ln(v.ESR) + 0.014 * v.GH : NaN),
  },
];
