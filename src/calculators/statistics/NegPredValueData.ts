// Negative predictive value from the raw counts of true and false negatives.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './NegPredValueData.steps.ts';

/**
 * Shared by both counts, which are added together and so must be on the same scale.
 */
const COUNT = { list: 'units_score_labels' } as const;

/**
 * With 90 true and 10 false negatives the step gives 9000 / 100 = 90. Two zero counts give 0 / 0,
 * which is NaN. Prevalence is not asked for: the counts carry that of the group tested.
 */
export const NegPredValueData: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'NegPredValueData',
  title: 'Valeur prédictive négative issue des données brutes',
  items: [
    { kind: 'input', name: 'True_Neg', label: 'Vrai  Nég', unit: COUNT, takes: 'nonNegative' },
    { kind: 'input', name: 'False_Neg', label: 'Faux  Nég', unit: COUNT, takes: 'nonNegative' },
  ],
  steps,
  outputs: [{ name: 'Neg_Pred_Value', label: 'Valeur  Préd  Nég', unit: { list: 'units_percent' } }],
  decimals: { select: 2 },
  formulas: ['Valeur Préd Nég = 100 * Vrai Nég / (Vrai Nég + Faux Nég)'],
};
