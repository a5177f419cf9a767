// Absolute neutrophil count from the white-cell count and the percentages of
// segmented and band forms.

import type { CalculatorDefinition, FormulaStep } from '../../runtime/model.ts';

export const steps: readonly FormulaStep[] = [
  { to: 'ANC', f: (v) => v.WBC! * (v.Segs! / 100 + v.Bands! / 100) },
];

const COUNT = { list: 'units_score_labels' } as const;
const PERCENT = { list: 'units_percent' } as const;

export const AbsNeutrophileCnt: CalculatorDefinition = {
  kind: 'equation',
  key: 'AbsNeutrophileCnt',
  title: 'Numération absolue des neutrophiles',
  items: [
    { kind: 'input', name: 'WBC', label: 'WBC', unit: COUNT },
    { kind: 'input', name: 'Segs', label: 'Seg', unit: PERCENT },
    { kind: 'input', name: 'Bands', label: 'Bandes', unit: PERCENT },
  ],
  steps,
  outputs: [{ name: 'ANC', label: 'ANC', unit: COUNT }],
  decimals: { select: 2 },
  formulas: ['ANC = WBC * ((Seg/100) + (Bandes/100))'],
};
