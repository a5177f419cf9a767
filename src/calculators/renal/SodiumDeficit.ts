// Sodium deficit: the sodium missing to bring the serum sodium to the desired value, over the body water.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './SodiumDeficit.steps.ts';

const MEQ_L = { list: 'units_mEq_per_L' } as const;

export const SodiumDeficit: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'SodiumDeficit',
  title: 'Déficit en sodium',
  items: [
    {
      kind: 'radio', name: 'Sex', label: 'Sexe',
      options: [
        { label: 'Femme (0.5)', value: 'Femme|0.5', set: 0.5 },
        { label: 'Homme (0.6)', value: 'Homme|0.6', set: 0.6 },
      ],
    },
    { kind: 'input', name: 'Normal_Wgt', label: 'Poids normal', unit: { list: 'units_weight_kg' }, takes: 'positive' },
    { kind: 'input', name: 'Serum_Na', label: 'Sérum Na', unit: MEQ_L, takes: 'positive' },
    { kind: 'input', name: 'Desired_Na', label: 'Souhaité Na', unit: MEQ_L, takes: 'positive' },
  ],
  steps,
  // No unit list of the catalogue holds an amount in mEq: the unit is written beside the field.
  outputs: [{ name: 'Na_Deficit', label: 'Déficit Na', unit: { text: 'mEq' } }],
  decimals: { select: 2 },
  formulas: ['DéficitNa = Sexe * Poidsnormal * (SouhaitéNa - SérumNa)'],
  notes: [
    { text: 'Le poids est exprimé par défaut en kilogrammes\u00a0; vérifiez l\u2019unité sélectionnée.', warn: '#aa0000' },
    'L\u2019eau corporelle totale est estimée à 50\u00a0% du poids chez la femme et à 60\u00a0% chez l\u2019homme.',
    'Un sodium souhaité inférieur au sodium sérique donne un déficit négatif (excès de sodium).',
  ],
  refs: [
    {
      cite: ['Adrogué HJ, Madias NE. Hyponatremia. ', { i: 'N Engl J Med' }, '. 2000;342(21):1581-1589.'],
      pubmed: '10824078',
    },
  ],
};
