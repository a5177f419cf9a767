// The formula steps of RheumatoidArthritisCDAI_CE, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';
import { sig15 } from '../../runtime/numbers.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'TJC_28' | 'SJC_28' | 'PGA' | 'EGA'
  | 'CDAI';

export const steps: readonly FormulaStep<Name>[] = [
  // The sum is kept to 15 significant digits: entries are decimals typed by
  // hand, and the last bit of a double sum (0.1 + 2.7 gives 2.8000000000000003)
  // must not move a score shown as 2.8 out of remission.
  { to: 'CDAI', f: (v) => sig15(v.SJC_28 + v.TJC_28 + v.PGA + v.EGA) },
];
