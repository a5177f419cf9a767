// Predicted FEV1, FVC and FEV1/FVC ratio of a girl: volumes exponential in height, with a slope that grows with age.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './PulmonaryPredictG.steps.ts';

/**
 * Volumes are the exponential of a bracket linear in height, whose slope rises with age, so height
 * must reach the steps in metres: a centimetre figure would blow up the exponent. At 1.4 m and 10
 * years the FEV1 exponent is 1.6206 * 1.4 - 1.5974 = 0.6714, giving about 1.96 L, and FVC comes to
 * about 2.33 L. The ratio is a fixed 88.88 that reads no entry and is not derived from the two
 * volumes. The formulas are display text, so a changed coefficient has to be changed there and in
 * the steps.
 */
export const PulmonaryPredictG: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'PulmonaryPredictG',
  title: 'Valeurs spirométriques prédites chez la fille',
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
    ['VEMS = e', { sup: '((1.5016 + (0.0119 * Âge)) * Taille - 1.5974)' }],
    ['CVF = e', { sup: '((1.48 + (0.0127 * Âge)) * Taille - 1.4057)' }],
    'VEMS/CVF = 88.88',
  ],
  notes: [
    'La taille entre dans les équations en mètres et l\u2019âge en années.',
    'Le rapport VEMS/CVF prédit est une constante (88,88\u00a0%), quels que soient la taille et l\u2019âge.',
  ],
};
