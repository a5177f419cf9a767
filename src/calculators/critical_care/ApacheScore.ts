// APACHE II severity score with its approximate mortality.

import type { MenuCriterion, PointsDefinition } from '../../criteria/model.ts';

/** Every menu ends with a separator line that carries no number. */
const SEPARATOR = { text: '___________________________', value: '' } as const;

/** A menu under its bold heading; options are [text, points], the zero-point option preselected. */
function menu(heading: string, options: readonly (readonly [string, number])[]): MenuCriterion {
  // The index is looked up in the options as passed in, and it still fits the finished list
  // because the separator is added after them. For the temperature menu the zero-point option is
  // the fourth, so selected is 3; for Glasgow it is 0. The first match wins if several options are
  // worth 0, and a menu with none would get -1, so each menu needs a zero-point option. The points
  // are written twice in each pair, in the label and as the number; only the number counts, and
  // nothing checks that the label agrees.
  return {
    kind: 'menu',
    heading,
    options: [...options.map(([text, points]) => ({ text, value: String(points) })), SEPARATOR],
    selected: options.findIndex(([, points]) => points === 0),
  };
}

/**
 * The points of the menus and of the radio group add up to the score the bands test. Everything
 * starts on its zero-point option, so the opening total is 0. The highest is 71: ten menus of 4,
 * creatinine 8, Glasgow 12, age 6 and chronic illness 5, which the last band covers. The bands
 * meet at whole numbers, so points have to stay integers. For example, 39,5 degrees (3), heart
 * rate 120 (2), creatinine 2,5 with renal failure (6), Glasgow 13 (2) and age 70 (5) make 18, in
 * the band 15 - 19.
 */
export const ApacheScore: PointsDefinition = {
  kind: 'points',
  key: 'ApacheScore',
  title: 'Estimations de la mortalité et système de scores APACHE II (Acute Physiology and Chronic Health Disease Classification System II)',
  items: [
    menu('Température (degrés Celsius)', [
      ['>= 41 (4 points)', 4], ['39-40,9 (3 points)', 3], ['38,5-38,9 (1 point)', 1], ['36-38,4 (0 points)', 0],
      ['34-35,9 (1 point)', 1], ['32-33,9 (2 points)', 2], ['30-31,9 (3 points)', 3], ['<= 29,9 (4 points)', 4],
    ]),
    menu('Pression artérielle moyenne (mm Hg)', [
      ['>= 160 (4 points)', 4], ['130-159 (3 points)', 3], ['110-129 (2 points)', 2], ['70-109 (0 points)', 0],
      ['50-69 (2 points)', 2], ['<= 49 (4 points)', 4],
    ]),
    menu('Fréquence cardiaque', [
      ['>= 180 (4 points)', 4], ['140-179 (3 points)', 3], ['110-139 (2 points)', 2], ['70-109 (0 points)', 0],
      ['55-69 (2 points)', 2], ['40-54 (3 points)', 3], ['<= 39 (4 points)', 4],
    ]),
    menu('Fréquence respiratoire', [
      ['>= 50 (4 points)', 4], ['35-49 (3 points)', 3], ['25-34 (1 point)', 1], ['12-24 (0 points)', 0],
      ['10-11 (1 point)', 1], ['6-9 (2 points)', 2], ['<= 5 (4 points)', 4],
    ]),
    // The A-a gradient applies from an FiO2 of 50 % upwards: the heading says so,
    // so that an FiO2 of exactly 50 % has its rule.
    menu('A-aPO2(FiO2>=50 %) ou PaO2(FiO2<50 %)', [
      ['>= 500 (4 points)', 4], ['350-499 (3 points)', 3], ['200-349 (2 points)', 2], ['< 200 ou PaO2 > 70 (0 points)', 0],
      ['PaO2 61-70 (1 point)', 1], ['PaO2 55-60 (3 points)', 3], ['PaO2 < 55 (4 points)', 4],
    ]),
    menu('pH artériel ou HCO3', [
      ['>= 7,7; >= 52 (4 points)', 4], ['7,6-7,69 ; 41-51,9 (3 points)', 3], ['7,5-7,59 ; 32-40,9 (1 point)', 1],
      ['7,33-7,49 ; 22-31.9 (0 points)', 0], ['7,25-7,32 ; 18-21,9 (2 points)', 2], ['7,15-7,24 ; 15-17,9 (3 points)', 3],
      ['< 7,15 ; < 15 (4 points)', 4],
    ]),
    menu('Natrémie (mEq/l)', [
      ['>= 180 (4 points)', 4], ['160-179 (3 points)', 3], ['155-159 (2 points)', 2], ['150-154 (1 point)', 1],
      ['130-149 (0 points)', 0], ['120-129 (2 points)', 2], ['111-119 (3 points)', 3], ['<= 110 (4 points)', 4],
    ]),
    menu('Kaliémie (mEq/l)', [
      ['>= 7 (4 points)', 4], ['6-6,9 (3 points)', 3], ['5,5-5,9 (1 point)', 1], ['3,5-5,4 (0 points)', 0],
      ['3-3,4 (1 point)', 1], ['2,5-2,9 (2 points)', 2], ['< 2,5 (4 points)', 4],
    ]),
    // Acute renal failure doubles the points of every band, from 3.5 upwards
    // as without it, so that a creatinine of exactly 3.5 has its option.
    menu('Créatinémie (IRA signifie insuffisance rénale aiguë)', [
      ['>= 3,5 (4 points)', 4], ['>= 3,5 avec IRA (8 points)', 8], ['2-3,4 (3 points)', 3], ['2-3,4 avec IRA (6 points)', 6],
      ['1,5-1,9 (2 points)', 2], ['1,5-1,9 avec IRA (4 points)', 4], ['0,6-1,4 (0 points)', 0], ['< 0,6 (2 points)', 2],
    ]),
    menu('Hématocrite', [
      ['>= 60 (4 points)', 4], ['50-59,9 (2 points)', 2], ['46-49,9 (1 point)', 1], ['30-45,9 (0 points)', 0],
      ['20-29,9 (2 points)', 2], ['< 20 (4 points)', 4],
    ]),
    menu('Numération des leucocytes (10^9/l)', [
      ['>= 40 (4 points)', 4], ['20-39,9 (2 points)', 2], ['15-19,9 (1 point)', 1], ['3-14,9 (0 points)', 0],
      ['1-2,9 (2 points)', 2], ['< 1 (4 points)', 4],
    ]),
    // 15 minus the coma score; 12 for a score of 3.
    menu('Glasgow', [
      ['15 (0 points)', 0], ['14 (1 point)', 1], ['13 (2 points)', 2], ['12 (3 points)', 3], ['11 (4 points)', 4],
      ['10 (5 points)', 5], ['9 (6 points)', 6], ['8 (7 points)', 7], ['7 (8 points)', 8], ['6 (9 points)', 9],
      ['5 (10 points)', 10], ['4 (11 points)', 11], ['<=3 (12 points)', 12],
    ]),
    menu('Âge (années)', [
      ['>= 75 (6 points)', 6], ['65-74 (5 points)', 5], ['55-64 (3 points)', 3], ['45-54 (2 points)', 2], ['<= 44 (0 points)', 0],
    ]),
    {
      kind: 'radio',
      heading:
        'Problèmes de santé chroniques\u00a0: 1) cirrhose prouvée par biopsie\u00a0; 2) insuffisance cardiaque de classe IV de la New York Heart Association\u00a0; '
        + '3) bronchopneumopathie chronique obstructive sévère (hypercapnie, oxygénothérapie à domicile ou hypertension pulmonaire)\u00a0; '
        + '4) dialyse régulière\u00a0; 5) immunodépression',
      options: [
        { text: 'Aucun (0 points)', points: 0 },
        { text: 'Non chirurgical (5 points)', points: 5 },
        { text: 'Opération d\'urgence (5 points)', points: 5 },
        { text: 'Opération programmée (2 points)', points: 2 },
      ],
      checked: 0,
    },
  ],
  bands: [
    {
      title: 'Score Apache II / Mortalité approximative',
      tested: 'Score',
      rows: [
        { when: { ge: 0, le: 4 }, label: '0 - 4 points:', text: '4 % non-op, 1 % post-op' },
        { when: { ge: 5, le: 9 }, label: '5 - 9 points:', text: '8 % non-op, 3 % post-op' },
        { when: { ge: 10, le: 14 }, label: '10 - 14 points:', text: '15 % non-op, 7 % post-op' },
        { when: { ge: 15, le: 19 }, label: '15 - 19 points:', text: '24 % non-op, 12 % post-op' },
        { when: { ge: 20, le: 24 }, label: '20 - 24 points:', text: '40 % non-op, 30 % post-op' },
        { when: { ge: 25, le: 29 }, label: '25 - 29 points:', text: '55 % non-op, 35 % post-op' },
        { when: { ge: 30, le: 34 }, label: '30 - 34 points:', text: 'Env. 73 % pour les deux' },
        { when: { ge: 35, le: 100 }, label: '35 - 100 points:', text: '85 % non-op, 88 % post-op' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Knaus WA, Draper EA, Wagner DP, Zimmerman JE. APACHE II: a severity of disease classification system. ',
        { i: 'Crit Care Med' }, '. 1985;13(10):818-829.',
      ],
      pubmed: '3928249',
    },
  ],
};
