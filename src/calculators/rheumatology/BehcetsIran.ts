// Iranian criteria of Behçet's disease in their arithmetic form: five
// manifestations weighted from 5 points down to 1.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Sums the points of the ticked boxes and reads the total against two bands. The weights add up to
 * 15, the top of the upper band, and totals are whole numbers, so 6 and 7 adjoin without a gap.
 * Eye lesions with pathergy give 5 + 2 = 7 and reach the diagnosis; oral ulcers with pathergy give
 * 6 and do not. A changed weight also needs its text and the bands updated.
 */
export const BehcetsIran: PointsDefinition = {
  kind: 'points',
  key: 'BehcetsIran',
  title: 'Procédé arithmétique des critères du syndrome de Behçet de l\u2019Iran',
  items: [
    { kind: 'checkbox', text: 'Lésions oculaires (5 points)', points: 5 },
    { kind: 'checkbox', text: 'Ulcères buccaux (4 points)', points: 4 },
    { kind: 'checkbox', text: 'Ulcères génitaux (3 points)', points: 3 },
    { kind: 'checkbox', text: 'Pathergie (2 points)', points: 2 },
    { kind: 'checkbox', text: 'Autres manifestations cutanées (1 point)', points: 1 },
  ],
  bands: [
    {
      title: 'Interprétation des critères du syndrome de Behçet',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 6 }, label: '0 - 6 points:', text: 'Non diagnostique' },
        { when: { ge: 7, le: 15 }, label: '7 - 15 points:', text: 'Diagnostic du syndrome de Behçet' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Davatchi F, Shahram F, Akbarian M, et al. Classification tree for the diagnosis of Behçet\u2019s disease. In: Bang D, Lee ES, Lee S, eds. ',
        { i: 'Behçet\u2019s disease' }, '. Seoul: Design Mecca Publishing; 2000:245-248.',
      ],
    },
  ],
};
