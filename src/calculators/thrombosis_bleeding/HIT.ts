// 4T score: pre-test probability of heparin-induced thrombocytopenia.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Defines the 4T score as data: four radio questions whose chosen points add up to a total, which
 * one band table then turns into low, medium or high probability. Each option states its points
 * twice, in the French text and in the points field, so the two must be changed together. The NB
 * constant is a no-break space, put into the template strings so that a number stays on the same
 * line as its unit and a figure such as 20 000 is not split.
 */
const NB = '\u00a0';

/**
 * Every question offers 2, 1 or 0 points, so a full set of answers totals between 0 and 8, which
 * is just what the rows cover. The rows include both ends and leave no gap between whole numbers;
 * a half point would break that, since 3.5 fits no row. For example, 2 + 2 + 1 + 0 gives 5 and
 * reads as medium, while one more point gives 6 and reads as high.
 */
export const HIT: PointsDefinition = {
  kind: 'points',
  key: 'HIT',
  title: 'Probabilité avant test de la thrombocytopénie induite par l\u2019héparine (score 4-T)',
  items: [
    {
      kind: 'radio', heading: 'Thrombocytopénie',
      options: [
        { text: `Chute des plaquettes de plus de 50${NB}% avec un nadir ≥ 20${NB}000/µl (2 points)`, points: 2 },
        { text: `Chute de 30 à 50${NB}% ou nadir de 10${NB}000 à 19${NB}000/µl (1 point)`, points: 1 },
        { text: `Chute de moins de 30${NB}% ou nadir < 10${NB}000/µl (0 points)`, points: 0 },
      ],
    },
    {
      kind: 'radio', heading: 'Période de la chute de la numération plaquettaire',
      options: [
        {
          text: `Début net entre le 5e et le 10e${NB}jour d\u2019exposition à l\u2019héparine, ou chute dès le 1er${NB}jour avec une exposition à l\u2019héparine au cours des 30${NB}derniers jours (2 points)`,
          points: 2,
        },
        {
          text: `Compatible avec une chute entre le 5e et le 10e${NB}jour mais incertaine (numérations manquantes), début après le 10e${NB}jour, ou chute dès le 1er${NB}jour avec une exposition à l\u2019héparine 30 à 100${NB}jours auparavant (1 point)`,
          points: 1,
        },
        { text: `Chute en moins de 4${NB}jours sans exposition récente à l\u2019héparine (0 points)`, points: 0 },
      ],
    },
    {
      kind: 'radio', heading: 'Thrombose ou autres séquelles',
      options: [
        {
          text: 'Nouvelle thrombose confirmée, nécrose cutanée ou réaction systémique aiguë après un bolus intraveineux d\u2019héparine non fractionnée (2 points)',
          points: 2,
        },
        {
          text: 'Thrombose évolutive ou récidivante, lésions cutanées non nécrosantes (érythémateuses) ou thrombose soupçonnée mais non prouvée (1 point)',
          points: 1,
        },
        { text: 'Aucune (0 points)', points: 0 },
      ],
    },
    {
      kind: 'radio', heading: 'Autres causes de thrombocytopénie',
      options: [
        { text: 'Non observé (2 points)', points: 2 },
        { text: 'Possible (1 point)', points: 1 },
        { text: 'Définitif (0 points)', points: 0 },
      ],
    },
  ],
  bands: [
    {
      title: 'Interprétation du score 4T',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 3 }, label: '0 - 3 points:', text: 'Faible probabilité' },
        { when: { ge: 4, le: 5 }, label: '4 - 5 points:', text: 'Probabilité moyenne' },
        { when: { ge: 6, le: 8 }, label: '6 - 8 points:', text: 'Probabilité élevée' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Lo GK, Juhl D, Warkentin TE, Sigouin CS, Eichler P, Greinacher A. Evaluation of pretest clinical score (4 T\u2019s) for the diagnosis of heparin-induced thrombocytopenia in two clinical settings. ',
        { i: 'J Thromb Haemost' }, '. 2006;4(4):759-765.',
      ],
    },
  ],
};
