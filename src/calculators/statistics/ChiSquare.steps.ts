// The formula steps of ChiSquare, bundled as they are into its page script.

import { power } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'a' | 'b' | 'c' | 'd'
  | 'N' | 'Chi_Square';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'N', f: (v) => v.a + v.b + v.c + v.d },
  {
    to: 'Chi_Square',
    f: (v) => (v.N * power(v.a * v.d - v.b * v.c, 2)) / ((v.a + v.b) * (v.c + v.d) * (v.a + v.c) * (v.b + v.d)),
  },
];
