// Apgar score of the newborn: five signs scored 2, 1 or 0.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Declares the newborn score as data: five radio groups worth 2, 1 or 0, whose sum runs from 0 to
 * 10 and is read by a two-row band table. The options go from best to worst, so the first choice
 * in each group is the one worth 2. The cut lies between 6 and 7: answers of 2, 2, 1, 1 and 1 make
 * 7 and fall in the upper row, and losing one more point moves the result to the lower one. A
 * total of 0 is a real result, reached when each sign gets its lowest answer, and must not be
 * taken for an empty form.
 */
export const ApgarScore: PointsDefinition = {
  kind: 'points',
  key: 'ApgarScore',
  title: 'Score Apgar',
  items: [
    {
      kind: 'radio', heading: 'Force et régularité des battements cardiaques',
      options: [
        { text: '100 battements/minute ou plus (2 points)', points: 2 },
        { text: 'Moins de 100 (1 point)', points: 1 },
        { text: 'Aucun (0 points)', points: 0 },
      ],
    },
    {
      kind: 'radio', heading: 'Maturité pulmonaire',
      options: [
        { text: 'Respiration régulière (2 points)', points: 2 },
        { text: 'Irrégulière (1 point)', points: 1 },
        { text: 'Aucune (0 points)', points: 0 },
      ],
    },
    {
      kind: 'radio', heading: 'Mouvement et tonus musculaires',
      options: [
        { text: 'Mouvements actifs (2 points)', points: 2 },
        { text: 'Hypotonie (1 point)', points: 1 },
        { text: 'Faible (0 points)', points: 0 },
      ],
    },
    {
      kind: 'radio', heading: 'Couleur de la peau / oxygénation',
      options: [
        { text: 'Rose (2 points)', points: 2 },
        { text: 'Cyanose des extrémités (1 point)', points: 1 },
        { text: 'Totalement bleu (0 points)', points: 0 },
      ],
    },
    {
      kind: 'radio', heading: 'Réactivité réflexe aux stimuli',
      options: [
        { text: 'Cris (2 points)', points: 2 },
        { text: 'Gémissements (1 point)', points: 1 },
        { text: 'Silence (0 points)', points: 0 },
      ],
    },
  ],
  bands: [
    {
      title: 'Score Apgar',
      tested: 'Score',
      rows: [
        { when: { ge: 7, le: 10 }, label: '7 - 10 Points:', text: 'État normal' },
        { when: { ge: 0, le: 6 }, label: '0 - 6 Points:', text: 'Détresse' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Apgar V. A proposal for a new method of evaluation of the newborn infant. ',
        { i: 'Curr Res Anesth Analg' }, '. 1953;32(4):260-267.',
      ],
      pubmed: '13083014',
    },
    {
      cite: [
        'Casey BM, McIntire DD, Leveno KJ. The continuing value of the Apgar score for the assessment of newborn infants. ',
        { i: 'N Engl J Med' }, '. 2001;344(7):467-471.',
      ],
      pubmed: '11172187',
    },
    {
      cite: [
        'American Academy of Pediatrics Committee on Fetus and Newborn; American College of Obstetricians and Gynecologists Committee on Obstetric Practice. The Apgar score. ',
        { i: 'Pediatrics' }, '. 2006;117(4):1444-1447.',
      ],
    },
  ],
};
