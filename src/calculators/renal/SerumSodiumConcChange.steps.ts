// The formula steps of SerumSodiumConcChange, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Sex' | 'Weight' | 'Vol_Infusate' | 'Vol_Urine' | 'Na_Infusate' | 'Na_Serum' | 'Na_Urine' | 'K_Infusate' | 'K_Urine'
  | 'TBW' | 'Vol_Delta' | 'Na_Change';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'TBW', f: (v) => v.Sex * v.Weight },
  { to: 'Vol_Delta', f: (v) => v.Vol_Infusate - v.Vol_Urine },
  {
    to: 'Na_Change',
    f: (v) =>
      (v.Vol_Infusate * (v.Na_Infusate + v.K_Infusate) - v.Vol_Urine * (v.Na_Urine + v.K_Urine) - v.Vol_Delta * v.Na_Serum) /
      (v.TBW + v.Vol_Delta),
  },
];
