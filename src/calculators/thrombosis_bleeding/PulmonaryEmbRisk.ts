// Wells rule: clinical probability of pulmonary embolism.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Describes the Wells rule as a list of independent checkboxes whose points are summed and read
 * against three bands. With nothing ticked the total is 0, and with all seven ticked it is 12.5.
 * Because some items are worth 1.5, the bands use open limits at the outside, so that no half
 * point falls between rows: 6 is still medium, and 6.5 is already high. For example, a fast heart
 * rate alone gives 1.5 and reads as low, and haemoptysis on top gives 2.5 and reads as medium. The
 * points also appear in each text and must match the field.
 */
export const PulmonaryEmbRisk: PointsDefinition = {
  kind: 'points',
  key: 'PulmonaryEmbRisk',
  title: 'Probabilité d\u2019embolie pulmonaire (EP)\u00a0: Score de Wells',
  items: [
    { kind: 'heading', text: 'Manifestations cliniques' },
    {
      kind: 'checkbox',
      text: 'Signes cliniques de thrombose veineuse profonde (au minimum gonflement de la jambe et douleur à la palpation des veines profondes) (3 points)',
      points: 3,
    },
    { kind: 'checkbox', text: 'Embolie pulmonaire aussi probable ou plus probable qu\u2019un autre diagnostic (3 points)', points: 3 },
    { kind: 'checkbox', text: 'Fréquence cardiaque > 100/min (1.5 points)', points: 1.5 },
    { kind: 'checkbox', text: 'Immobilisation d\u2019au moins 3\u00a0jours ou chirurgie au cours des 4\u00a0dernières semaines (1.5 points)', points: 1.5 },
    { kind: 'checkbox', text: 'Antécédent d\u2019embolie pulmonaire ou de thrombose veineuse profonde (1.5 points)', points: 1.5 },
    { kind: 'checkbox', text: 'Hémoptysie (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Cancer traité au cours des 6\u00a0derniers mois ou en soins palliatifs (1 point)', points: 1 },
  ],
  bands: [
    {
      title: 'Interprétation du score de risque d\u2019embolie pulmonaire',
      tested: 'Score',
      rows: [
        { when: { gt: 6 }, label: 'Plus de 6 points:', text: 'Forte probabilité d\u2019embolie pulmonaire' },
        { when: { ge: 2, le: 6 }, label: '2 - 6 points:', text: 'Probabilité moyenne d\u2019embolie pulmonaire' },
        { when: { lt: 2 }, label: 'Moins de 2 points:', text: 'Faible probabilité d\u2019embolie pulmonaire' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Wells PS, Anderson DR, Rodger M, et al. Derivation of a simple clinical model to categorize patients probability of pulmonary embolism: increasing the models utility with the SimpliRED D-dimer. ',
        { i: 'Thromb Haemost' }, '. 2000;83(3):416-420.',
      ],
    },
  ],
};
