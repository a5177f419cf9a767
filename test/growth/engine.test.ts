// The growth engine: row lookup, key rounding, LMS z-score, the standard
// normal percent table and the z-score to percentile conversion, against
// values worked out independently of the code.
import { describe, expect, it } from 'vitest';
import { ageKeyMonths, lmsAt, lmsZScore, NO_ROW, roundKey, ZtoPercentile, type GrowthReference } from '../../src/growth/engine.ts';
import { StandardNormalTable } from '../../src/growth/data/StandardNormalTable.ts';
import { StatureForAgeBoys } from '../../src/growth/data/StatureForAgeBoys.ts';
import { StatureForAgeGirls } from '../../src/growth/data/StatureForAgeGirls.ts';
import { BmiForAgeBoys } from '../../src/growth/data/BmiForAgeBoys.ts';
import { BmiForAgeGirls } from '../../src/growth/data/BmiForAgeGirls.ts';
import { WeightForAgeBoys } from '../../src/growth/data/WeightForAgeBoys.ts';
import { WeightForAgeGirls } from '../../src/growth/data/WeightForAgeGirls.ts';
import { lmsTable, zScoreTable } from '../../src/growth/tables.ts';

/**
 * Slightly less than 1/12, so a whole number of months multiplied by it and then by 12 can end
 * just below that number.
 */
const MONTH_FACTOR = 0.0833333333333333; // the "mo" option of the age selectors

describe('row lookup', () => {
  // L of the rows involved, as the CDC stature file prints them for boys.
  const FIRST = 1.00720807; // 24.5 months, bound 25
  const SECOND = 0.837251351; // 25.5 months, bound 26
  const LAST = 1.16863827; // 239.5 months, bound 240
  // Bounds are exclusive: 24.999 is still below 25 and takes the first row, while 25 itself has
  // already moved on to the row with bound 26. Keys below the table are not rejected but share the
  // first row.
  it.each([
    ['a negative key', -5, FIRST],
    ['the key 0', 0, FIRST],
    ['24, below the first bound', 24, FIRST],
    ['24.999', 24.999, FIRST],
    ['25, exactly the first bound', 25, SECOND],
    ['25.001', 25.001, SECOND],
    ['minus infinity', -Infinity, FIRST],
    ['239.999', 239.999, LAST],
  ])('%s takes the row with L %d', (_, key, L) => {
    expect(lmsAt(StatureForAgeBoys, key).L).toBe(L);
  });

  // No bound exceeds any of these keys. NaN belongs here too, since every comparison with it is
  // false.
  it.each([
    ['240, the last bound', 240],
    ['240.5', 240.5],
    ['1e9', 1e9],
    ['infinity', Infinity],
    ['NaN', NaN],
  ])('%s takes no row: L = M = S = 0', (_, key) => {
    expect(lmsAt(StatureForAgeBoys, key)).toEqual(NO_ROW);
    expect(NO_ROW).toEqual({ L: 0, M: 0, S: 0 });
  });

  it('gives the whole row as published: 120 months on the row 120.5', () => {
    expect(lmsAt(StatureForAgeBoys, 120)).toEqual({ L: 0.505564115, M: 138.8234114, S: 0.047610108 });
    expect(lmsAt(StatureForAgeGirls, 120)).toEqual({ L: 0.284748919, M: 138.2111552, S: 0.048704503 });
  });

  it('reaches the BMI row of 240.5 months from 240 up to 241', () => {
    // The BMI references have one more row, with bound 241, so key 240 finds a row here although
    // it finds none in the stature reference.
    expect(lmsAt(BmiForAgeBoys, 240)).toEqual({ L: -1.843580575, M: 23.04137734, S: 0.134675001 });
    expect(lmsAt(BmiForAgeGirls, 240.999)).toEqual({ L: -2.342796948, M: 21.72190973, S: 0.153240872 });
    expect(lmsAt(BmiForAgeBoys, 241)).toEqual(NO_ROW);
  });

  it('takes the first row whose bound exceeds the key, in a reference of three rows', () => {
    // L numbers the rows 1, 2 and 3, so the L that comes back names the row taken, and 0 means
    // none was. For instance 78.5 is not below 78 but is below 79, which gives 2.
    const ref: GrowthReference = {
      key: 'stature', keyUnit: 'cm', measurement: 'weight', unit: 'kg', sex: 'girls', publishedOffset: 0.5,
      rows: [[78, 1, 10, 0.1], [79, 2, 11, 0.1], [80, 3, 12, 0.1]],
    };
    expect([0, 77.999, 78, 78.5, 79, 79.999, 80].map((k) => lmsAt(ref, k).L)).toEqual([1, 1, 2, 2, 3, 3, 0]);
  });
});

describe('the age key', () => {
  // The key is years times 12, rounded to three decimals. 10.0833 years make 120.9996 months,
  // which round to 121, and 1.99999 years make 23.99988, which round up to 24 and so stay below
  // the first bound.
  it.each([
    ['2 yr', 2, 24],
    ['30 entered in mo', 30 * MONTH_FACTOR, 30],
    ['24 entered in mo', 24 * MONTH_FACTOR, 24],
    ['215.88 entered in mo', 215.88 * MONTH_FACTOR, 215.88],
    ['2.5 yr', 2.5, 30],
    ['10.0833 yr (120.9996 months)', 10.0833, 121],
    ['19.99 yr', 19.99, 239.88],
    ['1.99999 yr', 1.99999, 24],
  ])('%s gives the key %d', (_, years, key) => {
    expect(ageKeyMonths(years)).toBe(key);
  });

  it('rounds to three decimals, halves away from zero, through the three-decimal text', () => {
    expect(roundKey(120.9994)).toBe(120.999);
    expect(roundKey(120.9996)).toBe(121);
    expect(roundKey(30.0005)).toBe(30.001);
    // toBe compares with Object.is, which tells -0 from 0, so the sign kept by the rounding is
    // part of the expectation.
    expect(roundKey(-0.0004)).toBe(-0);
    // This fixes the direction for negative halves: Math.round(-2500.5) / 1000 would give -2.5,
    // toward zero, instead of -2.501.
    expect(roundKey(-2.5005)).toBe(-2.501);
    expect(roundKey(NaN)).toBeNaN();
    expect(roundKey(Infinity)).toBe(Infinity);
  });

  it('puts a month entered in mo on its own row, where the unrounded key would fall one row short', () => {
    const unrounded = 30 * MONTH_FACTOR * 12;
    // 30 is the bound of the row 29.5, so a product even a hair under 30 still takes that row.
    // Rounding restores exactly 30, which is no longer below that bound, and the lookup goes on to
    // the row 30.5.
    expect(unrounded).toBeLessThan(30);
    expect(lmsAt(StatureForAgeBoys, unrounded).L).toBe(0.286762453); // the row 29.5
    expect(lmsAt(StatureForAgeBoys, ageKeyMonths(30 * MONTH_FACTOR)).L).toBe(0.174489485); // the row 30.5
  });
});

describe('lmsZScore', () => {
  // z recomputed by hand in 40-digit decimal arithmetic from the L, M and S of the published files.
  it.each([
    ['boys\u2019 stature, 140 cm at 120.5 months', 140, StatureForAgeBoys, 120, 0.17764609445327049],
    ['boys\u2019 stature, 100 cm at 60.5 months', 100, StatureForAgeBoys, 60, -1.9505380156608860],
    ['boys\u2019 stature, 95 cm at 36.5 months (L < 0)', 95, StatureForAgeBoys, 36, -0.070986713679879909],
    ['girls\u2019 stature, 175 cm at 192.5 months', 175, StatureForAgeGirls, 192, 1.9160511824417341],
    ['boys\u2019 BMI, 38 kg and 140 cm at 120.5 months', 38 / (1.4 * 1.4), BmiForAgeBoys, 120, 1.0356853748329239],
    ['girls\u2019 BMI, 35 kg and 140 cm at 120.5 months', 35 / (1.4 * 1.4), BmiForAgeGirls, 120, 0.39325708112806240],
    ['boys\u2019 weight, 20 kg at 60.5 months', 20, WeightForAgeBoys, 60, 0.58286796919649912],
    ['girls\u2019 weight, 30 kg at 120.5 months', 30, WeightForAgeGirls, 120, -0.51729236973783364],
    ['girls\u2019 weight, 300 kg at 210.5 months', 300, WeightForAgeGirls, 210, 3.1918676964988533],
  ])('%s', (_, x, ref, key, z) => {
    const { L, M, S } = lmsAt(ref, key);
    // Twelve digits allow a difference below 5e-13, enough for rounding in the power function but
    // not for a wrong row or a changed formula.
    expect(lmsZScore(x, L, M, S)).toBeCloseTo(z, 12);
  });

  it('is 0 at the median and unclipped far from it', () => {
    // With x equal to M the ratio is exactly 1, any power of it is 1, and the numerator vanishes,
    // so exact equality can be asked for.
    expect(lmsZScore(86.86160934, 1.00720807, 86.86160934, 0.040395626)).toBe(0);
    // Here 20 / 86.86 is about 0.230, its power about 0.228, and (0.228 - 1) / (1.0072 × 0.0404)
    // comes to about -18.98. The result is far outside the ±3.09 of the percent table, and
    // limiting it is left to ZtoPercentile.
    expect(lmsZScore(20, 1.00720807, 86.86160934, 0.040395626)).toBeCloseTo(-18.978469, 5);
  });

  it('is not a number without a row, whatever the measurement', () => {
    // Three zeros are what lmsAt returns when no row matches, so its result can be passed on
    // unchecked and shows up as NaN here.
    for (const x of [0, 12, 140, Infinity]) expect(lmsZScore(x, 0, 0, 0)).toBeNaN();
  });

  // The power would give -1/(L S) for 0 with L > 0, minus infinity with L < 0, and a finite z-score for
  // the infinite BMI of a stature of 0.
  it('is not a number for a measurement of 0 or below, or not finite', () => {
    const { L, M, S } = lmsAt(WeightForAgeBoys, 24);
    // Both signs of L are tried because the bare formula goes wrong differently for each: the
    // first set of parameters has L above 0, the second, from the weight reference, has L below 0.
    for (const x of [0, -0, -5, Infinity, -Infinity, NaN]) {
      expect(lmsZScore(x, 1.00720807, 86.86160934, 0.040395626)).toBeNaN();
      expect(lmsZScore(x, L, M, S)).toBeNaN();
    }
  });

  it('stays below -1/(L S) with L < 0', () => {
    const { L, M, S } = lmsAt(WeightForAgeBoys, 24);
    // With L negative, (x/M)^L shrinks toward 0 as x grows, so z approaches (0 - 1) / (L S) from
    // below without reaching it. In this row the ceiling is about 42.70, even for a weight of a
    // million kilograms.
    expect(lmsZScore(1e6, L, M, S)).toBeLessThan(-1 / (L * S));
    expect(-1 / (L * S)).toBeCloseTo(42.70, 2);
  });
});

/** 100 Φ(x) by Simpson's rule on the density, independently of the table's own computation. */
function percentBelow(x: number): number {
  // Simpson's rule needs an even number of intervals, so n must stay even.
  const n = 2000;
  const h = x / n;
  const f = (t: number) => Math.exp(-t * t / 2);
  let sum = f(0) + f(x);
  // Inner points are weighted 4 at odd and 2 at even positions; the two end points were already
  // added once each.
  for (let i = 1; i < n; i++) sum += f(i * h) * (i % 2 ? 4 : 2);
  // The integral runs from 0 to x, so the 50 percent below 0 is added separately. The density in f
  // leaves out its constant, which is why the square root of 2π is divided out here. For x = 0 the
  // step is 0 and the result is exactly 50.
  return 50 + (100 * (sum * h / 3)) / Math.sqrt(2 * Math.PI);
}

describe('StandardNormalTable', () => {
  it('holds 310 entries with the published values', () => {
    expect(StandardNormalTable).toHaveLength(310);
    // The keys are z-scores in hundredths: entry 196 belongs to z = 1.96 and holds 97.5.
    const known: Record<number, number> = {
      0: 50, 1: 50.399, 18: 57.142, 26: 60.257, 39: 65.173, 58: 71.904, 103: 84.849, 104: 85.083, 128: 89.973, 129: 90.147,
      136: 91.308, 164: 94.95, 165: 95.053, 196: 97.5, 200: 97.725, 205: 97.982, 206: 98.03, 300: 99.865, 309: 99.9,
    };
    for (const [i, v] of Object.entries(known)) expect(StandardNormalTable[Number(i)], `entry ${i}`).toBe(v);
  });

  it('is 100 Φ(i/100) rounded half up to three decimals everywhere but at 1.36', () => {
    const off: number[] = [];
    StandardNormalTable.forEach((v, i) => {
      // Differing indexes are collected instead of failing at once, so the list as a whole can be
      // compared. At 1.36 the value is about 91.3085, which rounds up to 91.309 here while the
      // table holds 91.308.
      if (Math.round(percentBelow(i / 100) * 1000) / 1000 !== v) off.push(i);
    });
    expect(off).toEqual([136]);
    expect(percentBelow(1.36)).toBeCloseTo(91.3085, 4);
  });

  it('rises strictly from 50 to 99.9', () => {
    // Strict rise means no two neighbouring entries are equal. The end values 50 and 99.9 are
    // fixed by entries 0 and 309 in the first test.
    for (let i = 1; i < 310; i++) expect(StandardNormalTable[i]!).toBeGreaterThan(StandardNormalTable[i - 1]!);
  });
});

describe('ZtoPercentile', () => {
  // The index is 100 |z| rounded to the nearest whole number, and a negative z gives 100 minus the
  // entry. So 1.285 gives 128.5, entry 129 and 90.147. Results are compared exactly, hence
  // expectations such as 100 - 99.9, which is not quite 0.1 in double precision, whereas -3.1 lies
  // beyond the table and gives 0.1 itself.
  it.each([
    ['0', 0, 50],
    ['-0', -0, 50],
    ['0.004', 0.004, 50],
    ['-0.004', -0.004, 50],
    ['3.09, the last entry', 3.09, 99.9],
    ['3.0900001, beyond the table', 3.0900001, 99.9],
    ['-3.09: 100 - 99.9 in double precision', -3.09, 100 - 99.9],
    ['-3.1', -3.1, 0.1],
    ['1.285: 128.5 rounds up', 1.285, 90.147],
    ['0.285: 28.499999999999996 rounds down', 0.285, 61.026],
    ['1.36', 1.36, 91.308],
    ['-1.36', -1.36, 100 - 91.308],
    ['1.64', 1.64, 94.95],
    ['-1.64', -1.64, 5.049999999999997],
    ['-1.65', -1.65, 100 - 95.053],
    ['1.035 (1.03569 as on the BMI page)', 1.0356853748329239, 85.083],
    ['2.00', 2, 97.725],
  ])('%s', (_, z, p) => {
    expect(ZtoPercentile(z)).toBe(p);
  });

  it('gives NaN for a z-score that is not a finite number', () => {
    expect(ZtoPercentile(NaN)).toBeNaN();
    expect(ZtoPercentile(Infinity)).toBeNaN();
    expect(ZtoPercentile(-Infinity)).toBeNaN();
  });

  it('gives 0.1 to 99.9, mirrored about 50, over the whole range', () => {
    // Running from -4 to 4 covers both the table and the constant ends beyond ±3.09.
    for (let z = -4; z <= 4; z += 0.0137) {
      const p = ZtoPercentile(z);
      // The limit sits just under 0.1 because 100 - 99.9 comes out slightly below 0.1 in double
      // precision.
      expect(p).toBeGreaterThanOrEqual(0.09999999999999);
      expect(p).toBeLessThanOrEqual(99.9);
      expect(ZtoPercentile(-z) + p).toBeCloseTo(100, 9);
    }
  });
});

describe('displayed tables', () => {
  it('shows the z-score table with 61 lines and the published cells', () => {
    const t = zScoreTable();
    expect(t.title).toBe('Z-score to percentile table');
    expect(t.header).toEqual(['Z', '0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(t.rows).toHaveLength(61);
    // Finds a line by its label and drops the label, so index n is the column headed n.
    const line = (label: string) => t.rows.find((r) => r[0] === label)!.slice(1);
    // There is one zero line, and its columns count upward as positive z-scores. 61 lines are the
    // tenths from -3.0 to 3.0.
    expect(t.rows.map((r) => r[0])).not.toContain('-0.0');
    expect(t.rows[0]![0]).toBe('-3.0');
    expect(t.rows[29]![0]).toBe('-0.1');
    expect(t.rows[30]![0]).toBe('0.0');
    expect(t.rows[60]![0]).toBe('3.0');
    expect(line('-3.0')).toEqual(['0.13%', '0.13%', '0.13%', '0.12%', '0.12%', '0.11%', '0.11%', '0.11%', '0.10%', '0.10%']);
    expect(line('0.0')).toEqual(['50.00%', '50.40%', '50.80%', '51.20%', '51.60%', '51.99%', '52.39%', '52.79%', '53.19%', '53.59%']);
    expect(line('3.0')).toEqual(['99.87%', '99.87%', '99.87%', '99.88%', '99.88%', '99.89%', '99.89%', '99.89%', '99.90%', '99.90%']);
    expect(line('2.0')[0]).toBe('97.73%'); // from the entry 97.725
    // The column digit extends the label away from zero: line -2.4, column 6 is z = -2.46. The
    // differences 0.695, 0.755 and 0.415 all end in a 5 at the third decimal, so these cells react
    // to any change in how the subtraction or the formatting is done.
    expect(line('-2.4')[6]).toBe('0.70%'); // 100 - 99.305
    expect(line('-2.4')[3]).toBe('0.75%'); // 100 - 99.245, shown 0.01 lower
    expect(line('-2.6')[4]).toBe('0.41%'); // 100 - 99.585, shown 0.01 lower
    expect(line('1.9')[6]).toBe('97.50%');
    expect(line('-1.9')[6]).toBe('2.50%');
  });

  it('shows each reference with its published ages and the numbers as stored', () => {
    const t = lmsTable(BmiForAgeBoys, 'LMS Parameters for Boys: BMI for Age');
    expect(t.header).toEqual(['Age [months]', 'Power [L]', 'Median [M]', 'Variation [S]']);
    expect(t.rows).toHaveLength(217);
    // The first column is the published age, not the stored bound: bound 25 less the offset 0.5
    // shows as 24.5.
    expect(t.rows[0]).toEqual(['24.5', '-1.982373595', '16.54777487', '0.080127429']);
    expect(t.rows[216]).toEqual(['240.5', '-1.843580575', '23.04137734', '0.134675001']);
    expect(lmsTable(WeightForAgeGirls, '').rows[1]).toEqual(['25.5', '-0.78423366', '12.2910249', '0.10847701']);
  });
});
