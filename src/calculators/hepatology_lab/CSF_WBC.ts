// White cells of the cerebrospinal fluid corrected for contaminating blood,
// every count with its unit selector.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './CSF_WBC.steps.ts';

/**
 * One selector for both fluid counts, the blood white cells and the result, so that the step can
 * subtract them directly.
 */
const PER_MM3 = { list: 'units_per_mm3' } as const;

/**
 * The blood red cells alone use the list in millions, because the step multiplies that entry by
 * 1000000; giving them PER_MM3 would make the subtracted part a million times too small. With 50
 * white and 2000 red cells in the fluid, 8000 white cells in blood and 4 million red cells, 8000 *
 * 2000 / 4000000 = 4 is taken off and 46 remains.
 */
export const CSF_WBC: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'CSF_WBC',
  title: 'Taux de globules blancs dans le LCR corrigé en présence de sang contaminé',
  items: [
    { kind: 'input', name: 'WBC_CSF', label: 'WBC  LCR', unit: PER_MM3, takes: 'nonNegative' },
    { kind: 'input', name: 'WBC_Blood', label: 'WBC  Sang', unit: PER_MM3, takes: 'positive' },
    { kind: 'input', name: 'RBC_CSF', label: 'LCR  RBC', unit: PER_MM3, takes: 'nonNegative' },
    { kind: 'input', name: 'RBC_Blood', label: 'RBC  Sang', unit: { list: 'units_million_per_mm3' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'WBC', label: 'WBC', unit: PER_MM3 }],
  decimals: { select: 2 },
  formulas: ['WBC = WBC LCR - ( (WBC Sang * LCR RBC) / (RBC Sang * 1000000))'],
  refs: [
    {
      cite: [
        'Kjeldsberg CR, Knight JA. Cerebrospinal fluid. In: ',
        { i: 'Body Fluids: Laboratory Examination of Cerebrospinal, Seminal, Serous & Synovial Fluids' }, '. 3rd ed. Chicago: ASCP Press; 1993.',
      ],
    },
    {
      cite: [
        'Mayefsky JH, Roghmann KJ. Determination of leukocytosis in traumatic spinal tap specimens. ',
        { i: 'Am J Med' }, '. 1987;82(6):1175-1181.',
      ],
    },
  ],
};
