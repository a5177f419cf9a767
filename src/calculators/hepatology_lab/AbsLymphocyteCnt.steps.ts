// The formula steps of AbsLymphocyteCnt, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'WBC' | 'Lymphs'
  | 'ALC';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'ALC', f: (v) => v.WBC * v.Lymphs / 100 },
];
