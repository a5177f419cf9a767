// The formula steps of UrineAnionGap, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Na' | 'K' | 'Cl'
  | 'Urine_AG';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Urine_AG', f: (v) => (v.Na + v.K) - v.Cl },
];
