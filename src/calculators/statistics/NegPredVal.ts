// Negative predictive value of a test from prevalence, sensitivity and
// specificity (Bayes' theorem).

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './NegPredVal.steps.ts';

const RATE = { list: 'units_fraction', pre: 'fraction' } as const;

export const NegPredVal: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'NegPredVal',
  title: 'Valeur prédictive négative d\u2019un test',
  // Proportions lie between 0 and 1: a percentage typed while the selector
  // reads "fraction" would otherwise give a predictive value above 100 %.
  items: [
    { kind: 'input', name: 'Prevalence', label: 'Prévalence', unit: RATE, min: 0, max: 1, takes: 'nonNegative' },
    { kind: 'input', name: 'Sensitivity', label: 'Sensibilité', unit: RATE, min: 0, max: 1, takes: 'nonNegative' },
    { kind: 'input', name: 'Specificity', label: 'Spécificité', unit: RATE, min: 0, max: 1, takes: 'nonNegative' },
  ],
  steps,
  outputs: [{ name: 'NPV', label: 'VPN', unit: { list: 'units_percent' } }],
  decimals: { select: 2 },
  formulas: ['VPN = 100 * ((1 - Prévalence) * Spécificité) / ((1-Prévalence) * Spécificité + (Prévalence * (1 - Sensibilité)))'],
};
