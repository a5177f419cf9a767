// The formula steps of CigCost, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Cigarette_Pack_Price' | 'Cigarettes_Per_Pack' | 'Cigarettes_Smoked_Per_Day' | 'Years_Smoking'
  | 'Daily_Cost' | 'Weekly_Cost' | 'Monthly_Cost' | 'Yearly_Cost' | 'Five_Year_Cost' | 'Ten_Year_Cost' | 'Cost_To_Date';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Daily_Cost', f: (v) => v.Cigarettes_Smoked_Per_Day * v.Cigarette_Pack_Price / v.Cigarettes_Per_Pack },
  { to: 'Weekly_Cost', f: (v) => v.Daily_Cost * 7 },
  { to: 'Monthly_Cost', f: (v) => v.Daily_Cost * 30 },
  { to: 'Yearly_Cost', f: (v) => v.Daily_Cost * 365 },
  { to: 'Five_Year_Cost', f: (v) => v.Yearly_Cost * 5 },
  { to: 'Ten_Year_Cost', f: (v) => v.Yearly_Cost * 10 },
  { to: 'Cost_To_Date', f: (v) => v.Years_Smoking * v.Yearly_Cost },
];
