// GRACE score: six-month mortality after an acute coronary syndrome.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Describes a points form purely as data: four menus and five checkboxes each contribute whole
 * points, and the total is looked up in a table of six-month mortality. Menu options hold their
 * points as strings, checkboxes as numbers, and both repeat them in the visible text, so the two
 * must be changed together. For example, age 60-69 (55), pulse 70-89.9 (9), systolic pressure
 * 120-139.9 (14), creatinine 0.8-1.19 (5) and ST depression (11) add up to 94, which falls in the
 * 91 to 110 row, 3 to 3.9 percent.
 */
const NB = '\u00a0';

/**
 * Two items run against the usual direction: systolic pressure earns fewer points as it rises,
 * from 24 down to 0, and the last checkbox is ticked when no coronary intervention was done in
 * hospital. The bands start at 1, not 0, because the lowest creatinine option already gives 1
 * point. Both ends of a row are inclusive, and since all points are whole numbers, no total can
 * fall between neighbouring rows such as 1-69 and 70-90. A row's label repeats its limits as text
 * and must follow them.
 */
export const GRACEScore: PointsDefinition = {
  kind: 'points',
  key: 'GRACEScore',
  title: 'Score de GRACE pour le pronostic du syndrome coronarien aigu',
  items: [
    {
      kind: 'menu', heading: 'Âge',
      options: [
        { text: `<= 39${NB}ans (0 points)`, value: '0' },
        { text: `40 - 49${NB}ans (18 points)`, value: '18' },
        { text: `50 - 59${NB}ans (36 points)`, value: '36' },
        { text: `60 - 69${NB}ans (55 points)`, value: '55' },
        { text: `70 - 79${NB}ans (73 points)`, value: '73' },
        { text: `80 - 89${NB}ans (91 points)`, value: '91' },
        { text: `>= 90${NB}ans (100 points)`, value: '100' },
      ],
    },
    { kind: 'checkbox', text: 'Antécédents d\u2019insuffisance cardiaque congestive (24 points)', points: 24 },
    { kind: 'checkbox', text: 'Antécédents d\u2019infarctus du myocarde (12 points)', points: 12 },
    {
      kind: 'menu', heading: 'Fréquence cardiaque au repos',
      options: [
        { text: '< 50/min (0 points)', value: '0' },
        { text: '50 - 69,9/min (3 points)', value: '3' },
        { text: '70 - 89,9/min (9 points)', value: '9' },
        { text: '90 - 109,9/min (14 points)', value: '14' },
        { text: '110-149,9/min (23 points)', value: '23' },
        { text: '150-199,9 (35 points)', value: '35' },
        { text: '>= 200/min (43 points)', value: '43' },
      ],
    },
    {
      kind: 'menu', heading: 'Tension artérielle systolique',
      options: [
        { text: `<= 79,9${NB}mm Hg (24 points)`, value: '24' },
        { text: `80 - 99,9${NB}mm Hg (22 points)`, value: '22' },
        { text: `100 - 119,9${NB}mm Hg (18 points)`, value: '18' },
        { text: `120 - 139,9${NB}mm Hg (14 points)`, value: '14' },
        { text: `140 - 159,9${NB}mm Hg (10 points)`, value: '10' },
        { text: `160 - 199,9${NB}mm Hg (4 points)`, value: '4' },
        { text: `>= 200${NB}mm Hg (0 points)`, value: '0' },
      ],
    },
    { kind: 'checkbox', text: 'Sous-décalage du segment ST (11 points)', points: 11 },
    {
      kind: 'menu', heading: 'Créatinémie initiale',
      options: [
        { text: `0 - 0,39${NB}mg/dl (1 point)`, value: '1' },
        { text: `0,4 - 0,79${NB}mg/dl (3 points)`, value: '3' },
        { text: `0,8 - 1,19${NB}mg/dl (5 points)`, value: '5' },
        { text: `1,2 - 1,59${NB}mg/dl (7 points)`, value: '7' },
        { text: `1,6 - 1,99${NB}mg/dl (9 points)`, value: '9' },
        { text: `2,0 - 3,99${NB}mg/dl (15 points)`, value: '15' },
        { text: `>= 4${NB}mg/dl (20 points)`, value: '20' },
      ],
    },
    { kind: 'checkbox', text: 'Élévation des enzymes cardiaques (15 points)', points: 15 },
    { kind: 'checkbox', text: 'AUCUNE intervention coronarienne percutanée réalisée à l\u2019hôpital (14 points)', points: 14 },
  ],
  bands: [
    {
      title: 'Mortalité estimée à 6\u00a0mois',
      tested: 'Score',
      rows: [
        { when: { ge: 1, le: 69 }, label: '1 - 69 Points:', text: `< 1${NB}%` },
        { when: { ge: 70, le: 90 }, label: '70 - 90 Points:', text: `1 - 2,9${NB}%` },
        { when: { ge: 91, le: 110 }, label: '91 - 110 Points:', text: `3 - 3,9${NB}%` },
        { when: { ge: 111, le: 130 }, label: '111 - 130 Points:', text: `4 - 5,9${NB}%` },
        { when: { ge: 131, le: 150 }, label: '131 - 150 Points:', text: `6 - 11${NB}%` },
        { when: { ge: 151, le: 170 }, label: '151 - 170 Points:', text: `12 - 19${NB}%` },
        { when: { ge: 171, le: 190 }, label: '171 - 190 Points:', text: `20 - 33${NB}%` },
        { when: { ge: 191, le: 210 }, label: '191 - 210 Points:', text: `34 - 54${NB}%` },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Eagle KA, Lim MJ, Dabbous OH, Pieper KS, Goldberg RJ, Van de Werf F, et al. A validated prediction model for all forms of acute coronary syndrome: estimating the risk of 6-month postdischarge death in an international registry. ',
        { i: 'JAMA' }, '. 2004;291(22):2727-2733.',
      ],
    },
  ],
};
