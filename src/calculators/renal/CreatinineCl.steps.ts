// The formula steps of CreatinineCl, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // mL/min from creatinines in mg/dL and the volume (mL) collected over one day (1440 min).
  { to: 'Creat_Clear', f: (v) => v.Urine_Creat! * v.Days_Urine_Volume! / v.Serum_Creat! / 1440 },
];
