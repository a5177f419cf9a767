// The computation of the size-indexed and infant growth charts: the key looked
// up in the reference of the page (or of the chosen sex), the LMS z-score of
// the measurement and its percentile. Edition 22 rounds the key to three
// decimals before the lookup and keeps the rounded key as its page value, so
// that the range check tests it too; edition 19 and the intermediate runtime
// look the key up as entered.

import type { FormulaStep, Vals } from '../runtime/model.ts';
import { ageKeyMonths, lmsAt, lmsZScore, roundKey, ZtoPercentile, type GrowthReference, type Lms } from './engine.ts';

export interface ChartComputation {
  /** Page value of the key (age in months, stature or length in cm). */
  readonly key: string;
  /** Page value of the measurement, in the unit of the reference's M. */
  readonly measurement: string;
  /** The reference for the page's values; none while no sex has been chosen. */
  readonly reference: (v: Vals) => GrowthReference | undefined;
}

/** L, M and S while no reference is taken: every z-score is then not a number. */
const NO_REFERENCE: Lms = { L: NaN, M: NaN, S: NaN };

function chartSteps(c: ChartComputation, roundsKey: boolean): FormulaStep[] {
  const row = (v: Vals): Lms => {
    const ref = c.reference(v);
    if (!ref) return NO_REFERENCE;
    // A key entered in another unit is already the same double as in cm (see converted).
    return lmsAt(ref, v[c.key]!);
  };
  return [
    ...(roundsKey ? [{ to: c.key, f: (v: Vals) => (c.reference(v) ? roundKey(v[c.key]!) : v[c.key]!) }] : []),
    { to: 'L', f: (v) => row(v).L },
    { to: 'M', f: (v) => row(v).M },
    { to: 'S', f: (v) => row(v).S },
    { to: 'Z_Score', f: (v) => lmsZScore(v[c.measurement]!, v.L!, v.M!, v.S!) },
    { to: 'Percentile', f: (v) => ZtoPercentile(v.Z_Score!) },
  ];
}

export interface EditionSteps {
  readonly e19: readonly FormulaStep[];
  readonly e22: readonly FormulaStep[];
  readonly int: readonly FormulaStep[];
}

/** The steps of each edition: the key rounded on edition 22 only. */
export function editionSteps(c: ChartComputation): EditionSteps {
  const asEntered = chartSteps(c, false);
  return { e19: asEntered, e22: chartSteps(c, true), int: asEntered };
}

/**
 * The steps of a CDC chart by age (one page per sex): the age in years keyed
 * in months as the published tables are, then the measurement's z-score and
 * percentile, on every edition alike.
 */
export function ageChartSteps(ref: GrowthReference, measurement: string): FormulaStep[] {
  return [
    { to: 'Age_Months', f: (v) => ageKeyMonths(v.Age!) },
    ...chartSteps({ key: 'Age_Months', measurement, reference: single(ref) }, false),
  ];
}

/** One reference for every computation (the CDC charts, one page per sex). */
export function single(ref: GrowthReference): (v: Vals) => GrowthReference {
  return () => ref;
}

/**
 * The reference of the sex chosen on a WHO page: Sex 1 for girls, 2 for boys.
 * The published files code the sexes the other way round (1 male, 2 female),
 * so each reference is checked to be the sex it is taken for.
 */
export function bySex(girls: GrowthReference, boys: GrowthReference): (v: Vals) => GrowthReference | undefined {
  if (girls.sex !== 'girls' || boys.sex !== 'boys') throw new Error('the girls\u2019 and boys\u2019 references are swapped');
  return (v) => (v.Sex === 1 ? girls : v.Sex === 2 ? boys : undefined);
}
