// The computation of the size-indexed and infant growth charts: the key looked
// up in the reference of the page (or of the chosen sex), the LMS z-score of
// the measurement and its percentile. Edition 22 rounds the key to three
// decimals before the lookup and keeps the rounded key as its page value, so
// that the range check tests it too; edition 19 and the intermediate runtime
// look the key up as entered.

import type { FormulaStep, Vals } from '../runtime/model.ts';
import { ageKeyMonths, lmsAt, lmsZScore, roundKey, ZtoPercentile, type GrowthReference, type Lms } from './engine.ts';

/** The names the chart steps compute: the reference's row at the key, then the measurement's z-score and percentile. */
export type ChartName = 'L' | 'M' | 'S' | 'Z_Score' | 'Percentile';

/** A chart over the page values K (the key), M (the measurement) and R (what chooses the reference). */
export interface ChartComputation<K extends string, M extends string, R extends string = never> {
  /** Page value of the key (age in months, stature or length in cm). */
  readonly key: K;
  /** Page value of the measurement, in the unit of the reference's M. */
  readonly measurement: M;
  /** The reference for the page's values; none while no sex has been chosen. */
  readonly reference: (v: Readonly<Vals<R>>) => GrowthReference | undefined;
}

/** L, M and S while no reference is taken: every z-score is then not a number. */
const NO_REFERENCE: Lms = { L: NaN, M: NaN, S: NaN };

function chartSteps<K extends string, M extends string, R extends string>(
  c: ChartComputation<K, M, R>, roundsKey: boolean,
): FormulaStep<K | M | R | ChartName>[] {
  const row = (v: Readonly<Vals<K | R>>): Lms => {
    const ref = c.reference(v);
    if (!ref) return NO_REFERENCE;
    // A key entered in another unit is already the same double as in cm (see converted).
    return lmsAt(ref, v[c.key]);
  };
  return [
    ...(roundsKey ? [{ to: c.key, f: (v: Readonly<Vals<K | R>>) => (c.reference(v) ? roundKey(v[c.key]) : v[c.key]) }] : []),
    { to: 'L', f: (v) => row(v).L },
    { to: 'M', f: (v) => row(v).M },
    { to: 'S', f: (v) => row(v).S },
    { to: 'Z_Score', f: (v) => lmsZScore(v[c.measurement], v.L, v.M, v.S) },
    { to: 'Percentile', f: (v) => ZtoPercentile(v.Z_Score) },
  ];
}

export interface EditionSteps<N extends string = string> {
  readonly e19: readonly FormulaStep<N>[];
  readonly e22: readonly FormulaStep<N>[];
  readonly int: readonly FormulaStep<N>[];
}

/** The steps of each edition: the key rounded on edition 22 only. */
export function editionSteps<K extends string, M extends string, R extends string>(
  c: ChartComputation<K, M, R>,
): EditionSteps<K | M | R | ChartName> {
  const asEntered = chartSteps(c, false);
  return { e19: asEntered, e22: chartSteps(c, true), int: asEntered };
}

/**
 * The steps of a CDC chart by age (one page per sex): the age in years keyed
 * in months as the published tables are, then the measurement's z-score and
 * percentile, on every edition alike.
 */
export function ageChartSteps<M extends string>(ref: GrowthReference, measurement: M): FormulaStep<'Age' | 'Age_Months' | M | ChartName>[] {
  return [
    { to: 'Age_Months', f: (v) => ageKeyMonths(v.Age) },
    ...chartSteps({ key: 'Age_Months', measurement, reference: single(ref) }, false),
  ];
}

/** One reference for every computation (the CDC charts, one page per sex). */
export function single(ref: GrowthReference): (v: Readonly<Vals<never>>) => GrowthReference {
  return () => ref;
}

/**
 * The reference of the sex chosen on a WHO page: Sex 1 for girls, 2 for boys.
 * The published files code the sexes the other way round (1 male, 2 female),
 * so each reference is checked to be the sex it is taken for.
 */
export function bySex(girls: GrowthReference, boys: GrowthReference): (v: Readonly<Vals<'Sex'>>) => GrowthReference | undefined {
  if (girls.sex !== 'girls' || boys.sex !== 'boys') throw new Error('the girls\u2019 and boys\u2019 references are swapped');
  return (v) => (v.Sex === 1 ? girls : v.Sex === 2 ? boys : undefined);
}
