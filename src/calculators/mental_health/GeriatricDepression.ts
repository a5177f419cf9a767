// Geriatric depression scale, short form of fifteen questions.

import type { PointsDefinition, RadioCriterion } from '../../criteria/model.ts';

/** A question whose "Oui" scores 1 (or, for a question asked the positive way, whose "Non" does). */
const q = (heading: string, yesScores: boolean): RadioCriterion => ({
  kind: 'radio', heading,
  options: yesScores
    ? [{ text: 'Oui (1 point)', points: 1 }, { text: 'Non (0 points)', points: 0 }]
    : [{ text: 'Oui (0 points)', points: 0 }, { text: 'Non (1 point)', points: 1 }],
});

/**
 * Each call to q sets the scoring side with its flag: true where « Oui » scores, false for the
 * five questions asked the positive way (1, 5, 7, 11 and 13), where « Non » does. A wrong flag
 * would go unnoticed, since the total would still lie between 0 and 15. Answering « Oui »
 * throughout gives 10, one point for each true flag, and so already reaches the top band. The
 * opening heading carries no points. The bands cover 0 to 15 without gap or overlap, so adding or
 * dropping a question means changing the upper limit of 15 and its label too.
 */
export const GeriatricDepression: PointsDefinition = {
  kind: 'points',
  key: 'GeriatricDepression',
  title: 'Échelle de dépression gériatrique',
  items: [
    { kind: 'heading', text: 'Choisissez la réponse qui correspond le mieux à ce que le patient a ressenti au cours de la semaine passée\u00a0:' },
    q('1. Êtes-vous globalement satisfait(e) de votre vie\u00a0?', false),
    q('2. Avez-vous renoncé à un grand nombre de vos activités et de vos centres d\u2019intérêt\u00a0?', true),
    q('3. Avez-vous le sentiment que votre vie est vide\u00a0?', true),
    q('4. Vous ennuyez-vous souvent\u00a0?', true),
    q('5. Êtes-vous de bonne humeur la plupart du temps\u00a0?', false),
    q('6. Craignez-vous qu\u2019il vous arrive quelque chose de grave\u00a0?', true),
    q('7. Êtes-vous heureux (heureuse) la plupart du temps\u00a0?', false),
    q('8. Vous sentez-vous souvent impuissant(e)\u00a0?', true),
    q('9. Préférez-vous rester chez vous plutôt que de sortir et faire de nouvelles choses\u00a0?', true),
    q('10. Pensez-vous avoir plus de problèmes de mémoire que la plupart des gens\u00a0?', true),
    q('11. Pensez-vous qu\u2019il est merveilleux d\u2019être en vie aujourd\u2019hui\u00a0?', false),
    q('12. Vous sentez-vous inutile dans votre état actuel\u00a0?', true),
    q('13. Vous sentez-vous plein(e) d\u2019énergie\u00a0?', false),
    q('14. Pensez-vous que votre situation est désespérée\u00a0?', true),
    q('15. Pensez-vous que la plupart des gens vivent mieux que vous\u00a0?', true),
  ],
  bands: [
    {
      title: 'Échelle de dépression',
      tested: 'Score',
      rows: [
        { when: { ge: 10, le: 15 }, label: '10 - 15 Points:', text: 'Dépression probablement présente' },
        { when: { ge: 6, le: 9 }, label: '6 - 9 Points:', text: 'Dépression possible' },
        { when: { ge: 0, le: 5 }, label: '0 - 5 Points:', text: 'Dépression peu probable' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Sheikh JI, Yesavage JA. Geriatric Depression Scale (GDS): recent evidence and development of a shorter version. ',
        { i: 'Clin Gerontol' }, '. 1986;5(1-2):165-173.',
      ],
    },
    {
      cite: [
        'Yesavage JA, Brink TL, Rose TL, Lum O, Huang V, Adey M, et al. Development and validation of a geriatric depression screening scale: a preliminary report. ',
        { i: 'J Psychiatr Res' }, '. 1982-1983;17(1):37-49.',
      ],
    },
  ],
};
