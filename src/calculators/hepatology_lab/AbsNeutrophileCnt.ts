// Absolute neutrophil count from the white-cell count and the percentages of
// segmented and band forms.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './AbsNeutrophileCnt.steps.ts';

/**
 * Used for WBC and ANC alike: the result keeps the scale of the entry.
 */
const COUNT = { list: 'units_score_labels' } as const;
/**
 * Both percentages are divided by 100 in the step, so they must share this scale.
 */
const PERCENT = { list: 'units_percent' } as const;

/**
 * Segs and Bands are added before scaling: 6000 × (0.55 + 0.05) = 3600. Either may be 0, which
 * simply drops its share.
 */
export const AbsNeutrophileCnt: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'AbsNeutrophileCnt',
  title: 'Numération absolue des neutrophiles',
  items: [
    { kind: 'input', name: 'WBC', label: 'WBC', unit: COUNT, takes: 'positive' },
    { kind: 'input', name: 'Segs', label: 'Seg', unit: PERCENT, takes: 'nonNegative' },
    { kind: 'input', name: 'Bands', label: 'Bandes', unit: PERCENT, takes: 'nonNegative' },
  ],
  steps,
  outputs: [{ name: 'ANC', label: 'ANC', unit: COUNT }],
  decimals: { select: 2 },
  formulas: ['ANC = WBC * ((Seg/100) + (Bandes/100))'],
};
