// Positive predictive value of a test from prevalence, sensitivity and
// specificity (Bayes' theorem).

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './PosPredValue.steps.ts';

const RATE = { list: 'units_fraction', pre: 'fraction' } as const;

export const PosPredValue: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'PosPredValue',
  title: 'Valeur prédictive positive d\u2019un test',
  // Proportions lie between 0 and 1, as on the negative predictive value page.
  items: [
    { kind: 'input', name: 'Prevalence', label: 'Prévalence', unit: RATE, min: 0, max: 1, takes: 'nonNegative' },
    { kind: 'input', name: 'Sensitivity', label: 'Sensibilité', unit: RATE, min: 0, max: 1, takes: 'nonNegative' },
    { kind: 'input', name: 'Specificity', label: 'Spécificité', unit: RATE, min: 0, max: 1, takes: 'nonNegative' },
  ],
  steps,
  outputs: [{ name: 'PPV', label: 'VPP', unit: { list: 'units_percent' } }],
  decimals: { select: 2 },
  formulas: ['VPP = 100 * (Prévalence * Sensibilité) / (Prévalence * Sensibilité + ((1 - Prévalence) * (1 - Spécificité)))'],
};
