// Epworth sleepiness scale.

import type { PointsDefinition, PointsOption, RadioCriterion } from '../../criteria/model.ts';

/**
 * Builds a sleepiness questionnaire of eight radio groups, all scored 0 to 3 from the one list of
 * answers below, and reads the total against three bands. Because the groups share this list, a
 * changed wording or weight applies to all eight at once, and the array is typed readonly to keep
 * it from being altered through one of them.
 */
const CHANCE: readonly PointsOption[] = [
  { text: 'Aucune chance de s\u2019endormir (0 points)', points: 0 },
  { text: 'Légère chance de s\u2019endormir (1 point)', points: 1 },
  { text: 'Chance moyenne de s\u2019endormir (2 points)', points: 2 },
  { text: 'Chance élevée de s\u2019endormir (3 points)', points: 3 },
];
/**
 * Wraps a heading and the shared answers into one radio group; the array is passed by reference,
 * not copied.
 */
const situation = (heading: string): RadioCriterion => ({ kind: 'radio', heading, options: CHANCE });

/**
 * Eight groups of at most 3 points give the upper bound of 24. Eight answers of 1 make 8, still
 * the middle band; raising one of them to 2 makes 9 and opens the last.
 */
export const EpworthSleepScale: PointsDefinition = {
  kind: 'points',
  key: 'EpworthSleepScale',
  title: 'Échelle de somnolence d\u2019Epworth (ESS)',
  items: [
    { kind: 'heading', text: 'Évaluez les situations suivantes associées à la somnolence\u00a0:' },
    situation('Assis en train de lire'),
    situation('En train de regarder la télévision'),
    situation('Assis, inactif, dans un lieu public (cinéma, théâtre, réunion)'),
    situation('Passager d\u2019une voiture roulant sans arrêt pendant une heure'),
    situation('Allongé l\u2019après-midi pour se reposer, lorsque les circonstances le permettent'),
    situation('Assis en train de parler avec quelqu\u2019un'),
    situation('Assis calmement après un déjeuner sans alcool'),
    situation('Dans une voiture arrêtée quelques minutes dans un embouteillage'),
  ],
  bands: [
    {
      title: 'Interprétation de l\u2019ESS',
      tested: 'Score',
      rows: [
        { when: { ge: 1, le: 6 }, label: '1 - 6 points:', text: 'Sommeil normal' },
        { when: { ge: 7, le: 8 }, label: '7 - 8 points:', text: 'Somnolence moyenne' },
        { when: { ge: 9, le: 24 }, label: '9 - 24 points:', text: 'Somnolence anormale (éventuellement pathologique)' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Johns MW. A new method for measuring daytime sleepiness: the Epworth sleepiness scale. ',
        { i: 'Sleep' }, '. 1991;14(6):540-545.',
      ],
      pubmed: '1798888',
    },
  ],
};
