// The MEDS score with the accessible interpretation layer: totals, lit rows and
// the interpretation read out for hand-summed answers in node; the band rows and
// the marks for assistive technology in chromium.
import { ZERO, accessibleScores } from '../../support/accessibleScores.ts';

accessibleScores([
  {
    // cc1 6; cc2 to cc6 3 each; cc7 to cc9 2 each.
    path: 'MedsScore-fr.html', heading: 'Mortality risk',
    rows: [
      ['0 to 4 points:', '0.9 - 1.1%'], ['5 to 7 points:', '2 - 4.4%'], ['8 to 12 points:', '7.8 - 9.3%'], ['13 to 15 points:', '16.1 - 20.2%'],
      ['16 to 27 points:', '38 - 50%'],
    ],
    cases: [
      [ZERO, '0', [1]], [['cc7', 'cc8'], '4', [1]], [['cc2', 'cc7'], '5', [2]], [['cc1'], '6', [2]], [['cc6', 'cc9', 'cc8'], '7', [2]],
      [['cc2', 'cc3', 'cc7'], '8', [3]], [['cc1', 'cc2', 'cc8'], '11', [3]],
      // 12 is in the moderate band only: the high band begins at 13.
      [['cc1', 'cc2', 'cc3'], '12', [3]],
      [['cc1', 'cc2', 'cc7', 'cc8'], '13', [4]], [['cc1', 'cc2', 'cc3', 'cc4'], '15', [4]], [['cc1', 'cc2', 'cc3', 'cc7', 'cc8'], '16', [5]],
      [['cc1', 'cc2', 'cc3', 'cc4', 'cc5', 'cc6', 'cc7', 'cc8', 'cc9'], '27', [5]],
    ],
  },
]);
