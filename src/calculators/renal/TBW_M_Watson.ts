// Total body water of a man by the Watson formula (age, height, weight).

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './TBW_M_Watson.steps.ts';

/**
 * Estimates a man's body water as a linear sum: a constant 2.447, less 0.09516 per year of age,
 * plus 0.1074 per centimetre and 0.3362 per kilogram. At 40 years, 175 cm and 70 kg this is 2.447
 * - 3.8064 + 18.795 + 23.534, or about 40.97 L. Each coefficient is tied to its unit, so a height
 * in metres would nearly remove its term. Age may be zero because it is only multiplied, never a
 * divisor.
 */
export const TBW_M_Watson: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'TBW_M_Watson',
  title: 'Eau corporelle totale chez l\u2019homme (formule de Watson)',
  items: [
    { kind: 'input', name: 'Age', label: 'Âge', unit: { list: 'units_age_yr' }, takes: 'nonNegative' },
    { kind: 'input', name: 'Height', label: 'Taille', unit: { list: 'units_height_cm' }, takes: 'positive' },
    { kind: 'input', name: 'Weight', label: 'Poids', unit: { list: 'units_weight_kg' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'TBW', label: 'ECT', unit: { list: 'units_volume_L' } }],
  decimals: { select: 2 },
  formulas: ['ECT = 2.447 - (0.09516 * Âge) + (0.1074 * Taille) + (0.3362 * Poids)'],
  notes: [
    { text: 'Le poids est exprimé par défaut en kilogrammes et la taille en centimètres\u00a0; vérifiez l\u2019unité sélectionnée.', warn: '#aa0000' },
    'ECT\u00a0: eau corporelle totale (en litres), estimée chez l\u2019homme adulte par la formule de Watson (âge en années, taille en cm, poids en kg).',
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
