// Basal energy expenditure by Harris-Benedict, for a woman and for a man from the same measures.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './HarrisBenedict.steps.ts';

/**
 * Takes weight, height and age once and reports two daily energy figures side by side, so no sex
 * is asked for. The object holds the inputs, labels, units and printed formulas, and the imported
 * steps carry the computation. Both results share this one unit object, so a change here affects
 * both figures.
 */
const KCAL = { list: 'units_kcal_per_day' } as const;

/**
 * By the printed formulas, 60 kg, 165 cm and 30 years give 655.1 + 573.78 + 305.25 - 140.28 =
 * 1393.85 for women and 66.5 + 825 + 825.495 - 202.65 = 1514.345 for men.
 */
export const HarrisBenedict: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'HarrisBenedict',
  title: 'Dépense énergétique basale (estimation de Harris-Benedict)',
  items: [
    { kind: 'input', name: 'Weight', label: 'Poids', unit: { list: 'units_weight_kg' }, takes: 'positive' },
    { kind: 'input', name: 'Height', label: 'Taille', unit: { list: 'units_height_cm' }, takes: 'positive' },
    { kind: 'input', name: 'Age', label: 'Âge', unit: { list: 'units_age_yr' }, takes: 'nonNegative' },
  ],
  steps,
  outputs: [
    { name: 'BEE_Females', label: 'DEB  Femmes', unit: KCAL },
    { name: 'BEE_Males', label: 'DEB  Hommes', unit: KCAL },
  ],
  decimals: { select: 2 },
  formulas: [
    'DEB Femmes = 655.1 + (9.563 * Poids) + (1.85 * Taille) - (4.676 * Âge)',
    'DEB Hommes = 66.5 + (13.75 * Poids) + (5.003 * Taille) - (6.755 * Âge)',
  ],
  notes: [
    { text: 'L\u2019unité de poids par défaut est le kilogramme (kg)\u00a0; veillez à sélectionner l\u2019unité appropriée.', warn: '#aa0000' },
    'Le résultat est une estimation de la dépense énergétique basale.',
    'Il faut tenir compte d\u2019une variabilité individuelle de 20 à 30\u00a0%.',
  ],
};
