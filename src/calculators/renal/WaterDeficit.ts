// Free-water deficit of a raised serum sodium, over the body water of the age and sex.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './WaterDeficit.steps.ts';

/**
 * Shared by both sodium entries, since they are subtracted and divided by one another and must be
 * on the same scale.
 */
const MEQ_L = { list: 'units_mEq_per_L' } as const;

/**
 * Multiplies the normal weight by the chosen water fraction, then by the relative excess of sodium
 * over the target. With 0.5, 60 kg, a serum sodium of 154 and a target of 140, that is 30 × 14 /
 * 140 = 3 L. The target is the divisor, hence declared positive. Several options share a number,
 * so each value joins label and fraction to stay distinct, while set holds the number used in the
 * formula.
 */
export const WaterDeficit: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'WaterDeficit',
  title: 'Déficit en eau libre',
  items: [
    {
      kind: 'radio', name: 'Age_Sex_Factor', label: 'Fraction aqueuse',
      options: [
        { label: 'Enfant (0.6)', value: 'Enfant|0.6', set: 0.6 },
        { label: 'Femme adulte (0.5)', value: 'Femme adulte|0.5', set: 0.5 },
        { label: 'Homme adulte (0.6)', value: 'Homme adulte|0.6', set: 0.6 },
        { label: 'Homme âgé (0.5)', value: 'Homme âgé|0.5', set: 0.5 },
        { label: 'Femme âgée (0.45)', value: 'Femme âgée|0.45', set: 0.45 },
      ],
    },
    { kind: 'input', name: 'Desired_Na', label: 'Na souhaité', unit: MEQ_L, takes: 'positive' },
    { kind: 'input', name: 'Normal_Weight', label: 'Poids normal', unit: { list: 'units_weight_kg' }, takes: 'positive' },
    { kind: 'input', name: 'Serum_Na', label: 'Sérum Na', unit: MEQ_L, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'WDef', label: 'Déficit eau', unit: { list: 'units_volume_L' } }],
  decimals: { select: 2 },
  formulas: ['Déficiteau = (Fractionaqueuse * Poidsnormal) * (SérumNa - Nasouhaité) / Nasouhaité'],
  notes: [
    { text: 'Le poids est exprimé par défaut en kilogrammes\u00a0; vérifiez l\u2019unité sélectionnée.', warn: '#aa0000' },
    'La fraction aqueuse est la part du poids corporel formée par l\u2019eau corporelle totale.',
    'Un sodium sérique inférieur au sodium souhaité donne un déficit négatif (excès d\u2019eau libre).',
  ],
  refs: [
    {
      cite: ['Adrogué HJ, Madias NE. Hypernatremia. ', { i: 'N Engl J Med' }, '. 2000;342(20):1493-1499.'],
    },
  ],
};
