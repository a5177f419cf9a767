// MODS, SOFA and qSOFA: organ-failure ladders on the equation template, in chromium.
// Every expected score is the sum of the organ points read off the published
// ladders by hand; each organ is moved across its thresholds with the others
// held at 0 points, so the score is that organ's points alone.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { enterCase, openPage, typeInto, values, type OpenPage } from '../../support/browser.ts';
import { evaluate } from '../../support/evaluate.ts';
import { MODS } from '../../../src/calculators/critical_care/MODS.ts';
import { SOFA } from '../../../src/calculators/critical_care/SOFA.ts';
import { CLOSING, FR_INVALID } from '../../support/cases.ts';

/**
 * Written the way the browser serialises a colour read back from an inline style, because litRows
 * compares plain text.
 */
const BLUE = 'rgb(138, 178, 190)';

/**
 * Finds lit rows by their inline background colour, so a colour coming from a style sheet does not
 * count. Each entry is the row id and its colour, such as "rr1_2 rgb(138, 178, 190)", in document
 * order; a second lit row or a wrong colour therefore fails the comparison.
 */
async function litRows(page: Page): Promise<string[]> {
  return page.evaluate(() => Array.from(document.querySelectorAll<HTMLTableRowElement>('tr[id^=rr]'))
    .filter((r) => r.style.backgroundColor !== '').map((r) => `${r.id} ${r.style.backgroundColor}`));
}
/**
 * The list litRows should return when one row is lit, or an empty list for null.
 */
const lit = (id: string | null) => (id ? [`${id} ${BLUE}`] : []);

/**
 * One set of entries and what the page must show for it. The optional parts are laid over the
 * defaults of the sheet, so a case names only what differs from a patient with 0 points.
 */
interface Case {
  /**
   * Used as the test's title.
   */
  readonly what: string;
  /** Field texts by quantity name, over the page's normal values. */
  readonly fields: Readonly<Record<string, string>>;
  /** Unit texts by quantity name, over the base units. */
  readonly units?: Readonly<Record<string, string>>;
  /** Radio options by group name, over the normal answers. */
  readonly radios?: Readonly<Record<string, number>>;
  /**
   * Option text for the decimals selector. It is used on the MODS page alone, where a case without
   * it gets '1'.
   */
  readonly decimals?: string;
  /** Expected output texts by output name. */
  readonly out: Readonly<Record<string, string>>;
  /**
   * Id of the row that must be lit. Null and a missing value both demand that no row is lit; the
   * SOFA cases leave it out.
   */
  readonly row?: string | null;
}

/**
 * One page with its defaults and its cases. The same record drives the score tests, the load test
 * and the range-message tests.
 */
interface Sheet {
  readonly path: string;
  /**
   * Entries by quantity name without the "_param" ending of the field ids. They score 0 points, so
   * a case that changes one organ shows the points of that organ alone.
   */
  readonly normal: Readonly<Record<string, string>>;
  /**
   * Unit texts by quantity name, for results as well as entries. The load test compares this
   * record with the full set of unit selectors on the page, so a missing or surplus name fails
   * there.
   */
  readonly base: Readonly<Record<string, string>>;
  /**
   * Positions counted from 0 within each radio group, not points or element ids.
   */
  readonly radios?: Readonly<Record<string, number>>;
  /**
   * Result names, all of which must be empty at load and after a rejected entry.
   */
  readonly outputs: readonly string[];
  readonly cases: readonly Case[];
}

/** 0 points in every organ: ratio 100 × 100 / 21 = 476.2, adjusted heart rate 60 × 5 / 90 = 3.3. */
const MODS_NORMAL = {
  PaO2: '100', FIO2: '21', Central_Venous_Pressure: '5', Mean_Arterial_Pressure: '90', Heart_Rate: '60',
  Platelets: '200', Bilirubin: '10', Creatinine: '80', Glasgow_Coma_Score: '15',
};
/**
 * The last three names are results, which have unit selectors too. The MODS_Score key also tells
 * the score tests to set the decimals selector.
 */
const MODS_BASE = {
  PaO2: 'mmHg', FIO2: '%O2', Central_Venous_Pressure: 'mmHg', Mean_Arterial_Pressure: 'mmHg', Heart_Rate: 'beats/min',
  Platelets: 'x10(3)/mcL', Bilirubin: 'mcmol/L', Creatinine: 'mcmol/L', Glasgow_Coma_Score: 'points',
  pafi: 'ratio', pahr: 'beats/min', MODS_Score: 'points',
};
/**
 * Builds a MODS case. The score always goes into the expected outputs, and more.out adds the ratio
 * or the adjusted heart rate where a case checks them. Units and decimals are copied only when
 * given; other keys of more are ignored.
 */
const mods = (what: string, fields: Case['fields'], score: string, row: string | null, more: Partial<Case> = {}): Case =>
  ({ what, fields, out: { MODS_Score: score, ...more.out }, row, ...(more.units ? { units: more.units } : {}), ...(more.decimals ? { decimals: more.decimals } : {}) });
/**
 * Changes one entry and leaves the rest at 0 points, so the total equals the points of that organ.
 * One organ gives at most 4, which is why two rows are enough: rr1_1 for 0 and rr1_2 for 1 to 4.
 * Cases that add up several organs have to name their row through mods.
 */
const organ = (name: string) => (value: string, points: number, units?: Record<string, string>) =>
  mods(`${name} ${value}${units ? ' ' + Object.values(units).join(' ') : ''}`, { [name]: value }, String(points), points === 0 ? 'rr1_1' : 'rr1_2', units ? { units } : {});

/**
 * The rows are bands of four points after the first: 0, 1-4, 5-8, 9-12, 13-16, 17-20 and 21-24.
 * The band cases sit on both edges, for example 8 (4 + 4) in rr1_3 and 9 (4 + 4 + 1) in rr1_4.
 */
const MODS_CASES: readonly Case[] = [
  mods('every organ normal', {}, '0', 'rr1_1', { out: { pafi: '476.2', pahr: '3.3' } }),
  // Oxygenation: above 300: 0; above 225: 1; above 150: 2; above 75: 3; otherwise 4.
  mods('PaO2 90, FiO2 40: ratio 225', { PaO2: '90', FIO2: '40' }, '2', 'rr1_2', { out: { pafi: '225' } }),
  mods('ratio exactly 300', { PaO2: '120', FIO2: '40' }, '1', 'rr1_2', { out: { pafi: '300' } }),
  mods('ratio 301', { PaO2: '120.4', FIO2: '40' }, '0', 'rr1_1', { out: { pafi: '301' } }),
  mods('ratio 226', { PaO2: '90.4', FIO2: '40' }, '1', 'rr1_2'),
  mods('ratio 151', { PaO2: '60.4', FIO2: '40' }, '2', 'rr1_2'),
  mods('ratio 150', { PaO2: '60', FIO2: '40' }, '3', 'rr1_2'),
  mods('ratio 76', { PaO2: '30.4', FIO2: '40' }, '3', 'rr1_2'),
  mods('ratio 75', { PaO2: '30', FIO2: '40' }, '4', 'rr1_2'),
  mods('ratio 237.54 at one decimal', { PaO2: '95.016', FIO2: '40' }, '1', 'rr1_2', { out: { pafi: '237.5' } }),
  // 0.4 fractionO2 is 40 %O2; 2 litresO2 is 2 × 3 + 21 = 27 %O2, and 81 / 27 % is a ratio of 300.
  mods('FiO2 0.4 fractionO2', { PaO2: '90', FIO2: '0.4' }, '2', 'rr1_2', { units: { FIO2: 'fractionO2' }, out: { pafi: '225' } }),
  mods('FiO2 2 litresO2', { PaO2: '81', FIO2: '2' }, '1', 'rr1_2', { units: { FIO2: 'litresO2' }, out: { pafi: '300' } }),
  // 12 kPa is 90.0077 mmHg: a ratio of 225.02, shown 225.0, above 225.
  mods('PaO2 12 kPa (90.0 mmHg), FiO2 40', { PaO2: '12', FIO2: '40' }, '1', 'rr1_2', { units: { PaO2: 'kPa' }, out: { pafi: '225' } }),
  // Platelets: above 120: 0; above 80: 1; above 50: 2; above 20: 3; otherwise 4.
  ...[['120.5', 0], ['120', 1], ['80.5', 1], ['80', 2], ['50.5', 2], ['50', 3], ['20.5', 3], ['20', 4]]
    .map(([v, p]) => organ('Platelets')(v as string, p as number)),
  organ('Platelets')('150000', 0, { Platelets: '#/mcL' }),
  organ('Platelets')('80000', 2, { Platelets: '/microL' }),
  // Bilirubin: at most 20: 0; at most 60: 1; at most 120: 2; at most 240: 3; otherwise 4.
  ...[['20', 0], ['20.5', 1], ['60', 1], ['60.5', 2], ['120', 2], ['120.5', 3], ['240', 3], ['240.5', 4]]
    .map(([v, p]) => organ('Bilirubin')(v as string, p as number)),
  // 1.1 mg/dL is 18.81 mcmol/L, 1.2 mg/dL is 20.52.
  organ('Bilirubin')('1.1', 0, { Bilirubin: 'mg/dL' }),
  organ('Bilirubin')('1.2', 1, { Bilirubin: 'mg/dL' }),
  // Creatinine: at most 100: 0; at most 200: 1; at most 350: 2; at most 500: 3; otherwise 4.
  ...[['100', 0], ['100.5', 1], ['200', 1], ['200.5', 2], ['350', 2], ['350.5', 3], ['500', 3], ['500.5', 4]]
    .map(([v, p]) => organ('Creatinine')(v as string, p as number)),
  // 2.3 mg/dL is 203.32 mcmol/L.
  organ('Creatinine')('2.3', 2, { Creatinine: 'mg%' }),
  // Coma: above 14: 0; above 12: 1; above 9: 2; above 6: 3; otherwise 4.
  ...[['14', 1], ['13', 1], ['12', 2], ['10', 2], ['9', 3], ['7', 3], ['6', 4], ['1', 4]]
    .map(([v, p]) => organ('Glasgow_Coma_Score')(v as string, p as number)),
  // Adjusted heart rate = rate × CVP / MAP: above 30: 4; above 20: 3; above 15: 2; above 10: 1; otherwise 0.
  mods('adjusted rate exactly 10', { Heart_Rate: '100', Central_Venous_Pressure: '9' }, '0', 'rr1_1', { out: { pahr: '10' } }),
  mods('adjusted rate 10.1', { Heart_Rate: '101', Central_Venous_Pressure: '9' }, '1', 'rr1_2', { out: { pahr: '10.1' } }),
  mods('adjusted rate exactly 15', { Heart_Rate: '150', Central_Venous_Pressure: '9' }, '1', 'rr1_2'),
  mods('adjusted rate exactly 20', { Heart_Rate: '100', Central_Venous_Pressure: '18' }, '2', 'rr1_2'),
  mods('adjusted rate 20.1', { Heart_Rate: '201', Central_Venous_Pressure: '9' }, '3', 'rr1_2', { out: { pahr: '20.1' } }),
  mods('adjusted rate exactly 30', { Heart_Rate: '150', Central_Venous_Pressure: '18' }, '3', 'rr1_2', { out: { pahr: '30' } }),
  mods('adjusted rate 30.5', { Heart_Rate: '61', Central_Venous_Pressure: '45' }, '4', 'rr1_2', { out: { pahr: '30.5' } }),
  // Band boundaries.
  mods('1 + 0 + 1 + 2 + 2 + 1 = 7', {
    PaO2: '81', FIO2: '2', Platelets: '150000', Bilirubin: '1.2', Creatinine: '2.3', Heart_Rate: '120', Central_Venous_Pressure: '8',
    Mean_Arterial_Pressure: '60', Glasgow_Coma_Score: '13',
  }, '7', 'rr1_3', { units: { FIO2: 'litresO2', Platelets: '#/mcL', Bilirubin: 'mg/dL', Creatinine: 'mg/dL' }, out: { pafi: '300', pahr: '16' } }),
  mods('score 7 at two decimals', { PaO2: '81', FIO2: '27', Bilirubin: '30', Creatinine: '250', Heart_Rate: '120', Central_Venous_Pressure: '8', Mean_Arterial_Pressure: '60', Glasgow_Coma_Score: '13' },
    '7', 'rr1_3', { decimals: '2', out: { pafi: '300', pahr: '16' } }),
  mods('4 points: 1 + 3', { Platelets: '120', Glasgow_Coma_Score: '9' }, '4', 'rr1_2'),
  mods('5 points: 2 + 3', { Platelets: '80', Glasgow_Coma_Score: '9' }, '5', 'rr1_3'),
  mods('8 points: 4 + 4', { Platelets: '20', Glasgow_Coma_Score: '6' }, '8', 'rr1_3'),
  mods('9 points: 4 + 4 + 1', { Platelets: '20', Glasgow_Coma_Score: '6', Bilirubin: '21' }, '9', 'rr1_4'),
  mods('12 points: 1 + 2 + 2 + 3 + 2 + 2', {
    PaO2: '120', FIO2: '40', Platelets: '80', Bilirubin: '61', Creatinine: '201', Heart_Rate: '150', Central_Venous_Pressure: '18', Glasgow_Coma_Score: '12',
  }, '12', 'rr1_4'),
  mods('13 points: the same with coma 9', {
    PaO2: '120', FIO2: '40', Platelets: '80', Bilirubin: '61', Creatinine: '201', Heart_Rate: '150', Central_Venous_Pressure: '18', Glasgow_Coma_Score: '9',
  }, '13', 'rr1_5'),
  mods('16 points: 4 × 4', { Platelets: '20', Glasgow_Coma_Score: '6', Bilirubin: '241', Creatinine: '501' }, '16', 'rr1_5'),
  mods('17 points: 4 × 4 + 1', { Platelets: '20', Glasgow_Coma_Score: '6', Bilirubin: '241', Creatinine: '501', PaO2: '90', FIO2: '30' }, '17', 'rr1_6'),
  mods('20 points: 5 × 4', { Platelets: '20', Glasgow_Coma_Score: '6', Bilirubin: '241', Creatinine: '501', PaO2: '30', FIO2: '40' }, '20', 'rr1_6'),
  mods('21 points: 5 × 4 + 1', {
    Platelets: '20', Glasgow_Coma_Score: '6', Bilirubin: '241', Creatinine: '501', PaO2: '30', FIO2: '40', Heart_Rate: '101', Central_Venous_Pressure: '9',
  }, '21', 'rr1_7'),
  mods('every organ worst: 24', {
    PaO2: '50', FIO2: '100', Platelets: '20', Glasgow_Coma_Score: '6', Bilirubin: '240.5', Creatinine: '501', Heart_Rate: '150', Central_Venous_Pressure: '25',
    Mean_Arterial_Pressure: '100',
  }, '24', 'rr1_7', { out: { pafi: '50', pahr: '37.5' } }),
  // An FiO2, a pressure, a heart rate or a platelet count of 0 or below is no patient's: no ratio, no score, no row.
  mods('FiO2 0', { FIO2: '0' }, '', null, { out: { pafi: '', pahr: '' } }),
  mods('PaO2 0 and FiO2 0', { PaO2: '0', FIO2: '0' }, '', null, { out: { pafi: '' } }),
  mods('mean arterial pressure 0', { Mean_Arterial_Pressure: '0' }, '', null, { out: { pafi: '', pahr: '' } }),
  mods('heart rate, CVP and MAP 0', { Mean_Arterial_Pressure: '0', Heart_Rate: '0', Central_Venous_Pressure: '0' }, '', null, { out: { pahr: '' } }),
  mods('platelets -200', { Platelets: '-200' }, '', null, { out: { pafi: '' } }),
];

/** 0 points in every component: ratio 476, no support, mean pressure above 70. */
const SOFA_NORMAL = {
  PaO2: '100', FIO2: '21', Platelets: '200', Total_Bilirubin: '0.8', Glasgow_Coma_Score: '15', Creatinine: '0.9', Urine_Output: '1500',
};
/**
 * Urine_Output is absent because the page has no unit selector for it; adding it would break the
 * comparison at load.
 */
const SOFA_BASE = {
  PaO2: 'mmHg', FIO2: '%O2', Platelets: 'x10(3)/mcL', Total_Bilirubin: 'mg/dL', Glasgow_Coma_Score: 'points', Creatinine: 'mg/dL',
  pafi: 'ratio', SOFA_Score: '#',
};
/**
 * Position 0 is the answer "with support"; the sheet's default is 1, without. At a ratio of 150
 * this alone moves the score from 2 to 3.
 */
const SUPPORT = { Ventilatory_Support_radio: 0 };
/**
 * Builds a SOFA case in the way mods does, but without a row, so the score tests expect no lit row
 * on this page. A row or decimals passed in more would be dropped.
 */
const sofa = (what: string, fields: Case['fields'], score: string, more: Partial<Case> = {}): Case =>
  ({ what, fields, out: { SOFA_Score: score, ...more.out }, ...(more.units ? { units: more.units } : {}), ...(more.radios ? { radios: more.radios } : {}) });
/**
 * Changes one entry, with extra entries held beside it. The renal points need this because
 * creatinine and urine share one component and the higher result counts: creatinine 3.6 gives 3,
 * urine 199 gives 4, and the score is 4 rather than 7. The extras are part of the title, which
 * keeps titles with the same value apart.
 */
const component = (name: string, extra: Case['fields'] = {}) => (value: string, points: number) =>
  sofa(`${name} ${value}${Object.keys(extra).length ? ' ' + JSON.stringify(extra) : ''}`, { [name]: value, ...extra }, String(points));

/**
 * The ratio is expected as a whole number here, 476 for 100 mmHg at 21 %, where the MODS page
 * shows 476.2 at its default of one decimal.
 */
const SOFA_CASES: readonly Case[] = [
  sofa('every component normal', {}, '0', { out: { pafi: '476' } }),
  // Oxygenation: below 100 with support: 4; below 200 with support: 3; below 300: 2; below 400: 1; otherwise 0.
  sofa('ratio 401', { PaO2: '160.4', FIO2: '40' }, '0', { out: { pafi: '401' } }),
  sofa('ratio exactly 400', { PaO2: '84', FIO2: '21' }, '0', { out: { pafi: '400' } }),
  sofa('ratio 399', { PaO2: '83.79', FIO2: '21' }, '1', { out: { pafi: '399' } }),
  sofa('ratio exactly 300', { PaO2: '63', FIO2: '21' }, '1', { out: { pafi: '300' } }),
  sofa('ratio 150 without support', { PaO2: '60', FIO2: '40' }, '2'),
  sofa('ratio 150 with support', { PaO2: '60', FIO2: '40' }, '3', { radios: SUPPORT }),
  sofa('ratio exactly 200 with support', { PaO2: '80', FIO2: '40' }, '2', { radios: SUPPORT }),
  sofa('ratio 199 with support', { PaO2: '79.6', FIO2: '40' }, '3', { radios: SUPPORT }),
  sofa('ratio exactly 100 with support', { PaO2: '40', FIO2: '40' }, '3', { radios: SUPPORT, out: { pafi: '100' } }),
  sofa('ratio 99 with support', { PaO2: '39.6', FIO2: '40' }, '4', { radios: SUPPORT, out: { pafi: '99' } }),
  sofa('ratio 50 without support', { PaO2: '50', FIO2: '100' }, '2'),
  sofa('ratio 400 through 0.21 fractionO2', { PaO2: '84', FIO2: '0.21' }, '0', { units: { FIO2: 'fractionO2' } }),
  // 87 / 29 % is exactly 300, though 0.29 × 100 is 28.999999999999996 in double precision.
  sofa('ratio 300 through 0.29 fractionO2', { PaO2: '87', FIO2: '0.29' }, '1', { units: { FIO2: 'fractionO2' }, out: { pafi: '300' } }),
  // Platelets: below 20: 4; below 50: 3; below 100: 2; below 150: 1; otherwise 0.
  ...[['150', 0], ['149', 1], ['100', 1], ['99.5', 2], ['50', 2], ['49', 3], ['20', 3], ['19.5', 4]]
    .map(([v, p]) => component('Platelets')(v as string, p as number)),
  // Bilirubin (mg/dL): below 1.2: 0; below 2: 1; below 6: 2; below 12: 3; otherwise 4.
  ...[['1.19', 0], ['1.2', 1], ['1.99', 1], ['2', 2], ['5.9', 2], ['6', 3], ['11.9', 3], ['12', 4]]
    .map(([v, p]) => component('Total_Bilirubin')(v as string, p as number)),
  // 20.52 mcmol/L is 1.2 mg/dL.
  sofa('bilirubin 20.52 mcmol/L', { Total_Bilirubin: '20.52' }, '1', { units: { Total_Bilirubin: 'mcmol/L' } }),
  // Cardiovascular: the option's points.
  ...[0, 1, 2, 3, 4].map((i) => sofa(`cardiovascular option ${i + 1}`, {}, String(i), { radios: { Blood_Pressure_radio: i } })),
  // Coma: above 14: 0; above 12: 1; above 9: 2; above 5: 3; otherwise 4 (6 scores 3 here, 4 in MODS).
  ...[['14', 1], ['13', 1], ['12', 2], ['10', 2], ['9', 3], ['6', 3], ['5.5', 3], ['5', 4]]
    .map(([v, p]) => component('Glasgow_Coma_Score')(v as string, p as number)),
  // Renal (mg/dL): below 1.2: 0; below 2: 1; below 3.5: 2; below 5: 3; otherwise 4; urine below 500: at least 3, below 200: 4.
  ...[['1.19', 0], ['1.2', 1], ['2', 2], ['3.4', 2], ['3.5', 3], ['4.9', 3], ['5', 4]]
    .map(([v, p]) => component('Creatinine')(v as string, p as number)),
  ...[['500', 0], ['450', 3], ['200', 3], ['150', 4], ['0', 4]]
    .map(([u, p]) => component('Urine_Output', { Creatinine: '1.0' })(u as string, p as number)),
  component('Creatinine', { Urine_Output: '2000' })('5.2', 4),
  component('Creatinine', { Urine_Output: '450' })('4.9', 3),
  component('Creatinine', { Urine_Output: '199' })('3.6', 4),
  // 106.08 mcmol/L is 1.2 mg/dL.
  sofa('creatinine 106.08 mcmol/L', { Creatinine: '106.08' }, '1', { units: { Creatinine: 'mcmol/L' } }),
  sofa('every component worst: 24', {
    PaO2: '40', FIO2: '50', Platelets: '10', Total_Bilirubin: '13', Glasgow_Coma_Score: '3', Creatinine: '6', Urine_Output: '100',
  }, '24', { radios: { ...SUPPORT, Blood_Pressure_radio: 4 }, out: { pafi: '80' } }),
  sofa('2 + 1 + 2 + 1 + 2 + 3 = 11', {
    PaO2: '75', FIO2: '30', Platelets: '120', Total_Bilirubin: '2.5', Glasgow_Coma_Score: '13', Creatinine: '1.5', Urine_Output: '400',
  }, '11', { radios: { Blood_Pressure_radio: 2 }, out: { pafi: '250' } }),
  // An FiO2, a PaO2 or a platelet count of 0 or below is no patient's: no ratio and no score.
  sofa('FiO2 0', { FIO2: '0' }, '', { out: { pafi: '' } }),
  sofa('PaO2 0 and FiO2 0', { PaO2: '0', FIO2: '0' }, '', { out: { pafi: '' } }),
  sofa('platelets -150', { Platelets: '-150' }, '', { out: { pafi: '' } }),
];

/**
 * None of the three criteria is met: they are a coma score below 15, a rate of 22 or more and a
 * systolic pressure of 100 or less.
 */
const QSOFA_NORMAL = { Glasgow_Coma_Score: '15', Systolic_BP: '120', Respiratory_Rate: '16' };
const QSOFA_BASE = { Glasgow_Coma_Score: 'points', Systolic_BP: 'mmHg', Respiratory_Rate: 'beats/min', qSOFA_Score: '#' };
/**
 * The first row is for 2 points or more, the second for 0 or 1. An empty score cannot go through
 * this helper: Number('') is 0, so it would ask for rr1_2 to be lit. The case with a negative
 * pressure is therefore written out with a null row.
 */
const qsofa = (what: string, fields: Case['fields'], score: string, units?: Case['units']): Case =>
  ({ what, fields, out: { qSOFA_Score: score }, row: Number(score) >= 2 ? 'rr1_1' : 'rr1_2', ...(units ? { units } : {}) });
/**
 * Each criterion is tried on both sides of its bound: rate 21.9 and 22, systolic 100.1 and 100,
 * coma 15 and 14.5. The kPa cases show that the bound applies to the converted value, since 99.76
 * mmHg scores and 100.51 does not.
 */
const QSOFA_CASES: readonly Case[] = [
  qsofa('no criterion', {}, '0'),
  qsofa('coma 15, rate 22, systolic 100', { Respiratory_Rate: '22', Systolic_BP: '100' }, '2'),
  qsofa('coma 14.5', { Glasgow_Coma_Score: '14.5' }, '1'),
  qsofa('rate 21.9', { Respiratory_Rate: '21.9' }, '0'),
  qsofa('rate 22', { Respiratory_Rate: '22' }, '1'),
  qsofa('systolic 100.1', { Systolic_BP: '100.1' }, '0'),
  qsofa('systolic 100', { Systolic_BP: '100' }, '1'),
  // No patient has a pressure below 0: no score, no row.
  { what: 'systolic -120', fields: { Systolic_BP: '-120' }, out: { qSOFA_Score: '' }, row: null },
  qsofa('coma 14, rate 30, systolic 85', { Glasgow_Coma_Score: '14', Respiratory_Rate: '30', Systolic_BP: '85' }, '3'),
  qsofa('coma 3 and rate 22', { Glasgow_Coma_Score: '3', Respiratory_Rate: '22' }, '2'),
  // 13.3 kPa is 99.76 mmHg, 13.4 kPa is 100.51 mmHg.
  qsofa('systolic 13.3 kPa', { Systolic_BP: '13.3' }, '1', { Systolic_BP: 'kPa' }),
  qsofa('systolic 13.4 kPa', { Systolic_BP: '13.4' }, '0', { Systolic_BP: 'kPa' }),
];

/**
 * Only SOFA has radio groups. Its defaults are no ventilatory support and the first cardiovascular
 * option, both worth 0 points.
 */
const SHEETS: readonly Sheet[] = [
  { path: 'MODS-fr.html', normal: MODS_NORMAL, base: MODS_BASE, outputs: ['pafi', 'pahr', 'MODS_Score'], cases: MODS_CASES },
  {
    path: 'SOFA-fr.html', normal: SOFA_NORMAL, base: SOFA_BASE, radios: { Ventilatory_Support_radio: 1, Blood_Pressure_radio: 0 },
    outputs: ['pafi', 'SOFA_Score'], cases: SOFA_CASES,
  },
  { path: 'QSOFA-fr.html', normal: QSOFA_NORMAL, base: QSOFA_BASE, outputs: ['qSOFA_Score'], cases: QSOFA_CASES },
];

// The cases of a sheet share one open page, so each of them must set whatever an earlier one may
// have changed.
describe.each(SHEETS)('$path scores', (sheet) => {
  let o: OpenPage;
  beforeAll(async () => {
    o = await openPage(sheet.path, { clock: true });
  });
  afterAll(async () => {
    await o.close();
  });

  // The title takes the first element of the pair; the case itself travels as the second.
  it.each(sheet.cases.map((c) => [c.what, c] as const))('%s', async (_what, c) => {
    // The case's entries come last in the spread and so win over the normal ones. Writing the full
    // set each time also removes the values left by the previous case.
    const fields = Object.fromEntries(Object.entries({ ...sheet.normal, ...c.fields }).map(([k, v]) => [`${k}_param`, v]));
    // Base units are selected again for the same reason: after a case in kPa, the next PaO2 of 90
    // would otherwise be read in kPa.
    const selects = Object.fromEntries(Object.entries({ ...sheet.base, ...c.units }).map(([k, v]) => [`${k}_unit`, v]));
    // Reset to one decimal on each MODS case, or the case at two decimals would change how later
    // ratios are shown.
    if ('MODS_Score' in sheet.base) selects.decpts = c.decimals ?? '1';
    await enterCase(o.page, fields, selects, { ...sheet.radios, ...c.radios });
    // Only the outputs named by the case are compared, so a ratio is checked just where the case
    // gives one.
    const names = Object.keys(c.out);
    expect(await values(o.page, names.map((n) => `${n}_param`))).toEqual(names.map((n) => c.out[n]));
    if (c.row !== undefined) expect(await litRows(o.page)).toEqual(lit(c.row));
    else expect(await litRows(o.page)).toEqual([]);
    // This holds for the cases with zero or negative entries as well: their results stay empty
    // without a message.
    expect(o.alerts).toEqual([]);
    expect(o.errors).toEqual([]);
  });
});

describe('edition-22 equation pages', () => {
  it.each(SHEETS.map((s) => [s.path, s] as const))('%s computes nothing at load, and a key press empties the results', async (_p, sheet) => {
    // A page of its own, since the first checks are about the state before anything has been
    // entered.
    const o = await openPage(sheet.path, { clock: true });
    const outs = sheet.outputs.map((n) => `${n}_param`);
    expect(await values(o.page, outs)).toEqual(outs.map(() => ''));
    expect(await litRows(o.page)).toEqual([]);
    // Every selector opens on its base unit; the coma score on "points".
    const pre = await o.page.evaluate(() => Object.fromEntries(Array.from(document.querySelectorAll<HTMLSelectElement>('select[id$=_unit]'))
      .map((s) => [s.id.replace(/_unit$/, ''), s.selectedOptions[0]!.text])));
    // Equality of the whole record covers the selectors of the results too.
    expect(pre).toEqual(sheet.base);
    const fields = Object.fromEntries(Object.entries(sheet.normal).map(([k, v]) => [`${k}_param`, v]));
    // No units are passed: the selectors were just found on their base units.
    await enterCase(o.page, fields, {}, sheet.radios);
    // The outputs must be filled first, otherwise finding them empty after the key press would
    // prove nothing.
    expect((await values(o.page, outs)).every((t) => t !== '')).toBe(true);
    // An editing key that finds nothing to delete at the end of the text.
    await o.page.keyboard.press('End');
    // The key is held down without being released. The text of the field stays the same, yet the
    // results and the lit row must vanish, so the press itself clears them and not a changed
    // value.
    await o.page.keyboard.down('Delete');
    expect(await values(o.page, outs)).toEqual(outs.map(() => ''));
    expect(await litRows(o.page)).toEqual([]);
    // Releasing the key computes again from the unchanged entries.
    await o.page.keyboard.up('Delete');
    expect((await values(o.page, outs)).every((t) => t !== '')).toBe(true);
    expect(await o.page.evaluate(() => typeof (window as unknown as Record<string, unknown>).loadQueryParams)).toBe('undefined');
    expect(o.errors).toEqual([]);
    await o.close();
  });

  // The whole message is compared, so the quantity's name, the bound, the unit and the closing
  // words of edition 22 all count.
  const MIN_GCS = 'La valeur minimale pour Score Coma Glasgow est 1 points.' + CLOSING.e22;
  const MAX_GCS = 'La valeur maximale pour Score Coma Glasgow est 15 points.' + CLOSING.e22;
  // Null in the last column means that the entry is accepted. A coma score of 0.99999 passes
  // although the stated minimum is 1, while 0.5 is refused. Urine output passes at exactly 100000
  // and fails at 100001. The rate '2O' ends in a letter, so it gets the message for an invalid
  // number and not one about a range.
  it.each([
    ['MODS-fr.html', 'Glasgow_Coma_Score', '0.5', MIN_GCS],
    ['MODS-fr.html', 'Glasgow_Coma_Score', '15.5', MAX_GCS],
    ['SOFA-fr.html', 'Glasgow_Coma_Score', '0.5', MIN_GCS],
    ['QSOFA-fr.html', 'Glasgow_Coma_Score', '15.5', MAX_GCS],
    ['QSOFA-fr.html', 'Glasgow_Coma_Score', '0.99999', null],
    ['MODS-fr.html', 'FIO2', '100.5', 'La valeur maximale pour FiO2 est 100 %O2.' + CLOSING.e22],
    ['SOFA-fr.html', 'FIO2', '-0.5', 'La valeur minimale pour FiO2 est 0 %O2.' + CLOSING.e22],
    ['SOFA-fr.html', 'Urine_Output', '100001', 'La valeur maximale pour Débit urinaire est 100000 ml/jour.' + CLOSING.e22],
    ['SOFA-fr.html', 'Urine_Output', '-1', 'La valeur minimale pour Débit urinaire est 0 ml/jour.' + CLOSING.e22],
    ['SOFA-fr.html', 'Urine_Output', '100000', null],
    ['QSOFA-fr.html', 'Respiratory_Rate', '2O', 'Fréquence respiratoire' + FR_INVALID],
  ] as const)('%s: %s %s', async (path, name, text, alert) => {
    const sheet = SHEETS.find((s) => s.path === path)!;
    const o = await openPage(path, { clock: true });
    // The entry under test is left out here and typed last, so the others are already in place and
    // any message comes from this one field.
    const fields = Object.fromEntries(Object.entries(sheet.normal).filter(([k]) => k !== name).map(([k, v]) => [`${k}_param`, v]));
    // The radio answers are needed for SOFA, which shows no output while a group is unanswered; an
    // accepted entry could not be recognised without them.
    await enterCase(o.page, fields, {}, sheet.radios);
    await typeInto(o.page, `#${name}_param`, text);
    // Moves the page's controlled clock forward by three seconds, so that timers due in that span
    // have run before the alerts are read. This needs the page to be opened with the clock option.
    await o.page.clock.runFor(3000);
    expect(o.alerts).toEqual(alert ? [alert] : []);
    const outs = sheet.outputs.map((n) => `${n}_param`);
    if (alert) {
      // A refused entry is removed from its own field, and no result may remain beside the empty
      // field.
      expect(await values(o.page, [`${name}_param`, ...outs])).toEqual(['', ...outs.map(() => '')]);
      expect(await litRows(o.page)).toEqual([]);
    } else {
      // An accepted entry completes the form, so each output has to show something.
      expect((await values(o.page, outs)).every((t) => t !== '')).toBe(true);
    }
    await o.close();
  });

  it('SOFA withholds every output until both radio groups are answered, and answers from the option texts', async () => {
    const o = await openPage('SOFA-fr.html', { clock: true });
    // Ids run through both groups in document order: the first two belong to ventilatory support
    // and the other five to blood pressure. The fourth cardiovascular option is therefore togel6.
    expect(await o.page.evaluate(() => Array.from(document.querySelectorAll<HTMLInputElement>('input[type=radio]')).map((e) => `${e.name}:${e.id}`)))
      .toEqual([
        'Ventilatory_Support_radio:togel1', 'Ventilatory_Support_radio:togel2', 'Blood_Pressure_radio:togel3', 'Blood_Pressure_radio:togel4',
        'Blood_Pressure_radio:togel5', 'Blood_Pressure_radio:togel6', 'Blood_Pressure_radio:togel7',
      ]);
    // No radio answers are passed, so both groups stay open while the text fields are complete.
    await enterCase(o.page, Object.fromEntries(Object.entries({ ...SOFA_NORMAL, PaO2: '60', FIO2: '40' }).map(([k, v]) => [`${k}_param`, v])));
    // The ratio of 150 depends on no radio answer, yet it is withheld together with the score.
    expect(await values(o.page, ['pafi_param', 'SOFA_Score_param'])).toEqual(['', '']);
    await o.page.getByText('Oui', { exact: true }).click();
    // One answered group is not enough.
    expect(await values(o.page, ['pafi_param', 'SOFA_Score_param'])).toEqual(['', '']);
    // Ratio 150 with support: 3 points; the fourth cardiovascular class: 3 more.
    await o.page.getByText('Dopamine >5 ou adrénaline ≤0,1 ou noradrénaline ≤0,1 (3)').click();
    expect(await o.page.locator('#togel6').isChecked()).toBe(true);
    expect(await values(o.page, ['pafi_param', 'SOFA_Score_param'])).toEqual(['150', '6']);
    // Without support the ratio of 150 falls from 3 points to 2, so the score goes from 6 to 5
    // while the ratio stays.
    await o.page.getByText('Non', { exact: true }).click();
    expect(await values(o.page, ['pafi_param', 'SOFA_Score_param'])).toEqual(['150', '5']);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('MODS lists every ladder in the calculation details', async () => {
    const o = await openPage('MODS-fr.html');
    // Non-breaking spaces become ordinary ones, so the expected lines can be written with plain
    // spaces.
    const details = (await o.page.locator('#calc_details_and_variables').innerText()).replace(/\u00a0/g, ' ');
    // A sample of branches from the different ladders, each looked up as a part of the text; their
    // order on the page is not checked.
    for (const line of [
      'Si pafi >300 pafi_p = 0', 'Sinon si pafi >225 pafi_p = 1', 'Sinon si Plaquettes >80 x10(3)/mcL platelets_p = 1',
      'Sinon si Bilirubine ≤60 mcmol/L bili_p = 1', 'Si pahr >30 pahr_p = 4', 'Sinon si Créatinine ≤350 mcmol/L renal_p = 2',
      'Sinon si Score Coma Glasgow >6 points gcs_p = 3', 'Sinon gcs_p = 4.',
    ]) expect(details).toContain(line);
    expect(await o.page.locator('#rr1_tag .tavolinFontTitleBox').textContent()).toBe('Score MODS');
    // The second cell of the first row is read raw, so the non-breaking spaces before the percent
    // signs and the day count are part of the expected text.
    expect(await o.page.locator('#rr1_1 td').nth(1).textContent()).toBe('USI mortalité 0\u00a0%, hôpital mortalité 0\u00a0%, USI séjour 2\u00a0jours');
    await o.close();
  });
});

// The bounds of the published tables, each side of every bound an organ shares
// between two classes, the other organs held at 0 points. SOFA (Vincent et al.
// 1996): PaO2/FiO2 below 400: 1, below 300: 2, below 200 and below 100 with
// support: 3 and 4. MODS (Marshall et al. 1995): ratio > 300, 226 - 300,
// 151 - 225, 76 - 150, ≤ 75; platelets > 120, 81 - 120, 51 - 80, 21 - 50, ≤ 20;
// bilirubin ≤ 20, 21 - 60, 61 - 120, 121 - 240, > 240; creatinine ≤ 100,
// 101 - 200, 201 - 350, 351 - 500, > 500: each class runs from above the upper
// end of the class before it, as the table writes its adjusted heart rates
// (≤ 10.0, 10.1 - 15.0 …), so a value between two whole-number classes
// belongs to the upper one's side of the bound it passed (225.5 is above 225).
describe('the published ladders, through the definitions', () => {
  // These tests call evaluate on the definitions directly and open no page.
  const E22 = { edition: 'e22', lang: 'fr' } as const;
  // With an FiO2 of 100 %O2 the ratio is the PaO2.
  it.each<[string, 'with' | 'without', number]>([
    ['400', 'without', 0], ['399.5', 'without', 1], ['300', 'without', 1], ['299.5', 'without', 2],
    ['200', 'with', 2], ['199.5', 'with', 3], ['100', 'with', 3], ['99.5', 'with', 4], ['99.5', 'without', 2],
  ])('SOFA: a ratio of %s %s support scores %i', (ratio, support, points) => {
    // Names go in bare here, without the "_param" and "_radio" endings of the page. Position 0
    // again means with support, and the first blood-pressure option adds nothing, so the score is
    // the oxygenation points alone.
    const r = evaluate(SOFA, E22, {
      fields: { ...SOFA_NORMAL, PaO2: ratio, FIO2: '100' }, radios: { Ventilatory_Support: support === 'with' ? 0 : 1, Blood_Pressure: 0 },
    });
    expect(r.outputs.SOFA_Score).toBe(String(points));
  });

  // The second column only fills the title; the test ignores it.
  it.each<[string, string, readonly (readonly [string, number])[]]>([
    ['PaO2', 'ratio', [['300.5', 0], ['300', 1], ['225.5', 1], ['225', 2], ['150.5', 2], ['150', 3], ['75.5', 3], ['75', 4]]],
    ['Platelets', 'platelets', [['120.5', 0], ['120', 1], ['80.5', 1], ['80', 2], ['50.5', 2], ['50', 3], ['20.5', 3], ['20', 4]]],
    ['Bilirubin', 'bilirubin', [['20', 0], ['20.5', 1], ['60', 1], ['60.5', 2], ['120', 2], ['120.5', 3], ['240', 3], ['240.5', 4]]],
    ['Creatinine', 'creatinine', [['100', 0], ['100.5', 1], ['200', 1], ['200.5', 2], ['350', 2], ['350.5', 3], ['500', 3], ['500.5', 4]]],
  ])('MODS: %s (the %s ladder)', (name, _, cases) => {
    for (const [value, points] of cases) {
      // Oxygen is raised to 100 % for the PaO2 ladder alone, so that the entry equals the ratio.
      // The other ladders keep 100 mmHg at 21 %, a ratio of 476.2 worth 0 points.
      const fields = { ...MODS_NORMAL, [name]: value, ...(name === 'PaO2' ? { FIO2: '100' } : {}) };
      // One test walks the whole ladder, so the message names the value that failed.
      expect(evaluate(MODS, E22, { fields }).outputs.MODS_Score, `${name} ${value}`).toBe(String(points));
    }
  });

  // The definitions take unit keys that carry the substance, unlike the plain "mg/dL" chosen on
  // the page. The substance matters because the factors differ: 3.54 × 17.1 = 60.534 for bilirubin
  // and 2.27 × 88.4 = 200.668 for creatinine.
  it('MODS: entries in mg/dL fall on the side of the bound their micromolar value lies', () => {
    // 3.54 mg/dL of bilirubin is 60.534 mcmol/L, 2.27 mg/dL of creatinine 200.668 mcmol/L: 2 points each.
    const r = evaluate(MODS, E22, { fields: { ...MODS_NORMAL, Bilirubin: '3.54', Creatinine: '2.27' }, units: { Bilirubin: 'mg/dL_Bili', Creatinine: 'mg/dL_Cr' } });
    // Both values lie just above their bounds of 60 and 200. Rounding either one to the bound
    // before the comparison would lose a point and give 3.
    expect(r.outputs.MODS_Score).toBe('4');
  });
});
