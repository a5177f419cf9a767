// Glomerular filtration rate of adults estimated by the CKD-EPI 2009 equation.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './GFR_CKD_EPI.steps.ts';

/**
 * Estimates filtration from serum creatinine, age, sex and race, and prints the equation in a form
 * that depends on the edition. The two formula constants are display text and take no part in the
 * computing, so a changed coefficient has to be edited here, in the step, in the options and in
 * the notes. This one writes its decimals with commas and appears in both editions.
 */
const FORMULA_19 = [
  'DFG = 141 * min. (Créatinine sérique/kappa, 1)', { sup: 'alpha' }, ' * max. (Créatinine sérique/kappa, 1)', { sup: '-1,209' },
  ' * 0,993', { sup: 'Âge' }, ' * Sexe * Ethnie',
];
/**
 * Same equation with decimal points and a plain min and max; edition 22 lists it ahead of the
 * comma form.
 */
const FORMULA_22 = [
  'DFG = 141 * min(Créatinine sérique/kappa, 1)', { sup: 'alpha' }, ' * max(Créatinine sérique/kappa, 1)', { sup: '-1.209' },
  ' * 0.993', { sup: 'Âge' }, ' * Sexe * Ethnie',
];

/**
 * The sex option supplies three values at once, since alpha and kappa belong to the same curve as
 * the Sex multiplier. Creatinine over kappa goes through both min and max, so at least one of the
 * two powers has base 1 and drops out. For a woman with creatinine 1.4, the ratio is 2: the alpha
 * term is 1 and the other is 2 to the power -1.209, about 0.433. At age 50 with Race 1 the result
 * is about 43.7.
 */
export const GFR_CKD_EPI: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'GFR_CKD_EPI',
  title: 'Débit de filtration glomérulaire chez les adultes estimé par l\u2019équation CKD-EPI',
  items: [
    {
      // Each click assigns its own three constants before computing; the compute assigns the checked option's again.
      kind: 'radio', name: 'Sex', label: 'Sexe', ownClick: {},
      options: [
        { label: 'Female', value: 'Female', set: { Sex: 1.018, alpha: -0.329, kappa: 0.7 } },
        { label: 'Male', value: 'Male', set: { Sex: 1, alpha: -0.411, kappa: 0.9 } },
      ],
    },
    {
      kind: 'radio', name: 'Race', label: 'Ethnie',
      options: [{ label: 'Non noir (1)', value: 'Non noir|1', set: 1 }, { label: 'Noir (1.159)', value: 'Noir|1.159', set: 1.159 }],
    },
    { kind: 'input', name: 'Age', label: 'Âge', unit: { text: 'years' }, min: 0, max: 120, takes: 'nonNegative' },
    { kind: 'input', name: 'Serum_creatinine', label: 'Créatinine  sérique', unit: { list: 'units_creatinine_mg_dL_4' }, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'GFR', label: 'DFG', unit: { text: 'mL/min/1.73m\u00b2' } }],
  decimals: { select: 2 },
  pluralResult: true,
  formulas: { e19: [FORMULA_19], e22: [FORMULA_22, FORMULA_19] },
  notes: [
    'Le DFG est estimé par une équation de la Chronic Kidney Disease Epidemiology Collaboration (CKD-EPI).',
    'Chez la femme, les valeurs utilisées sont Sexe = 1,018, alpha = -0,329 et kappa = 0,7.',
    'Chez l\u2019homme, les valeurs utilisées sont Sexe = 1, alpha = -0,411 et kappa = 0,9.',
  ],
  refs: [
    {
      cite: [
        'Levey AS, Stevens LA, Schmid CH, Zhang YL, Castro AF 3rd, Feldman HI, Kusek JW, Eggers P, Van Lente F, Greene T, Coresh J; CKD-EPI (Chronic Kidney Disease Epidemiology Collaboration). A new equation to estimate glomerular filtration rate. ',
        { i: 'Ann Intern Med' }, '. 2009;150(9):604-612.',
      ],
      pubmed: '19414839',
    },
  ],
};
