// Reticulocyte production index: the reticulocyte percentage corrected to a
// haematocrit of 45 %, divided by the maturation time of reticulocytes in
// blood, which lengthens as the haematocrit falls.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './ReticProdIndex.steps.ts';

const PERCENT = { list: 'units_percent' } as const;
const NBSP = '\u00a0';

export const ReticProdIndex: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'ReticProdIndex',
  title: 'Indice de production réticulocytaire',
  items: [
    { kind: 'input', name: 'Hct', label: 'Hct', unit: PERCENT, takes: 'positive' },
    { kind: 'input', name: 'Retic', label: 'Retic', unit: PERCENT, takes: 'nonNegative' },
  ],
  steps,
  // The index has no unit and is shown as computed.
  outputs: [{ name: 'RPI', label: 'IPR', unit: null }],
  decimals: { select: 2 },
  formulas: ['IPR = (Hct / 45) * Retic / Maturation'],
  notes: [
    `Hct${NBSP}: hématocrite${NBSP}; Retic${NBSP}: pourcentage de réticulocytes${NBSP}; IPR${NBSP}: indice de production réticulocytaire.`,
    {
      text: `Maturation est la durée de maturation des réticulocytes dans le sang, en jours, selon l\u2019hématocrite${NBSP}:`,
      children: [
        `Hct ≥${NBSP}40${NBSP}%${NBSP}: 1`,
        `30${NBSP}% ≤ Hct <${NBSP}40${NBSP}%${NBSP}: 1,5`,
        `20${NBSP}% ≤ Hct <${NBSP}30${NBSP}%${NBSP}: 2`,
        `Hct <${NBSP}20${NBSP}%${NBSP}: 2,5`,
      ],
    },
  ],
  refs: [
    { cite: ['Hillman RS, Finch CA. ', { i: 'Red Cell Manual' }, '. 7th ed. Philadelphia: FA Davis; 1996.'] },
  ],
};
