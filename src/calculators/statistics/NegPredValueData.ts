// Negative predictive value from the raw counts of true and false negatives.

import type { CalculatorDefinition, FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'Neg_Pred_Value', f: (v) => (100 * v.True_Neg!) / (v.True_Neg! + v.False_Neg!) },
];

const COUNT = { list: 'units_score_labels' } as const;

export const NegPredValueData: CalculatorDefinition = {
  kind: 'equation',
  key: 'NegPredValueData',
  title: 'Valeur prédictive négative issue des données brutes',
  items: [
    { kind: 'input', name: 'True_Neg', label: 'Vrai  Nég', unit: COUNT },
    { kind: 'input', name: 'False_Neg', label: 'Faux  Nég', unit: COUNT },
  ],
  steps,
  outputs: [{ name: 'Neg_Pred_Value', label: 'Valeur  Préd  Nég', unit: { list: 'units_percent' } }],
  decimals: { select: 2 },
  formulas: ['Valeur Préd Nég = 100 * Vrai Nég / (Vrai Nég + Faux Nég)'],
};
