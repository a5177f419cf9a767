// Prostatism symptom score: the symptom index of benign prostatic hyperplasia.

import type { PointsDefinition, PointsOption, RadioCriterion } from '../../criteria/model.ts';

/**
 * Scores urinary symptoms over the last month from seven questions worth 0 to 5 points each, and
 * reads the sum as mild, moderate or severe. Six questions ask how often something happens and
 * share this one answer scale, so an edit here changes all six. The seventh counts times per night
 * and has its own options with the same range of points.
 */
const HOW_OFTEN: readonly PointsOption[] = [
  { text: 'Jamais (0 points)', points: 0 },
  { text: 'Moins d\u2019une fois sur cinq (1 point)', points: 1 },
  { text: 'Moins d\u2019une fois sur deux (2 points)', points: 2 },
  { text: 'Environ une fois sur deux (3 points)', points: 3 },
  { text: 'Plus d\u2019une fois sur deux (4 points)', points: 4 },
  { text: 'Presque toujours (5 points)', points: 5 },
];
/**
 * Builds one frequency question around its heading; the options are the shared array itself, not a
 * copy.
 */
const question = (heading: string): RadioCriterion => ({ kind: 'radio', heading, options: HOW_OFTEN });

/**
 * Seven answers of at most 5 points give a highest total of 35, which is where the last band ends;
 * adding a question means extending it. The bands join without a gap because all points are whole
 * numbers. For example, six answers of 3 make 18; getting up once a night gives 19, still
 * moderate, and twice gives 20, severe. The opening heading item carries no points.
 */
export const ProstatismSymptomScore: PointsDefinition = {
  kind: 'points',
  key: 'ProstatismSymptomScore',
  title: 'Score des symptômes de prostatisme (indice de symptômes de l\u2019AUA)',
  items: [
    { kind: 'heading', text: 'Au cours du dernier mois\u00a0:' },
    question('1. Avec quelle fréquence avez-vous eu la sensation que votre vessie n\u2019était pas complètement vidée après avoir uriné\u00a0?'),
    question('2. Avec quelle fréquence avez-vous dû uriner de nouveau moins de deux heures après avoir fini d\u2019uriner\u00a0?'),
    question('3. Avec quelle fréquence votre jet d\u2019urine s\u2019est-il interrompu et a-t-il repris plusieurs fois en urinant\u00a0?'),
    question('4. Avec quelle fréquence avez-vous eu du mal à vous retenir d\u2019uriner\u00a0?'),
    question('5. Avec quelle fréquence avez-vous eu un jet d\u2019urine faible\u00a0?'),
    question('6. Avec quelle fréquence avez-vous dû pousser ou forcer pour commencer à uriner\u00a0?'),
    {
      kind: 'radio',
      heading: '7. Combien de fois par nuit, en moyenne, vous êtes-vous levé pour uriner, entre le moment du coucher et celui du lever\u00a0?',
      options: [
        { text: 'Jamais (0 points)', points: 0 },
        { text: '1 fois (1 point)', points: 1 },
        { text: '2 fois (2 points)', points: 2 },
        { text: '3 fois (3 points)', points: 3 },
        { text: '4 fois (4 points)', points: 4 },
        { text: '5 fois ou plus (5 points)', points: 5 },
      ],
    },
  ],
  bands: [
    {
      title: 'Sévérité des symptômes',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 7 }, label: '0 - 7 points\u00a0:', text: 'Symptômes légers' },
        { when: { ge: 8, le: 19 }, label: '8 - 19 points\u00a0:', text: 'Symptômes modérés' },
        { when: { ge: 20, le: 35 }, label: '20 - 35 points\u00a0:', text: 'Symptômes sévères' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Barry MJ, Fowler FJ Jr, O\u2019Leary MP, Bruskewitz RC, Holtgrewe HL, Mebust WK, et al. The American Urological Association symptom index for benign prostatic hyperplasia. ',
        { i: 'J Urol' }, '. 1992;148(5):1549-1557.',
      ],
    },
  ],
};
