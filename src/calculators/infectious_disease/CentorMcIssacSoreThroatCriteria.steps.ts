// The formula steps of CentorMcIssacSoreThroatCriteria, bundled as they are into its page script.

import type { FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'Age_Factor', ladder: { on: 'Age', rules: [['>=', 45, -1], ['>=', 15, 0]], otherwise: 1 } },
  { to: 'Temperature_Factor', ladder: { on: 'Temperature', rules: [['>', 38, 1]], otherwise: 0 } },
  { to: 'Score', f: (v) => v.Age_Factor! + v.Temperature_Factor! + v.Cough! + v.Tender_Anterior_Cervical_Nodes! + v.Tonsillar_Swelling_or_Exudate! },
];
