// International Prognostic Score of advanced Hodgkin lymphoma.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Declares the Hodgkin score as data: seven checkboxes of 1 point each, and a band table whose
 * rows are built by a small helper. The count of ticks selects one row, which gives the rates of
 * freedom from progression and overall survival at 5 years. NB keeps each number on the same line
 * as its unit.
 */
const NB = '\u00a0';
/**
 * Both limits are inclusive, so an exact total passes the same number twice. Progression comes
 * before survival: row(2, 2, '2 Points:', 67, 81) reads 67 % without progression and 81 %
 * survival. Both are plain numbers, so swapping them would still compile.
 */
const row = (lo: number, hi: number, label: string, p: number, s: number) =>
  ({ when: { ge: lo, le: hi }, label, text: `Absence de progression de ${p}${NB}% et ${s}${NB}% de survie globale` });

/**
 * The last row pools 5 to 7, which closes the range at the seven checkboxes. Survival doesn't fall
 * at each step (89 for 0 points, 90 for 1), so the rows follow the score, not the rates. Limits
 * differ in kind: age 45 counts, while a haemoglobin of exactly 10,5 doesn't.
 */
export const IPS: PointsDefinition = {
  kind: 'points',
  key: 'IPS',
  title: 'Score pronostique international relatif aux lymphomes hodgkiniens',
  items: [
    { kind: 'checkbox', text: `Albumine sérique < 4${NB}g/dl (1 point)`, points: 1 },
    { kind: 'checkbox', text: `Hémoglobine < 10,5${NB}g/dl (1 point)`, points: 1 },
    { kind: 'checkbox', text: 'Sexe masculin (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Stade IV d\u2019Ann Arbor (1 point)', points: 1 },
    { kind: 'checkbox', text: `Âge ≥ 45${NB}ans (1 point)`, points: 1 },
    { kind: 'checkbox', text: `Globules blancs ≥ 15${NB}000/mm³ (1 point)`, points: 1 },
    { kind: 'checkbox', text: `Lymphocytes < 600/mm³ ou < 8${NB}% des globules blancs (1 point)`, points: 1 },
  ],
  bands: [
    {
      title: `Score IPS${NB}: Absence de progression (ADP) et survie globale (SG) de 5${NB}ans`,
      tested: 'Score',
      rows: [
        row(0, 0, '0 Points:', 84, 89),
        row(1, 1, '1 Point:', 77, 90),
        row(2, 2, '2 Points:', 67, 81),
        row(3, 3, '3 Points:', 60, 78),
        row(4, 4, '4 Points:', 51, 61),
        row(5, 7, '5 - 7 Points:', 42, 56),
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Hasenclever D, Diehl V. A prognostic score for advanced Hodgkin\u2019s disease. International Prognostic Factors Project on Advanced Hodgkin\u2019s Disease. ',
        { i: 'N Engl J Med' }, '. 1998;339(21):1506-1514.',
      ],
    },
  ],
};
