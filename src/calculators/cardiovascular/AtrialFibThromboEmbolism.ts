// Risk of arterial thromboembolism in atrial fibrillation from three clinical factors.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Counts three equally weighted history factors and turns the count into a yearly thromboembolic
 * risk. Totals run from 0 to 3, and the rows of `bands` cover them with inclusive bounds, 2 and 3
 * sharing the last one. Hypertension alone gives 1 point and 7,2 %; adding heart failure gives 2
 * and 17,6 %, and the third factor leaves that figure unchanged. A further item would raise the
 * maximum to 4, beyond the last row's upper bound.
 */
export const AtrialFibThromboEmbolism: PointsDefinition = {
  kind: 'points',
  key: 'AtrialFibThromboEmbolism',
  title: 'Fibrillation auriculaire et risque de thromboembolie artérielle',
  items: [
    { kind: 'checkbox', text: 'Antécédents d\u2019hypertension (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Antécédents d\u2019insuffisance cardiaque congestive (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Antécédents de thromboembolie (1 point)', points: 1 },
  ],
  bands: [
    {
      title: 'Risque thromboembolique',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 0 }, label: '0 points:', text: '2,5\u00a0% de risque par an' },
        { when: { ge: 1, le: 1 }, label: '1 point:', text: '7,2\u00a0% de risque par an' },
        { when: { ge: 2, le: 3 }, label: '2 - 3 points:', text: '17,6\u00a0% de risque par an' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'The Stroke Prevention in Atrial Fibrillation Investigators. Predictors of thromboembolism in atrial fibrillation: I. Clinical features of patients at risk. ',
        { i: 'Ann Intern Med' }, '. 1992;116(1):1-5.',
      ],
    },
    {
      cite: [
        'Stroke Prevention in Atrial Fibrillation Investigators. Stroke Prevention in Atrial Fibrillation Study. Final results. ',
        { i: 'Circulation' }, '. 1991;84(2):527-539.',
      ],
    },
  ],
};
