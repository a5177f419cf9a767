// The formula steps of AbsReticCnt, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Retic_Percent' | 'HCT'
  | 'ARC';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'ARC', f: (v) => v.Retic_Percent * v.HCT / 45 },
];
