// Positive predictive value from the raw counts of true and false positives.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './PosPredValueData.steps.ts';

/**
 * Shared by both counts, whose sum is the number of positive tests.
 */
const COUNT = { list: 'units_score_labels' } as const;

/**
 * With 45 true and 5 false positives the step gives 4500 / 50 = 90. If both counts are zero it
 * gives NaN. The result holds for the prevalence in the counted group, which is not entered
 * separately.
 */
export const PosPredValueData: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'PosPredValueData',
  title: 'Valeur prédictive positive issue des données brutes',
  items: [
    { kind: 'input', name: 'True_Pos', label: 'Vrai  Positif', unit: COUNT, takes: 'nonNegative' },
    { kind: 'input', name: 'False_Pos', label: 'Faux  Positif', unit: COUNT, takes: 'nonNegative' },
  ],
  steps,
  outputs: [{ name: 'Pos_Pred_Value', label: 'Valeur  Préd  Pos', unit: { list: 'units_percent' } }],
  decimals: { select: 2 },
  formulas: ['Valeur Préd Pos = 100 * Vrai Positif / (Vrai Positif + Faux Positif)'],
};
