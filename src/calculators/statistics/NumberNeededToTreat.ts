// Number needed to treat from the patient's expected event rate and an odds
// ratio.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './NumberNeededToTreat.steps.ts';

const RATE = { list: 'units_fraction' } as const;

export const NumberNeededToTreat: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'NumberNeededToTreat',
  title: 'Nombre de sujets à traiter (NST) extrait du rapport de cotes (RC) et du taux d\u2019événements attendus chez le patient (TEAP)',
  // The expected event rate is a proportion and the odds ratio is never negative.
  items: [
    { kind: 'input', name: 'PEER', label: 'TEAP', unit: { list: 'units_fraction', pre: 'fraction' }, min: 0, max: 1, takes: 'nonNegative' },
    { kind: 'input', name: 'OR', label: 'RC', unit: RATE, min: 0, takes: 'nonNegative' },
  ],
  steps,
  outputs: [{ name: 'NNT', label: 'NST', unit: { list: 'units_score_labels' }, mayShowNonFinite: true }],
  decimals: { select: 2 },
  formulas: ['NST = (1 - (TEAP * (1 - RC))) / (TEAP * (1 - TEAP) * (1 - RC))'],
};
