// Risk of intracranial haemorrhage under thrombolytic therapy of acute myocardial infarction.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Describes a checklist of eight one-point risk factors whose sum, 0 to 8, selects a bleeding
 * risk. The rows cover each whole total exactly once, with both limits inclusive; a single-score
 * row sets ge and le to the same number. A woman of 80 with a previous stroke and no other factor
 * scores 3, giving 1.63%. Sex counts on its own and also decides which weight limit applies in the
 * body weight box. Adding a factor raises the maximum, so the last row's upper limit and label
 * would have to move with it.
 */
export const IntracranialBleedingRiskThrombolytics: PointsDefinition = {
  kind: 'points',
  key: 'IntracranialBleedingRiskThrombolytics',
  title: 'Intracranial Bleeding Risk from Thrombolytic Therapy of MI',
  items: [
    { kind: 'checkbox', text: 'Patient 75 years old or older (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Patient of Black race (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Patient is female (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Prior history of stroke (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Systolic BP ≥160 mmHg (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Body weight ≤65 Kg for women, ≤80 Kg for men (1 point)', points: 1 },
    { kind: 'checkbox', text: 'INR >4 or prothrombin time >24 seconds (1 point)', points: 1 },
    { kind: 'checkbox', text: 'TPA used instead of another thrombolytic (1 point)', points: 1 },
  ],
  bands: [
    {
      title: 'Risk of Cerebral Bleeding',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 1 }, label: '0 to 1 point:', text: '0.69% Risk' },
        { when: { ge: 2, le: 2 }, label: '2 points:', text: '1.02% Risk' },
        { when: { ge: 3, le: 3 }, label: '3 points:', text: '1.63% Risk' },
        { when: { ge: 4, le: 4 }, label: '4 points:', text: '2.49% Risk' },
        { when: { ge: 5, le: 8 }, label: '5 to 8 points:', text: '4.11% Risk' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Brass LM, Lichtman JH, Wang Y, et al. Intracranial hemorrhage associated with thrombolytic therapy for elderly patients with acute myocardial infarction: results from the Cooperative Cardiovascular Project. ',
        { i: 'Stroke' }, '. 2000;31(8):1802-1811.',
      ],
    },
  ],
};
