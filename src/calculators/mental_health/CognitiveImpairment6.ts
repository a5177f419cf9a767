// Six-item screener for cognitive impairment: one point per correct answer.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * No-break space, named so that it can be seen in the source and dropped into the template strings
 * below.
 */
const NB = '\u00a0';
/**
 * Builds the label of a delayed-recall item, with no-break spaces inside the French quotation
 * marks. The text states 1 point, so the items that use it must keep `points: 1`.
 */
const recalls = (word: string) => `Le patient se souvient du mot «${NB}${word}${NB}» au bout de 5${NB}minutes (1 point)`;

/**
 * Counts three orientation answers and three recalled words for a total of 0 to 6. Knowing the
 * year, month and weekday but recalling no word gives 3, a probable deficit; one recalled word
 * makes 4 and moves the result to the unlikely row.
 */
export const CognitiveImpairment6: PointsDefinition = {
  kind: 'points',
  key: 'CognitiveImpairment6',
  title: `Dépistage d\u2019un déficit cognitif comportant 6${NB}questions`,
  items: [
    { kind: 'checkbox', text: 'Le patient peut dire en quelle année nous sommes (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Le patient peut dire en quel mois nous sommes (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Le patient peut dire quel jour de la semaine nous sommes (1 point)', points: 1 },
    { kind: 'checkbox', text: recalls('pomme'), points: 1 },
    { kind: 'checkbox', text: recalls('table'), points: 1 },
    { kind: 'checkbox', text: recalls('centime'), points: 1 },
  ],
  bands: [
    {
      title: 'Questions',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 3 }, label: '0 - 3 points:', text: 'Déficit probable' },
        { when: { ge: 4, le: 6 }, label: '4 - 6 points:', text: 'Déficit peu probable' },
      ],
    },
  ],
  notes: [
    'Les six questions comprennent un test de mémoire classique portant sur trois éléments.',
    `Le sujet doit pouvoir répéter immédiatement les trois éléments, puis s\u2019en souvenir au bout de 5${NB}minutes.`,
  ],
  refs: [
    {
      cite: [
        'Callahan CM, Unverzagt FW, Hui SL, Perkins AJ, Hendrie HC. Six-item screener to identify cognitive impairment among potential subjects for clinical research. ',
        { i: 'Med Care' }, '. 2002;40(9):771-781.',
      ],
      pubmed: '12218768',
    },
  ],
};
