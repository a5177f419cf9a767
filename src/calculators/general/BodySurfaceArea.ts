// Body surface area by the Du Bois formula.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './BodySurfaceArea.steps.ts';

/**
 * Computes body surface area in m² from one height and one weight. The coefficient 0.007184 holds
 * only for cm and kg, so the unit lists must deliver those: 170 cm and 70 kg give about 1.81,
 * while the same height passed in metres would shrink the result about 28 times. The printed
 * formula repeats the step's constants and must change with them.
 */
export const BodySurfaceArea: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'BodySurfaceArea',
  title: 'Surface corporelle (formule de Dubois)',
  items: [
    { kind: 'input', name: 'Height', label: 'Taille', unit: { list: 'units_length_cm' }, takes: 'positive' },
    { kind: 'input', name: 'Weight', label: 'Poids', unit: { list: 'units_weight_kg_4' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'BSA', label: 'BSA', unit: { list: 'units_area_sqm' } }],
  decimals: { select: 2 },
  formulas: [['BSA = 0.007184 * Taille', { sup: '0.725' }, ' * Poids', { sup: '0.425' }]],
  notes: [
    { text: 'L\u2019unité de poids par défaut est le kilogramme (kg)\u00a0; vérifiez l\u2019unité sélectionnée.', warn: '#aa0000' },
  ],
  refs: [
    {
      cite: [
        'Du Bois D, Du Bois EF. A formula to estimate the approximate surface area if height and weight be known. ',
        { i: 'Arch Intern Med' }, '. 1916;17(6):863-871.',
      ],
    },
  ],
};
