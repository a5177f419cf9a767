// The formula steps of SodiumProtein, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Serum_Protein'
  | 'Na_Change';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Na_Change', f: (v) => (v.Serum_Protein - 8) * 0.25 },
];
