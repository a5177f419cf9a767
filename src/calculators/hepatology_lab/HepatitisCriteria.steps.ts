// The formula steps of HepatitisCriteria, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Prothrombin_Time' | 'Control_Prothrombin_Time' | 'Bilirubin'
  | 'Index';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Index', f: (v) => 4.6 * (v.Prothrombin_Time - v.Control_Prothrombin_Time) + v.Bilirubin },
];
