// The formula steps of IdealBodyWgt, bundled as they are into its page script.

import { sq } from '../../runtime/math.ts';
import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Height' | 'Sex'
  | 'IBW';

export const steps: readonly FormulaStep<Name>[] = [
  // kg from the height in m and the index of the chosen sex.
  { to: 'IBW', f: (v) => sq(v.Height) * v.Sex },
];
