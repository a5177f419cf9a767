// The formula steps of CSFIgG, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'CSF_IgG' | 'CSF_Albumin' | 'Serum_IgG' | 'Serum_Albumin'
  | 'CSF_IgG_Index';

export const steps: readonly FormulaStep<Name>[] = [
  {
    to: 'CSF_IgG_Index',
    // 1000 brings the serum albumin from g/dL to mg/dL. A serum albumin of 0
    // makes the serum quotient infinite, which would show an index of 0: the
    // index is then not a number.
    f: (v) => {
      const serum = v.Serum_IgG / (v.Serum_Albumin * 1000);
      return Number.isFinite(serum) ? (v.CSF_IgG / v.CSF_Albumin) / serum : NaN;
    },
  },
];
