// Serum calcium corrected for a low albumin, conventional units: 0.8 mg/dL per gm/dL of albumin below normal.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './CalciumAlbumin.steps.ts';

/**
 * The correction adds 0.8 for each gm/dL by which the patient's albumin falls short of the chosen
 * normal, and subtracts when it is higher. A calcium of 8 with albumin 2 becomes 8 + 0.8 * 2 = 9.6
 * mg/dL against a normal of 4, and 9.92 against 4.4, so the choice of normal alone shifts the
 * result by 0.32. The first note states that 4 is the preset, so that text depends on which option
 * starts selected.
 */
export const CalciumAlbumin: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'CalciumAlbumin',
  title: 'Correction de la calcémie en cas d\'hypoalbuminémie',
  items: [
    { kind: 'input', name: 'Serum_Ca', label: 'Sérum Ca', unit: { list: 'units_mass_conc_mg_dL_5' }, takes: 'positive' },
    {
      kind: 'radio', name: 'Normal_Albumin', label: 'Albumine normale',
      options: [
        { label: '4 g/dl', value: '4 g/dl|4', set: 4 },
        { label: '4,4 g/dl', value: '4,4 g/dl|4.4', set: 4.4 },
      ],
    },
    { kind: 'input', name: 'Patient_Albumin', label: 'Albumine patient', unit: { list: 'units_mass_conc_gm_dL_5' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'Ca', label: 'Ca', unit: { list: 'units_mass_conc_mg_dL_5' } }],
  decimals: { select: 2 },
  formulas: ['Ca = SérumCa + 0.8 * (Albuminenormale - Albuminepatient)'],
  notes: [
    'L\u2019albumine normale est réglée sur 4\u00a0g/dl.',
    'Certains praticiens préfèrent utiliser 4,4\u00a0g/dl (voir la référence)\u00a0; changer l\u2019albumine normale relance aussitôt le calcul.',
  ],
  refs: [
    {
      cite: [
        'Payne RB, Little AJ, Williams RB, Milner JR. Interpretation of serum calcium in patients with abnormal serum proteins. ',
        { i: 'Br Med J' }, '. 1973;4(5893):643-646.',
      ],
      pubmed: '4758544',
    },
  ],
};
