// Bedside index of severity in acute pancreatitis.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Counts five one-point findings and splits the total, 0 to 5, into lower and higher mortality at
 * 3. SIRS is a single box worth one point however many of its signs are present; the nested note
 * only helps the user decide whether to tick it, and its four lines add nothing to the score. BUN
 * of 30, age 70 and a pleural effusion make 3 and reach the upper row. The limits in the texts are
 * strict, so a patient aged exactly 60 gets no point for age. Adding an item means extending the
 * last row beyond 5.
 */
export const BISAPScore: PointsDefinition = {
  kind: 'points',
  key: 'BISAPScore',
  title: 'Bedside index of severity in acute pancreatitis (BISAP) score',
  items: [
    { kind: 'checkbox', text: 'BUN >25 mg/dL (8.9 mmol/L) (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Abnormal mental status with a Glasgow coma score <15 (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Evidence of SIRS (systemic inflammatory response syndrome) (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Patient age >60 years old (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Imaging study reveals pleural effusion (1 point)', points: 1 },
  ],
  bands: [
    {
      title: 'BISAP Score Interpretation',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 2 }, label: '0 to 2 Points:', text: 'Lower mortality (<2 percent)' },
        { when: { ge: 3, le: 5 }, label: '3 to 5 Points:', text: 'Higher mortality (>15 percent)' },
      ],
    },
  ],
  notes: [
    {
      text: 'SIRS (systemic inflammatory response syndrome) is defined as two or more of the following:',
      children: [
        'Temperature <36 °C or >38 °C',
        ['Respiratory rate >20 per minute or PaCO', { sub: '2' }, ' <32 mmHg'],
        'Heart rate >90 per minute',
        ['White blood cells <4,000 or >12,000 per mm', { sup: '3' }, ', or >10 % band forms'],
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Wu BU, Johannes RS, Sun X, Tabak Y, Conwell DL, Banks PA. The early prediction of mortality in acute pancreatitis: a large population-based study. ',
        { i: 'Gut' }, '. 2008;57(12):1698-1703.',
      ],
    },
  ],
};
