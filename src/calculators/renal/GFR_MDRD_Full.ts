// Glomerular filtration rate estimated by the full (six-variable) MDRD equation, conventional units.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './GFR_MDRD_Full.steps.ts';

/**
 * Combines six entries into one product: four powers, and the sex and race factors taken straight
 * from the chosen options. Creatinine, age and BUN have negative exponents and lower the result as
 * they rise, while albumin has a positive one and raises it. The step has no unit conversion, so
 * its constant 170 holds for mg/dL and gm/dL values. Creatinine 1, age 50, BUN 15 and albumin 4
 * give about 83.7 for a man with Race 1; the factor 0.762 brings a woman to about 63.8.
 */
export const GFR_MDRD_Full: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'GFR_MDRD_Full',
  title: 'Débit de filtration glomérulaire estimé par l\u2019équation MDRD',
  items: [
    { kind: 'input', name: 'Serum_Creat', label: 'Créat  Sérique', unit: { list: 'units_mass_conc_mg_dL_5' }, takes: 'positive' },
    { kind: 'input', name: 'Age', label: 'Âge', unit: { list: 'units_age_yr' }, takes: 'nonNegative' },
    {
      kind: 'radio', name: 'Sex', label: 'Sexe',
      options: [{ label: 'Femme (0.762)', value: 'Femme|0.762', set: 0.762 }, { label: 'Homme (1)', value: 'Homme|1', set: 1 }],
    },
    {
      kind: 'radio', name: 'Race', label: 'Ethnie',
      options: [{ label: 'Noir (1.18)', value: 'Noir|1.18', set: 1.18 }, { label: 'Non noir (1)', value: 'Non noir|1', set: 1 }],
    },
    // AUS: azote uréique sanguin (BUN).
    { kind: 'input', name: 'BUN', label: 'AUS', unit: { list: 'units_mass_conc_mg_dL_5' }, takes: 'positive' },
    { kind: 'input', name: 'Albumin', label: 'Albumine', unit: { list: 'units_mass_conc_gm_dL_5' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'GFR', label: 'DFG', unit: { text: 'mL/min/1.73 m\u00b2' } }],
  decimals: { select: 2 },
  formulas: [
    [
      'DFG = 170 * Créat Sérique', { sup: '-0.999' }, ' * Âge', { sup: '-0.176' }, ' * Sexe * Ethnie * AUS', { sup: '-0.170' },
      ' * Albumine', { sup: '0.318' },
    ],
  ],
  refs: [
    {
      cite: [
        'Levey AS, Bosch JP, Lewis JB, Greene T, Rogers N, Roth D. A more accurate method to estimate glomerular filtration rate from serum creatinine: a new prediction equation. Modification of Diet in Renal Disease Study Group. ',
        { i: 'Ann Intern Med' }, '. 1999;130(6):461-470.',
      ],
      pubmed: '10075613',
    },
  ],
};
