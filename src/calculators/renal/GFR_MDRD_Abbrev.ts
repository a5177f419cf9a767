// Glomerular filtration rate estimated by the abbreviated (four-variable) MDRD study equation.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './GFR_MDRD_Abbrev.steps.ts';

/**
 * Multiplies an assay constant by powers of creatinine and age, then by the sex and race factors.
 * The radio options carry the multipliers themselves, not codes, so a changed number must be
 * changed in the label, the value and the set field alike. The assay choice replaces the leading
 * constant: 186 in place of 175 raises the result by about 6%. With creatinine 1 its power is 1,
 * so at age 50 with constant 175 a man with Race 1 gets about 79.1 and a woman 0.742 times that,
 * about 58.7. Both exponents are negative, so higher creatinine or age lowers the result.
 */
export const GFR_MDRD_Abbrev: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'GFR_MDRD_Abbrev',
  title: 'Débit de filtration glomérulaire estimé par l\u2019équation d\u2019étude abrégée MDRD',
  items: [
    { kind: 'input', name: 'Serum_creatinine', label: 'Créatinine  sérique', unit: { list: 'units_creatinine_mg_dL_3' }, takes: 'positive' },
    {
      kind: 'radio', name: 'Creatinine_assay', label: 'Analyse  créatinine',
      options: [{ label: 'SMDI (175)', value: 'SMDI|175', set: 175 }, { label: 'Non SMDI (186)', value: 'Non SMDI|186', set: 186 }],
    },
    { kind: 'input', name: 'Age', label: 'Âge', unit: { list: 'units_age_yr' }, min: 0, max: 120, takes: 'nonNegative' },
    {
      kind: 'radio', name: 'Sex', label: 'Sexe',
      options: [{ label: 'Femme (0.742)', value: 'Femme|0.742', set: 0.742 }, { label: 'Homme (1)', value: 'Homme|1', set: 1 }],
    },
    {
      kind: 'radio', name: 'Race', label: 'Ethnie',
      options: [{ label: 'Noir (1.21)', value: 'Noir|1.21', set: 1.21 }, { label: 'Non noir (1)', value: 'Non noir|1', set: 1 }],
    },
  ],
  steps,
  outputs: [{ name: 'Glomerular_filtration_rate', label: 'Débit  filtration  glomérulaire', unit: { text: 'mL/min/1.73 m\u00b2' } }],
  decimals: { select: 2 },
  formulas: [
    [
      'Débit filtration glomérulaire = Analyse créatinine * Créatinine sérique', { sup: '-1.154' }, ' * Âge', { sup: '-0.203' },
      ' * Sexe * Ethnie',
    ],
  ],
  notes: [
    'MDRD désigne l\u2019étude Modification of Diet in Renal Disease.',
    'SMDI (spectrométrie de masse avec dilution isotopique)\u00a0: méthode de dosage de la créatinine standardisée par rapport à cette méthode de référence, ou traçable à celle-ci. En cas de doute, renseignez-vous auprès du laboratoire.',
    'Lorsque la créatinine sérique est stable, cette formule donne une estimation du DFG.',
  ],
  refs: [
    {
      cite: [
        'Levey AS, Coresh J, Greene T, Stevens LA, Zhang YL, Hendriksen S, Kusek JW, Van Lente F; Chronic Kidney Disease Epidemiology Collaboration. Using standardized serum creatinine values in the modification of diet in renal disease study equation for estimating glomerular filtration rate. ',
        { i: 'Ann Intern Med' }, '. 2006;145(4):247-254.',
      ],
    },
  ],
};
