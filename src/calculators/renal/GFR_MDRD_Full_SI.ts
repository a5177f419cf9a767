// Glomerular filtration rate estimated by the full (six-variable) MDRD equation, SI units.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './GFR_MDRD_Full_SI.steps.ts';

/**
 * Offers the six-variable equation for laboratories that report in mcmol/L, mmol/L and gm/L. The
 * printed formula brings each value back to conventional units before raising it: creatinine is
 * divided by 88.4, BUN by 0.357 and albumin by 10. Creatinine 88.4, BUN 5.355 and albumin 40 thus
 * become 1, 15 and 4. With age 50, a man with Race 1 gets about 83.7 by that formula. Those
 * divisors fit the units named here, so moving a field to a list with another base unit would
 * scale its term wrongly.
 */
export const GFR_MDRD_Full_SI: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'GFR_MDRD_Full_SI',
  title: 'Estimation du débit de filtration glomérulaire par l\u2019équation MDRD (unités SI)',
  items: [
    { kind: 'input', name: 'Serum_Creat', label: 'Créat sérum', unit: { list: 'units_creatinine_mcmol_3' }, takes: 'positive' },
    { kind: 'input', name: 'Age', label: 'Âge', unit: { list: 'units_age_yr' }, takes: 'nonNegative' },
    {
      kind: 'radio', name: 'Sex', label: 'Sexe',
      options: [{ label: 'Féminin (0.762)', value: 'Féminin|0.762', set: 0.762 }, { label: 'Masculin (1)', value: 'Masculin|1', set: 1 }],
    },
    {
      kind: 'radio', name: 'Race', label: 'Ethnie',
      options: [{ label: 'Noire (1.18)', value: 'Noire|1.18', set: 1.18 }, { label: 'Non-noire (1)', value: 'Non-noire|1', set: 1 }],
    },
    { kind: 'input', name: 'BUN', label: 'BUN', unit: { list: 'units_bun_mmol' }, takes: 'positive' },
    // Edition 22 offers the list with "g/dL" in first place; "gm/L" stays preselected.
    { kind: 'input', name: 'Albumin', label: 'Albumine', unit: { list: 'units_mass_conc_gm_L_7' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'GFR', label: 'DFG', unit: { text: 'mL/min/1.73 m^2' } }],
  decimals: { select: 2 },
  formulas: [
    [
      'DFG = 169.98 * (Créatsérum/88.4)', { sup: '-0.999' }, ' * Âge', { sup: '-0.176' }, ' * Sexe * Ethnie * (BUN/0.357)', { sup: '-0.170' },
      ' * (Albumine/10)', { sup: '0.318' },
    ],
  ],
  notes: [{ text: 'Dans ce calculateur, mcg désigne les microgrammes.', warn: '#aa0000' }],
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
