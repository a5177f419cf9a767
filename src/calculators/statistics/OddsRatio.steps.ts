// The formula steps of OddsRatio, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // A group holds no more positives than its total.
  { withholdIf: (v) => v.Exp_Group_Positive! > v.Exp_Group_Total! || v.Control_Group_Positive! > v.Control_Group_Total! },
  // A group's negatives are its total less its positives.
  {
    to: 'Odds_Ratio',
    f: (v) =>
      v.Exp_Group_Positive! / (v.Exp_Group_Total! - v.Exp_Group_Positive!) /
      (v.Control_Group_Positive! / (v.Control_Group_Total! - v.Control_Group_Positive!)),
  },
  {
    to: 'Relative_Risk',
    f: (v) => v.Exp_Group_Positive! / v.Exp_Group_Total! / (v.Control_Group_Positive! / v.Control_Group_Total!),
  },
];
