// Probability of non-Q-wave myocardial infarction in unstable angina.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Counts the ticked factors and turns the count into a probability. Every box weighs one point, so
 * only the number of ticks matters: no prior angioplasty plus ST deviation gives 2, hence 24.4%.
 * The first box is ticked for an absence, so a patient who has had an angioplasty leaves it empty.
 * The heading carries no points, and the five rows cover each possible sum from 0 to 4.
 */
export const NonQMI: PointsDefinition = {
  kind: 'points',
  key: 'NonQMI',
  title: 'Non Q Wave Myocardial Infarction Prediction',
  items: [
    { kind: 'heading', text: 'Risk Factors' },
    { kind: 'checkbox', text: 'No prior angioplasty (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Pain duration ≥60 minutes (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Deviation of ST segment (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Angina of recent onset (1 point)', points: 1 },
  ],
  bands: [
    {
      title: 'Non Q MI Probability',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 0 }, label: '0 points:', text: '7%' },
        { when: { ge: 1, le: 1 }, label: '1 point:', text: '19.6%' },
        { when: { ge: 2, le: 2 }, label: '2 points:', text: '24.4%' },
        { when: { ge: 3, le: 3 }, label: '3 points:', text: '49.9%' },
        { when: { ge: 4, le: 4 }, label: '4 points:', text: '70.6%' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Cannon CP, Thompson B, McCabe CH, et al. Predictors of non-Q-wave acute myocardial infarction in patients with acute ischemic syndromes: an analysis from the Thrombolysis in Myocardial Ischemia (TIMI) III trials. ',
        { i: 'Am J Cardiol' }, '. 1995;75(14):977-981.',
      ],
    },
  ],
};
