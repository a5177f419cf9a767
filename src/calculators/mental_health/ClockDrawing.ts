// Clock-drawing test, screening for cognitive impairment: four criteria of one point.

import type { PointsDefinition } from '../../criteria/model.ts';

export const ClockDrawing: PointsDefinition = {
  kind: 'points',
  key: 'ClockDrawing',
  title: 'Test de l\u2019horloge (dépistage d\u2019un déficit cognitif)',
  items: [
    { kind: 'checkbox', text: 'Dessine un cercle fermé (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Dessine les chiffres à la bonne place (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Inclut correctement les 12\u00a0chiffres (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Dessine les aiguilles à la position demandée par l\u2019examinateur (1 point)', points: 1 },
  ],
  bands: [
    {
      title: 'Score TH',
      tested: 'Score',
      // No row holds 0: a drawing that meets no criterion is shown without a row.
      rows: [
        { when: { ge: 4, le: 4 }, label: '4 points:', text: 'Déficit non évident' },
        { when: { ge: 1, le: 3 }, label: '1 - 3 points:', text: 'Déficit cognitif possible' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Ebell MH. ', { i: 'Evidence-based diagnosis: a handbook of clinical prediction rules' }, '. New York: Springer; 2001.',
      ],
    },
  ],
};
