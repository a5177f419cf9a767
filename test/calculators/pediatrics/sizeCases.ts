// Cases of the weight-for-stature and WHO infant pages: the worked examples of
// the calculators, and cases whose z-scores were recomputed by hand (40-digit
// decimal arithmetic) from the L, M and S of the published CDC and WHO files,
// with the percentile read off 100 Φ(z) at |z| rounded to hundredths and the
// outputs rounded by hand. Shared by the definition tests and the browser tests.

import type { CalculatorDefinition } from '../../../src/runtime/model.ts';
import type { Entry } from '../../support/evaluate.ts';
import { CDCWeightForHeightBoys } from '../../../src/calculators/pediatrics/CDCWeightForHeightBoys.ts';
import { CDCWeightForHeightGirls } from '../../../src/calculators/pediatrics/CDCWeightForHeightGirls.ts';
import { WHOInfantHeadCircForAge } from '../../../src/calculators/pediatrics/WHOInfantHeadCircForAge.ts';
import { WHOInfantLengthForAge } from '../../../src/calculators/pediatrics/WHOInfantLengthForAge.ts';
import { WHOInfantWeightForAge } from '../../../src/calculators/pediatrics/WHOInfantWeightForAge.ts';
import { WHOInfantWeightForLength } from '../../../src/calculators/pediatrics/WHOInfantWeightForLength.ts';
import { pagePath } from '../../support/cases.ts';

export type Edition = 'e19' | 'e22' | 'int';

export interface PageOf {
  readonly edition: Edition;
  readonly lang: 'fr' | 'en';
  readonly path: string;
}

/** An output text: the same on every page, or per edition (the intermediate runtime formats as edition 19). */
export type Shown = string | { readonly e19: string; readonly e22: string };

export const shownIn = (s: Shown, e: Edition): string => (typeof s === 'string' ? s : e === 'int' ? s.e19 : s[e]);
const both = (e19: string, e22: string): Shown => ({ e19, e22 });

export interface SizeCase {
  readonly what: string;
  readonly entry: Entry;
  /** Z_Score and Percentile as shown. */
  readonly out: readonly [Shown, Shown];
  readonly lit: readonly string[];
  /** The editions the case holds on, where it is not every page of the calculator. */
  readonly only?: readonly Edition[];
}

export interface SizeCalculator {
  readonly def: CalculatorDefinition;
  readonly pages: readonly PageOf[];
  /** The page whose cases run in chromium. */
  readonly browser: PageOf;
  readonly cases: readonly SizeCase[];
}

const fr19 = (key: string): PageOf => ({ edition: 'e19', lang: 'fr', path: pagePath(key, 'e19') });
const fr22 = (key: string): PageOf => ({ edition: 'e22', lang: 'fr', path: pagePath(key, 'e22') });
const NAN: readonly [Shown, Shown] = ['NaN', 'NaN'];

type More = Omit<Entry, 'fields'> & { readonly only?: readonly Edition[] };
const stature = (what: string, height: string, weight: string, out: readonly [Shown, Shown], lit: readonly string[], more: More = {}): SizeCase => {
  const { only, ...entry } = more;
  return { what, entry: { ...entry, fields: { Height: height, Weight: weight } }, out, lit, ...(only ? { only } : {}) };
};

const GIRL = 0;
const BOY = 1;
/** A WHO case: the sex option, the key field (Age or Length) and the measurement field. */
const infant = (keyField: string, measurement: string) =>
  (what: string, sex: number, key: string, x: string, out: readonly [Shown, Shown], lit: readonly string[], more: More = {}): SizeCase => {
    const { only, ...entry } = more;
    return { what, entry: { ...entry, radios: { Sex: sex }, fields: { [keyField]: key, [measurement]: x } }, out, lit, ...(only ? { only } : {}) };
  };
const head = infant('Age', 'Head_circumference');
const length = infant('Age', 'Length');
const weight = infant('Age', 'Weight');
const forLength = infant('Length', 'Weight');

export const SIZE_CALCULATORS: readonly SizeCalculator[] = [
  {
    def: CDCWeightForHeightBoys,
    pages: [fr19('CDCWeightForHeightBoys'), fr22('CDCWeightForHeightBoys')],
    browser: fr19('CDCWeightForHeightBoys'),
    cases: [
      stature('100 cm, 16 kg: row 100.5', '100', '16', ['0.1', '55.2'], ['rr1_2']),
      stature('99.5 cm at the median of its row', '99.5', '15.56494815', [both('0.0', '0'), both('50.0', '50')], ['rr1_2']),
      stature('121.99 cm: row 121.5', '121.99', '22', ['-0.4', both('33.0', '33')], ['rr1_2']),
      stature('121.995 cm: row 121.5 until the range check', '121.995', '22', ['-0.4', both('33.0', '33')], ['rr1_2']),
      stature('122 cm: no row', '122', '22', NAN, []),
      stature('50 cm: the first row until the range check', '50', '10', ['-0.5', '30.5'], ['rr1_2']),
      // 1.13 m converts to 112.99999999999999 cm: a stature of 113 cm, on the row of 113 cm in both editions.
      stature('1.13 m, 18 kg: the row of 113 cm', '1.13', '18', ['-1.36', '8.69'], ['rr1_2'], { units: { Height: 'm' }, decimals: '2' }),
      stature('113 cm, 18 kg', '113', '18', ['-1.36', '8.69'], ['rr1_2'], { decimals: '2' }),
      stature('14.08 kg: 4.947 lights the lowest row', '100', '14.08', ['-1.6', '4.9'], ['rr1_1']),
      stature('14.08 kg at 0 decimals: shown 5, still the lowest row', '100', '14.08', ['-2', '5'], ['rr1_1'], { decimals: '0' }),
      stature('14.09 kg: 5.155', '100', '14.09', ['-1.635', '5.155'], ['rr1_2'], { decimals: '3' }),
      stature('12.5 kg: z below -3.09', '100', '12.5', ['-3.7', '0.1'], ['rr1_1']),
      stature('20 kg: overweight', '100', '20', ['2.5', '99.3'], ['rr1_4']),
      // A weight of 0, which no child has, has no z-score, no percentile and no row.
      // By hand: row 80.5 (-0.882026316, 11.07048885, 0.076380766), z -1.39300.
      stature('80 cm, 10 kg', '80', '10', ['-1.4', '8.2'], ['rr1_2']),
      // By hand: row 90.5 (-0.885116299, 13.34112314, 0.075965652), z -1.46212, 100 - 92.785.
      stature('90 cm, 12 kg', '90', '12', ['-1.5', '7.2'], ['rr1_2']),
      // By hand: row 85.5, the highest L (-0.809475279), z -1.42037.
      stature('85 cm, 11 kg', '85', '11', ['-1.4', '7.8'], ['rr1_2']),
      // By hand: row 110.5 (-3.103888502, 18.78315936, 0.081862656), z 0.69672.
      stature('110 cm, 20 kg', '110', '20', ['0.7', '75.8'], ['rr1_2']),
      // By hand: 78 is the bound of the first row, so it takes the row 78.5; z -0.80266.
      stature('78 cm: a stature at a bound takes the next row', '78', '10', ['-0.8', '21.2'], ['rr1_2']),
      // By hand: row 121.5, the lowest L (-4.256802224), z 0.88783.
      stature('121 cm, 25 kg', '121', '25', ['0.9', '81.3'], ['rr1_2']),
      // By hand: 91.44 cm, row 91.5; 13.6077711 kg, z 0.03111.
      stature('36 in, 30 lb', '36', '30', [both('0.0', '0'), '51.2'], ['rr1_2'], { units: { Height: 'in', Weight: 'lb' } }),
      // By hand: 115.00000000000001 cm, row 115.5 (-3.809599339, 20.49262111, 0.083282267), z -7.19461.
      stature('1150 mm, 15000 gm', '1150', '15000', ['-7.2', '0.1'], ['rr1_1'], { units: { Height: 'mm', Weight: 'gm' } }),
      // By hand: 113.99999999999999 cm is 114 cm, row 114.5 (-3.687600863, 20.13635563, 0.082964333), z -0.78080.
      stature('1.14 m, 19 kg: the row of 114 cm', '1.14', '19', ['-0.8', '21.8'], ['rr1_2'], { units: { Height: 'm' } }),
      // By hand at row 100.5 (-1.622491233, 15.83152429, 0.078467542): z 1.02984 (84.849), 1.04520 (85.314),
      // 1.64008 (94.95), 1.64999 (95.053).
      stature('17.264 kg: 84.849', '100', '17.264', [both('1.0', '1'), '84.8'], ['rr1_2']),
      stature('17.288 kg: 85.314', '100', '17.288', [both('1.0', '1'), '85.3'], ['rr1_3']),
      stature('18.29 kg: 94.95, shown 95.0', '100', '18.29', ['1.6', both('95.0', '95')], ['rr1_3']),
      stature('18.308 kg: 95.053', '100', '18.308', ['1.6', '95.1'], ['rr1_4']),
    ],
  },
  {
    def: CDCWeightForHeightGirls,
    pages: [fr19('CDCWeightForHeightGirls'), fr22('CDCWeightForHeightGirls')],
    browser: fr22('CDCWeightForHeightGirls'),
    cases: [
      stature('100 cm, 16 kg', '100', '16', ['0.3', '62.2'], ['rr1_2']),
      stature('77 cm, 10 kg: the first row', '77', '10', ['-0.2', '40.5'], ['rr1_2']),
      // By hand: row 95.5 (-2.004558693, 14.27998232, 0.081236502), z -0.24865.
      stature('95 cm, 14 kg', '95', '14', ['-0.2', '40.1'], ['rr1_2']),
      stature('109.5 cm at the median of its row (the lowest L)', '109.5', '18.32181829', [both('0.0', '0'), both('50.0', '50')], ['rr1_2']),
      stature('121.5 cm at the median of the last row', '121.5', '22.93766971', [both('0.0', '0'), both('50.0', '50')], ['rr1_2']),
      // By hand: row 80.5 (-0.839250279, 10.86657146, 0.079687207), z -2.56239.
      stature('80 cm, 9 kg: underweight', '80', '9', ['-2.6', '0.5'], ['rr1_1']),
      // By hand: row 118.5 (-2.786142221, 21.6877854, 0.098620143), z 2.16558.
      stature('118 cm, 30 kg: overweight', '118', '30', ['2.2', '98.5'], ['rr1_4']),
      // By hand at row 100.5 (-2.563140425, 15.5737634, 0.085322654): z -1.64520 (4.947), -1.64174 (100 - 94.95).
      stature('13.814 kg: 4.947', '100', '13.814', ['-1.6', '4.9'], ['rr1_1']),
      stature('13.817 kg: 5.049999999999997', '100', '13.817', ['-1.6', both('5.0', '5')], ['rr1_2']),
      // By hand: 113 cm, row 113.5 (-2.851915004, 19.74231348, 0.097758211), z -1.08133; the row 112.5 would give -0.84409.
      stature('1.13 m, 18 kg: the row of 113 cm', '1.13', '18', ['-1.1', both('14.0', '14')], ['rr1_2'], { units: { Height: 'm' } }),
    ],
  },
  {
    def: WHOInfantHeadCircForAge,
    pages: [fr19('WHOInfantHeadCircForAge'), fr22('WHOInfantHeadCircForAge'), { edition: 'int', lang: 'en', path: 'WHOInfantHeadCircForAge.html' }],
    browser: { edition: 'int', lang: 'en', path: 'WHOInfantHeadCircForAge.html' },
    cases: [
      head('girl, 0.5 mo at the median of month 0', GIRL, '0.5', '33.8787', [both('0.00', '0'), both('50.00', '50')], ['rr1_2']),
      head('boy, 3 mo, 37 cm', BOY, '3', '37', ['-2.97', '0.15'], ['rr1_1']),
      head('girl, 12.9999 mo, 48 cm: month 12', GIRL, '12.9999', '48', ['2.28', '98.87'], ['rr1_3'], { only: ['e19', 'int'] }),
      // By hand: 12.9999 rounds to 13, month 13 (1, 45.1752, 0.03019): z 2.07121.
      head('girl, 12.9999 mo, 48 cm: rounded to month 13', GIRL, '12.9999', '48', ['2.07', '98.08'], ['rr1_3'], { only: ['e22'] }),
      // By hand: month 1 (1, 36.5463, 0.03210), z 1.23916.
      head('girl, 1.5 mo, 38 cm', GIRL, '1.5', '38', ['1.24', '89.25'], ['rr1_2']),
      // By hand: month 0 (1, 34.4618, 0.03686), z -0.36355, 100 - 64.058.
      head('boy at birth, 34 cm', BOY, '0', '34', ['-0.36', '35.94'], ['rr1_2']),
      // By hand: month 23 (1, 48.1201, 0.02817), z 1.38682.
      head('boy, 23.99 mo, 50 cm: month 23', BOY, '23.99', '50', ['1.39', '91.77'], ['rr1_2']),
      // By hand: month 24 (1, 48.2515, 0.02821), z 1.28455.
      head('boy, 24 mo, 50 cm: month 24 until the range check', BOY, '24', '50', ['1.28', '89.97'], ['rr1_2']),
      head('30 mo: no row', GIRL, '30', '48', NAN, []),
      // By hand: -1 / 0.03496.
      // By hand at month 0 of girls (1, 33.8787, 0.03496): z 2.05302, 2.05699, -2.05302, -2.05699.
      head('36.3103 cm: |z| read as 2.05, the middle row', GIRL, '0', '36.3103', ['2.05', '97.98'], ['rr1_2']),
      head('36.315 cm: |z| read as 2.06, the top row', GIRL, '0', '36.315', ['2.06', '98.03'], ['rr1_3']),
      head('31.4471 cm: 2.018, the middle row', GIRL, '0', '31.4471', ['-2.05', '2.02'], ['rr1_2']),
      head('31.4424 cm: 1.97, the bottom row', GIRL, '0', '31.4424', ['-2.06', '1.97'], ['rr1_1']),
    ],
  },
  {
    def: WHOInfantLengthForAge,
    pages: [fr19('WHOInfantLengthForAge'), fr22('WHOInfantLengthForAge')],
    browser: fr22('WHOInfantLengthForAge'),
    cases: [
      length('boy, 6 mo at the median of month 6', BOY, '6', '67.6236', [both('0.00', '0'), both('50.00', '50')], []),
      // By hand: the girls' month 6 (1, 65.7311, 0.03448), z 0.83502, entry 79.955 (7995.5 hundredths rounds up).
      length('girl at the same length', GIRL, '6', '67.6236', ['0.84', '79.96'], []),
      length('girl, 0.9996 mo, 52 cm: month 0', GIRL, '0.9996', '52', ['1.53', '93.70'], [], { only: ['e19'] }),
      length('girl, 0.9996 mo, 52 cm: rounded to month 1', GIRL, '0.9996', '52', ['-0.86', '19.49'], [], { only: ['e22'] }),
      length('girl, 1 mo, 52 cm', GIRL, '1', '52', ['-0.86', '19.49'], []),
      // By hand: month 12 (1, 75.7488, 0.03137), z 1.78904.
      length('boy, 12.5 mo, 80 cm', BOY, '12.5', '80', ['1.79', '96.33'], []),
      // By hand: month 23 (1, 85.5202, 0.03711), z -0.79410.
      length('girl, 23.5 mo, 83 cm', GIRL, '23.5', '83', ['-0.79', '21.48'], []),
      length('girl, 25 mo: no row', GIRL, '25', '83', NAN, []),
    ],
  },
  {
    def: WHOInfantWeightForAge,
    pages: [fr19('WHOInfantWeightForAge'), fr22('WHOInfantWeightForAge')],
    browser: fr19('WHOInfantWeightForAge'),
    cases: [
      weight('girl, 8 mo, 3 kg: z unclipped', GIRL, '8', '3', ['-8.52', '0.10'], []),
      // Month 2 of girls has L above 0, where 0 kg would give the finite -1 / (L S) = -79.96.
      // By hand: month 3 (0.0402, 5.8458, 0.12619), z 0.20643; month 4 (-0.0050, 6.4237, 0.12402), z -0.55029.
      weight('girl, 3.5 mo, 6 kg: L above 0', GIRL, '3.5', '6', ['0.21', '58.32'], []),
      weight('girl, 4.2 mo, 6 kg: L below 0', GIRL, '4.2', '6', ['-0.55', '29.12'], []),
      // By hand: month 21 (0.0029, 11.5486, 0.11261), z -0.43216; month 22 (-0.0028, 11.7504, 0.11314), z 0.89312.
      weight('boy, 21.5 mo, 11 kg', BOY, '21.5', '11', ['-0.43', '33.36'], []),
      weight('boy, 22.5 mo, 13 kg', BOY, '22.5', '13', ['0.89', '81.33'], []),
      // By hand: month 0 (0.3487, 3.3464, 0.14602), z 0.30976; 8 lb = 3.62873896 kg, z 0.56263.
      weight('boy at birth, 3500 gm', BOY, '0', '3500', ['0.31', '62.17'], [], { units: { Weight: 'gm' } }),
      weight('boy at birth, 8 lb', BOY, '0', '8', ['0.56', '71.23'], [], { units: { Weight: 'lb' } }),
    ],
  },
  {
    def: WHOInfantWeightForLength,
    pages: [fr19('WHOInfantWeightForLength'), fr22('WHOInfantWeightForLength')],
    browser: fr22('WHOInfantWeightForLength'),
    cases: [
      forLength('girl, 65.0 cm at the median of its row', GIRL, '65', '7.0812', [both('0.00', '0'), both('50.00', '50')], ['rr1_2']),
      forLength('boy, 75.2 cm, 8 kg: the 75.0 row', BOY, '75.2', '8', ['-2.14', '1.62'], ['rr1_1']),
      forLength('boy, 75.2 cm, 12 kg', BOY, '75.2', '12', ['2.70', '99.65'], ['rr1_3']),
      forLength('girl, 44.0 cm: the first row until the range check', GIRL, '44', '2', ['-2.39', '0.84'], ['rr1_1']),
      forLength('girl, 45.0 cm, 2 kg', GIRL, '45', '2', ['-2.39', '0.84'], ['rr1_1']),
      forLength('boy, 110.2 cm: the 110.0 row until the range check', BOY, '110.2', '18', ['-0.17', '43.25'], ['rr1_2']),
      forLength('boy, 110.5 cm: no row', BOY, '110.5', '18', NAN, []),
      forLength('boy, 60.0 cm, 0.5 kg', BOY, '60', '0.5', ['-47.58', '0.10'], ['rr1_1']),
      forLength('boy, 60.0 cm, 100 kg', BOY, '60', '100', ['21.41', '99.90'], ['rr1_3']),
      // By hand: the boys' 45.0 row (-0.3521, 2.441, 0.09182), z 0.25902; 45.5 row (-0.3521, 2.5244, 0.09153), z -0.10630.
      forLength('45.4996 cm: the 45.0 row', BOY, '45.4996', '2.5', ['0.26', '60.26'], ['rr1_2'], { only: ['e19'] }),
      forLength('45.4996 cm: rounded to 45.5', BOY, '45.4996', '2.5', ['-0.11', '45.62'], ['rr1_2'], { only: ['e22'] }),
      // By hand: the girls' 45.5 row (-0.3833, 2.5457, 0.09033), z -0.20124.
      forLength('girl, 45.5 cm: the 45.5 row', GIRL, '45.5', '2.5', ['-0.20', '42.07'], ['rr1_2']),
      // By hand: the girls' 85.0 row (-0.3833, 11.2198, 0.08898), z 0.74587.
      forLength('girl, 85.3 cm, 12 kg', GIRL, '85.3', '12', ['0.75', '77.34'], ['rr1_2']),
      forLength('boy, 109.99 cm at the median of the 109.5 row', BOY, '109.99', '18.0954', [both('0.00', '0'), both('50.00', '50')], ['rr1_2']),
      // By hand: 76.2 cm, the boys' 76.0 row (-0.3521, 9.7033, 0.08307), z -0.91786.
      forLength('boy, 30 in, 9 kg', BOY, '30', '9', ['-0.92', '17.88'], ['rr1_2'], { units: { Length: 'in' } }),
      // By hand at the boys' 75.0 row (-0.3521, 9.5032, 0.08295): z 2.05338, 2.05738, -2.05235, -2.05712.
      forLength('11.328 kg: 97.982, the middle row', BOY, '75', '11.328', ['2.05', '97.98'], ['rr1_2']),
      forLength('11.332 kg: 98.03, the top row', BOY, '75', '11.332', ['2.06', '98.03'], ['rr1_3']),
      forLength('8.055 kg: 2.018, the middle row', BOY, '75', '8.055', ['-2.05', '2.02'], ['rr1_2']),
      forLength('8.052 kg: 1.97, the bottom row', BOY, '75', '8.052', ['-2.06', '1.97'], ['rr1_1']),
    ],
  },
];

/** The cases that hold on a page of the given edition. */
export function casesOn(calc: SizeCalculator, edition: Edition): readonly SizeCase[] {
  return calc.cases.filter((c) => !c.only || c.only.includes(edition));
}
