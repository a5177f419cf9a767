// The formula steps of PhenytoinAlb, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Phenytoin_Measured' | 'Renal_Fx' | 'Serum_Albumin'
  | 'Phenytoin_Adjusted';

export const steps: readonly FormulaStep<Name>[] = [
  // mcgm/mL, albumin in gm/dL. No patient has an albumin of 0 (or below): the
  // 0.1 of the divisor would still turn it into a plausible level (ten times
  // the measured one), so the adjusted level is then not a number.
  {
    to: 'Phenytoin_Adjusted',
    f: (v) => (v.Serum_Albumin > 0 ? v.Phenytoin_Measured / (v.Serum_Albumin * v.Renal_Fx + 0.1) : NaN),
  },
];
