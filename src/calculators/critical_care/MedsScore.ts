// Mortality in Emergency Department Sepsis (MEDS) score.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Scores nine weighted findings by adding the points of the ticked boxes, then looks the total up
 * in one table of mortality ranges. The weights are one 6, five 3s and three 2s, so the highest
 * total is 27, which is where the last row ends. Shock (3), nursing home (2) and altered mental
 * status (2) give 7 and land in the 5 to 7 row. The rows meet without gaps only because the
 * weights are whole numbers. A weight appears both in the text and in points, and a range in both
 * label and when, so change the two together.
 */
export const MedsScore: PointsDefinition = {
  kind: 'points',
  key: 'MedsScore',
  title: 'MEDS Score: Mortality in ER Sepsis',
  items: [
    { kind: 'checkbox', text: 'Terminal illness with possible death in 1 month (6 points)', points: 6 },
    { kind: 'checkbox', text: 'Hypoxia or tachypnea (3 points)', points: 3 },
    { kind: 'checkbox', text: 'Shock from sepsis (3 points)', points: 3 },
    { kind: 'checkbox', text: 'Platelet count below 150,000 (3 points)', points: 3 },
    { kind: 'checkbox', text: 'Granulocytic bands >5% of WBC (3 points)', points: 3 },
    { kind: 'checkbox', text: 'Patient older than 65 years old (3 points)', points: 3 },
    { kind: 'checkbox', text: 'Lower respiratory infection (2 points)', points: 2 },
    { kind: 'checkbox', text: 'Patient is from a nursing home (2 points)', points: 2 },
    { kind: 'checkbox', text: 'Mental status is altered (2 points)', points: 2 },
  ],
  bands: [
    {
      title: 'Mortality risk',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 4 }, label: '0 to 4 points:', text: '0.9 - 1.1%' },
        { when: { ge: 5, le: 7 }, label: '5 to 7 points:', text: '2 - 4.4%' },
        { when: { ge: 8, le: 12 }, label: '8 to 12 points:', text: '7.8 - 9.3%' },
        // The published high-risk group starts at 13: a total of 12 belongs to the row above alone.
        { when: { ge: 13, le: 15 }, label: '13 to 15 points:', text: '16.1 - 20.2%' },
        { when: { ge: 16, le: 27 }, label: '16 to 27 points:', text: '38 - 50%' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Shapiro NI, Wolfe RE, Moore RB, Smith E, Burdick E, Bates DW. Mortality in Emergency Department Sepsis (MEDS) score: a prospectively derived and validated clinical prediction rule. ',
        { i: 'Crit Care Med' }, '. 2003;31(3):670-675.',
      ],
    },
  ],
};
