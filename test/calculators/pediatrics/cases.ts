// Cases of the growth pages: the worked examples of the calculators, and
// cases whose z-scores were recomputed by hand (40-digit decimal arithmetic)
// from the L, M and S of the published CDC files, with percentiles read off
// 100 Φ(z) and outputs rounded by hand. Shared by the definition tests and the
// browser tests.

import type { CalculatorDefinition } from '../../../src/runtime/model.ts';
import type { Entry } from '../../support/evaluate.ts';
import { BloodPressurePercentBoys } from '../../../src/calculators/pediatrics/BloodPressurePercentBoys.ts';
import { BloodPressurePercentGirls } from '../../../src/calculators/pediatrics/BloodPressurePercentGirls.ts';
import { BodyMassIndexBoys } from '../../../src/calculators/pediatrics/BodyMassIndexBoys.ts';
import { BodyMassIndexGirls } from '../../../src/calculators/pediatrics/BodyMassIndexGirls.ts';
import { CDCHeightForAgeBoys } from '../../../src/calculators/pediatrics/CDCHeightForAgeBoys.ts';
import { CDCHeightForAgeGirls } from '../../../src/calculators/pediatrics/CDCHeightForAgeGirls.ts';
import { CDCWeightForAgeBoys } from '../../../src/calculators/pediatrics/CDCWeightForAgeBoys.ts';
import { CDCWeightForAgeGirls } from '../../../src/calculators/pediatrics/CDCWeightForAgeGirls.ts';

/**
 * Keys the per-edition texts of Shown and is handed to evaluate and the page renderer as the
 * page's edition. A further edition needs its own text in Shown and in both, and its own branch in
 * the page text tests, which treat whatever is not e19 as e22.
 */
export type Edition = 'e19' | 'e22';
/** An output text, the same in both editions or per edition. */
export type Shown = string | { readonly e19: string; readonly e22: string };

/**
 * One computation and what the page shows for it. It runs in each edition its calculator lists, so
 * an expectation that differs between the editions has to sit in out as a pair, while entry and
 * lit hold for both.
 */
export interface GrowthCase {
  /**
   * Becomes the test title through '$what'. Many titles carry the intermediate values that the
   * shown texts hide, such as the table row, the unrounded z or the percentile entry, so a failing
   * case can be traced step by step.
   */
  readonly what: string;
  /**
   * Field texts as typed, not numbers, with units and decimals added where a case departs from the
   * page defaults. The fields have to be complete, since one empty field stops the whole
   * calculation.
   */
  readonly entry: Entry;
  /** Output texts in page order. */
  readonly out: readonly Shown[];
  /** The band rows lit. */
  readonly lit: readonly string[];
}

/**
 * A calculator with everything the shared tests need to run it. The texts in a case's out pair by
 * position with outputs, so reordering or extending outputs means changing out in all of that
 * calculator's cases.
 */
export interface Calculator {
  /**
   * Its key titles the test group, finds the calculator's pages in the catalogue and selects its
   * expected counts in the page text tests, so the three have to agree on it.
   */
  readonly def: CalculatorDefinition;
  /**
   * Compared with the catalogue as an ordered list, so the order matters as well as the members.
   * Listing an edition here also runs all the cases in it.
   */
  readonly editions: readonly Edition[];
  /** The page run in chromium. */
  readonly browser: Edition;
  /**
   * Names under which the results are looked up, in page order. A name the calculator does not
   * write reads as undefined and fails the comparison, whereas an output left out of this list
   * goes unchecked.
   */
  readonly outputs: readonly string[];
  /**
   * The first case has a second role: the empty-field test takes its fields as the valid starting
   * point and spoils them one at a time. Keep a complete case that computes normally at index 0.
   */
  readonly cases: readonly GrowthCase[];
}

/**
 * A plain string stands for both editions; a pair is indexed by the edition. With both('23.0',
 * '23'), e19 expects '23.0' and e22 expects '23'.
 */
export const shownIn = (s: Shown, e: Edition): string => (typeof s === 'string' ? s : s[e]);
/**
 * Needed where the rounded value is whole: e19 keeps the zeros and e22 drops them, as in '16.0'
 * against '16' or '50.00' against '50'. A value with some nonzero decimal keeps its last zero in
 * both editions, so '71.90' and '-2.30' stay plain strings.
 */
const both = (e19: string, e22: string): Shown => ({ e19, e22 });
/**
 * Z-score and percentile for an age that finds no table row. The calculation still runs and writes
 * the text 'NaN', unlike an empty field, which writes nothing. BMI needs no table, so its cases
 * put the computed value first: 60 kg at 170 cm gives '20.8', then these two.
 */
const NAN = ['NaN', 'NaN'];

/**
 * Builds a case, with units and decimals passed through more. Omit keeps fields out of more
 * because the spread comes last and would otherwise replace the fields given as their own
 * argument.
 */
const chart = (what: string, fields: Record<string, string>, out: readonly Shown[], lit: readonly string[], more: Omit<Entry, 'fields'> = {}): GrowthCase =>
  ({ what, entry: { fields, ...more }, out, lit });
/**
 * Entry for the BMI pages: years, centimetres and kilograms unless units say otherwise. 32 kg at
 * 140 cm is 32 / 1.4² = 16.33, shown as '16.3'. Bands follow the unrounded percentile: for girls,
 * 27.5 kg and 27.52 kg both show BMI 14.0 and z -1.6, yet 4.947 lights the first row and 5.05 the
 * second.
 */
const bmi = (age: string, height: string, weight: string) => ({ Age: age, Height: height, Weight: weight });
/**
 * Entry for the height-for-age pages. Typing the row's own median, such as 86.86160934 cm at 2
 * years for boys, makes the z-score 0 and the percentile 50, which shows that the intended row was
 * read. These pages exist in e19 alone, so whole values keep their zeros and need no pair.
 */
const stature = (age: string, height: string) => ({ Age: age, Height: height });
/**
 * Entry for the weight-for-age pages. The number is in kilograms only while no unit is given; the
 * cases with a Weight unit of lb pass pounds through the same parameter, so '70' there means about
 * 31.75 kg. These pages light no band rows, hence the empty lit in their cases.
 */
const weight = (age: string, kg: string) => ({ Age: age, Weight: kg });
/**
 * Entry for the blood pressure pages, systolic before diastolic; both are strings, so the compiler
 * cannot catch a swap. Height matters because its z-score feeds the expected pressures. A case
 * with a table row lights two rows, one rr1 for systolic and one rr2 for diastolic. Entering 1.4 m
 * and 12/8 cmHg must give the same results as 140 cm and 120/80 mmHg.
 */
const bp = (age: string, height: string, sbp: string, dbp: string) => ({ Age: age, Height: height, Systolic_BP: sbp, Diastolic_BP: dbp });
/**
 * Switches the age to months, so '30' with it and '2.5' without it reach the same key 30.
 * Spreading is shallow: a further units object beside ...MONTHS would replace this one, so a case
 * in months and pounds has to write both units in one object.
 */
const MONTHS = { units: { Age: 'mo' } };

/**
 * The cases follow one path. Age in months is the key, and the row is its whole month plus a half:
 * 30 takes 30.5, 239.88 takes 239.5. The size of z, rounded to hundredths, picks the percentile
 * entry, so 1.03569 reads 104; a negative z takes 100 minus it, so -1.64 gives 100 - 94.95 = 5.05.
 * Beyond 3.09 either way the percentile stays at 99.9 or 0.1. Boundary cases pin the first and
 * last rows, ages past the table and percentiles whose rounded text suggests another band.
 */
export const CALCULATORS: readonly Calculator[] = [
  {
    def: BodyMassIndexBoys, editions: ['e19', 'e22'], browser: 'e22', outputs: ['BMI', 'Z_Score', 'Percentile'],
    cases: [
      chart('10 yr, 140 cm, 32 kg: row 120.5, z -0.16581', bmi('10', '140', '32'), ['16.3', '-0.2', '43.3'], ['rr1_2']),
      chart('38 kg: z 1.03569 reads entry 104, overweight', bmi('10', '140', '38'), ['19.4', both('1.0', '1'), '85.1'], ['rr1_3']),
      chart('45 kg: obese', bmi('10', '140', '45'), [both('23.0', '23'), '1.8', '96.2'], ['rr1_4']),
      chart('45 kg at 3 decimals', bmi('10', '140', '45'), ['22.959', '1.773', '96.164'], ['rr1_4'], { decimals: '3' }),
      chart('45 kg at 0 decimals', bmi('10', '140', '45'), ['23', '2', '96'], ['rr1_4'], { decimals: '0' }),
      chart('5 yr, 110 cm, 15 kg: z below -3.09', bmi('5', '110', '15'), ['12.4', '-3.9', '0.1'], ['rr1_1']),
      chart('30 mo: key 30, row 30.5', bmi('30', '90', '13'), [both('16.0', '16'), '-0.2', '43.3'], ['rr1_2'], MONTHS),
      chart('2.5 yr: the same row', bmi('2.5', '90', '13'), [both('16.0', '16'), '-0.2', '43.3'], ['rr1_2']),
      chart('50 in and 60 lb', bmi('8', '50', '60'), ['16.9', '0.6', '72.2'], ['rr1_2'], { units: { Height: 'in', Weight: 'lb' } }),
      // By hand: BMI 16.2250, row 24.5 (-1.982373595, 16.54777487, 0.080127429): z -0.25071, entry 25.
      chart('2 yr, 86 cm, 12 kg: first row', bmi('2', '86', '12'), ['16.2', '-0.3', '40.1'], ['rr1_2']),
      // By hand: 25 mo gives the key 25, which takes the row 25.5; BMI 16.1415, z -0.27871.
      chart('25 mo: the key equal to a bound takes the next row', bmi('25', '88', '12.5'), ['16.1', '-0.3', both('39.0', '39')], ['rr1_2'], MONTHS),
      // By hand: 19.99 yr, key 239.88, row 239.5; BMI 20.7612, z -0.83811, entry 84.
      chart('19.99 yr: row 239.5', bmi('19.99', '170', '60'), ['20.8', '-0.8', both('20.0', '20')], ['rr1_2']),
      chart('25 yr: no row', bmi('25', '170', '60'), ['20.8', ...NAN], []),
    ],
  },
  {
    def: BodyMassIndexGirls, editions: ['e19', 'e22'], browser: 'e19', outputs: ['BMI', 'Z_Score', 'Percentile'],
    cases: [
      chart('10 yr, 140 cm, 35 kg: z 0.39326, entry 39', bmi('10', '140', '35'), ['17.9', '0.4', '65.2'], ['rr1_2']),
      chart('2 yr, 86 cm, 12 kg: first row', bmi('2', '86', '12'), ['16.2', '-0.1', '45.2'], ['rr1_2']),
      chart('45 kg: 94.95 lights overweight', bmi('10', '140', '45'), [both('23.0', '23'), '1.6', both('95.0', '95')], ['rr1_3']),
      chart('27.5 kg: 4.947', bmi('10', '140', '27.5'), [both('14.0', '14'), '-1.6', '4.9'], ['rr1_1']),
      chart('27.52 kg: 100 - 94.95', bmi('10', '140', '27.52'), [both('14.0', '14'), '-1.6', both('5.0', '5')], ['rr1_2']),
      chart('15 yr, 160 cm, 80 kg: entry 196', bmi('15', '160', '80'), ['31.2', both('2.0', '2'), '97.5'], ['rr1_4']),
      chart('30 mo at 2 decimals', bmi('30', '90', '13'), ['16.05', '0.03', '51.20'], ['rr1_2'], { ...MONTHS, decimals: '2' }),
      // By hand: 20 yr, key 240, row 240.5 (-2.342796948, 21.72190973, 0.153240872); BMI 19.53125, z -0.78774.
      chart('20 yr: the last row', bmi('20', '160', '50'), ['19.5', '-0.8', '21.5'], ['rr1_2']),
      chart('20.5 yr: no row', bmi('20.5', '160', '50'), ['19.5', ...NAN], []),
    ],
  },
  {
    def: CDCHeightForAgeBoys, editions: ['e19'], browser: 'e19', outputs: ['Z_Score', 'Percentile'],
    cases: [
      chart('2 yr at the first row\u2019s median', stature('2', '86.86160934'), ['0.0', '50.0'], ['rr1_2']),
      chart('10 yr, 140 cm: z 0.17765, entry 18', stature('10', '140'), ['0.2', '57.1'], ['rr1_2']),
      chart('5 yr, 100 cm: z -1.95054', stature('5', '100'), ['-2.0', '2.6'], ['rr1_1']),
      chart('3 yr, 95 cm: row 36.5, before the bend', stature('3', '95'), ['-0.1', '47.2'], ['rr1_2']),
      chart('30 mo, 90 cm', stature('30', '90'), ['-0.4', '35.9'], ['rr1_2'], MONTHS),
      chart('2.5 yr, 90 cm', stature('2.5', '90'), ['-0.4', '35.9'], ['rr1_2']),
      // By hand: row 156.5 (key 156), z -0.81731, entry 82.
      chart('13 yr, 150 cm', stature('13', '150'), ['-0.8', '20.6'], ['rr1_2']),
      chart('19.99 yr at the last row\u2019s median', stature('19.99', '176.8414914'), ['0.0', '50.0'], ['rr1_2']),
      chart('2 yr, 20 cm', stature('2', '20'), ['-19.0', '0.1'], ['rr1_1']),
      chart('2 yr, 300 cm', stature('2', '300'), ['61.1', '99.9'], ['rr1_3']),
      chart('20 yr: no row', stature('20', '170'), NAN, []),
    ],
  },
  {
    def: CDCHeightForAgeGirls, editions: ['e19'], browser: 'e19', outputs: ['Z_Score', 'Percentile'],
    cases: [
      chart('2 yr at the first row\u2019s median', stature('2', '85.3973169'), ['0.0', '50.0'], ['rr1_2']),
      chart('10 yr, 140 cm: entry 26', stature('10', '140'), ['0.3', '60.3'], ['rr1_2']),
      chart('5 yr, 100 cm', stature('5', '100'), ['-1.7', '4.2'], ['rr1_1']),
      chart('4 yr, 90 cm', stature('4', '90'), ['-2.6', '0.4'], ['rr1_1']),
      chart('16 yr, 175 cm', stature('16', '175'), ['1.9', '97.3'], ['rr1_3']),
      chart('3 yr, 95 cm', stature('3', '95'), ['0.2', '57.9'], ['rr1_2']),
      chart('30 mo, 90 cm', stature('30', '90'), ['-0.1', '46.4'], ['rr1_2'], MONTHS),
      // By hand: row 84.5 (key 84), z -1.26435, entry 126.
      chart('7 yr, 115 cm', stature('7', '115'), ['-1.3', '10.4'], ['rr1_2']),
      chart('19.99 yr at the last row\u2019s median', stature('19.99', '163.3354491'), ['0.0', '50.0'], ['rr1_2']),
      chart('19.99 yr, 180 cm', stature('19.99', '180'), ['2.6', '99.5'], ['rr1_3']),
      chart('2 yr, 20 cm', stature('2', '20'), ['-18.2', '0.1'], ['rr1_1']),
      chart('2 yr, 300 cm', stature('2', '300'), ['63.9', '99.9'], ['rr1_3']),
    ],
  },
  {
    def: CDCWeightForAgeBoys, editions: ['e19', 'e22'], browser: 'e22', outputs: ['Z_Score', 'Percentile'],
    cases: [
      chart('2 yr at the first row\u2019s median', weight('2', '12.74154396'), [both('0.00', '0'), both('50.00', '50')], []),
      chart('5 yr, 20 kg: z 0.58287, entry 58', weight('5', '20'), ['0.58', '71.90'], []),
      chart('60 mo, 20 kg', weight('60', '20'), ['0.58', '71.90'], [], MONTHS),
      chart('at 0 decimals', weight('5', '20'), ['1', '72'], [], { decimals: '0' }),
      chart('at 3 decimals', weight('5', '20'), ['0.583', '71.904'], [], { decimals: '3' }),
      chart('2.5 yr, 13.5 kg', weight('2.5', '13.5'), ['-0.04', '48.41'], []),
      chart('30 mo, 13.5 kg', weight('30', '13.5'), ['-0.04', '48.41'], [], MONTHS),
      chart('10 yr, 70 lb', weight('10', '70'), ['-0.06', '47.61'], [], { units: { Weight: 'lb' } }),
      chart('2 yr, 10 kg', weight('2', '10'), ['-2.30', '1.07'], []),
      // By hand: row 168.5 (key 168), z -0.46427, entry 46.
      chart('14 yr, 47 kg', weight('14', '47'), ['-0.46', '32.28'], []),
      chart('2 yr, 3 kg', weight('2', '3'), ['-15.70', '0.10'], []),
      chart('19.99 yr, 300 kg', weight('19.99', '300'), ['4.96', '99.90'], []),
      chart('20 yr: no row', weight('20', '60'), NAN, []),
    ],
  },
  {
    def: CDCWeightForAgeGirls, editions: ['e19', 'e22'], browser: 'e19', outputs: ['Z_Score', 'Percentile'],
    cases: [
      chart('2 yr at the first row\u2019s median', weight('2', '12.13455523'), [both('0.00', '0'), both('50.00', '50')], []),
      chart('5 yr, 18 kg', weight('5', '18'), ['-0.01', '49.60'], []),
      chart('10 yr, 30 kg', weight('10', '30'), ['-0.52', '30.15'], []),
      chart('10 yr, 30 kg at 0 decimals', weight('10', '30'), ['-1', '30'], [], { decimals: '0' }),
      chart('10 yr, 30 kg at 1 decimal', weight('10', '30'), ['-0.5', '30.2'], [], { decimals: '1' }),
      chart('10 yr, 30 kg at 3 decimals', weight('10', '30'), ['-0.517', '30.153'], [], { decimals: '3' }),
      chart('30 mo, 13 kg', weight('30', '13'), ['-0.03', '48.80'], [], MONTHS),
      chart('24 mo, 12 kg', weight('24', '12'), ['-0.10', '46.02'], [], MONTHS),
      chart('12 yr, 100 lb', weight('12', '100'), ['0.39', '65.17'], [], { units: { Weight: 'lb' } }),
      // By hand: row 36.5 (key 36), z 0.59027, entry 59.
      chart('3 yr, 15 kg', weight('3', '15'), ['0.59', '72.24'], []),
      chart('19.99 yr, 58 kg', weight('19.99', '58'), ['-0.02', '49.20'], []),
      chart('17.5 yr, 300 kg', weight('17.5', '300'), ['3.19', '99.90'], []),
      chart('2 yr, 300 kg', weight('2', '300'), ['11.23', '99.90'], []),
      chart('2 yr, 3 kg', weight('2', '3'), ['-22.96', '0.10'], []),
      // A weight of 0, which no child has, has no z-score and no percentile.
      chart('20 yr: no row', weight('20', '30'), NAN, []),
    ],
  },
  {
    def: BloodPressurePercentBoys, editions: ['e19', 'e22'], browser: 'e22',
    outputs: ['Height_Percentile', 'Systolic_BP_Percentile', 'Diastolic_BP_Percentile', 'SBP_Threshold', 'DBP_Threshold'],
    cases: [
      chart('10 yr, 140 cm, 120/80: 94.738 shown as 95 lights prehypertension', bp('10', '140', '120', '80'), ['57', '95', '95', '133', '93'], ['rr1_2', 'rr2_5']),
      // By hand: expected systolic 102.6765 mmHg; z 1.28011 reads entry 128 and z 1.29038 entry 129, both shown as 90.
      chart('116.39 mmHg: 89.973 shows as 90 and lights the row below 90', bp('10', '140', '116.39', '80'), ['57', '90', '95', '133', '93'], ['rr1_1', 'rr2_5']),
      chart('116.5 mmHg: 90.147', bp('10', '140', '116.5', '80'), ['57', '90', '95', '133', '93'], ['rr1_2', 'rr2_5']),
      chart('the same in cmHg and m', bp('10', '1.4', '12', '8'), ['57', '95', '95', '133', '93'], ['rr1_2', 'rr2_5'],
        { units: { Height: 'm', Systolic_BP: 'cmHg', Diastolic_BP: 'cmHg' } }),
      // By hand: stature z 0, A -8; expected pressures 88.9766 and 42.3355 mmHg.
      chart('2 yr at the first row\u2019s median', bp('2', '86.86160934', '100', '60'), ['50', '85', '94', '119', '74'], ['rr1_1', 'rr2_5']),
      chart('30 mo, 95 cm, 100/60', bp('30', '95', '100', '60'), ['83', '75', '89', '123', '78'], ['rr1_1', 'rr2_4'], MONTHS),
      // By hand: row 180.5, stature z -0.01783; expected 113.9312 and 64.3629 mmHg.
      chart('15 yr, 170 cm, 130/85', bp('15', '170', '130', '85'), ['49', '93', '96', '144', '96'], ['rr1_2', 'rr2_6']),
      // By hand: at the median of the row 215.5 (key 215.88), expected 120.6970 and 70.7533 mmHg.
      chart('17.99 yr: key 215.88, row 215.5', bp('17.99', '176.1347593', '120', '80'), ['50', '47', '79', '151', '103'], ['rr1_1', 'rr2_4']),
      // By hand: at the median of the row 216.5, expected 120.7129 and 70.7864 mmHg.
      chart('18 yr: row 216.5 until the range check', bp('18', '176.1850208', '120', '80'), ['50', '47', '79', '151', '103'], ['rr1_1', 'rr2_4']),
      // By hand: stature z 8.42228 (percentile 99.9); expected 131.1039 and 97.6983 mmHg.
      chart('a stature percentile of 99.9 shows as 100', bp('10', '200', '120', '80'), ['100', '15', '6', '161', '130'], ['rr1_1', 'rr2_4']),
      chart('20 yr: no row', bp('20', '140', '120', '80'), ['NaN', 'NaN', 'NaN', 'NaN', 'NaN'], []),
    ],
  },
  {
    def: BloodPressurePercentGirls, editions: ['e19', 'e22'], browser: 'e19',
    outputs: ['Height_Percentile', 'Systolic_BP_Percentile', 'Diastolic_BP_Percentile', 'SBP_Threshold', 'DBP_Threshold'],
    cases: [
      chart('10 yr, 140 cm, 120/80: 95.154 and 95.994', bp('10', '140', '120', '80'), ['60', '95', '96', '132', '91'], ['rr1_3', 'rr2_6']),
      // By hand: row 60.5, stature z 0.42327; expected 93.9220 and 54.8567 mmHg.
      chart('5 yr, 110 cm, 100/60', bp('5', '110', '100', '60'), ['66', '72', '68', '123', '85'], ['rr1_1', 'rr2_4']),
      // By hand: row 215.5, stature z -0.48127; expected 110.5237 and 65.3895 mmHg.
      chart('17.99 yr, 160 cm, 118/76', bp('17.99', '160', '118', '76'), ['32', '76', '83', '140', '96'], ['rr1_1', 'rr2_4']),
      // By hand: stature z -6.34746 (percentile 0.1); expected 96.8948 and 66.8687 mmHg.
      chart('a stature percentile of 0.1 shows as 0', bp('10', '100', '100', '60'), ['0', '62', '26', '126', '97'], ['rr1_1', 'rr2_4']),
    ],
  },
];
