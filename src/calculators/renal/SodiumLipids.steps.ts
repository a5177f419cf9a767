// The formula steps of SodiumLipids, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Triglycerides'
  | 'Na_Change';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Na_Change', f: (v) => v.Triglycerides * 0.002 },
];
