// The formula steps of CreatinineCl, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Urine_Creat' | 'Serum_Creat' | 'Days_Urine_Volume'
  | 'Creat_Clear';

export const steps: readonly FormulaStep<Name>[] = [
  // mL/min from creatinines in mg/dL and the volume (mL) collected over one day (1440 min).
  { to: 'Creat_Clear', f: (v) => v.Urine_Creat * v.Days_Urine_Volume / v.Serum_Creat / 1440 },
];
