// Predicted FEV1, FVC and FEV1/FVC ratio of an adult woman: volumes linear in height and age, scaled by an ethnic factor.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './PulmonaryPredictF_A.steps.ts';

/**
 * Describes a form that predicts a woman's lung volumes from height in centimetres and age,
 * multiplied by the factor that the radio choice stores in Race. At 165 cm and 40 years, factor 1
 * gives 1.08 * 2.9175 = 3.15 L and 1.15 * 3.3795 = 3.89 L; factor 0.87 lowers them to 2.74 L and
 * 3.38 L. The ratio has its own equation in age alone, 89.1 - 7.6 = 81.5, and is not the quotient
 * of the volumes. Each factor is written in label, value and set, and the three must agree.
 */
export const PulmonaryPredictF_A: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'PulmonaryPredictF_A',
  title: 'Valeurs spirométriques prédites chez la femme adulte',
  items: [
    { kind: 'input', name: 'Height', label: 'Taille', unit: { list: 'units_height_cm' }, takes: 'positive' },
    { kind: 'input', name: 'Age', label: 'Âge', unit: { list: 'units_age_yr' }, takes: 'nonNegative' },
    {
      kind: 'radio', name: 'Race', label: 'Origine ethnique',
      options: [
        { label: 'Caucasienne (1)', value: 'Caucasienne|1', set: 1 },
        { label: 'Afro-américaine (0.87)', value: 'Afro-américaine|0.87', set: 0.87 },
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
    'VEMS = Origine ethnique * 1.08 * ((0.0395 * Taille) - (0.025 * Âge) - 2.6)',
    'CVF = Origine ethnique * 1.15 * ((0.0443 * Taille) - (0.026 * Âge) - 2.89)',
    'VEMS/CVF = 89.1 - (0.19 * Âge)',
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
