// In-hospital mortality after coronary angioplasty: an additive bedside score.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Sums weighted risk factors and reads the observed hospital mortality from a table of score
 * ranges. The stent box is the only one that subtracts, which is why the first range starts at -1:
 * a stent with no other tick scores -1. The positive weights add up to 20, the upper bound of the
 * last range, and the ranges follow each other without gap or overlap, so every possible sum finds
 * one row. One point can change the row: cardiogenic shock and tachycardia give 6, read as 16,7 %,
 * while the same patient with a stent scores 5, read as 2,7 %.
 */
export const PTCAMortPred: PointsDefinition = {
  kind: 'points',
  key: 'PTCAMortPred',
  title: 'Prédiction de la mortalité dans l\u2019ACTP',
  items: [
    { kind: 'checkbox', text: 'Choc cardiogénique (4 points)', points: 4 },
    { kind: 'checkbox', text: 'Insuffisance cardiaque congestive de classe III à IV (4 points)', points: 4 },
    { kind: 'checkbox', text: 'Angioplastie du tronc commun de la coronaire gauche (3 points)', points: 3 },
    { kind: 'checkbox', text: 'Tachycardie (2 points)', points: 2 },
    { kind: 'checkbox', text: 'Insuffisance rénale chronique (2 points)', points: 2 },
    { kind: 'checkbox', text: 'Âge ≥ 75\u00a0ans (2 points)', points: 2 },
    { kind: 'checkbox', text: 'Lésion coronaire de type B2 ou C (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Infarctus aigu du myocarde (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Angor instable (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Pose d\u2019une endoprothèse coronaire (stent) (-1 point)', points: -1 },
  ],
  bands: [
    {
      title: 'Mortalité observée à l\u2019hôpital après procédure',
      tested: 'Score',
      rows: [
        { when: { ge: -1, le: 1 }, label: '-1 - 1 points\u00a0:', text: '0,4\u00a0%' },
        { when: { ge: 2, le: 3 }, label: '2 - 3 points\u00a0:', text: '2,2\u00a0%' },
        { when: { ge: 4, le: 5 }, label: '4 - 5 points\u00a0:', text: '2,7\u00a0%' },
        { when: { ge: 6, le: 7 }, label: '6 - 7 points\u00a0:', text: '16,7\u00a0%' },
        { when: { ge: 8, le: 9 }, label: '8 - 9 points\u00a0:', text: '21,4\u00a0%' },
        { when: { ge: 10, le: 11 }, label: '10 - 11 points\u00a0:', text: '42,3\u00a0%' },
        { when: { ge: 12, le: 20 }, label: '12 - 20 points\u00a0:', text: '76\u00a0%' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Qureshi MA, Safian RD, Grines CL, Goldstein JA, Westveer DC, Glazier S, et al. Simplified scoring system for predicting mortality after percutaneous coronary intervention. ',
        { i: 'J Am Coll Cardiol' }, '. 2003;42(11):1890-1895.',
      ],
    },
  ],
};
