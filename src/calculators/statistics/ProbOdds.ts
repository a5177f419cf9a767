// A probability from odds.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './ProbOdds.steps.ts';

export const ProbOdds: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'ProbOdds',
  title: 'Probabilité d\u2019après les risques',
  // Odds are never negative: below 0 they would give a probability below 0 or above 1.
  items: [{ kind: 'input', name: 'Odds', label: 'Risques', unit: { list: 'units_fraction' }, min: 0, takes: 'nonNegative' }],
  steps,
  outputs: [{ name: 'Probability', label: 'Probabilité', unit: { list: 'units_fraction', pre: 'fraction' } }],
  decimals: { select: 2 },
  formulas: ['Probabilité = Risques / (1 + Risques)'],
};
