// The published CDC files in data/growth/ and the reference modules generated
// from them: checksums, and every row of every module against its file.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { GrowthReference } from '../../src/growth/engine.ts';
import { BmiForAgeBoys } from '../../src/growth/data/BmiForAgeBoys.ts';
import { BmiForAgeGirls } from '../../src/growth/data/BmiForAgeGirls.ts';
import { StatureForAgeBoys } from '../../src/growth/data/StatureForAgeBoys.ts';
import { StatureForAgeGirls } from '../../src/growth/data/StatureForAgeGirls.ts';
import { WeightForAgeBoys } from '../../src/growth/data/WeightForAgeBoys.ts';
import { WeightForAgeGirls } from '../../src/growth/data/WeightForAgeGirls.ts';

/**
 * The trailing slash matters: a name resolved against this URL is placed inside growth/, while
 * without the slash it would replace that last segment. Starting from import.meta.url keeps the
 * reads independent of the working directory.
 */
const DATA = new URL('../../data/growth/', import.meta.url);
const read = (name: string) => readFileSync(new URL(name, DATA));

// Byte sizes and SHA-256 of the files as the CDC publishes them.
const PUBLISHED = [
  ['bmiagerev.csv', 72022, 'cbeea0e8d500ee15c652f3fdc45bcd02cb9c15d4d1e86f4d8048bbfea8d166e5'],
  ['statage.csv', 66087, '45130d2a9d7c50c54a47e7ba626b66c61d4554bc2d901198cedd9419a53f7251'],
  ['wtage.csv', 66456, '3406c9d125bcb69c062a9e84eb8c0209bfe9346542bdc1d308643750dcc241b7'],
] as const;

describe('published files', () => {
  it.each(PUBLISHED)('%s has its published size and SHA-256, which the README records', (name, size, sha) => {
    // No encoding is passed, so this is a Buffer: its length counts bytes, not characters, and the
    // hash covers the raw content.
    const bytes = read(name);
    expect(bytes.length).toBe(size);
    expect(createHash('sha256').update(bytes).digest('hex')).toBe(sha);
    expect(read('README.md').toString('utf8')).toContain(`| \`${name}\` |`);
    expect(read('README.md').toString('utf8')).toContain(`| ${size} | \`${sha}\` |`);
  });
});

/**
 * Each entry gives the module's name, the reference, its file, the sex code in the file's first
 * column and the number of half-month rows. BMI has 217 because it runs on to 240.5 months, one
 * row past the 239.5 at which stature and weight end.
 */
const MODULES: readonly (readonly [string, GrowthReference, string, 1 | 2, number])[] = [
  ['StatureForAgeBoys', StatureForAgeBoys, 'statage.csv', 1, 216],
  ['StatureForAgeGirls', StatureForAgeGirls, 'statage.csv', 2, 216],
  ['WeightForAgeBoys', WeightForAgeBoys, 'wtage.csv', 1, 216],
  ['WeightForAgeGirls', WeightForAgeGirls, 'wtage.csv', 2, 216],
  ['BmiForAgeBoys', BmiForAgeBoys, 'bmiagerev.csv', 1, 217],
  ['BmiForAgeGirls', BmiForAgeGirls, 'bmiagerev.csv', 2, 217],
];

describe('generated reference modules', () => {
  it.each(MODULES)('%s holds the half-month rows of its file, digit for digit', (_, ref, file, sex, count) => {
    // Testing the sex code first drops a header and a blank last line before c[1] is touched, as a
    // blank line splits into a single empty column. What remains is age, L, M and S, still as
    // text.
    const published = read(file).toString('utf8').split('\r\n')
      .map((line) => line.split(','))
      .filter((c) => c[0] === String(sex) && c[1]!.endsWith('.5'))
      .map((c) => c.slice(1, 5));
    // Both lengths are checked before the loop, which walks ref.rows alone and would not notice
    // surplus published rows.
    expect(published).toHaveLength(count);
    expect(ref.rows).toHaveLength(count);
    ref.rows.forEach(([bound, L, M, S], i) => {
      const [age, l, m, s] = published[i]!;
      // Numbers are turned back into text, so a single differing digit fails. Bound 25 becomes
      // "24.5", the published age of the first row.
      expect([String(bound - 0.5), String(L), String(M), String(S)], `row ${age}`).toEqual([age, l, m, s]);
    });
    expect(ref.publishedOffset).toBe(0.5);
    expect(ref.sex).toBe(sex === 1 ? 'boys' : 'girls');
  });

  // Rows as the calculators quote them: bound, L, M, S.
  it.each([
    [StatureForAgeBoys, 25, 1.00720807, 86.86160934, 0.040395626],
    [StatureForAgeBoys, 37, -0.390918369, 95.27359106, 0.04053412],
    [StatureForAgeBoys, 38, -0.254801167, 95.91474929, 0.040572876],
    [StatureForAgeBoys, 216, 1.420996665, 176.1347593, 0.040682834],
    [StatureForAgeGirls, 31, 0.81454413, 90.33341722, 0.04175368],
    [StatureForAgeGirls, 240, 1.107132561, 163.3354491, 0.039637105],
    [WeightForAgeBoys, 102, -1.364042106, 26.92273494, 0.160141995],
    [WeightForAgeGirls, 212, -1.869371157, 55.79247939, 0.160328578],
    [BmiForAgeBoys, 69, -3.073924224, 15.37609107, 0.080426086],
    [BmiForAgeGirls, 62, -3.352893805, 15.14980479, 0.0849682],
    [BmiForAgeGirls, 241, -2.342796948, 21.72190973, 0.153240872],
  ])('%# row with bound %d', (ref, bound, L, M, S) => {
    expect(ref.rows.find((r) => r[0] === bound)).toEqual([bound, L, M, S]);
  });

  it('keeps every row in rising order of bound, one month apart, with no L of 0', () => {
    for (const [, ref] of MODULES) {
      ref.rows.forEach(([bound, L], i) => {
        // Lookup takes the first row whose bound exceeds the key, so it relies on this order. An L
        // of 0 is ruled out because lmsZScore has to divide by L, and 0 is also what NO_ROW
        // carries.
        expect(bound).toBe(25 + i);
        expect(L).not.toBe(0);
      });
    }
  });
});
