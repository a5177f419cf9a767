// The formula steps of SerumSodiumConcChange, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'TBW', f: (v) => v.Sex! * v.Weight! },
  { to: 'Vol_Delta', f: (v) => v.Vol_Infusate! - v.Vol_Urine! },
  {
    to: 'Na_Change',
    f: (v) =>
      (v.Vol_Infusate! * (v.Na_Infusate! + v.K_Infusate!) - v.Vol_Urine! * (v.Na_Urine! + v.K_Urine!) - v.Vol_Delta! * v.Na_Serum!) /
      (v.TBW! + v.Vol_Delta!),
  },
];
