// Ideal body weight: the weight at a body-mass index of 21.5 for women and 23 for men.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './IdealBodyWgt.steps.ts';

/**
 * Multiplies the squared height by the number attached to the chosen sex. That number is the
 * body-mass index itself, so the radio's set values are coefficients of the formula and not mere
 * codes. The height must reach the step in metres: 1.70 m gives 2.89 * 21.5 = 62.135 kg for a
 * woman and 2.89 * 23 = 66.47 kg for a man.
 */
export const IdealBodyWgt: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'IdealBodyWgt',
  title: 'Poids corporel idéal',
  items: [
    { kind: 'input', name: 'Height', label: 'Taille', unit: { list: 'units_height_m' }, takes: 'positive' },
    {
      kind: 'radio', name: 'Sex', label: 'Sexe',
      options: [{ label: 'Femme (21.5)', value: 'Femme|21.5', set: 21.5 }, { label: 'Homme (23)', value: 'Homme|23', set: 23 }],
    },
  ],
  steps,
  outputs: [{ name: 'IBW', label: 'IBW', unit: { list: 'units_weight_kg' } }],
  decimals: { select: 2 },
  formulas: [['IBW = Taille', { sup: '2' }, ' * Sexe']],
  notes: [
    { text: 'L\u2019unité de poids par défaut est le kilogramme (kg)\u00a0; vérifiez l\u2019unité sélectionnée.', warn: '#aa0000' },
    'Le poids idéal de l\u2019homme est calculé avec un indice de masse corporelle de 23.',
    'Le poids idéal de la femme est calculé avec un indice de masse corporelle de 21,5.',
  ],
};
