// The formula steps of CreatinineCl_SI, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // mL/s from creatinines in mcmol/L and the volume (mL) collected over one day (86400 s).
  { to: 'Creat_Clear', f: (v) => v.Urine_Creat! * v.Days_Urine_Volume! / v.Serum_Creat! / 86400 },
];
