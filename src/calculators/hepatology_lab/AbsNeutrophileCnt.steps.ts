// The formula steps of AbsNeutrophileCnt, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'WBC' | 'Segs' | 'Bands'
  | 'ANC';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'ANC', f: (v) => v.WBC * (v.Segs / 100 + v.Bands / 100) },
];
