// The formula steps of HOMA, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Fasting_Insulin' | 'Fasting_Glu'
  | 'HOMA_IR';

export const steps: readonly FormulaStep<Name>[] = [
  // Insulin in mIU/mL, glucose in mmol/L.
  { to: 'HOMA_IR', f: (v) => v.Fasting_Insulin * v.Fasting_Glu / 22.5 },
];
