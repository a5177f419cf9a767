// Absolute eosinophil count from the white-cell count and the eosinophil percentage.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './AbsEoCount.steps.ts';

/**
 * One unit list for the white-cell entry and the result, since a percentage of a cell count keeps
 * the unit of that count.
 */
const CELLS = { list: 'units_cells_per_microL_single' } as const;

/**
 * The step divides by 100, so the percentage is entered as 3 and not 0.03: 8000 cells with 3
 * percent give 240. The 0 to 100 limits correspond to a result between 0 and the white-cell count
 * itself.
 */
export const AbsEoCount: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'AbsEoCount',
  title: 'Nombre absolu d\u2019éosinophiles',
  items: [
    { kind: 'input', name: 'WBC', label: 'NGB', unit: CELLS, takes: 'positive' },
    // No selector: the percentage is taken as entered.
    { kind: 'input', name: 'Eosinophils', label: 'Éosinophiles', unit: { text: 'percent' }, min: 0, max: 100, takes: 'nonNegative' },
  ],
  steps,
  outputs: [{ name: 'Absolute_Eosinophil_Count', label: 'Nombre  Absolu  Éosinophiles', unit: CELLS }],
  decimals: { select: 1 },
  formulas: ['Nombre Absolu Éosinophiles = NGB * Éosinophiles / 100'],
  notes: [
    'Ce calculateur sert uniquement à déterminer le nombre d\u2019éosinophiles du sang périphérique.',
    'NGB\u00a0: nombre de globules blancs.',
  ],
};
