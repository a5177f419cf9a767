// Predicted diffusing capacity for carbon monoxide corrected for haemoglobin, in SI units.

import type { CalculatorDefinition } from '../../runtime/model.ts';
import { steps, type Name } from './DLCO_Anemia_SI.steps.ts';

/**
 * Describes the haemoglobin correction of a predicted diffusing capacity with haemoglobin in g/L.
 * The radio sets Sex to 0 or 1, and the first step compares it with 1 and the age with 15 to
 * choose the factor 102.2 or 93.8. The second step uses that factor, so the order of the two
 * matters.
 */
const DLCO_UNIT = { text: 'mmol CO per min per kPa' } as const;

/**
 * A woman with Hb 100 and a predicted 8 gets 8 * 170 / 193.8 = 7.02. The limits of 50 to 200 fit
 * g/L only: haemoglobin and factor are added, so both must be on the same scale.
 */
export const DLCO_Anemia_SI: CalculatorDefinition<Name> = {
  kind: 'equation',
  key: 'DLCO_Anemia_SI',
  title: 'Capacité de diffusion pour la correction du monoxyde de carbone (DLCO) de la valeur prédite pour l\u2019anémie (unités SI)',
  items: [
    {
      kind: 'radio', name: 'Sex', label: 'Sexe',
      options: [{ label: 'Femme', set: 0 }, { label: 'Homme', set: 1 }],
    },
    { kind: 'input', name: 'Age', label: 'Âge', unit: { text: 'années' }, min: 1, max: 120, takes: 'nonNegative' },
    { kind: 'input', name: 'Hgb', label: 'Hb', unit: { text: 'g/L' }, min: 50, max: 200, takes: 'positive' },
    { kind: 'input', name: 'DLCO_Predicted', label: 'DLCO Prédite', alertLabel: 'DLCO  Prédite', unit: DLCO_UNIT, takes: 'positive' },
  ],
  steps,
  outputs: [{ name: 'DLCO_Predicted_Corrected', label: 'DLCO Prédite Corrigée', unit: DLCO_UNIT }],
  decimals: { select: 2 },
  formulas: ['DLCO prédite corrigée\u00a0=\u00a0DLCO Prédite * (1,7 * Hb/[Facteur-Âge-Sexe\u00a0+\u00a0Hb])'],
  notes: [
    'La DLCO prédite corrigée pour l\u2019hémoglobine se convertit de mmol/min/kPa en mL/min/mmHg en multipliant par 2,987.',
    'TPSS\u00a0: température et pression standard, sec.',
    'Pour les femmes de tout âge et les enfants de moins de 15\u00a0ans, le facteur âge-sexe est de 93,8.',
    'Pour les hommes de 15\u00a0ans ou plus, le facteur âge-sexe est de 102,2.',
  ],
  refs: [
    {
      cite: [
        'MacIntyre N, Crapo RO, Viegi G, et al. Standardisation of the single-breath determination of carbon monoxide uptake in the lung. ',
        { i: 'Eur Respir J' }, '. 2005;26(4):720-735.',
      ],
    },
  ],
};
