// The formula steps of BenefitIncrease, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Control_Event_Rate' | 'Exp_Event_Rate'
  | 'Abs_Benefit_Increase' | 'Rel_Benefit_Increase' | 'NNT';

export const steps: readonly FormulaStep<Name>[] = [
  // Control minus experimental, sign kept.
  { to: 'Abs_Benefit_Increase', f: (v) => v.Control_Event_Rate - v.Exp_Event_Rate },
  { to: 'Rel_Benefit_Increase', f: (v) => v.Abs_Benefit_Increase / v.Control_Event_Rate },
  // Shown with the chosen decimals, not rounded up to a whole number.
  { to: 'NNT', f: (v) => 1 / v.Abs_Benefit_Increase },
];
