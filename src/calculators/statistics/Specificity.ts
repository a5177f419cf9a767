// Specificity of a test in percent from the counts of true negatives and
// false positives.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './Specificity.steps.ts';

/**
 * Shared by both counts, whose sum is the number of subjects without the disease.
 */
const COUNT = { list: 'units_score_labels' } as const;

/**
 * With 95 true negatives and 5 false positives the step gives 9500 / 100 = 95. It is already a
 * percentage, where the likelihood ratio pages work with specificity as a fraction. Two zero
 * counts give NaN.
 */
export const Specificity: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'Specificity',
  title: 'Spécificité d\u2019un test à partir des données brutes',
  items: [
    { kind: 'input', name: 'True_Negatives', label: 'Vrais  Négatifs', unit: COUNT, takes: 'nonNegative' },
    { kind: 'input', name: 'False_Positives', label: 'Faux  Positifs', unit: COUNT, takes: 'nonNegative' },
  ],
  steps,
  outputs: [{ name: 'Spec', label: 'Spécificité', unit: { list: 'units_percent' } }],
  decimals: { select: 2 },
  formulas: ['Spécificité = 100 * Vrais Négatifs / (Vrais Négatifs + Faux Positifs)'],
  refs: [
    {
      cite: ['Altman DG, Bland JM. Diagnostic tests. 1: Sensitivity and specificity. ', { i: 'BMJ' }, '. 1994;308(6943):1552.'],
      pubmed: '8019315',
    },
  ],
};
