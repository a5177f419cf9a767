// Sensitivity of a test in percent from the counts of true positives and
// false negatives.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './Sensitivity.steps.ts';

/**
 * Shared by both counts, whose sum is the number of diseased subjects.
 */
const COUNT = { list: 'units_score_labels' } as const;

/**
 * With 80 true positives and 20 false negatives the step gives 8000 / 100 = 80. The factor of 100
 * is in the step, so the output must keep the percent list. Two zero counts give 0 / 0, which is
 * NaN.
 */
export const Sensitivity: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'Sensitivity',
  title: 'Sensibilité d\u2019un test à partir des données brutes',
  items: [
    { kind: 'input', name: 'True_positives', label: 'Vrais  positifs', unit: COUNT, takes: 'nonNegative' },
    { kind: 'input', name: 'False_negatives', label: 'Faux  négatifs', unit: COUNT, takes: 'nonNegative' },
  ],
  steps,
  outputs: [{ name: 'Sens', label: 'Sensibilité', unit: { list: 'units_percent' } }],
  decimals: { select: 2 },
  formulas: ['Sensibilité = 100 * Vrais positifs / (Vrais positifs + Faux négatifs)'],
  refs: [
    {
      cite: ['Altman DG, Bland JM. Diagnostic tests. 1: Sensitivity and specificity. ', { i: 'BMJ' }, '. 1994;308(6943):1552.'],
      pubmed: '8019315',
    },
  ],
};
