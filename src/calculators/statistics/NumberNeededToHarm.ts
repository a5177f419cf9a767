// Number needed to harm from the patient's expected event rate and an odds
// ratio.

import type { CalculatorDefinition, FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  // An odds ratio below 1 gives a negative number: the treatment protects.
  { to: 'NNH', f: (v) => (v.PEER! * (v.OR! - 1) + 1) / (v.PEER! * (v.OR! - 1) * (1 - v.PEER!)) },
];

const RATE = { list: 'units_fraction' } as const;

export const NumberNeededToHarm: CalculatorDefinition = {
  kind: 'equation',
  key: 'NumberNeededToHarm',
  title: 'Nombre nécessaire pour nuire (NNH) établi à partir du rapport de cotes (OR) et du taux prévisible d\'événements chez un patient (PEER)',
  // The expected event rate is a proportion and the odds ratio is never negative.
  items: [
    { kind: 'input', name: 'PEER', label: 'PEER', unit: RATE, min: 0, max: 1 },
    { kind: 'input', name: 'OR', label: 'OR', unit: RATE, min: 0 },
  ],
  steps,
  outputs: [{ name: 'NNH', label: 'NNH', unit: null }],
  decimals: { select: 2 },
  formulas: ['NNH = ((PEER * (OR-1)) + 1) / (PEER * (OR - 1) * (1 - PEER))'],
};
