// What the growth pages share: their inputs, outputs, notes and references.

import type { InputParam, Reference, ResultParam } from '../runtime/model.ts';
import type { Rich } from '../runtime/markup.ts';
import type { RRTable } from '../runtime/bands.ts';
import type { ChartName } from './chartSteps.ts';

/**
 * Interpolated wherever a French text must not break across lines: before a semicolon or colon,
 * and between the sign and the digits of the example z-scores. Only template literals can carry
 * it, so a note in plain quotes has to become one first.
 */
const NB = '\u00a0';

/** The age of the CDC age-indexed charts: 2 to 19.99 years. */
export const CHART_AGE: InputParam<'Age'> = { kind: 'input', name: 'Age', label: 'Âge', unit: { list: 'units_age_yr' }, min: 2, max: 19.99, takes: 'nonNegative' };

/**
 * The limits are the caller's, since the range accepted depends on the chart. The
 * weight-for-stature pages don't use this input: they declare their own Height field with another
 * unit list.
 */
export function statureInput(min: number, max: number): InputParam<'Height'> {
  // Zero is left out, unlike for the age, because lmsZScore gives no number for a measurement of 0
  // or below.
  return { kind: 'input', name: 'Height', label: 'Taille', unit: { list: 'units_height_cm' }, min, max, takes: 'positive' };
}

/**
 * The returned name is the page value that a step reads as v.Weight, so a chart that takes this
 * input must pass 'Weight' as its measurement.
 */
export function weightInput(min: number, max: number): InputParam<'Weight'> {
  return { kind: 'input', name: 'Weight', label: 'Poids', unit: { list: 'units_weight_kg' }, min, max, takes: 'positive' };
}

/**
 * Holds wording for editions 19 and 22 only; the WHO pages, which also have an intermediate
 * runtime, carry their own labels.
 */
export const Z_SCORE_LABEL = { e19: 'Écart réduit', e22: 'Score Z' } as const;

/**
 * Each name must be one that chartSteps computes. L, M and S are computed too but stay out of the
 * results, and both values are pure numbers, hence no unit.
 */
export const CHART_OUTPUTS: readonly ResultParam<ChartName>[] = [
  { name: 'Z_Score', label: Z_SCORE_LABEL, unit: null },
  { name: 'Percentile', label: 'Centile', unit: null },
];

/** The notes that close the notes of every edition-22 growth page. */
export const EDITION_22_NOTES: readonly Rich[] = [
  `Aux extrêmes (au-dessus du 97e centile ou au-dessous du 3e centile), de petites différences de centile sont cliniquement importantes${NB}; le score Z y indique plus précisément l\u2019écart entre la mesure et la moyenne et constitue un outil utile pour suivre son évolution.`,
  'Les données LMS utilisées par ce calculateur figurent dans le tableau ci-dessous.',
  `Dans chaque tableau LMS, la ligne du patient se trouve dans la première colonne${NB}; elle donne les valeurs L (puissance de Box-Cox), M (médiane) et S (coefficient de variation généralisé) de l\u2019équation du score Z.`,
  `Le centile d\u2019un score Z peut être lu dans la table de la loi normale ci-dessous${NB}: les libellés de gauche donnent le chiffre des unités et la première décimale du score Z, les en-têtes de colonne sa deuxième décimale.`,
];

/** The edition-19 note on the extremes, for the given measurement ("d\u2019IMC", "de taille"). */
export function extremesNote(ofMeasurement: string, tool: string): string {
  return `Aux extrêmes (au-dessus du 97e centile ou au-dessous du 3e centile), de petites différences de centile représentent des différences ${ofMeasurement} cliniquement importantes. L\u2019écart réduit y indique plus précisément l\u2019écart entre la mesure et la moyenne${NB}; c\u2019est aussi ${tool}.`;
}

/** The edition-19 reference on how percentiles are obtained. */
export const LOOKUP_REFERENCE: Reference = {
  cite: 'Percentiles are converted from z-scores by look-up in the standard normal table. Percentiles are given for z-scores from -3.09 to 3.09; z-scores beyond these extremes return the percentiles 0.1 and 99.9.',
};

/** The source of a page's LMS parameters ("Boys", "BMI for Age"). */
export function lmsSource(sex: 'Boys' | 'Girls', chart: string): Reference {
  // The chart name goes in without a full stop: 'Boys' and 'Weight for Height' give "LMS
  // Parameters for Boys: Weight for Height." before the survey's name.
  return {
    cite: `LMS Parameters for ${sex}: ${chart}. National Health and Nutrition Examination Survey (NHANES), CDC/National Center for Health Statistics.`,
  };
}

/** The stature bands, split at the 5th and the 95th percentile. */
export const STATURE_BANDS: readonly RRTable<'Percentile'>[] = [
  {
    title: 'Interprétation de la taille en fonction des centiles d\u2019âge',
    tested: 'Percentile',
    rows: [
      { when: { lt: 5 }, label: 'Centile <5:', text: 'Petite taille' },
      { when: { ge: 5, lt: 95 }, label: 'Centile >=5 et <95:', text: 'Taille normale' },
      { when: { ge: 95 }, label: 'Centile >=95:', text: 'Grande taille' },
    ],
  },
];

/**
 * The closing note says "Écart réduit", the edition-19 term. EDITION_22_NOTES opens with the same
 * advice worded for "score Z", so a page showing both lists would repeat itself.
 */
export function statureNotes(): readonly Rich[] {
  // The stricter cut-offs named here are text only. STATURE_BANDS still splits at 5 and 95, so a
  // percentile of 4 lights "Petite taille" although it lies above the 3rd.
  return [
    `Dans certains cas, notamment lorsqu\u2019un traitement médicamenteux est envisagé, des définitions plus strictes de la petite et de la grande taille sont utilisées${NB}: taille inférieure au 3e ou au 1er centile pour la petite taille, supérieure au 97e ou au 99e centile pour la grande taille.`,
    extremesNote('de taille', 'un outil efficace pour suivre l\u2019évolution dans le temps'),
  ];
}

/** z-scores −3, −2, +2 and +3, with the percentiles of the standard normal distribution at one decimal. */
export const STATURE_EXAMPLES: readonly (readonly [string, string])[] = [
  [`-${NB}3,0`, '0,1'], [`-${NB}2,0`, '2,3'], [`+${NB}2,0`, '97,7'], [`+${NB}3,0`, '99,9'],
];

/** The notes of the weight-for-age pages. */
export function weightNotes(): { readonly e19: readonly Rich[]; readonly e22: readonly Rich[] } {
  // Edition 22 gets its own first note followed by the four shared ones, which point to an LMS
  // table and a normal table "ci-dessous"; a page using them has to show both tables.
  return {
    e19: [
      'Les centiles de poids sont mieux interprétés si la taille est prise en compte (voir les calculateurs de l\u2019indice de masse corporelle)',
      `Ce calculateur utilise la référence de croissance des Centers for Disease Control et du National Center for Health Statistics (CDC/NCHS)${NB}; ses résultats diffèrent légèrement de ceux des calculateurs ou des courbes fondés sur les normes de croissance de l\u2019Organisation mondiale de la santé (OMS) ou de l\u2019International Obesity Task Force (IOTF).`,
    ],
    e22: [
      'Les centiles de poids sont mieux interprétés si la taille est prise en compte (voir les calculateurs des centiles de poids, de taille et d\u2019IMC).',
      ...EDITION_22_NOTES,
    ],
  };
}
