// Haemodialysis dose Kt/V by seven published formulas side by side.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './Kt_V_Formulae_Multi.steps.ts';

/**
 * Puts one dialysis session through seven formulas, each reading the entries directly, so the
 * steps do not depend on one another's order. Two use the logarithm of pre over post urea and four
 * are linear in the fraction removed. The first alone uses hours, fluid removed and weight; its
 * logarithm needs post over pre to exceed 0.008 times the hours. With 100 falling to 30, Lowrie
 * gives 1.20, Keshaviah 1.40, Barth 1.51, Basile 1.33, Jindal 1.60 and Kerr 1.46. Adding 4 hours,
 * 2 L and 70 kg, Daugirdas gives -ln(0.268) + 2.95 * 2 / 70, about 1.40.
 */
export const Kt_V_Formulae_Multi: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'Kt_V_Formulae_Multi',
  title: 'Quorvel de formules de dose de dialyse Kt/V',
  items: [
    // The urea values enter only as ratios: both fields share one base unit
    // (edition 22 offers the eight-option list); "mg%" is preselected.
    { kind: 'input', name: 'BUN_Pre', label: 'BUN  Pre', unit: { list: 'units_mass_conc_mg_dL_7', pre: 'mg%' }, takes: 'positive' },
    { kind: 'input', name: 'BUN_Post', label: 'BUN  Post', unit: { list: 'units_mass_conc_mg_dL_7', pre: 'mg%' }, takes: 'positive' },
    { kind: 'input', name: 'Hours', label: 'Heures', default: '0', unit: { list: 'units_time_hr' }, takes: 'positive' },
    { kind: 'input', name: 'UF_Vol', label: 'UF  Vol', default: '0', unit: { list: 'units_volume_L' }, takes: 'nonNegative' },
    { kind: 'input', name: 'Weight_Post', label: 'Poids  Post', default: '0', unit: { list: 'units_weight_kg_4' }, takes: 'positive' },
  ],
  steps,
  outputs: [
    { name: 'KtV_Daugirdas', label: 'Kt/V  Daugirdas', unit: null },
    { name: 'KtV_Lowrie', label: 'Kt/V  Lowrie', unit: null },
    { name: 'KtV_Keshaviah', label: 'Kt/V  Keshaviah', unit: null },
    { name: 'KtV_Barth', label: 'Kt/V  Barth', unit: null },
    { name: 'KtV_Basile', label: 'Kt/V  Basile', unit: null },
    { name: 'KtV_Jindal', label: 'Kt/V  Jindal', unit: null },
    { name: 'KtV_Kerr', label: 'Kt/V  Kerr', unit: null },
  ],
  decimals: { select: 2 },
  formulas: [
    'Kt/V Daugirdas = -ln ((BUN Post / BUN Pre) - (0.008 * Heures)) + ((4 - (3.5 * BUN Post / BUN Pre)) * UF Vol / Poids Post)',
    'Kt/V Lowrie = ln (BUN Pre / BUN Post)',
    'Kt/V Keshaviah = 1.162 * ln (BUN Pre / BUN Post)',
    'Kt/V Barth = 3.1 * ((BUN Pre - BUN Post) / BUN Pre) - 0.66',
    'Kt/V Basile = 2.3 * ((BUN Pre - BUN Post) / BUN Pre) - 0.284',
    'Kt/V Jindal = 4 * ((BUN Pre - BUN Post) / BUN Pre) - 1.2',
    'Kt/V Kerr = 4.2 * ((BUN Pre - BUN Post) / BUN Pre) - 1.48',
  ],
  notes: [
    { text: ['Dans cette calculatrice, ', { b: 'mcg' }, " est l'abbréviation de ", { b: 'microgrammes' }, '.'], warn: '#aa0000' },
  ],
  refs: [
    {
      cite: [
        'Daugirdas JT. Second generation logarithmic estimates of single-pool variable volume Kt/V: an analysis of error. ',
        { i: 'J Am Soc Nephrol' }, '. 1993;4(5):1205-1213.',
      ],
    },
  ],
};
