// Risk of local recurrence of breast cancer after simple mastectomy: each
// band row holds one exact total and gives its recurrence rate.

import type { PointsDefinition } from '../../criteria/model.ts';

/** The rate of local recurrence for each total that three answers can give. */
const RATES: readonly (readonly [number, string])[] = [
  [16, '8,5 %'], [20, '12,5 %'], [22, '15,8 %'], [26, '10 %'], [28, '15,5 %'], [32, '33 %'], [34, '38,5 %'], [38, '48 %'],
];

export const BreastCaRecur: PointsDefinition = {
  kind: 'points',
  key: 'BreastCaRecur',
  title: 'Risque de réapparition d\'un cancer du sein après mastectomie (simple)',
  items: [
    { kind: 'heading', text: 'Facteurs de risque' },
    {
      kind: 'radio', heading: 'Grade de la tumeur',
      options: [
        { text: 'I (6 points)', points: 6 },
        { text: 'II (12 points)', points: 12 },
        { text: 'III (18 points)', points: 18 },
      ],
    },
    {
      kind: 'radio', heading: 'Ganglions lymphatiques',
      options: [
        { text: 'Négatif (6 points)', points: 6 },
        { text: 'Positif (12 points)', points: 12 },
      ],
    },
    {
      kind: 'radio', heading: 'Invasion vasculaire ou lymphatique',
      options: [
        { text: 'Aucun (4 points)', points: 4 },
        { text: 'Présent (8 points)', points: 8 },
      ],
    },
  ],
  bands: [
    {
      title: 'Risque de récidive',
      tested: 'Score',
      rows: RATES.map(([k, rate]) => ({ when: { ge: k, le: k }, label: `${k} points:`, text: rate })),
    },
  ],
  notes: ['Dans l\u2019étude à l\u2019origine de ce score, 23\u00a0% de l\u2019ensemble des patientes ont présenté une récidive locale.'],
  refs: [
    {
      cite: [
        'O\u2019Rourke S, Galea MH, Morgan D, et al. Local recurrence after simple mastectomy. ',
        { i: 'Br J Surg' }, '. 1994;81(3):386-389.',
      ],
    },
  ],
};
