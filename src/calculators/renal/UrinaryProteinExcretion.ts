// Spot urine protein to creatinine ratio.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './UrinaryProteinExcretion.steps.ts';

/**
 * Divides a spot urine protein by the creatinine of the same sample. Both entries draw on the same
 * unit list, so that the unit cancels and the result is a plain fraction: 30 mg/dL of protein over
 * 100 mg/dL of creatinine gives 0.30. Creatinine is the divisor and is therefore declared
 * positive, while protein may be zero and then gives a ratio of 0. Entry and output names must
 * match those the steps read and write.
 */
export const UrinaryProteinExcretion: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'UrinaryProteinExcretion',
  title: 'Excrétion urinaire des protéines (rapport protéines/créatinine sur échantillon ponctuel)',
  items: [
    // Both fields in one unit of mass concentration; edition 22 offers the eight-option list.
    { kind: 'input', name: 'Spot_Urine_Protein', label: 'Protéines  Urinaires  Spot', unit: { list: 'units_mass_conc_mg_dL_7' }, takes: 'nonNegative' },
    { kind: 'input', name: 'Spot_Urine_Creat', label: 'Créat  Spot  Urine', unit: { list: 'units_mass_conc_mg_dL_7' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'Protein_Excreted', label: 'Rapport  protéines/créatinine', unit: { list: 'units_fraction' } }],
  decimals: { select: 2 },
  formulas: ['Rapport protéines/créatinine = Protéines Urinaires Spot / Créat Spot Urine'],
  notes: [
    { text: ['Dans cette calculatrice, ', { b: 'mcg' }, " est l'abbréviation de ", { b: 'microgrammes' }, '.'], warn: '#aa0000' },
    'Les protéines et la créatinine sont dosées sur le même échantillon d\u2019urine prélevé ponctuellement.',
  ],
  refs: [
    {
      cite: [
        'Ginsberg JM, Chang BS, Matarese RA, Garella S. Use of single voided urine samples to estimate quantitative proteinuria. ',
        { i: 'N Engl J Med' }, '. 1983;309(25):1543-1546.',
      ],
    },
  ],
};
