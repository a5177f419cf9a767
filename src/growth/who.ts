// The WHO infant charts, birth to 24 months: one page for both sexes, chosen by
// the Sex radio group (first option girls, Sex 1; second option boys, Sex 2),
// with the z-score and percentile of the measurement on the WHO 2006 child
// growth standards. What the four calculators share.

import type { CalculatorDefinition, FormulaStep, InputParam, PerPage, RadioParam, Reference, ResultParam } from '../runtime/model.ts';
import type { Rich } from '../runtime/markup.ts';
import type { RRTable } from '../runtime/bands.ts';
import type { ChartName } from './chartSteps.ts';

const NB = '\u00a0';

export const SEX: RadioParam<'Sex'> = {
  kind: 'radio', name: 'Sex', label: { fr: 'Sexe', en: 'Sex' },
  options: [{ label: { fr: 'Fille', en: 'Girl' }, set: 1 }, { label: { fr: 'Garçon', en: 'Boy' }, set: 2 }],
};

/** The age in months: birth to 23.99 months (the month-24 row serves only ages the range check then refuses). */
export const AGE: InputParam<'Age'> = { kind: 'input', name: 'Age', label: { fr: 'Âge', en: 'Age' }, unit: { text: 'mo' }, min: 0, max: 23.99, takes: 'nonNegative' };

export const WHO_OUTPUTS: readonly ResultParam<ChartName>[] = [
  { name: 'Z_Score', label: { e19: 'Écart réduit', e22: 'Score Z', int: 'Z-Score' }, unit: null },
  { name: 'Percentile', label: { e19: 'Centile', e22: 'Centile', int: 'Percentile' }, unit: null },
];

/** The equation lines, the measurement named as on the page. */
export function whoFormulas(fr: string, en = fr): PerPage<readonly Rich[]> {
  return {
    e19: [[`Écart réduit = ((${fr}/M)`, { sup: 'L' }, ' - 1) / (L * S)']],
    e22: [[`Score Z = ((${fr}/M)`, { sup: 'L' }, ' - 1) / (L * S)'], 'Centile = Z à Centile(Score Z)'],
    int: [[`Z-Score = ((${en}/M)`, { sup: 'L' }, ' - 1) / (L * S)'], 'Percentile = Z to Percentile(Z-Score)'],
  };
}

/** Three bands split at the 2nd and the 98th percentile. */
export function whoBands(title: PerPage<Rich>, texts: readonly [PerPage<Rich>, PerPage<Rich>, PerPage<Rich>]): readonly RRTable<'Percentile'>[] {
  return [
    {
      title,
      tested: 'Percentile',
      rows: [
        { when: { lt: 2 }, label: { e19: 'Centile <2:', e22: 'Centile < 2:', int: 'Percentile < 2:' }, text: texts[0] },
        { when: { ge: 2, lt: 98 }, label: { e19: 'Centile >=2 et <98:', e22: 'Centile >= 2 et < 98:', int: 'Percentile >= 2 and < 98:' }, text: texts[1] },
        { when: { ge: 98 }, label: { e19: 'Centile >=98:', e22: 'Centile >= 98:', int: 'Percentile >= 98:' }, text: texts[2] },
      ],
    },
  ];
}

export const STANDARDS_NOTE = {
  fr: `Ce calculateur utilise les normes de croissance de l\u2019enfant de l\u2019Organisation mondiale de la santé (OMS, 2006), établies par l\u2019Étude multicentrique de l\u2019OMS sur la référence de croissance (MGRS)${NB}; il s\u2019applique aux nourrissons de la naissance à 24${NB}mois.`,
  en: 'This calculator uses the World Health Organization (WHO) Child Growth Standards (2006), established by the WHO Multicentre Growth Reference Study (MGRS); it applies to infants from birth to 24 months.',
} as const;

export const MONTH_ROWS_NOTE = {
  fr: `Les paramètres L, M et S sont ceux que l\u2019OMS publie pour chaque mois révolu, sans interpolation${NB}: un âge de 3,5${NB}mois est évalué avec les valeurs du mois${NB}3.`,
  en: 'The L, M and S parameters are those the WHO publishes for each completed month, without interpolation: an age of 3.5 months is assessed with the values of month 3.',
} as const;

export const EXTREMES_NOTE = {
  fr: `Au-delà d\u2019un score Z de ±3,09, le centile affiché est 0,1 ou 99,9${NB}; le score Z indique alors plus précisément l\u2019écart entre la mesure et la médiane.`,
  en: 'Beyond a z-score of ±3.09 the percentile shown is 0.1 or 99.9; the z-score then tells more precisely how far the measurement lies from the median.',
} as const;

export const RECUMBENT_NOTE = `La taille est la longueur mesurée en position couchée, comme dans les normes de l\u2019OMS jusqu\u2019à 24${NB}mois.`;

/** The standards for length, weight and weight-for-length: the article and the technical report. */
export const GROWTH_STANDARDS_ARTICLE: Reference = {
  cite: ['WHO Multicentre Growth Reference Study Group. WHO Child Growth Standards based on length/height, weight and age. ', { i: 'Acta Paediatr Suppl' }, ' 2006;450:76-85.'],
  pubmed: '16817681',
};

export const GROWTH_STANDARDS_REPORT: Reference = {
  cite: [
    'WHO Multicentre Growth Reference Study Group. ',
    { i: 'WHO Child Growth Standards: Length/height-for-age, weight-for-age, weight-for-length, weight-for-height and body mass index-for-age: Methods and development' },
    '. Geneva: World Health Organization; 2006.',
  ],
};

export const HEAD_CIRCUMFERENCE_REPORT: Reference = {
  cite: [
    'WHO Multicentre Growth Reference Study Group. ',
    { i: 'WHO Child Growth Standards: Head circumference-for-age, arm circumference-for-age, triceps skinfold-for-age and subscapular skinfold-for-age: Methods and development' },
    '. Geneva: World Health Organization; 2007.',
  ],
};

export const LMS_METHOD: Reference = {
  cite: ['Cole TJ, Green PJ. Smoothing reference centile curves: the LMS method and penalized likelihood. ', { i: 'Stat Med' }, ' 1992;11(10):1305-19.'],
};

export interface WhoChart<N extends string> {
  readonly key: string;
  readonly title: PerPage<string>;
  /** The key input (the age, or the length of the weight-for-length chart) and the measurement. */
  readonly items: readonly [InputParam<N>, InputParam<N>];
  readonly steps: PerPage<readonly FormulaStep<N>[]>;
  readonly bands?: readonly RRTable<N>[];
  readonly formulas: PerPage<readonly Rich[]>;
  readonly notes: PerPage<readonly Rich[]>;
  readonly refs: readonly Reference[];
}

export function whoDefinition<N extends string>(c: WhoChart<N>): CalculatorDefinition<N | 'Sex' | ChartName> {
  return {
    kind: 'equation',
    key: c.key,
    title: c.title,
    items: [SEX, ...c.items],
    steps: c.steps,
    outputs: WHO_OUTPUTS,
    decimals: { select: 2 },
    ...(c.bands ? { bands: c.bands } : {}),
    formulas: c.formulas,
    notes: c.notes,
    refs: c.refs,
  };
}
