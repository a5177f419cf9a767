// Predicted FEV1, FVC and FEV1/FVC ratio of an adult man: volumes linear in height and age, scaled by an ethnic factor.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './PulmonaryPredictM_A.steps.ts';

/**
 * Each volume is a bracket linear in centimetres and years, times a fixed multiplier and the
 * factor held in the chosen option's set; the ratio reads age alone. At 175 cm, 40 years and
 * factor 1, FEV1 is 1.08 * (7.525 - 1.16 - 2.49) = 4.185 L, FVC is 1.1 * 4.664 = 5.13 L and the
 * ratio is 87.2 - 7.2 = 80. Choosing 0.87 brings FEV1 to about 3.64 L. The steps have no lower
 * bound: 100 cm at 70 years makes the FEV1 bracket -0.22. An option's factor stands in its label,
 * value and set, which have to agree.
 */
export const PulmonaryPredictM_A: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'PulmonaryPredictM_A',
  title: 'Valeurs spirométriques prédites chez l\u2019homme adulte',
  items: [
    { kind: 'input', name: 'Height', label: 'Taille', unit: { list: 'units_height_cm' }, takes: 'positive' },
    { kind: 'input', name: 'Age', label: 'Âge', unit: { list: 'units_age_yr' }, takes: 'nonNegative' },
    {
      kind: 'radio', name: 'Race', label: 'Origine ethnique',
      options: [
        { label: 'Caucasien (1)', value: 'Caucasien|1', set: 1 },
        { label: 'Afro-américain (0.87)', value: 'Afro-américain|0.87', set: 0.87 },
        { label: 'Asiatique (0.93)', value: 'Asiatique|0.93', set: 0.93 },
      ],
    },
  ],
  steps,
  outputs: [
    { name: 'FEV1', label: 'VEMS prédit', unit: { list: 'units_volume_L' } },
    { name: 'FVC', label: 'CVF prédite', unit: { list: 'units_volume_L' } },
    { name: 'FEV1_FVC_Ratio', label: 'Rapport VEMS/CVF prédit', unit: { list: 'units_percent' } },
  ],
  decimals: { select: 2 },
  formulas: [
    'VEMS = Origine ethnique * 1.08 * ((0.043 * Taille) - (0.029 * Âge) - 2.49)',
    'CVF = Origine ethnique * 1.1 * ((0.0576 * Taille) - (0.0269 * Âge) - 4.34)',
    'VEMS/CVF = 87.2 - (0.18 * Âge)',
  ],
  notes: [
    'La taille entre dans les équations en centimètres et l\u2019âge en années.',
    'Le facteur d\u2019origine ethnique multiplie le VEMS et la CVF prédits\u00a0; il ne modifie pas le rapport VEMS/CVF.',
  ],
  refs: [
    {
      cite: [
        'Knudson RJ, Slatin RC, Lebowitz MD, Burrows B. The maximal expiratory flow-volume curve. Normal standards, variability, and effects of age. ',
        { i: 'Am Rev Respir Dis' }, '. 1976;113(5):587-600.',
      ],
    },
  ],
};
