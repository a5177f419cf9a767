// Predicted FEV1, FVC and FEV1/FVC ratio of a boy: volumes exponential in height, with a slope that grows with age.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './PulmonaryPredictB.steps.ts';

/**
 * Describes a form that predicts a boy's lung volumes from height in metres and age. At 1.4 m and
 * 10 years the exponents are about 0.724 and 0.874, giving 2.06 L and 2.40 L. The ratio is a fixed
 * 86.21 from its own step, not the quotient of the two volumes, which here would be about 86.1, so
 * the displayed figures need not agree exactly.
 */
export const PulmonaryPredictB: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'PulmonaryPredictB',
  title: 'Valeurs spirométriques prédites chez le garçon',
  items: [
    { kind: 'input', name: 'Height', label: 'Taille', unit: { list: 'units_height_m' }, takes: 'positive' },
    { kind: 'input', name: 'Age', label: 'Âge', unit: { list: 'units_age_yr' }, takes: 'nonNegative' },
  ],
  steps,
  outputs: [
    { name: 'FEV1', label: 'VEMS prédit', unit: { list: 'units_volume_L' } },
    { name: 'FVC', label: 'CVF prédite', unit: { list: 'units_volume_L' } },
    { name: 'FEV1_FVC_Ratio', label: 'Rapport VEMS/CVF prédit', unit: { list: 'units_percent' } },
  ],
  decimals: { select: 2 },
  formulas: [
    ['VEMS = e', { sup: '((1.2669 + (0.0174 * Âge)) * Taille - 1.2933)' }],
    ['CVF = e', { sup: '((1.3731 + (0.0164 * Âge)) * Taille - 1.2782)' }],
    'VEMS/CVF = 86.21',
  ],
  notes: [
    'La taille entre dans les équations en mètres et l\u2019âge en années.',
    'Le rapport VEMS/CVF prédit est une constante (86,21\u00a0%), quels que soient la taille et l\u2019âge.',
  ],
};
