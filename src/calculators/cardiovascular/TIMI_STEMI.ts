// TIMI risk score for ST-elevation myocardial infarction: 30-day mortality.

import type { PointsDefinition } from '../../criteria/model.ts';

/**
 * Makes a row that matches one exact score by using the same number for both bounds. The rate is
 * passed as text so that it keeps its decimal comma, and the non-breaking space and percent sign
 * are added here: callers pass '0,8', not '0,8 %'.
 */
const pct = (n: number, label: string, text: string) => ({ when: { ge: n, le: n }, label, text: `${text}\u00a0%` });

/**
 * Adds the ticked boxes to the age choice and reads the mortality for the total. The boxes give at
 * most 11 points and age at most 3, hence the upper bound of 14 in the last row, written out
 * because it spans a range. Age under 65 is an explicit option worth 0 points. A systolic pressure
 * below 100 (3) at 70 years (2) gives 5, read as 12,4 %.
 */
export const TIMI_STEMI: PointsDefinition = {
  kind: 'points',
  key: 'TIMI_STEMI',
  title: 'Score de risque TIMI de l\u2019infarctus du myocarde avec sus-décalage du segment ST',
  items: [
    { kind: 'checkbox', text: 'Diabète, hypertension artérielle ou angor (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Pression artérielle systolique < 100\u00a0mmHg (3 points)', points: 3 },
    { kind: 'checkbox', text: 'Fréquence cardiaque > 100/min (2 points)', points: 2 },
    { kind: 'checkbox', text: 'Classe Killip II à IV (2 points)', points: 2 },
    { kind: 'checkbox', text: 'Poids < 67\u00a0kg (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Sus-décalage du segment ST antérieur ou bloc de branche gauche (1 point)', points: 1 },
    { kind: 'checkbox', text: 'Délai avant le traitement > 4\u00a0heures (1 point)', points: 1 },
    {
      kind: 'radio', heading: 'Âge',
      options: [
        { text: '≥ 75\u00a0ans (3 points)', points: 3 },
        { text: '65 - 74\u00a0ans (2 points)', points: 2 },
        { text: '< 65\u00a0ans (0 points)', points: 0 },
      ],
    },
  ],
  bands: [
    {
      title: 'Mortalité à 30\u00a0jours',
      tested: 'Score',
      rows: [
        pct(0, '0 points\u00a0:', '0,8'),
        pct(1, '1 point\u00a0:', '1,6'),
        pct(2, '2 points\u00a0:', '2,2'),
        pct(3, '3 points\u00a0:', '4,4'),
        pct(4, '4 points\u00a0:', '7,3'),
        pct(5, '5 points\u00a0:', '12,4'),
        pct(6, '6 points\u00a0:', '16,1'),
        pct(7, '7 points\u00a0:', '23,4'),
        pct(8, '8 points\u00a0:', '26,8'),
        { when: { ge: 9, le: 14 }, label: '9 - 14 points\u00a0:', text: '35,9\u00a0%' },
      ],
    },
  ],
  refs: [
    {
      cite: [
        'Morrow DA, Antman EM, Charlesworth A, Cairns R, Murphy SA, de Lemos JA, et al. TIMI risk score for ST-elevation myocardial infarction: a convenient, bedside, clinical score for risk assessment at presentation. ',
        { i: 'Circulation' }, '. 2000;102(17):2031-2037.',
      ],
    },
  ],
};
