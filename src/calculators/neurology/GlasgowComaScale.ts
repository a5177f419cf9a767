// Glasgow coma scale: eye opening, best motor and best verbal response.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Declares the coma scale as data: three radio groups, each giving one number, and a band table
 * that reads their sum as the score. The lowest answer of a group is worth 1, not 0, so a full set
 * of answers totals at least 3 and at most 4 + 6 + 5 = 15. For example, eyes 3, motor 5 and verbal
 * 4 make 12, which falls in the 3 - 14 row. A sum below 3 means a group has no answer, and no row
 * holds it. Points stand both in the option text and in the points field, so change the two
 * together.
 */
export const GlasgowComaScale: PointsDefinition = {
  kind: 'points',
  key: 'GlasgowComaScale',
  title: 'Échelle de Glasgow',
  items: [
    {
      kind: 'radio', heading: 'Ouverture des yeux ',
      options: [
        { text: 'Spontanée (4 points)', points: 4 },
        { text: 'À la demande verbale (3 points)', points: 3 },
        { text: 'À la douleur (2 points)', points: 2 },
        { text: 'Aucune (1 point)', points: 1 },
      ],
    },
    {
      kind: 'radio', heading: 'Meilleure réponse motrice ',
      options: [
        { text: 'Obéit aux ordres (6 points)', points: 6 },
        { text: 'Localise la douleur (5 points)', points: 5 },
        { text: 'Retrait en flexion à la douleur (4 points)', points: 4 },
        { text: 'Flexion anormale à la douleur (décortication) (3 points)', points: 3 },
        { text: 'Extension à la douleur (décérébration) (2 points)', points: 2 },
        { text: 'Aucune (1 point)', points: 1 },
      ],
    },
    {
      kind: 'radio', heading: 'Meilleure réponse verbale ',
      options: [
        { text: 'Conversation orientée (5 points)', points: 5 },
        { text: 'Conversation désorientée (4 points)', points: 4 },
        { text: 'Mots inappropriés (3 points)', points: 3 },
        { text: 'Mots incompréhensibles (3 points)', points: 3 },
        { text: 'Sons incompréhensibles (2 points)', points: 2 },
        { text: 'Aucune (1 point)', points: 1 },
      ],
    },
  ],
  bands: [
    {
      title: 'Échelle de Glasgow',
      tested: 'Score',
      rows: [
        { when: { ge: 15, le: 15 }, label: '15 Points:', text: 'Normale' },
        { when: { ge: 3, le: 14 }, label: '3 - 14 Points:', text: 'Anormale' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Teasdale G, Jennett B. Assessment of coma and impaired consciousness. A practical scale. ',
        { i: 'Lancet' }, '. 1974;2(7872):81-84.',
      ],
      pubmed: '4136544',
    },
  ],
};
