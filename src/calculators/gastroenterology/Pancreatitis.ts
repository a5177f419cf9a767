// Ranson's criteria for the prognosis of acute pancreatitis.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Adds one point per criterion met, over two groups told apart only by headings: five criteria at
 * admission and six that develop in the first two days. Both groups feed the same total, so the
 * score is complete only once the second group can be judged, and admission findings alone cannot
 * exceed 5. Age 60 and LDH 400 give 2, in the 1 % row; a later calcium of 7.5 and PO2 of 55 raise
 * it to 4, in the 16 % row. The haematocrit fall counts from exactly 10 %, whereas the other
 * numeric limits are strict. The last row ends at 11, the number of boxes, and must follow if one
 * is added.
 */
export const Pancreatitis: PointsDefinition = {
  kind: 'points',
  key: 'Pancreatitis',
  title: 'Critères pris en compte pour le pronostic de pancréatite',
  items: [
    { kind: 'heading', text: 'Critères pris en compte lors de l\u2019admission du patient à l\u2019hôpital\u00a0:' },
    { kind: 'checkbox', text: 'Âge > 55\u00a0ans (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Glycémie > 200\u00a0mg/dl (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Globules blancs > 16\u00a0000/mm³ (1 point)', points: 1 },
    { kind: 'checkbox', text: 'ASAT > 250\u00a0UI/l (1 point)', points: 1 },
    { kind: 'checkbox', text: 'LDH > 350\u00a0UI/l (1 point)', points: 1 },
    { kind: 'heading', text: 'Critères susceptibles de se développer au cours des deux premiers jours d\u2019hospitalisation\u00a0:' },
    { kind: 'checkbox', text: 'Augmentation de l\u2019urée sanguine (BUN) de plus de 5\u00a0mg/dl (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Déficit en bases > 4\u00a0mEq/l (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Baisse de l\u2019hématocrite de 10\u00a0% ou plus (1 point)', points: 1 },
    { kind: 'checkbox', text: 'PO2 < 60\u00a0mmHg (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Calcémie < 8\u00a0mg/dl (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Séquestration liquidienne > 6\u00a0l (1 point)', points: 1 },
  ],
  bands: [
    {
      title: 'Critères de Ranson',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 2 }, label: '0 - 2 points:', text: 'La mortalité s\u2019élève à 1\u00a0%' },
        { when: { ge: 3, le: 4 }, label: '3 - 4 points:', text: 'La mortalité s\u2019élève à 16\u00a0%' },
        { when: { ge: 5, le: 6 }, label: '5 - 6 points:', text: 'La mortalité s\u2019élève à 40\u00a0%' },
        { when: { ge: 7, le: 11 }, label: '7 - 11 points:', text: 'La mortalité s\u2019élève à près de 100\u00a0%' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Ranson JH, Rifkind KM, Roses DF, Fink SD, Eng K, Spencer FC. Prognostic signs and the role of operative management in acute pancreatitis. ',
        { i: 'Surg Gynecol Obstet' }, '. 1974;139(1):69-81.',
      ],
    },
  ],
};
