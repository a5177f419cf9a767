// The formula steps of AscitesAlbGradient, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Serum_Albumin' | 'Ascites_Albumin'
  | 'SAAG';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'SAAG', f: (v) => v.Serum_Albumin - v.Ascites_Albumin },
];
