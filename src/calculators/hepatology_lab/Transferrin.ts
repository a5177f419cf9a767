// Transferrin saturation: serum iron as a percentage of the total
// iron-binding capacity, both converted into one molar base unit.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './Transferrin.steps.ts';

/**
 * One unit list serves both entries, so iron and capacity reach the step on the same scale and the
 * units cancel in the ratio. Giving one of them another base unit would skew the percentage.
 */
const IRON = { list: 'units_mcmol_per_L' } as const;
const NBSP = '\u00a0';

/**
 * The step already multiplies by 100, so the output takes a percent unit: Fe 15 and TIBC 60 give
 * 25. TIBC is the divisor, hence an entry that takes positive values.
 */
export const Transferrin: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'Transferrin',
  title: { fr: 'Coefficient de saturation de la transferrine', en: 'Transferrin Saturation' },
  items: [
    { kind: 'input', name: 'Fe', label: 'Fe', unit: IRON, takes: 'positive' },
    { kind: 'input', name: 'TIBC', label: 'TIBC', unit: IRON, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'TS', label: 'Saturation', unit: { list: 'units_percent' } }],
  decimals: { select: 2 },
  formulas: ['Saturation = (Fe / TIBC) * 100'],
  notes: {
    fr: [
      `Fe${NBSP}: fer sérique${NBSP}; TIBC${NBSP}: capacité totale de fixation du fer de la transferrine.`,
      'Le fer et la TIBC sont convertis chacun dans la même unité avant le calcul du rapport.',
    ],
    en: [
      'Fe: serum iron; TIBC: total iron-binding capacity of transferrin.',
      'Iron and TIBC are each converted into the same unit before the ratio is taken.',
    ],
  },
};
