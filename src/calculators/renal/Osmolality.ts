// Calculated serum osmolality from sodium, glucose and urea nitrogen.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './Osmolality.steps.ts';

// Edition 22 offers the eight-option list with "g/dL" first; both preselect "mg/dL".
const MG_DL = { list: 'units_mass_conc_mg_dL_7' } as const;

/**
 * Doubles sodium and adds glucose / 18 and BUN / 2.8 in a single step, without an ethanol term or
 * a measured value to compare with. Sodium 140, glucose 90 and BUN 14 give 280 + 5 + 5 = 290. The
 * divisors hold only for mg/dL. The BUN field is labelled AUS, and the displayed formula uses that
 * label.
 */
export const Osmolality: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'Osmolality',
  title: 'Évaluateur de l\u2019osmolalité (sérum)',
  items: [
    { kind: 'input', name: 'Na', label: 'Na', unit: { list: 'units_mEq_per_L' }, takes: 'positive' },
    { kind: 'input', name: 'Glucose', label: 'Glucose', unit: MG_DL, takes: 'positive' },
    { kind: 'input', name: 'BUN', label: 'AUS', unit: MG_DL, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'Osm', label: 'Osm', unit: { list: 'units_osmolality' } }],
  decimals: { select: 2 },
  formulas: ['Osm = (Na * 2) + (Glucose / 18) + (AUS / 2.8)'],
  notes: [
    { text: ['Dans cette calculatrice, ', { b: 'mcg' }, " est l'abbréviation de ", { b: 'microgrammes' }, '.'], warn: '#aa0000' },
  ],
};
