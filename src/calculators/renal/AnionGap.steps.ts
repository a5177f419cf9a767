// The formula steps of AnionGap, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Na' | 'Cl' | 'HCO3'
  | 'AG';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'AG', f: (v) => v.Na - (v.Cl + v.HCO3) },
];
