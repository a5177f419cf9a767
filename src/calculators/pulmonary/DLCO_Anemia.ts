// Predicted diffusing capacity for carbon monoxide corrected for haemoglobin.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './DLCO_Anemia.steps.ts';

/**
 * Describes a form that scales a predicted diffusing capacity by a haemoglobin factor, for two
 * editions of the page. Sex, age, haemoglobin and the predicted value feed the imported steps, and
 * the one output carries the same unit as the predicted value, since the factor has no dimension.
 * The editions share everything but the haemoglobin unit and the notes.
 */
const DLCO_UNIT = { text: 'mL CO (STPD)/min/mmHg' } as const;

/**
 * Shared by both editions, so an edit here shows in both; edition 22 puts its warning about an
 * abbreviation in front.
 */
const NOTES = [
  'La DLCO prédite corrigée pour l\u2019hémoglobine se convertit de mL/min/mmHg en mmol/min/kPa en multipliant par 0,3348.',
  'TPSS\u00a0: température et pression standard, sec.',
  'Pour les femmes de tout âge et les enfants de moins de 15\u00a0ans, le facteur âge-sexe est de 9,38.',
  'Pour les hommes de 15\u00a0ans ou plus, le facteur âge-sexe est de 10,22.',
];

/**
 * By the displayed formula a man with Hb 14.6 keeps his value: 1.7 * 14.6 = 24.82, and 10.22 +
 * 14.6 = 24.82. Less haemoglobin lowers the result, more raises it.
 */
export const DLCO_Anemia: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'DLCO_Anemia',
  title: 'Capacité de diffusion pour la correction du monoxyde de carbone (DLCO) de la valeur prédite pour l\u2019anémie',
  items: [
    {
      kind: 'radio', name: 'Sex', label: 'Sexe',
      options: [{ label: 'Femme', set: 0 }, { label: 'Homme', set: 1 }],
    },
    { kind: 'input', name: 'Age', label: 'Âge', unit: { text: 'années' }, min: 1, max: 120, takes: 'nonNegative' },
    // Edition 22 offers a selector in place of the fixed unit; the limits apply to the value in g/dL.
    { kind: 'input', name: 'Hgb', label: 'Hb', unit: { e19: { text: 'g/dL' }, e22: { list: 'units_mass_conc_g_dL_8', pre: 'g/dL' } }, min: 5, max: 20, takes: 'positive' },
    { kind: 'input', name: 'DLCO_Predicted', label: 'DLCO Prédite', alertLabel: 'DLCO  Prédite', unit: DLCO_UNIT, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'DLCO_Predicted_Corrected', label: 'DLCO Prédite Corrigée', unit: DLCO_UNIT }],
  decimals: { select: 2 },
  formulas: ['DLCO prédite corrigée\u00a0=\u00a0DLCO Prédite * (1,7 * Hb/[Facteur-Âge-Sexe\u00a0+\u00a0Hb])'],
  notes: {
    e19: NOTES,
    e22: [
      {
        text: ['Dans cette calculatrice, ', { b: 'mcg' }, ' est l\'abbréviation de ', { b: 'microgrammes' }, '.'],
        warn: '#aa0000',
      },
      ...NOTES,
    ],
  },
  refs: [
    {
      cite: [
        'MacIntyre N, Crapo RO, Viegi G, et al. Standardisation of the single-breath determination of carbon monoxide uptake in the lung. ',
        { i: 'Eur Respir J' }, '. 2005;26(4):720-735.',
      ],
    },
  ],
};
