// Serum sodium corrected for hyperglycaemia: 1.6 mEq/L for every 100 mg/dL of glucose above 100 mg/dL.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './SodiumHyperglycemia.steps.ts';

/**
 * Adds 0.016 mEq/L to the measured sodium for each mg/dL of glucose above 100. A sodium of 130
 * with glucose 600 becomes 130 + 0.016 * 500 = 138. Glucose of exactly 100 leaves the sodium
 * unchanged, and the step has no floor: glucose 50 subtracts 0.8. Both constants assume mg/dL. The
 * 2.4 factor appears only in the notes and takes no part in the result; adopting it would mean
 * changing 0.016 to 0.024 in the step, and with it the displayed formula and the notes.
 */
export const SodiumHyperglycemia: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'SodiumHyperglycemia',
  title: 'Correction de la natrémie en cas d\u2019hyperglycémie',
  items: [
    { kind: 'input', name: 'Measured_Sodium', label: 'Sodium mesuré', unit: { list: 'units_mEq_per_L' }, takes: 'positive' },
    { kind: 'input', name: 'Glucose', label: 'Glucose', unit: { list: 'units_mass_conc_mg_dL_5' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'Na', label: 'Na corrigé', unit: { list: 'units_mEq_per_L' } }],
  decimals: { select: 2 },
  formulas: ['Na = Sodiummesuré + 0.016 * (Glucose - 100)'],
  notes: [
    { text: 'La glycémie est exprimée par défaut en mg/dL\u00a0; vérifiez l\u2019unité sélectionnée.', warn: '#aa0000' },
    'La natrémie mesurée baisse de 1,6\u00a0mEq/L pour chaque augmentation de 100\u00a0mg/dL de la glycémie au-delà de 100\u00a0mg/dL (Katz)\u00a0; le sodium corrigé ajoute cette baisse au sodium mesuré.',
    'La correction s\u2019applique à l\u2019hyperglycémie\u00a0: une glycémie inférieure à 100\u00a0mg/dL abaisse le résultat.',
    'Hillier et al. proposent un facteur de 2,4\u00a0mEq/L pour 100\u00a0mg/dL de glucose.',
  ],
  refs: [
    {
      cite: [
        'Katz MA. Hyperglycemia-induced hyponatremia\u2014calculation of expected serum sodium depression. ',
        { i: 'N Engl J Med' }, '. 1973;289(16):843-844.',
      ],
      pubmed: '4763428',
    },
    {
      cite: [
        'Hillier TA, Abbott RD, Barrett EJ. Hyponatremia: evaluating the correction factor for hyperglycemia. ',
        { i: 'Am J Med' }, '. 1999;106(4):399-403.',
      ],
    },
  ],
};
