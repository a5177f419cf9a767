// Lean body weight of men from the height.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './LeanBodyWgtM.steps.ts';

/**
 * Feeds one height in cm to a single linear step, with a steeper slope and a larger offset than
 * the women's calculator: 175 cm gives 0.73 * 175 - 59.42 = 68.33 kg.
 */
export const LeanBodyWgtM: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'LeanBodyWgtM',
  title: 'Poids corporel maigre (homme)',
  items: [{ kind: 'input', name: 'Height', label: 'Taille', unit: { list: 'units_height_cm' }, takes: 'positive' }],
  steps,
  outputs: [{ name: 'LBW', label: 'PCM', unit: { list: 'units_weight_kg' } }],
  decimals: { select: 2 },
  formulas: ['PCM = (0.73 * Taille) - 59.42'],
  notes: [{ text: 'Le poids est exprimé par défaut en kilogrammes (kg)\u00a0; vérifiez l\u2019unité sélectionnée.', warn: '#aa0000' }],
};
