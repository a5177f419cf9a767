// Lean body weight of women from the height.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './LeanBodyWgtF.steps.ts';

/**
 * Computes a weight in kg from a single input, a straight line in the height, which must be in cm:
 * 165 cm gives 0.65 * 165 - 50.74 = 56.51 kg.
 */
export const LeanBodyWgtF: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'LeanBodyWgtF',
  title: 'Poids corporel maigre (femme)',
  items: [{ kind: 'input', name: 'Height', label: 'Taille', unit: { list: 'units_height_cm' }, takes: 'positive' }],
  steps,
  outputs: [{ name: 'LBW', label: 'PCM', unit: { list: 'units_weight_kg' } }],
  decimals: { select: 2 },
  formulas: ['PCM = (0.65 * Taille) - 50.74'],
  notes: [{ text: 'Le poids est exprimé par défaut en kilogrammes (kg)\u00a0; vérifiez l\u2019unité sélectionnée.', warn: '#aa0000' }],
};
