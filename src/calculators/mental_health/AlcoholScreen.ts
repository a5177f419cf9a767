// AUDIT alcohol-use screening questionnaire.

import type { PointsDefinition, PointsOption } from '../../criteria/model.ts';

/**
 * Answer scale shared by questions 3 to 8, worth 0 to 4 points. Changing a text or weight here
 * changes six questions at once. Question 1 also asks about frequency, but its intervals differ,
 * so it carries its own options.
 */
const FREQUENCY: readonly PointsOption[] = [
  { text: 'Jamais (0 points)', points: 0 },
  { text: 'Moins d\u2019une fois par mois (1 point)', points: 1 },
  { text: 'Tous les mois (2 points)', points: 2 },
  { text: 'Toutes les semaines (3 points)', points: 3 },
  { text: 'Tous les jours ou presque (4 points)', points: 4 },
];

/**
 * Answer scale of questions 9 and 10. It has three options worth 0, 2 and 4, skipping 1 and 3, so
 * that these questions reach the same maximum as the others; the points must therefore be written
 * out and cannot be taken from the position in the list.
 */
const INJURY: readonly PointsOption[] = [
  { text: 'Non (0 points)', points: 0 },
  { text: 'Oui, mais pas l\u2019année passée (2 points)', points: 2 },
  { text: 'Oui, au cours de l\u2019année passée (4 points)', points: 4 },
];

/**
 * Sums ten radio questions, each worth at most 4 points, to a total of 0 to 40, which is why the
 * last band ends at 40. The four bands meet without gaps or overlaps, so every whole total has a
 * row. For example, answers worth 3, 1 and 2 to the first three questions and 0 to the rest give
 * 6, a low risk; an injury in the past year adds 4, and the total of 10 moves to the 8 to 15 row.
 * The notes repeat the names and limits of the bands with advice for each, and the option texts
 * repeat their points, so a change to a limit or a weight must be made in both places.
 */
export const AlcoholScreen: PointsDefinition = {
  kind: 'points',
  key: 'AlcoholScreen',
  title: 'Questionnaire d\u2019AUDIT de sélection - Consommation d\u2019alcool',
  items: [
    {
      kind: 'radio', heading: '1) À quelle fréquence consommez-vous des boissons contenant de l\u2019alcool\u00a0?',
      options: [
        { text: 'Jamais (0 points)', points: 0 },
        { text: 'Une fois par mois ou moins (1 point)', points: 1 },
        { text: '2 à 4 fois par mois (2 points)', points: 2 },
        { text: '2 à 3 fois par semaine (3 points)', points: 3 },
        { text: '4 fois ou plus par semaine (4 points)', points: 4 },
      ],
    },
    {
      kind: 'radio', heading: '2) Combien de verres d\u2019alcool consommez-vous habituellement un jour où vous buvez\u00a0?',
      options: [
        { text: '1 ou 2 (0 points)', points: 0 },
        { text: '3 ou 4 (1 point)', points: 1 },
        { text: '5 ou 6 (2 points)', points: 2 },
        { text: '7 à 9 (3 points)', points: 3 },
        { text: '10 ou plus (4 points)', points: 4 },
      ],
    },
    { kind: 'radio', heading: '3) À quelle fréquence buvez-vous cinq verres ou plus au cours d\u2019une même occasion\u00a0?', options: FREQUENCY },
    {
      kind: 'radio',
      heading: '4) Au cours de l\u2019année passée, à quelle fréquence avez-vous été incapable de vous arrêter de boire une fois que vous aviez commencé\u00a0?',
      options: FREQUENCY,
    },
    {
      kind: 'radio',
      heading: '5) Au cours de l\u2019année passée, à quelle fréquence n\u2019avez-vous pas fait ce que l\u2019on attendait normalement de vous parce que vous aviez bu\u00a0?',
      options: FREQUENCY,
    },
    {
      kind: 'radio',
      heading: '6) Au cours de l\u2019année passée, à quelle fréquence avez-vous eu besoin d\u2019un premier verre le matin pour vous remettre d\u2019une forte consommation la veille\u00a0?',
      options: FREQUENCY,
    },
    {
      kind: 'radio',
      heading: '7) Au cours de l\u2019année passée, à quelle fréquence avez-vous ressenti de la culpabilité ou des remords après avoir bu\u00a0?',
      options: FREQUENCY,
    },
    {
      kind: 'radio',
      heading: '8) Au cours de l\u2019année passée, à quelle fréquence avez-vous été incapable de vous souvenir de ce qui s\u2019était passé la veille au soir parce que vous aviez bu\u00a0?',
      options: FREQUENCY,
    },
    { kind: 'radio', heading: '9) Vous-même ou une autre personne avez-vous été blessé parce que vous aviez bu\u00a0?', options: INJURY },
    {
      kind: 'radio',
      heading: '10) Un parent, un ami, un médecin ou un autre professionnel de santé s\u2019est-il inquiété de votre consommation d\u2019alcool ou vous a-t-il conseillé de la réduire\u00a0?',
      options: INJURY,
    },
  ],
  bands: [
    {
      title: 'Score du test de dépistage d\u2019alcool',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 7 }, label: '0 - 7 Points:', text: 'Risque faible' },
        { when: { ge: 8, le: 15 }, label: '8 - 15 Points:', text: 'Risque moyen' },
        { when: { ge: 16, le: 19 }, label: '16 - 19 Points:', text: 'Risque élevé' },
        { when: { ge: 20, le: 40 }, label: '20 - 40 Points:', text: 'Addiction probable' },
      ],
    },
  ],
  notes: [
    [{ b: 'Risque faible (0 - 7 points)' }, '\u00a0: continuez à boire avec modération, ou ne buvez pas du tout.'],
    [{ b: 'Risque moyen (8 - 15 points)' }, '\u00a0: réduisez votre consommation d\u2019alcool ou arrêtez de boire.'],
    [
      { b: 'Risque élevé (16 - 19 points)' },
      '\u00a0: réduisez votre consommation d\u2019alcool ou arrêtez de boire, et demandez à votre médecin ou à une infirmière comment y parvenir.',
    ],
    [
      { b: 'Addiction probable (20 - 40 points)' },
      '\u00a0: parlez à votre médecin, à une infirmière ou à un spécialiste des addictions des médicaments et du soutien qui peuvent vous aider. Si vous êtes dépendant, n\u2019arrêtez pas de boire sans l\u2019aide d\u2019un professionnel.',
    ],
  ],
};
