// Reticulocyte percentage corrected to a haematocrit of 45 %.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './AbsReticCnt.steps.ts';

/**
 * Both entries are percentages, and 45 in the step is on that same scale.
 */
const PERCENT = { list: 'units_percent' } as const;

/**
 * A haematocrit of 45 leaves the percentage unchanged and a lower one reduces it: 3 × 30 / 45 = 2.
 * The result is still a percentage, not a number of cells.
 */
export const AbsReticCnt: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'AbsReticCnt',
  title: 'Numération absolue des réticulocytes',
  items: [
    { kind: 'input', name: 'Retic_Percent', label: 'Pourcentage réticul', unit: PERCENT, takes: 'nonNegative' },
    { kind: 'input', name: 'HCT', label: 'HCT', unit: PERCENT, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'ARC', label: 'ARC', unit: { list: 'units_score_labels' } }],
  decimals: { select: 2 },
  formulas: ['ARC = Pourcentageréticul * HCT / 45'],
};
