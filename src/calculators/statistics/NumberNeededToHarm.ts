// Number needed to harm from the patient's expected event rate and an odds
// ratio.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './NumberNeededToHarm.steps.ts';

const RATE = { list: 'units_fraction' } as const;

export const NumberNeededToHarm: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'NumberNeededToHarm',
  title: 'Nombre nécessaire pour nuire (NNH) établi à partir du rapport de cotes (OR) et du taux prévisible d\'événements chez un patient (PEER)',
  // The expected event rate is a proportion and the odds ratio is never negative.
  items: [
    { kind: 'input', name: 'PEER', label: 'PEER', unit: { list: 'units_fraction', pre: 'fraction' }, min: 0, max: 1, takes: 'nonNegative' },
    { kind: 'input', name: 'OR', label: 'OR', unit: RATE, min: 0, takes: 'nonNegative' },
  ],
  steps,
  outputs: [{ name: 'NNH', label: 'NNH', unit: null, mayShowNonFinite: true }],
  decimals: { select: 2 },
  formulas: ['NNH = ((PEER * (OR-1)) + 1) / (PEER * (OR - 1) * (1 - PEER))'],
};
