// Acute lower gastrointestinal bleeding: risk of a severe course.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Counts six one-point signs and maps the total, 0 to 6, to one of three risks of severe bleeding.
 * Zero has a row of its own, with both bounds at 0, since a single sign already moves the risk
 * from 9 % to 43 %. A pulse of 100, a systolic pressure of 115 and aspirin use give 3 and stay in
 * the middle row; one more sign makes 4 and selects 84 %. Both numeric limits include the value
 * named, so 100 and 115 count.
 */
export const LowerGIBleeding: PointsDefinition = {
  kind: 'points',
  key: 'LowerGIBleeding',
  title: 'Hémorragie GI basse et risque d\u2019hémorragie sévère',
  items: [
    { kind: 'checkbox', text: 'Pouls ≥ 100/min (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Pression artérielle systolique ≤ 115\u00a0mmHg (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Syncope lors de la présentation (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Rectorragie au cours des 4\u00a0premières heures de l\u2019évaluation (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Patient sous aspirine (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Au moins trois comorbidités (1 point)', points: 1 },
  ],
  bands: [
    {
      title: 'Risque d\u2019hémorragie sévère',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 0 }, label: '0 points\u00a0:', text: 'Risque 9\u00a0%' },
        { when: { ge: 1, le: 3 }, label: '1 - 3 points\u00a0:', text: 'Risque 43\u00a0%' },
        { when: { ge: 4, le: 6 }, label: '4 - 6 points\u00a0:', text: 'Risque 84\u00a0%' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Strate LL, Orav EJ, Syngal S. Early predictors of severity in acute lower intestinal tract bleeding. ',
        { i: 'Arch Intern Med' }, '. 2003;163(7):838-843.',
      ],
    },
  ],
};
