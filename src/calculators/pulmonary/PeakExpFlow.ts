// Predicted peak expiratory flow of a woman and of a man aged 15 to 85 years, both shown at once.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './PeakExpFlow.steps.ts';

/**
 * Describes a form that predicts peak flow from height and age, with one exponential equation for
 * each sex and no question about sex. A man of 40 and 175 cm gets an exponent of about 6.456 and
 * so 636 L/min; a woman of 40 and 165 cm gets about 483. Height is a divisor and must be positive,
 * and the minimum age of 15 keeps the logarithm away from zero.
 */
export const PeakExpFlow: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'PeakExpFlow',
  title: 'Prévision du débit expiratoire de pointe',
  items: [
    { kind: 'input', name: 'Height', label: 'Taille', unit: { list: 'units_height_cm' }, takes: 'positive' },
    { kind: 'input', name: 'Age', label: 'Âge', unit: { list: 'units_age_yr' }, min: 15, max: 85, takes: 'nonNegative' },
  ],
  steps,
  outputs: [
    { name: 'PEF_Female', label: 'DEP Femme', unit: { list: 'units_flow_L_min' } },
    { name: 'PEF_Male', label: 'DEP Homme', unit: { list: 'units_flow_L_min' } },
  ],
  decimals: { fixed: 0 },
  formulas: [
    ['DEP Femme = e', { sup: '((0.376*ln(Âge))-(0.012*Âge)-(58.8/Taille)+5.63)' }],
    ['DEP Homme = e', { sup: '((0.544*ln(Âge))-(0.0151*Âge)-(74.7/Taille)+5.48)' }],
  ],
  refs: [
    {
      cite: [
        'Nunn AJ, Gregg I. New regression equations for predicting peak expiratory flow in adults. ',
        { i: 'BMJ' }, '. 1989;298(6680):1068-1070.',
      ],
    },
    {
      cite: ['Gregg I, Nunn AJ. Peak expiratory flow in normal subjects. ', { i: 'Br Med J' }, '. 1973;3(5874):282-284.'],
    },
  ],
};
