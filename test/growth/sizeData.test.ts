// The published weight-for-stature and WHO files in data/growth/ and the
// reference modules generated from them: checksums, every row of every module
// against its file (numbers, and the number texts as the modules write them),
// the sexes the other way round from the files' codes, and the rows the
// calculators quote.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { GrowthReference } from '../../src/growth/engine.ts';
import { WeightForStatureBoys } from '../../src/growth/data/WeightForStatureBoys.ts';
import { WeightForStatureGirls } from '../../src/growth/data/WeightForStatureGirls.ts';
import { WhoHeadCircForAgeBoys } from '../../src/growth/data/WhoHeadCircForAgeBoys.ts';
import { WhoHeadCircForAgeGirls } from '../../src/growth/data/WhoHeadCircForAgeGirls.ts';
import { WhoLengthForAgeBoys } from '../../src/growth/data/WhoLengthForAgeBoys.ts';
import { WhoLengthForAgeGirls } from '../../src/growth/data/WhoLengthForAgeGirls.ts';
import { WhoWeightForAgeBoys } from '../../src/growth/data/WhoWeightForAgeBoys.ts';
import { WhoWeightForAgeGirls } from '../../src/growth/data/WhoWeightForAgeGirls.ts';
import { WhoWeightForLengthBoys } from '../../src/growth/data/WhoWeightForLengthBoys.ts';
import { WhoWeightForLengthGirls } from '../../src/growth/data/WhoWeightForLengthGirls.ts';

const DATA = new URL('../../data/growth/', import.meta.url);
const read = (name: string) => readFileSync(new URL(name, DATA));
/**
 * The modules are also read as source text, because an imported number no longer shows how it was
 * written: 0.03210 and 0.0321 are the same value.
 */
const moduleSource = (name: string) => readFileSync(new URL(`../../src/growth/data/${name}.ts`, import.meta.url), 'utf8');

// Byte sizes and SHA-256 of the files as the CDC and the WHO publish them.
const PUBLISHED = [
  ['wtstat.csv', 15145, '0f75b6ef7ac725c311bd3ff9d50c5b3b415b7faa00c99126b04f4f9a1c773db3'],
  ['lhfa_boys_0_2_zscores.txt', 1643, '1599f5af497fc5f200bd4ef256e4d600e6a601e4d1b107b92e3681217e818eac'],
  ['lhfa_girls_0_2_zscores.txt', 1643, '75f1eb25c17c95dddf2085e6c9408f3955f7a000157a5e8d6aaeb4a727061505'],
  ['wfa_boys_0_5_zscores.txt', 3730, '70416631b57ab7391b56436a759f6109f64f51913d44477c41ccf0da2812a22c'],
  ['wfa_girls_0_5_zscores.txt', 3727, '9df3b28ac2ce8e1588171578a95a5f7d7c1ddac65c889b09cc777acbe1c15398'],
  ['tab_hcfa_boys_z_0_5.txt', 3885, 'aed5dc4b263bf8e927ecda4aec4b8e50ed1e37a0cbca1cdf73e471c13afcf00b'],
  ['tab_hcfa_girls_z_0_5.txt', 3885, 'ad8c0057dfff12a9b70f5f27ae6369200158442f1fa14669f40e335dde3a4437'],
  ['wflanthro.txt', 43302, 'ad470cf41b147bd2a16026e57fd17968df7bf746b9f0bf2ff85df95239643778'],
] as const;

describe('published files', () => {
  // Read once while the tests are being collected and shared by all the cases below.
  const readme = read('README.md').toString('utf8');
  it.each(PUBLISHED)('%s has its published size and SHA-256, which the README records', (name, size, sha) => {
    const bytes = read(name);
    expect(bytes.length).toBe(size);
    expect(createHash('sha256').update(bytes).digest('hex')).toBe(sha);
    expect(readme).toContain(`| \`${name}\` |`);
    expect(readme).toContain(`| ${size} | \`${sha}\` |`);
  });

  it('are kept from line-ending conversion', () => {
    // The -text attribute stops Git from converting line endings on checkout, which would alter
    // the byte sizes and hashes tested above. Splitting into lines requires each rule to be a
    // whole line of its own, while other rules may stand beside them.
    expect(read('.gitattributes').toString('utf8').split('\n')).toEqual(expect.arrayContaining(['*.csv -text', '*.txt -text']));
  });
});

/** Data lines of a file split into columns, its header line left out. */
const lines = (name: string, sep: string) => read(name).toString('utf8').split(/\r?\n/).filter((l) => l !== '').slice(1).map((l) => l.split(sep));

/** A module's rows as the texts it writes them: "[bound, L, M, S]". */
const rowTexts = (name: string) => [...moduleSource(name).matchAll(/^ {4}\[([^\]]+)\],$/gm)].map((m) => m[1]!.split(', '));

describe('weight-for-stature modules', () => {
  // The third column is the sex code to look for in the file, 1 for boys and 2 for girls, kept as
  // text because the file's columns are text.
  it.each([
    ['WeightForStatureBoys', WeightForStatureBoys, '1', 'boys'],
    ['WeightForStatureGirls', WeightForStatureGirls, '2', 'girls'],
  ] as const)('%s holds the half-centimetre rows 77.5 to 121.5 of its sex, digit for digit', (name, ref, code, sex) => {
    // The file also has a row at 77, which is not a half centimetre and is left out. Steps of 1 cm
    // from 77.5 to 121.5 then make 45 rows, each cut down to stature, L, M and S.
    const published = lines('wtstat.csv', ',').filter((c) => c[0] === code && c[1] !== '77').map((c) => c.slice(1, 5));
    expect(published).toHaveLength(45);
    expect(ref.rows).toHaveLength(45);
    ref.rows.forEach(([bound, L, M, S], i) => {
      // The bound lies 0.5 above the published stature, so 78 is compared as "77.5".
      expect([String(bound - 0.5), String(L), String(M), String(S)]).toEqual(published[i]);
      // Rows are 1 cm apart with no gap, so the row 78.5, with bound 79, serves statures from 78
      // up to but not including 79.
      expect(bound).toBe(78 + i);
    });
    // The same comparison on the source text. The first column is dropped on both sides because
    // the module writes the bound and the file the stature. rowTexts recognises a row only when it
    // stands alone on a line with four spaces of indent and a trailing comma, so reformatting a
    // module makes this fail even if its numbers are unchanged.
    expect(rowTexts(name).map((r) => r.slice(1))).toEqual(published.map((r) => r.slice(1)));
    // The offset of 0.5 is what turns a bound back into the published stature, so it has to agree
    // with the bounds checked above.
    expect([ref.key, ref.keyUnit, ref.measurement, ref.unit, ref.sex, ref.publishedOffset]).toEqual(['stature', 'cm', 'weight', 'kg', sex, 0.5]);
  });

  it('has every L negative and M rising strictly from row to row', () => {
    for (const ref of [WeightForStatureBoys, WeightForStatureGirls]) {
      ref.rows.forEach(([, L, M], i) => {
        expect(L).toBeLessThan(0);
        // The first row has no predecessor, so the comparison starts at the second. Index 2 of a
        // row is M.
        if (i) expect(M).toBeGreaterThan(ref.rows[i - 1]![2]);
      });
    }
  });

  // The rows the calculators quote: stature of the row, then the boys' and the girls' L, M, S.
  it.each([
    [77.5, [-0.979897716, 10.38901871, 0.076995353], [-0.935908436, 10.19868351, 0.081394448]],
    [85.5, [-0.809475279, 12.19655799, 0.075822785], [-0.90275588, 11.97253416, 0.078125431]],
    [99.5, [-1.509717075, 15.56494815, 0.078113436], [-2.472965302, 15.30363303, 0.084400264]],
    [109.5, [-2.943638944, 18.46185811, 0.081582687], [-2.880404823, 18.32181829, 0.094599184]],
    [121.5, [-4.256802224, 22.78516628, 0.086323118], [-2.738514883, 22.93766971, 0.09661143]],
  ])('row %d cm', (stature, boys, girls) => {
    // Rows are stored by bound, so the stature of a case is raised by 0.5 to find its row: 85.5 is
    // looked up as 86. A missing row would throw here, as the result is used directly.
    expect(WeightForStatureBoys.rows.find((r) => r[0] === stature + 0.5)!.slice(1)).toEqual(boys);
    expect(WeightForStatureGirls.rows.find((r) => r[0] === stature + 0.5)!.slice(1)).toEqual(girls);
  });

  it('has the boys\u2019 highest L at 85.5 cm and lowest at 121.5 cm, the girls\u2019 lowest at 109.5 cm', () => {
    // reduce has no start value and begins with the first row. A later row replaces the best only
    // if pick accepts its L against the best one so far, so with a strict comparison the earlier
    // row wins a tie. Taking 0.5 off the bound gives back the stature.
    const at = (ref: GrowthReference, pick: (a: number, b: number) => boolean) =>
      ref.rows.reduce((best, r) => (pick(r[1], best[1]) ? r : best))[0] - 0.5;
    expect(at(WeightForStatureBoys, (a, b) => a > b)).toBe(85.5);
    expect(at(WeightForStatureBoys, (a, b) => a < b)).toBe(121.5);
    expect(at(WeightForStatureGirls, (a, b) => a < b)).toBe(109.5);
  });
});

/**
 * Columns: module name, also used to find its source text, then the reference, its file, sex,
 * measurement and unit. The last three must match the fields of the reference itself.
 */
const MONTHLY = [
  ['WhoHeadCircForAgeGirls', WhoHeadCircForAgeGirls, 'tab_hcfa_girls_z_0_5.txt', 'girls', 'head', 'cm'],
  ['WhoHeadCircForAgeBoys', WhoHeadCircForAgeBoys, 'tab_hcfa_boys_z_0_5.txt', 'boys', 'head', 'cm'],
  ['WhoLengthForAgeGirls', WhoLengthForAgeGirls, 'lhfa_girls_0_2_zscores.txt', 'girls', 'length', 'cm'],
  ['WhoLengthForAgeBoys', WhoLengthForAgeBoys, 'lhfa_boys_0_2_zscores.txt', 'boys', 'length', 'cm'],
  ['WhoWeightForAgeGirls', WhoWeightForAgeGirls, 'wfa_girls_0_5_zscores.txt', 'girls', 'weight', 'kg'],
  ['WhoWeightForAgeBoys', WhoWeightForAgeBoys, 'wfa_boys_0_5_zscores.txt', 'boys', 'weight', 'kg'],
] as const;

describe('WHO monthly modules', () => {
  it.each(MONTHLY)('%s holds months 0 to 24 of %s\u2019s file as printed, trailing zeros kept', (name, ref, file, sex, measurement, unit) => {
    // Some of these files run past 24 months, so only the first 25 data rows are taken.
    const published = lines(file, '\t').slice(0, 25);
    // Confirms that the first column reads 0 to 24 without gaps, which lets the loop below use the
    // index as the month.
    expect(published.map((c) => c[0])).toEqual(Array.from({ length: 25 }, (_, i) => String(i)));
    expect(ref.rows).toHaveLength(25);
    ref.rows.forEach(([bound, L, M, S], i) => {
      const [, l, m, s] = published[i]!;
      // The bound is one month above the printed month, so a row serves its month until the next
      // begins: ages from 12 up to but not including 13 use month 12. The CDC age rows differ in
      // having an offset of 0.5.
      expect(bound).toBe(i + 1);
      // Number() discards trailing zeros, so this checks values only; the text comparison after
      // the loop checks how they are written.
      expect([L, M, S]).toEqual([Number(l), Number(m), Number(s)]);
      expect(L).not.toBe(0);
    });
    // The expected text is the bound, which is the month plus 1, followed by L, M and S exactly as
    // the file prints them. Columns after the fourth are ignored.
    expect(rowTexts(name)).toEqual(published.map((c, i) => [String(i + 1), ...c.slice(1, 4)]));
    expect([ref.key, ref.keyUnit, ref.measurement, ref.unit, ref.sex, ref.publishedOffset]).toEqual(['age', 'months', measurement, unit, sex, 1]);
  });

  it('writes M with four decimals and S with five, and L as 1 except in the weight references', () => {
    // The empty places skip the reference, the file and the sex, leaving the name and the
    // measurement.
    for (const [name, , , , measurement] of MONTHLY) {
      for (const [, L, M, S] of rowTexts(name)) {
        expect(M).toMatch(/^\d+\.\d{4}$/);
        expect(S).toMatch(/^0\.\d{5}$/);
        // In the weight references L lies between -1 and 1 and is written with four decimals. For
        // head circumference and length it must be the bare text 1, which makes the LMS formula
        // linear: (x/M - 1) / S.
        expect(L).toMatch(measurement === 'weight' ? /^-?0\.\d{4}$/ : /^1$/);
      }
    }
  });

  // Months 0, 1, 12, 23 and 24 as the calculators quote them, L, M, S.
  it.each([
    [WhoHeadCircForAgeGirls, [[1, 33.8787, 0.03496], [1, 36.5463, 0.0321], [1, 44.8965, 0.03027], [1, 47.0391, 0.02962], [1, 47.1822, 0.02957]]],
    [WhoHeadCircForAgeBoys, [[1, 34.4618, 0.03686], [1, 37.2759, 0.03133], [1, 46.0661, 0.02789], [1, 48.1201, 0.02817], [1, 48.2515, 0.02821]]],
    [WhoLengthForAgeGirls, [[1, 49.1477, 0.0379], [1, 53.6872, 0.0364], [1, 74.015, 0.03479], [1, 85.5202, 0.03711], [1, 86.4153, 0.03734]]],
    [WhoLengthForAgeBoys, [[1, 49.8842, 0.03795], [1, 54.7244, 0.03557], [1, 75.7488, 0.03137], [1, 86.941, 0.03445], [1, 87.8161, 0.03479]]],
    [WhoWeightForAgeGirls, [[0.3809, 3.2322, 0.14171], [0.1714, 4.1873, 0.13724], [-0.2024, 8.9481, 0.12268], [-0.2903, 11.2688, 0.12369],
      [-0.2941, 11.4775, 0.1239]]],
    [WhoWeightForAgeBoys, [[0.3487, 3.3464, 0.14602], [0.2297, 4.4709, 0.13395], [0.0644, 9.6479, 0.10925], [-0.0083, 11.9514, 0.11369],
      [-0.0137, 12.1515, 0.11426]]],
  ])('%# the quoted months', (ref, rows) => {
    // Row 0 is month 0, so a month is also its row's index. The bound is dropped before comparing.
    // These are numbers, so an M written as 74.0150 in the module appears here as 74.015.
    expect([0, 1, 12, 23, 24].map((m) => ref.rows[m]!.slice(1))).toEqual(rows);
  });

  it('turns the weight L negative at month 4 for girls and at month 22 for boys', () => {
    // The index found is the month itself. It would be -1 if no L were negative, which fails the
    // expectations below.
    const firstNegative = (ref: GrowthReference) => ref.rows.findIndex((r) => r[1] < 0);
    expect(firstNegative(WhoWeightForAgeGirls)).toBe(4);
    // Months 3 and 4, the two sides of the change: L goes from 0.0402 to -0.005.
    expect(WhoWeightForAgeGirls.rows.slice(3, 5).map((r) => r.slice(1))).toEqual([[0.0402, 5.8458, 0.12619], [-0.005, 6.4237, 0.12402]]);
    // Finding the first negative L does not show that later ones stay negative, so the rest is
    // checked as well.
    expect(WhoWeightForAgeGirls.rows.slice(4).every((r) => r[1] < 0)).toBe(true);
    expect(firstNegative(WhoWeightForAgeBoys)).toBe(22);
    // The same for boys, between month 21 with 0.0029 and month 22 with -0.0028.
    expect(WhoWeightForAgeBoys.rows.slice(21, 23).map((r) => r.slice(1))).toEqual([[0.0029, 11.5486, 0.11261], [-0.0028, 11.7504, 0.11314]]);
  });
});

describe('WHO weight-for-length modules', () => {
  // The file codes 1 for boys and 2 for girls.
  it.each([
    ['WhoWeightForLengthBoys', WhoWeightForLengthBoys, '1', 'boys', -0.3521],
    ['WhoWeightForLengthGirls', WhoWeightForLengthGirls, '2', 'girls', -0.3833],
  ] as const)('%s holds the lengths 45.0 to 110.0 every 0.5 cm of sex code %s', (name, ref, code, sex, L) => {
    const published = lines('wflanthro.txt', '\t').filter((c) => c[0] === code);
    // 651 is what steps of 0.1 cm give from 45.0 to 110.0: 65 × 10 + 1.
    expect(published).toHaveLength(651);
    // Keeps the multiples of 0.5: 45.5 doubled is 91 and stays, 45.1 doubled is 90.2 and goes.
    // That leaves 65 × 2 + 1 = 131 rows.
    const half = published.filter((c) => Number.isInteger(Number(c[1]) * 2));
    expect(half).toHaveLength(131);
    ref.rows.forEach(([bound, l, M, S], i) => {
      const [, length, pl, pm, ps, lorh] = half[i]!;
      // Ties the index to the length: row 0 is 45, row 1 is 45.5 and row 130 is 110.
      expect(Number(length)).toBe(45 + i / 2);
      // With rows only 0.5 cm apart, this bound equals the next row's length. A length of 45.0 up
      // to but not including 45.5 therefore uses the row 45.0, so a row starts at its own length
      // and is not centred on it as in weight-for-stature.
      expect(bound).toBe(Number(length) + 0.5);
      expect([l, M, S]).toEqual([Number(pl), Number(pm), Number(ps)]);
      expect(l).toBe(L);
      // The file's sixth column must carry the mark L on each row that is used.
      expect(lorh).toBe('L');
      if (i) expect(M).toBeGreaterThan(ref.rows[i - 1]![2]);
    });
    // Besides the digits, this settles the number of rows: the loop above visits just those the
    // module has, while here all 131 must be present.
    expect(rowTexts(name).map((r) => r.slice(1))).toEqual(half.map((c) => c.slice(2, 5)));
    expect([ref.key, ref.keyUnit, ref.measurement, ref.unit, ref.sex, ref.publishedOffset]).toEqual(['length', 'cm', 'weight', 'kg', sex, 0.5]);
  });

  // Length of the row, then the girls' and the boys' M and S as the calculator quotes them.
  it.each([
    [45.0, [2.4607, 0.09029], [2.441, 0.09182]],
    [45.5, [2.5457, 0.09033], [2.5244, 0.09153]],
    [65.0, [7.0812, 0.09119], [7.2666, 0.08223]],
    [75.0, [9.149, 0.09005], [9.5032, 0.08295]],
    [85.0, [11.2198, 0.08898], [11.5007, 0.08181]],
    [109.5, [18.1412, 0.09382], [18.0954, 0.08723]],
    [110.0, [18.3324, 0.09401], [18.2689, 0.08755]],
  ])('row %d cm', (length, girls, boys) => {
    // Slicing from 2 leaves out both the bound and L, as L is the same for all rows of a sex and
    // has been checked above.
    expect(WhoWeightForLengthGirls.rows.find((r) => r[0] === length + 0.5)!.slice(2)).toEqual(girls);
    expect(WhoWeightForLengthBoys.rows.find((r) => r[0] === length + 0.5)!.slice(2)).toEqual(boys);
  });
});
