// The formula steps of CigCost, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'Daily_Cost', f: (v) => v.Cigarettes_Smoked_Per_Day! * v.Cigarette_Pack_Price! / v.Cigarettes_Per_Pack! },
  { to: 'Weekly_Cost', f: (v) => v.Daily_Cost! * 7 },
  { to: 'Monthly_Cost', f: (v) => v.Daily_Cost! * 30 },
  { to: 'Yearly_Cost', f: (v) => v.Daily_Cost! * 365 },
  { to: 'Five_Year_Cost', f: (v) => v.Yearly_Cost! * 5 },
  { to: 'Ten_Year_Cost', f: (v) => v.Yearly_Cost! * 10 },
  { to: 'Cost_To_Date', f: (v) => v.Years_Smoking! * v.Yearly_Cost! },
];
