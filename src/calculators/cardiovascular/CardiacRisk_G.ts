// Multifactorial index of cardiac risk in non-cardiac surgery (Goldman et al.).

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Sums weighted findings before non-cardiac surgery and sorts the total into four risk classes.
 * The headings only group the boxes; the nine weights add up to 53, which is the upper bound of
 * the last row. An infarction (10) with signs of heart failure (11) gives 21, class III, and age
 * over 70 adds 5 to reach 26, the first total of class IV. The general medical conditions share
 * one box, so several abnormal values still earn 3 points once. Bounds are inclusive and follow on
 * from each other, so a changed weight calls for a check of the last bound.
 */
export const CardiacRisk_G: PointsDefinition = {
  kind: 'points',
  key: 'CardiacRisk_G',
  title: 'Index du risque cardiaque en chirurgie non cardiaque (Goldman et al.)',
  items: [
    { kind: 'heading', text: 'Historique' },
    { kind: 'checkbox', text: 'Âge > 70 ans (5 points)', points: 5 },
    { kind: 'checkbox', text: 'Infarctus du myocarde remontant à 6 mois (10 points)', points: 10 },
    { kind: 'heading', text: 'Examen cardiaque' },
    { kind: 'checkbox', text: 'Signes d\'ICC : Galop ventriculaire ou distension des veines jugulaires (11 points)', points: 11 },
    { kind: 'checkbox', text: 'Sténose aortique significative (3 points)', points: 3 },
    { kind: 'heading', text: 'Électrocardiogramme' },
    { kind: 'checkbox', text: 'Arythmies autres que les contractions auriculaires prématurées ou sinusales (7 points)', points: 7 },
    { kind: 'checkbox', text: 'Au moins 5 CVP par minute  (7 points)', points: 7 },
    { kind: 'heading', text: 'Conditions médicales générales' },
    {
      kind: 'checkbox',
      text: 'PO2 < 60; PCO2 > 50 ; K < 3; HCO3 < 20; BUN > 50 ; Créat > 3 ; TGO élevé ; insuffisance hépatique chronique ; patient alité (3 points)',
      points: 3,
    },
    { kind: 'heading', text: 'Opération' },
    { kind: 'checkbox', text: 'En urgence (4 points)', points: 4 },
    { kind: 'checkbox', text: 'Intrapéritonéale, intrathoracique ou aortique (3 points)', points: 3 },
  ],
  bands: [
    {
      title: 'Indice du risque',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 5 }, label: '0 - 5 Points:', text: 'Classe I, 1 % de complications' },
        { when: { ge: 6, le: 12 }, label: '6 - 12 Points:', text: 'Classe II, 7 % de complications' },
        { when: { ge: 13, le: 25 }, label: '13 - 25 Points:', text: 'Classe III, 14 % de complications' },
        { when: { ge: 26, le: 53 }, label: '26 - 53 Points:', text: 'Classe IV, 78 % de complications' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Goldman L, Caldera DL, Nussbaum SR, et al. Multifactorial index of cardiac risk in noncardiac surgical procedures. ',
        { i: 'N Engl J Med' }, '. 1977;297(16):845-850.',
      ],
      pubmed: '904659',
    },
  ],
};
