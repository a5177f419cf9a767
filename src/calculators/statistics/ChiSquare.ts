// Pearson's chi-square of a 2×2 table, without continuity correction.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './ChiSquare.steps.ts';

// Each cell gets the invalid-characters test: a count typed with a decimal
// comma or a thousands blank ("1 000") would otherwise be read as the number
// before it and give a chi-square that looks valid.
const cell = (name: Name) => ({ kind: 'input', name, label: name + ':', alertLabel: name, unit: null, check: 'invalid', takes: 'nonNegative' }) as const;

export const ChiSquare: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'ChiSquare',
  title: 'Analyse du chi carré',
  items: [cell('a'), cell('b'), cell('c'), cell('d')],
  steps,
  outputs: [
    { name: 'N', label: 'N', unit: null },
    { name: 'Chi_Square', label: 'Chi Square', unit: null },
  ],
  decimals: { select: 2 },
  formulas: [
    'N = a + b + c + d',
    ['ChiSquare = ( N * ((a*d)-(b*c))', { sup: '2' }, ') / ( (a+b)*(c+d)*(a+c)*(b+d) )'],
  ],
};
