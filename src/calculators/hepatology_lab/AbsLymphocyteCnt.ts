// Absolute lymphocyte count from the white-cell count and the lymphocyte percentage.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './AbsLymphocyteCnt.steps.ts';

// Every count label has factor 1: the count is shown in the label it was entered under.
const COUNT = { list: 'units_score_labels' } as const;

export const AbsLymphocyteCnt: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'AbsLymphocyteCnt',
  title: 'Numération absolue des lymphocytes',
  items: [
    { kind: 'input', name: 'WBC', label: 'WBC', unit: COUNT, takes: 'positive' },
    { kind: 'input', name: 'Lymphs', label: 'Lymphocytes', unit: { list: 'units_percent' }, takes: 'nonNegative' },
  ],
  steps,
  outputs: [{ name: 'ALC', label: 'ALC', unit: COUNT }],
  decimals: { select: 2 },
  formulas: ['ALC = WBC * Lymphocytes / 100'],
};
