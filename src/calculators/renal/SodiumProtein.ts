// Fall of the measured serum sodium attributed to serum protein above 8 gm/dL (pseudohyponatraemia).

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './SodiumProtein.steps.ts';

/**
 * Charges 0.25 mEq/L of sodium fall to each gm/dL of protein beyond 8, so 12 gives (12 - 8) * 0.25
 * = 1. The field's minimum of 8 matches the constant subtracted in the step: 8 yields zero and
 * lower values would yield a negative fall. If one changes, the other must follow. The result is a
 * positive amount to add to the measured sodium.
 */
export const SodiumProtein: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'SodiumProtein',
  title: 'Baisse de la natrémie en cas d\u2019hyperprotidémie',
  items: [
    {
      kind: 'input', name: 'Serum_Protein', label: 'Protéines  Sériques', unit: { list: 'units_mass_conc_gm_dL_5' },
      min: 8, max: 100,
              takes: 'positive',
    },
  ],
  steps,
  outputs: [{ name: 'Na_Change', label: 'Baisse Na', unit: { list: 'units_mEq_per_L' } }],
  decimals: { select: 2 },
  formulas: ['BaisseNa = (ProtéinesSériques - 8) * 0.25'],
  notes: [
    { text: 'Les protéines sériques sont exprimées par défaut en gm/dL (1\u00a0gm/dL = 10\u00a0gm/L)\u00a0; vérifiez l\u2019unité sélectionnée.', warn: '#aa0000' },
    'Chaque gm/dL de protéines sériques au-delà de 8\u00a0gm/dL abaisse la natrémie mesurée d\u2019environ 0,25\u00a0mEq/L (pseudohyponatrémie)\u00a0; la baisse calculée s\u2019ajoute à la natrémie mesurée pour estimer la natrémie vraie.',
  ],
};
