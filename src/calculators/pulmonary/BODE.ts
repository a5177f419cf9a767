// BODE index of survival in chronic obstructive pulmonary disease.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Sums one choice from each of four groups and maps the total to an approximate four-year
 * survival. The first three groups give up to 3 points and body mass index up to 1, so totals run
 * from 0 to 10, which the four bands cover without gap or overlap. An FEV1 of 40% (2), a walk of
 * 200 metres (2), MMRC grade 2 (1) and an index of 20 (1) add up to 6, hence 57%. The MMRC grade
 * isn't its score: grades 0 and 1 both give 0, and later grades give one less than their number.
 * Points repeated in option texts must match the points fields.
 */
export const BODE: PointsDefinition = {
  kind: 'points',
  key: 'BODE',
  title: 'Index BODE pour la prédiction de la survie des patients atteints de BPCO',
  items: [
    {
      kind: 'radio', heading: '% VEF1 prédit après bronchodilatateur',
      options: [
        { text: '>= 65 % (0 points)', points: 0 },
        { text: '50-64 % (1 point)', points: 1 },
        { text: '36-49 % (2 points)', points: 2 },
        { text: '<= 35 % (3 points)', points: 3 },
      ],
    },
    {
      kind: 'radio', heading: 'Distance parcourue au cours d\'une marche de 6 minutes',
      options: [
        { text: '>= 350 mètres (0 points)', points: 0 },
        { text: '250-349 mètres (1 point)', points: 1 },
        { text: '150-249 mètres (2 points)', points: 2 },
        { text: '<= 149 mètres (3 points)', points: 3 },
      ],
    },
    {
      kind: 'radio', heading: 'Échelle de dyspnée MMRC (4 correspond à la dyspnée la plus sévère)',
      options: [
        { text: 'MMRC 0 : essoufflement uniquement lors d\u2019un effort intense (0 points)', points: 0 },
        { text: 'MMRC 1 : essoufflement en montant une pente légère (0 points)', points: 0 },
        { text: 'MMRC 2 : marche sur terrain plat avec des arrêts pour reprendre son souffle (1 point)', points: 1 },
        {
          text: 'MMRC 3 : arrêt pour reprendre son souffle après quelques minutes ou après environ 91\u00a0mètres (100\u00a0yards) de marche (2 points)',
          points: 2,
        },
        {
          text: 'MMRC 4 : essoufflement trop important pour quitter la maison, ou essoufflement en s\u2019habillant ou en se déshabillant (3 points)',
          points: 3,
        },
      ],
    },
    {
      kind: 'radio', heading: 'Indice de masse corporelle',
      options: [
        { text: '> 21 (0 points)', points: 0 },
        { text: '<= 21 (1 point)', points: 1 },
      ],
    },
  ],
  bands: [
    {
      title: 'Interprétation de la survie approximative à 4 ans',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 2 }, label: '0 - 2 Points:', text: '80 %' },
        { when: { ge: 3, le: 4 }, label: '3 - 4 Points:', text: '67 %' },
        { when: { ge: 5, le: 6 }, label: '5 - 6 Points:', text: '57 %' },
        { when: { ge: 7, le: 10 }, label: '7 - 10 Points:', text: '18 %' },
      ],
    },
  ],
  notes: [
    [
      'BODE est formé des initiales des quatre composantes de l\u2019index\u00a0: ',
      { b: 'B' }, ' pour l\u2019indice de masse corporelle (', { i: 'body-mass index' }, '), ',
      { b: 'O' }, ' pour l\u2019obstruction bronchique (', { i: 'airflow obstruction' }, '), ',
      { b: 'D' }, ' pour la dyspnée (', { i: 'dyspnea' }, ') et ',
      { b: 'E' }, ' pour la capacité d\u2019exercice (', { i: 'exercise capacity' }, ').',
    ],
    [
      'MMRC\u00a0: échelle de dyspnée du Medical Research Council modifiée (',
      { i: 'modified Medical Research Council dyspnea scale' }, ')\u00a0; voir la référence\u00a02.',
    ],
  ],
  refs: [
    {
      cite: [
        'Celli BR, Cote CG, Marin JM, et al. ',
        'The body-mass index, airflow obstruction, dyspnea, and exercise capacity index in chronic obstructive pulmonary disease. ',
        { i: 'N Engl J Med' }, '. 2004;350(10):1005-1012.',
      ],
      pubmed: '14999112',
    },
    {
      cite: ['Mahler DA, Wells CK. Evaluation of clinical methods for rating dyspnea. ', { i: 'Chest' }, '. 1988;93(3):580-586.'],
    },
  ],
};
