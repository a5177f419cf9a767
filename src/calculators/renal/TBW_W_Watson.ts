// Total body water of a woman by the Watson formula (height, weight).

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './TBW_W_Watson.steps.ts';

/**
 * Estimates a woman's body water from height and weight alone; unlike the men's formula, it has no
 * age term, and its constant is subtracted. For 165 cm and 60 kg the step gives 17.6385 + 14.796 -
 * 2.097, or about 30.34 L. The coefficients apply to centimetres and kilograms and are not
 * interchangeable with those for men. The displayed formula repeats them as text, so a change to
 * the step has to be copied there.
 */
export const TBW_W_Watson: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'TBW_W_Watson',
  title: 'Eau corporelle totale chez la femme (formule de Watson)',
  items: [
    { kind: 'input', name: 'Height', label: 'Taille', unit: { list: 'units_height_cm' }, takes: 'positive' },
    { kind: 'input', name: 'Weight', label: 'Poids', unit: { list: 'units_weight_kg' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'TBW', label: 'ECT', unit: { list: 'units_volume_L' } }],
  decimals: { select: 2 },
  formulas: ['ECT = (0.1069 * Taille) + (0.2466 * Poids) - 2.097'],
  notes: [
    { text: 'Le poids est exprimé par défaut en kilogrammes et la taille en centimètres\u00a0; vérifiez l\u2019unité sélectionnée.', warn: '#aa0000' },
    'ECT\u00a0: eau corporelle totale (en litres), estimée chez la femme adulte par la formule de Watson (taille en cm, poids en kg).',
  ],
  refs: [
    {
      cite: [
        'Watson PE, Watson ID, Batt RD. Total body water volumes for adult males and females estimated from simple anthropometric measurements. ',
        { i: 'Am J Clin Nutr' }, '. 1980;33(1):27-39.',
      ],
      pubmed: '6986753',
    },
  ],
};
