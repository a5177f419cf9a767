// Total body water estimated as 58 % of body weight.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './TBW_58.steps.ts';

/**
 * Takes 0.58 of the weight and reads the kilograms as litres, so 70 kg gives 40.6 L. Weight is the
 * sole entry: sex, age and height have no effect on this estimate. The factor is repeated in the
 * title, the displayed formula and the notes.
 */
export const TBW_58: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'TBW_58',
  title: 'Eau corporelle totale (58\u00a0% du poids)',
  items: [
    { kind: 'input', name: 'Weight', label: 'Poids', unit: { list: 'units_weight_kg' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'TBW', label: 'ECT', unit: { list: 'units_volume_L' } }],
  decimals: { select: 2 },
  formulas: ['ECT = Poids * 0.58'],
  notes: [
    { text: 'Le poids est exprimé par défaut en kilogrammes\u00a0; vérifiez l\u2019unité sélectionnée.', warn: '#aa0000' },
    'ECT\u00a0: eau corporelle totale, estimée à 58\u00a0% du poids corporel (en litres).',
  ],
};
