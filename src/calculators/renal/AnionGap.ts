// Serum anion gap.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './AnionGap.steps.ts';

/**
 * One step subtracts chloride and bicarbonate together from sodium; potassium does not enter. Na
 * 140, Cl 104 and HCO3 24 give 140 - 128 = 12 mEq/L. Na and Cl declare a range, HCO3 only that it
 * is positive, and a negative gap is not clamped.
 */
export const AnionGap: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'AnionGap',
  title: 'Trou anionique',
  items: [
    { kind: 'input', name: 'Na', label: 'Na', unit: { list: 'units_mEq_per_L' }, min: 80, max: 200, takes: 'positive' },
    { kind: 'input', name: 'Cl', label: 'Cl', unit: { list: 'units_mEq_per_L' }, min: 60, max: 180, takes: 'positive' },
    { kind: 'input', name: 'HCO3', label: 'HCO3', unit: { list: 'units_mEq_per_L' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'AG', label: 'AG', unit: { list: 'units_mEq_per_L' } }],
  decimals: { select: 1 },
  formulas: ['AG = Na - (Cl + HCO3)'],
};
