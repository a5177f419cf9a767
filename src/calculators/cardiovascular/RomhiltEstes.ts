// Romhilt-Estes point score for left ventricular hypertrophy on the electrocardiogram.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Sums the electrocardiographic signs and grades the likelihood of hypertrophy from the total. The
 * five boxes give at most 10 points, and the ST-T group adds 3 or 1 but not both, since a radio
 * group holds one choice; the ceiling is therefore 13, the upper bound of the first row. The rows
 * run from the highest score down and together cover 0 to 13 without overlap. For example, the
 * amplitude criterion (3) with a long QRS (1) gives 4, a probable hypertrophy; typical ST-T
 * changes under digitalis add 1, and the total of 5 moves to the certain row.
 */
export const RomhiltEstes: PointsDefinition = {
  kind: 'points',
  key: 'RomhiltEstes',
  title: 'Score de Romhilt-Estes de l\u2019hypertrophie ventriculaire gauche à l\u2019ECG',
  items: [
    {
      kind: 'checkbox',
      text: 'Amplitude\u00a0: onde R ou S la plus ample dans une dérivation des membres ≥ 20\u00a0mm, ou onde S en V1 ou V2 ≥ 30\u00a0mm, ou onde R en V5 ou V6 ≥ 30\u00a0mm (3 points)',
      points: 3,
    },
    {
      kind: 'checkbox',
      text: 'Atteinte auriculaire gauche\u00a0: partie terminale négative de l\u2019onde P en V1 d\u2019au moins 1\u00a0mm de profondeur et 0,04\u00a0s de durée (3 points)',
      points: 3,
    },
    { kind: 'checkbox', text: 'Déviation axiale gauche de -30° ou plus (2 points)', points: 2 },
    { kind: 'checkbox', text: 'Durée du QRS ≥ 0,09\u00a0s (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Déflexion intrinsécoïde en V5 ou V6 ≥ 0,05\u00a0s (1 point)', points: 1 },
    {
      // Neither option stands for a normal ST segment, which scores nothing:
      // the group may stay unanswered on every edition.
      kind: 'radio', heading: 'Anomalies typiques du segment ST et de l\u2019onde T (surcharge ventriculaire gauche)', optional: true,
      options: [
        { text: 'Sans traitement digitalique (3 points)', points: 3 },
        { text: 'Sous traitement digitalique (1 point)', points: 1 },
      ],
    },
  ],
  bands: [
    {
      title: 'Interprétation du score de Romhilt-Estes',
      tested: 'Score',
      rows: [
        { when: { ge: 5, le: 13 }, label: '5 - 13 points\u00a0:', text: 'Hypertrophie ventriculaire gauche certaine' },
        { when: { ge: 4, le: 4 }, label: '4 points\u00a0:', text: 'Hypertrophie ventriculaire gauche probable' },
        { when: { ge: 0, le: 3 }, label: '0 - 3 points\u00a0:', text: 'Critères d\u2019hypertrophie ventriculaire gauche non remplis' },
      ],
    },
  ],
  notes: [
    'En l\u2019absence d\u2019anomalie du segment ST et de l\u2019onde T, ne cochez aucune des deux options\u00a0: ce critère ne compte alors aucun point.',
  ],
  refs: [
    {
      cite: [
        'Romhilt DW, Estes EH Jr. A point-score system for the ECG diagnosis of left ventricular hypertrophy. ',
        { i: 'Am Heart J' }, '. 1968;75(6):752-758.',
      ],
    },
  ],
};
