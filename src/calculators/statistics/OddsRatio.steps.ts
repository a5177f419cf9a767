// The formula steps of OddsRatio, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Exp_Group_Positive' | 'Exp_Group_Total' | 'Control_Group_Positive' | 'Control_Group_Total'
  | 'Odds_Ratio' | 'Relative_Risk';

export const steps: readonly FormulaStep<Name>[] = [
  // A group holds no more positives than its total.
  { withholdIf: (v) => v.Exp_Group_Positive > v.Exp_Group_Total || v.Control_Group_Positive > v.Control_Group_Total },
  // A group's negatives are its total less its positives.
  {
    to: 'Odds_Ratio',
    f: (v) =>
      v.Exp_Group_Positive / (v.Exp_Group_Total - v.Exp_Group_Positive) /
      (v.Control_Group_Positive / (v.Control_Group_Total - v.Control_Group_Positive)),
  },
  {
    to: 'Relative_Risk',
    f: (v) => v.Exp_Group_Positive / v.Exp_Group_Total / (v.Control_Group_Positive / v.Control_Group_Total),
  },
];
