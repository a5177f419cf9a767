// White cells of the cerebrospinal fluid adjusted for the white cells that
// contaminating blood brings in with its red cells; the two counts of the
// fluid are entered per microlitre without a selector.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './CSFWBCAdj.steps.ts';

/**
 * Written as fixed text rather than a unit list, and shared by the two fluid counts and the
 * result. The step subtracts without converting, so those three must stay in the same unit.
 */
const PER_MICROL = { text: '#/microL' } as const;
/**
 * No-break space, which keeps the operators, the digit groups of 1 000 000 and the French colons
 * and semicolons from being split at a line end.
 */
const NBSP = '\u00a0';

/**
 * Takes away from the measured count the white cells that the blood would have carried in with its
 * red cells. With 100 measured, 5000 white cells in blood, 10000 red cells in the fluid and 5
 * entered for blood red cells, 5000 * 10000 / (5 * 1000000) = 10 is subtracted, leaving 90. Zero
 * red cells in the fluid leave the measured count unchanged, while the blood red cells are the
 * divisor and so must be positive.
 */
export const CSFWBCAdj: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'CSFWBCAdj',
  title: 'Nombre ajusté de globules blancs présents dans le sang au sein du liquide céphalorachidien en présence de globules rouges',
  items: [
    { kind: 'input', name: 'Measured_WBCs_in_CSF', label: 'NGB  mesurés  dans  LCR', unit: PER_MICROL, takes: 'nonNegative' },
    { kind: 'input', name: 'WBCs_in_blood', label: 'NGB  dans  sang', unit: { list: 'units_cells_per_microL' }, takes: 'positive' },
    { kind: 'input', name: 'RBCs_in_CSF', label: 'NGR  dans  LCR', unit: PER_MICROL, takes: 'nonNegative' },
    { kind: 'input', name: 'RBCs_in_blood', label: 'NGR  dans  sang', unit: { list: 'units_red_cell_count' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'Adjusted_WBCs_in_CSF', label: 'NGB  ajustés  dans  LCR', unit: PER_MICROL }],
  pluralResult: true,
  decimals: { select: 2 },
  formulas: [
    `NGB ajustés dans le LCR${NBSP}=${NBSP}NGB mesurés dans le LCR${NBSP}-${NBSP}([NGB dans le sang * NGR dans le LCR]/[NGR dans le sang * 1${NBSP}000${NBSP}000])`,
  ],
  notes: [
    `NGB${NBSP}: globules blancs${NBSP}; NGR${NBSP}: globules rouges${NBSP}; LCR${NBSP}: liquide céphalorachidien.`,
    'Cette formule corrige le nombre de globules blancs du LCR lorsque celui-ci contient des globules rouges.',
    'La quantité soustraite est le nombre prévu de globules blancs sanguins dans le LCR, en supposant qu\u2019ils proviennent tous d\u2019une contamination par le sang.',
  ],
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
