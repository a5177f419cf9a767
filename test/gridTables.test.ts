// Grid tables: the step lookup of the PELD growth thresholds (rows of 3 months
// with the row nudge) and the linear interpolation of the newborn bilirubin
// nomogram (every 4 hours from 12 hours), with the bounds of both grids.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  interpN1, interpN2, interpN3, n1_40th, n1_75th, n1_95th, n2_high, n2_low, n2_med, n3_high, n3_low, n3_med,
} from '../src/calculators/general/NewbornHyperbili.steps.ts';
import { n1_Height, n1_Weight, n2_Height, n2_Weight, rangeN1 } from '../src/calculators/hepatology_lab/PELD.steps.ts';
import { interpolate, stepLookup, type GridTable } from '../src/runtime/gridTable.ts';
import { fixDP19, fixDP22 } from '../src/runtime/fixdp.ts';

/**
 * Grouped so that the tests can loop over all four tables; they share one grid, and a single key
 * therefore suits them all.
 */
const PELD = { n1_Height, n1_Weight, n2_Height, n2_Weight };
const NOMOGRAM = { n1_40th, n1_75th, n1_95th, n2_low, n2_med, n2_high, n3_low, n3_med, n3_high };

/** An age typed in months, as the page converts it: months × 0.0833333333333333 years, × 12. */
const typedMonths = (m: number) => m * 0.0833333333333333 * 12;

describe('the tables', () => {
  // The last PELD row starts at 48 × 3 = 144 months, and the last nomogram entry stands at 12 + 34
  // × 4 = 148 hours. The bounds tested further down follow from these figures.
  it('hold 49 PELD rows from 0 months by 3, and 35 nomogram entries from 12 hours by 4', () => {
    for (const t of Object.values(PELD)) expect([t.origin, t.step, t.entries.length]).toEqual([0, 3, 49]);
    for (const t of Object.values(NOMOGRAM)) expect([t.origin, t.step, t.entries.length]).toEqual([12, 4, 35]);
  });

  // Rows read off the reference tables by hand: first, examples, last.
  it.each<[string, GridTable, number, number]>([
    ['girls height, row 0', n1_Height, 0, 45.56], ['girls weight, row 2', n1_Weight, 2, 5.46],
    ['girls height, row 4', n1_Height, 4, 68.62], ['boys height, row 12', n2_Height, 12, 87.28],
    ['boys weight, row 12', n2_Weight, 12, 11.4], ['girls weight, row 48', n1_Weight, 48, 27.4],
    ['boys height, row 48', n2_Height, 48, 134.68], ['boys weight, row 47', n2_Weight, 47, 26.06],
    ['40th percentile at 12 h', n1_40th, 0, 4], ['75th percentile at 148 h', n1_75th, 34, 15.3],
    ['95th percentile at 120 h', n1_95th, 27, 17.7], ['phototherapy, group 1 at 48 h', n2_low, 9, 15.1],
    ['phototherapy, group 2 at 56 h', n2_med, 11, 14.1], ['phototherapy, group 3 at 12 h', n2_high, 0, 5.8],
    ['exchange, group 1 at 12 h', n3_low, 0, 17.7], ['exchange, group 2 at 36 h', n3_med, 6, 18],
    ['exchange, group 3 at 148 h', n3_high, 34, 19],
  ])('%s', (_name, t, i, value) => {
    // The index is (key − origin) / step: 48 h gives (48 − 12) / 4 = 9, and 120 h gives 27.
    expect(t.entries[i]).toBe(value);
  });

  // Every entry against a second transcription of the reference tables (test/fixtures/grid-tables).
  it.each<[string, Record<string, GridTable>]>([
    ['peld-growth.csv', { girls_height_cm: n1_Height, girls_weight_kg: n1_Weight, boys_height_cm: n2_Height, boys_weight_kg: n2_Weight }],
    ['bilirubin-nomogram.csv', {
      p40: n1_40th, p75: n1_75th, p95: n1_95th, photo_1: n2_low, photo_2: n2_med, photo_3: n2_high,
      exchange_1: n3_low, exchange_2: n3_med, exchange_3: n3_high,
    }],
  ])('hold every entry of %s', (file, tables) => {
    // trim removes the final line break, which would otherwise yield an extra row. The header line
    // is split like the others and then set apart as head.
    const [head, ...rows] = readFileSync(new URL(`./fixtures/grid-tables/${file}`, import.meta.url), 'utf8').trim().split('\n')
      .map((line) => line.split(','));
    const keys = rows.map((r) => Number(r[0]));
    for (const [column, t] of Object.entries(tables)) {
      // A column name missing from the header gives −1, so every value read through it becomes NaN
      // and the comparison below fails.
      const c = head!.indexOf(column);
      // The first column must reproduce the grid itself, such as 0, 3, 6 up to 144, so a skipped
      // or doubled row is noticed even before the values are compared.
      expect(keys, file).toEqual(t.entries.map((_, i) => t.origin + i * t.step));
      expect(t.entries, `${file}, ${column}`).toEqual(rows.map((r) => Number(r[c])));
    }
  });

  it('rise with age (PELD), and keep the order of the curves at every entry (nomogram)', () => {
    // slice(1) shifts the positions by one, so x at index i is entry i + 1 and is compared with
    // the entry just before it. Equal neighbours fail too.
    for (const t of Object.values(PELD)) t.entries.slice(1).forEach((x, i) => expect(x).toBeGreaterThan(t.entries[i]!));
    for (let i = 0; i < 35; i++) {
      const at = (t: GridTable) => t.entries[i]!;
      expect(at(n1_40th)).toBeLessThan(at(n1_75th));
      expect(at(n1_75th)).toBeLessThan(at(n1_95th));
      // The percentile curves climb from 40th to 95th, whereas the group thresholds fall from
      // group 1 to group 3, hence the opposite comparisons.
      expect(at(n2_low)).toBeGreaterThan(at(n2_med));
      expect(at(n2_med)).toBeGreaterThan(at(n2_high));
      expect(at(n3_low)).toBeGreaterThan(at(n3_med));
      expect(at(n3_med)).toBeGreaterThan(at(n3_high));
    }
  });
});

describe('step lookup (rangeN1)', () => {
  // The row is floor(months / 3 + 0.001): a key up to 0.003 months below a row's start counts in that row.
  it.each<[string, number, number | null]>([
    ['origin', 0, 0],
    ['within row 0, just before the nudge', 2.9969, 0],
    ['0.003 months below row 1', 2.997, 1],
    ['start of row 1', 3, 1],
    ['within row 1', 4.5, 1],
    ['the largest accepted age, 11.99 years', 11.99 * 12, 47],
    ['start of the last row', 144, 48],
    ['the nudge below the start of row 48: 11.99975 years', 11.99975 * 12, 48],
    ['the range check\u2019s tolerance below 0', -0.00012, 0],
    ['below the first row', -0.01, null],
    ['past the last row', 146.997, null],
    ['12.5 years', 150, null],
    ['not a number', NaN, null],
    ['infinite', Infinity, null],
    ['minus infinity', -Infinity, null],
  ])('%s: %s months', (_name, key, row) => {
    // 2.9969 / 3 + 0.001 is just under 1 and stays in row 0, while 2.997 reaches row 1. At the far
    // end 146.997 gives 49, one past the last index 48, and −0.01 gives −1; both must come out as
    // NaN.
    const got = rangeN1(n1_Height, key);
    if (row === null) expect(got).toBeNaN();
    else expect(got).toBe(n1_Height.entries[row]);
  });

  it.each([[3, 1], [6, 2], [12, 4], [24, 8]])('%s months typed in months land just below the row start and take row %s', (m, row) => {
    // Proves that the case is real: the rounded factor 0.0833333333333333 makes 3 typed months
    // slightly less than 3. Without the nudge, floor would take the row before the right one.
    expect(typedMonths(m)).toBeLessThan(m);
    for (const t of Object.values(PELD)) expect(stepLookup(t, typedMonths(m))).toBe(t.entries[row]);
  });

  it('gives the worked example\u2019s thresholds: a girl of 0.5 years, a boy of 3 years', () => {
    // Half a year is 6 months, row 2; 3 years are 36 months, row 12.
    expect([rangeN1(n1_Height, 6), rangeN1(n1_Weight, 6)]).toEqual([60.62, 5.46]);
    expect([rangeN1(n2_Height, 36), rangeN1(n2_Weight, 36)]).toEqual([87.28, 11.4]);
  });
});

describe('interpolation (interpN1, interpN2, interpN3)', () => {
  it('is one operation under three names', () => {
    // toBe on functions checks identity, so the tests of interpolate below hold for all three
    // names.
    expect(interpN1).toBe(interpolate);
    expect(interpN2).toBe(interpolate);
    expect(interpN3).toBe(interpolate);
  });

  it('gives the entry itself on a grid key', () => {
    for (const t of Object.values(NOMOGRAM)) {
      // The 35th entry is left out because it has no upper neighbour to interpolate towards. On
      // the others the fraction is 0, so the entry must come back exactly, without rounding error.
      t.entries.slice(0, 34).forEach((x, i) => expect(interpolate(t, 12 + 4 * i)).toBe(x));
    }
  });

  // Worked by hand: fraction × (upper − lower) + lower.
  it.each<[string, GridTable, number, number]>([
    // 30 h: halfway between 28 h and 32 h.
    ['40th percentile, halfway at 30 h: (5.5 + 6.3) / 2', n1_40th, 30, 5.9],
    ['75th percentile at 30 h: (7.0 + 8.0) / 2', n1_75th, 30, 7.5],
    ['95th percentile at 30 h: (8.9 + 10.0) / 2', n1_95th, 30, 9.45],
    ['phototherapy group 2 at 30 h: (10.2 + 11.0) / 2', n2_med, 30, 10.6],
    ['exchange group 2 at 30 h: (17.0 + 17.4) / 2', n3_med, 30, 17.2],
    ['75th percentile at 13 h: 5.0 + 0.25 × 0.5', n1_75th, 13, 5.125],
    ['phototherapy group 1 at 15 h: 9.0 + 0.75 × 0.8', n2_low, 15, 9.6],
    ['exchange group 3 at 50 h: 17.1 + 0.5 × 0.3', n3_high, 50, 17.25],
    ['75th percentile at 147.99 h: 15.2 + 0.9975 × 0.1', n1_75th, 147.99, 15.29975],
    ['a falling stretch, 95th percentile at 122 h: 17.7 − 0.5 × 0.1', n1_95th, 122, 17.65],
  ])('%s', (_name, t, hours, value) => {
    // Compared to 12 decimals because fractions such as 0.9975 have no exact binary form. 147.99 h
    // lies in the last usable interval, between 144 h and 148 h.
    expect(interpolate(t, hours)).toBeCloseTo(value, 12);
  });

  it('shows the thresholds of the worked example as the sentences write them', () => {
    // 30 h is position (30 − 12) / 4 = 4.5, midway between entries 4 and 5. The zeros in 7.50 show
    // the padding to two decimals.
    expect([n1_75th, n1_95th, n2_med, n3_med].map((t) => fixDP19(interpolate(t, 30), 2))).toEqual(['7.50', '9.45', '10.60', '17.20']);
    // The interpolated value is 5.125, a tie at the third decimal, and it must round up.
    expect(fixDP19(interpolate(n1_75th, 13), 2)).toBe('5.13');
    expect([fixDP19(interpolate(n1_40th, 12), 2), fixDP22(interpolate(n1_40th, 12), 2)]).toEqual(['4.00', '4']);
  });

  it.each<[string, number]>([
    ['the last key itself: its upper neighbour does not exist', 148],
    ['the range check\u2019s tolerance below 12 h', 11.99999],
    ['before the first key', 8],
    ['a negative age', -4],
    ['past the grid', 200],
    ['not a number', NaN],
    ['infinite', Infinity],
  ])('is NaN for %s', (_name, hours) => {
    // There is no nudge here as in stepLookup: 11.99999 h falls before the grid, while a PELD key
    // of −0.00012 still counts as row 0. Callers have to expect NaN for the last key as well.
    for (const t of Object.values(NOMOGRAM)) expect(interpolate(t, hours)).toBeNaN();
  });

  it('reads ages typed in days: 0.5 days is the first key, 6.17 days (148.08 h) lies past the grid', () => {
    expect(interpolate(n1_40th, 0.5 * 24)).toBe(4);
    expect(interpolate(n1_75th, 6.17 * 24)).toBeNaN();
  });
});
