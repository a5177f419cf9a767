// The formula steps of CSFIgG, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  {
    to: 'CSF_IgG_Index',
    // 1000 brings the serum albumin from g/dL to mg/dL. A serum albumin of 0
    // makes the serum quotient infinite, which would show an index of 0: the
    // index is then not a number.
    f: (v) => {
      const serum = v.Serum_IgG! / (v.Serum_Albumin! * 1000);
      return Number.isFinite(serum) ? (v.CSF_IgG! / v.CSF_Albumin!) / serum : NaN;
    },
  },
];
