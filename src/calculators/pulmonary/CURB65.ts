// CURB-65 severity score of community-acquired pneumonia.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Counts one point for each ticked criterion and sorts the total into two risk groups, low for 0
 * to 1 and high for 2 to 5. A patient of 70 with a urea of 8 mmol/l and nothing else scores 2 and
 * is already in the high group. The blood pressure item is a single box, so a low diastolic and a
 * low systolic value together still add only 1. The upper bound of 5 is the number of items and
 * must grow with them.
 */
export const CURB65: PointsDefinition = {
  kind: 'points',
  key: 'CURB65',
  title: 'Score CURB-65 de sévérité de la pneumonie',
  items: [
    { kind: 'checkbox', text: 'Confusion (score au test mental abrégé <=8) (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Urée (BUN > 19 mg/dl ou 7 mmol/l) (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Rythme respiratoire > 30 par minute (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Tension artérielle diastolique < 60 ou systolique < 90 mm Hg (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Âge ≥ 65 ans (1 point)', points: 1 },
  ],
  bands: [
    {
      title: 'Score CURB-65',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 1 }, label: '0 - 1 Point:', text: 'Risque faible' },
        { when: { ge: 2, le: 5 }, label: '2 - 5 Points:', text: 'Risque élevé' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Lim WS, van der Eerden MM, Laing R, et al. ',
        'Defining community acquired pneumonia severity on presentation to hospital: an international derivation and validation study. ',
        { i: 'Thorax' }, '. 2003;58(5):377-382.',
      ],
      pubmed: '12728155',
    },
    {
      cite: [
        'Lim WS, Baudouin SV, George RC, et al. ',
        'BTS guidelines for the management of community acquired pneumonia in adults: update 2009. ',
        { i: 'Thorax' }, '. 2009;64(Suppl 3):iii1-iii55.',
      ],
    },
  ],
};
