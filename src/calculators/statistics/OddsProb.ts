// Odds from a probability.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './OddsProb.steps.ts';

/**
 * Odds have no upper bound, unlike the probability entered.
 */
const RATE = { list: 'units_fraction' } as const;

/**
 * A probability of 0.75 gives 0.75 / 0.25 = 3. The maximum of 1 keeps the odds from turning
 * negative; at exactly 1 the division gives Infinity.
 */
export const OddsProb: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'OddsProb',
  title: 'Risques d\u2019après la probabilité',
  items: [{ kind: 'input', name: 'Probability', label: 'Probabilité', unit: { list: 'units_fraction', pre: 'fraction' }, min: 0, max: 1, takes: 'nonNegative' }],
  steps,
  outputs: [{ name: 'Odds', label: 'Risques', unit: RATE }],
  decimals: { select: 2 },
  formulas: ['Risques = Probabilité / (1 - Probabilité)'],
};
