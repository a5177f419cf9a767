// The formula steps of Transferrin, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Fe' | 'TIBC'
  | 'TS';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'TS', f: (v) => (v.Fe / v.TIBC) * 100 },
];
