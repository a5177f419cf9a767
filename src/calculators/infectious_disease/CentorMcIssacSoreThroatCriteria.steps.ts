// The formula steps of CentorMcIssacSoreThroatCriteria, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

/** The names of the page's values: its entries, then what the steps compute. */
export type Name =
  | 'Age' | 'Temperature' | 'Cough' | 'Tender_Anterior_Cervical_Nodes' | 'Tonsillar_Swelling_or_Exudate' | 'Age_Factor'
  | 'Temperature_Factor'
  | 'Score';

export const steps: readonly FormulaStep<Name>[] = [
  { to: 'Age_Factor', ladder: { on: 'Age', rules: [['>=', 45, -1], ['>=', 15, 0]], otherwise: 1 } },
  { to: 'Temperature_Factor', ladder: { on: 'Temperature', rules: [['>', 38, 1]], otherwise: 0 } },
  { to: 'Score', f: (v) => v.Age_Factor + v.Temperature_Factor + v.Cough + v.Tender_Anterior_Cervical_Nodes + v.Tonsillar_Swelling_or_Exudate },
];
