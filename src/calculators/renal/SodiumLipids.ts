// Fall of the measured serum sodium attributed to triglycerides (pseudohyponatraemia).

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './SodiumLipids.steps.ts';

/**
 * Converts a triglyceride level into the sodium fall it accounts for, at 0.002 mEq/L per mg/dL:
 * 500 gives 1 and 1000 gives 2. The line is proportional from zero, with no threshold. The output
 * is the size of the fall as a positive number, not a corrected sodium, because no measured sodium
 * is entered.
 */
export const SodiumLipids: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'SodiumLipids',
  title: 'Baisse de la natrémie en cas d\u2019hypertriglycéridémie',
  items: [
    { kind: 'input', name: 'Triglycerides', label: 'Triglycérides', unit: { list: 'units_mass_conc_mg_dL_5' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'Na_Change', label: 'Baisse Na', unit: { list: 'units_mEq_per_L' } }],
  decimals: { select: 2 },
  formulas: ['BaisseNa = Triglycérides * 0.002'],
  notes: [
    { text: 'Les triglycérides sont exprimés par défaut en mg/dL\u00a0; vérifiez l\u2019unité sélectionnée.', warn: '#aa0000' },
    'Une hypertriglycéridémie abaisse la natrémie mesurée d\u2019environ 1\u00a0mEq/L pour 500\u00a0mg/dL de triglycérides (pseudohyponatrémie)\u00a0; la baisse calculée s\u2019ajoute à la natrémie mesurée pour estimer la natrémie vraie.',
  ],
};
