// Creatinine clearance estimated by the Sanaka equation, for older patients with a low muscle mass.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './CreatinineCl_Sanaka.steps.ts';

/**
 * Describes a form that turns sex, serum creatinine, plasma albumin and weight into a clearance,
 * by way of the imported steps. The sex choice yields no value of its own: it sets Mult_Factor and
 * Add_Factor together, and the two must stay a matched pair. By the printed formula, a woman of 50
 * kg with albumin 4 and creatinine 1 gets 50 * (13 * 4 + 29) / 100 = 40.5, and a man 50 * (19 * 4
 * + 32) / 100 = 54. Age has no term in that formula. The age and weight limits repeat the ranges
 * in the warning note, so change both together.
 */
export const CreatinineCl_Sanaka: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'CreatinineCl_Sanaka',
  title: 'Clairance de la créatinine estimée par la formule de Sanaka (pour les sujets plus âgés présentant une faible masse musculaire)',
  items: [
    {
      // Each click assigns its own pair before computing; the compute assigns the checked option's pair again.
      kind: 'radio', name: 'Sex', label: 'Sexe', ownClick: {},
      options: [
        { label: 'Femme', value: 'Femme', set: { Mult_Factor: 13, Add_Factor: 29 } },
        { label: 'Homme', value: 'Homme', set: { Mult_Factor: 19, Add_Factor: 32 } },
      ],
    },
    { kind: 'input', name: 'Age', label: 'Âge', unit: { list: 'units_age_yr' }, min: 60, max: 92, takes: 'nonNegative' },
    { kind: 'input', name: 'Serum_Creat', label: 'Créat  Sérique', unit: { list: 'units_mass_conc_mg_dL_5' }, takes: 'positive' },
    { kind: 'input', name: 'Plasma_Albumin', label: 'Albumine  Plasmatique', unit: { list: 'units_mass_conc_gm_dL_5' }, takes: 'positive' },
    { kind: 'input', name: 'Weight', label: 'Poids', unit: { list: 'units_weight_kg' }, min: 24, max: 61, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'CrCl', label: 'CrCl', unit: { list: 'units_flow_mL_min_3' } }],
  decimals: { select: 2 },
  formulas: ['CrCl = (Poids * ((Coeff. Multipl. * Albumine Plasmatique) + Coeff. Maj.)) / (100 * Créat Sérique)'],
  notes: [
    {
      text: 'Ce calculateur estime la clairance de la créatinine des patients âgés de 60 à 92\u00a0ans dont le poids est compris entre 24 et 61\u00a0kg.',
      warn: '#aa0000',
    },
    'Le coefficient multiplicateur et le coefficient additif valent 13 et 29 chez la femme, 19 et 32 chez l\u2019homme.',
    'Ce calcul peut ne pas convenir aux patients présentant une protéinurie, par exemple en cas de syndrome néphrotique.',
  ],
  refs: [
    {
      cite: [
        'Sanaka M, Takano K, Shimakura K, Koike Y, Mineshima M, Agishi T. Serum albumin for estimating creatinine clearance in the elderly with muscle atrophy. ',
        { i: 'Nephron' }, '. 1996;73(2):137-144.',
      ],
    },
  ],
};
