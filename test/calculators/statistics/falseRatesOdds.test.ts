// False-negative and false-positive rates from prevalence and sensitivity or
// specificity, and the conversions between odds and probability.
import { afterEach, describe, expect, it } from 'vitest';
import { enterCase, openPage, values, type OpenPage } from '../../support/browser.ts';
import { FalseNegativeRateSSP } from '../../../src/calculators/statistics/FalseNegativeRateSSP.ts';
import { FalsePositiveRateSSP } from '../../../src/calculators/statistics/FalsePositiveRateSSP.ts';
import { OddsProb } from '../../../src/calculators/statistics/OddsProb.ts';
import { ProbOdds } from '../../../src/calculators/statistics/ProbOdds.ts';
import { checkEvaluated, checkInPage, limitSetup, type StatCase } from './statCases.ts';
import { checkLimits, FR_INVALID, limitAlert } from '../../support/cases.ts';

const pse = (p: string, se: string) => ({ Prevalence: p, Sensitivity: se });
/**
 * The order is true positives, false negatives, odds, rate; the rate is in % unless a case chooses
 * another unit.
 */
const fn = (tp: string, f: string, odds: string, rate: string) => ({ True_Pos: tp, False_Neg: f, Pre_Test_Odds: odds, False_Neg_Rate: rate });

/**
 * For prevalence 0.1 and sensitivity 0.9: 0.1 × 0.9 = 0.09, 0.1 × 0.1 = 0.01, odds 0.1/0.9 =
 * 0.111, rate 100 × 0.01/0.1 = 10. The rate is divided by the diseased share, so prevalence 0
 * gives 0/0 = NaN although the sensitivity is known. At -0.00001 the shares round to -0.000 but
 * the two signs cancel in the rate, which stays 10. Infinite odds remain Infinity when shown in %.
 */
const FALSE_NEG: readonly StatCase[] = [
  { name: 'prevalence 0.1, sensitivity 0.9', fields: pse('0.1', '0.9'), out: fn('0.090', '0.010', '0.111', '10.000') },
  { name: 'the same in %', fields: pse('10', '90'), units: { Prevalence: '%', Sensitivity: '%' }, out: fn('0.090', '0.010', '0.111', '10.000') },
  { name: 'true positives in %', fields: pse('0.1', '0.9'), units: { True_Pos: '%' }, out: fn('9.000', '0.010', '0.111', '10.000') },
  { name: 'rate as a fraction', fields: pse('0.1', '0.9'), units: { False_Neg_Rate: 'fraction' }, out: fn('0.090', '0.010', '0.111', '0.100') },
  { name: '0 decimals', fields: pse('0.1', '0.9'), decimals: '0', out: fn('0', '0', '0', '10') },
  // By hand: 0.8 × 0.25, 0.2 × 0.25, 0.25 / 0.75, 100 × 0.05 / 0.25.
  { name: 'prevalence 0.25, sensitivity 0.8', fields: pse('0.25', '0.8'), out: fn('0.200', '0.050', '0.333', '20.000') },
  { name: 'prevalence 0', fields: pse('0', '0.9'), out: fn('0.000', '0.000', '0.000', 'NaN') },
  { name: 'prevalence 1', fields: pse('1', '0.9'), out: fn('0.900', '0.100', 'Infinity', '10.000') },
  { name: 'prevalence 1, odds in %', fields: pse('1', '0.9'), units: { Pre_Test_Odds: '%' }, out: fn('0.900', '0.100', 'Infinity', '10.000') },
  { name: 'sensitivity 1', fields: pse('0.1', '1'), out: fn('0.100', '0.000', '0.111', '0.000') },
  { name: 'sensitivity 0', fields: pse('0.1', '0'), out: fn('0.000', '0.100', '0.111', '100.000') },
  { name: 'prevalence -0.00001, within the tolerance', fields: pse('-0.00001', '0.9'), out: fn('-0.000', '-0.000', '-0.000', '10.000') },
];

const psp = (p: string, sp: string) => ({ Prevalence: p, Specificity: sp });
const fp = (f: string, tn: string, rate: string) => ({ False_Pos: f, True_Neg: tn, False_Pos_Rate: rate });
/**
 * The mirror image for healthy people: with prevalence 0.1 and specificity 0.8 the shares are 0.9
 * × 0.2 = 0.18 and 0.9 × 0.8 = 0.72, and the rate is 100 × 0.18/0.9 = 20. Here prevalence 1 is the
 * end that leaves nobody to divide by and gives NaN, while prevalence 0 is an ordinary case.
 */
const FALSE_POS: readonly StatCase[] = [
  { name: 'prevalence 0.1, specificity 0.8', fields: psp('0.1', '0.8'), out: fp('0.180', '0.720', '20.000') },
  // By hand: 0.1 × 0.75, 0.9 × 0.75, 100 × 0.075 / 0.75.
  { name: 'prevalence 0.25, specificity 0.9', fields: psp('0.25', '0.9'), out: fp('0.075', '0.675', '10.000') },
  { name: 'the same in %, shares in %', fields: psp('25', '90'), units: { Prevalence: '%', Specificity: '%', False_Pos: '%', True_Neg: '%' },
    out: fp('7.500', '67.500', '10.000') },
  { name: 'prevalence 1', fields: psp('1', '0.8'), out: fp('0.000', '0.000', 'NaN') },
  { name: 'prevalence 0', fields: psp('0', '0.8'), out: fp('0.200', '0.800', '20.000') },
  { name: 'specificity 1', fields: psp('0.3', '1'), out: fp('0.000', '0.700', '0.000') },
];

/**
 * Odds are p/(1 − p): 0.2/0.8 = 0.25, and probability 1 gives 1/0 = Infinity, shown as such. A
 * unit on the input divides before the formula, 60 % being 0.6; a unit on the output multiplies
 * after it, so 0.25 shows as 25.00.
 */
const ODDS_PROB: readonly StatCase[] = [
  { name: 'probability 0.5', fields: { Probability: '0.5' }, out: { Odds: '1.00' } },
  { name: 'probability 0.2', fields: { Probability: '0.2' }, out: { Odds: '0.25' } },
  { name: 'probability 0.75', fields: { Probability: '0.75' }, out: { Odds: '3.00' } },
  { name: 'probability 0', fields: { Probability: '0' }, out: { Odds: '0.00' } },
  { name: 'probability 1', fields: { Probability: '1' }, out: { Odds: 'Infinity' } },
  // By hand: 0.1/0.9, 0.9/0.1, 0.6/0.4.
  { name: 'probability 0.1', fields: { Probability: '0.1' }, out: { Odds: '0.11' } },
  { name: 'probability 0.9', fields: { Probability: '0.9' }, out: { Odds: '9.00' } },
  { name: 'probability 60 %', fields: { Probability: '60' }, units: { Probability: '%' }, out: { Odds: '1.50' } },
  { name: 'odds shown in %', fields: { Probability: '0.2' }, units: { Odds: '%' }, out: { Odds: '25.00' } },
];

/**
 * The inverse, odds/(1 + odds): 3/4 = 0.75, and 900 % is first turned into 9, giving 9/10. The
 * word Infinity is accepted as a number, and Infinity/Infinity then gives NaN instead of an empty
 * result.
 */
const PROB_ODDS: readonly StatCase[] = [
  { name: 'odds 3', fields: { Odds: '3' }, out: { Probability: '0.75' } },
  { name: 'odds 1', fields: { Odds: '1' }, out: { Probability: '0.50' } },
  { name: 'odds 0', fields: { Odds: '0' }, out: { Probability: '0.00' } },
  // By hand: 4/5, 0.25/1.25, 9/10.
  { name: 'odds 4', fields: { Odds: '4' }, out: { Probability: '0.80' } },
  { name: 'odds 0.25', fields: { Odds: '0.25' }, out: { Probability: '0.20' } },
  { name: 'odds 900 %', fields: { Odds: '900' }, units: { Odds: '%' }, out: { Probability: '0.90' } },
  { name: 'probability in %', fields: { Odds: '3' }, units: { Probability: '%' }, out: { Probability: '75.00' } },
  { name: 'odds Infinity', fields: { Odds: 'Infinity' }, out: { Probability: 'NaN' } },
];

describe('worked examples and hand-computed cases, both editions', () => {
  // The first entry of each row only fills the test title.
  it.each([
    ['FalseNegativeRateSSP', FalseNegativeRateSSP, FALSE_NEG],
    ['FalsePositiveRateSSP', FalsePositiveRateSSP, FALSE_POS],
    ['OddsProb', OddsProb, ODDS_PROB],
    ['ProbOdds', ProbOdds, PROB_ODDS],
  ] as const)('%s', (_key, def, cases) => {
    checkEvaluated(def, cases, ['e19', 'e22']);
  });
});

// ---------------------------------------------------------------------------
// In chromium.

let open: OpenPage | undefined;
afterEach(async () => {
  // Nothing is open after the tests that use checkInPage, so the call is optional.
  await open?.close();
  open = undefined;
});

describe('in chromium', () => {
  // Each calculator runs its table in the browser on one edition, two on edition 19 and two on
  // edition 22; the evaluated tables above cover both editions for all four.
  it.each([
    ['FalseNegativeRateSSP-fr.htm', 'e19', FalseNegativeRateSSP, FALSE_NEG],
    ['FalsePositiveRateSSP-fr.html', 'e22', FalsePositiveRateSSP, FALSE_POS],
    ['oddsprob-fr.html', 'e22', OddsProb, ODDS_PROB],
    ['ProbOdds-fr.htm', 'e19', ProbOdds, PROB_ODDS],
  ] as const)('%s: every case', async (path, edition, def, cases) => {
    await checkInPage(path, edition, def, cases);
  });

  it('oddsprob-fr.html carries the form and compute function of the key', async () => {
    open = await openPage('oddsprob-fr.html', { clock: true });
    // The function is reported by its type because a function itself cannot be passed back from
    // the page. The file name is in lower case, but the form and the function keep the capitals of
    // OddsProb.
    expect(await open.page.evaluate(() => [
      document.forms[0]!.name, typeof (window as unknown as Record<string, unknown>).OddsProb_fx, document.title,
    ])).toEqual(['OddsProb_form', 'function', 'Risques d\u2019après la probabilité']);
  });

  describe.each([
    ['FalseNegativeRateSSP-fr.htm', 'e19', FalseNegativeRateSSP, pse('0.1', '0.9'), 'Prevalence', 'Prévalence'],
    ['FalsePositiveRateSSP-fr.htm', 'e19', FalsePositiveRateSSP, psp('0.1', '0.8'), 'Specificity', 'Spécificité'],
    ['OddsProb-fr.htm', 'e19', OddsProb, { Probability: '0.5' }, 'Probability', 'Probabilité'],
    ['oddsprob-fr.html', 'e22', OddsProb, { Probability: '0.5' }, 'Probability', 'Probabilité'],
  ] as const)('%s limits', (path, edition, def, others, field, label) => {
    it('accepts 0 to 1 within the tolerance, in fraction and in %', async () => {
      open = await openPage(path, { clock: true });
      // These entries pin the tolerance exactly: -0.00001 is still accepted and -0.000011 is not,
      // while nothing above 1 passes. 101 % is 1.01 after conversion, and its alert still states
      // the limit as 1 fraction.
      await checkLimits(open, [
        { field, text: '-0.00001', alert: null },
        { field, text: '-0.000011', alert: limitAlert(edition, 'min', label, '0', 'fraction') },
        { field, text: '1', alert: null },
        { field, text: '1.0000001', alert: limitAlert(edition, 'max', label, '1', 'fraction') },
        { field, text: '100', unit: '%', alert: null },
        { field, text: '101', unit: '%', alert: limitAlert(edition, 'max', label, '1', 'fraction') },
      ], limitSetup(open, def, others));
    });
  });

  it.each([['ProbOdds-fr.htm', 'e19'], ['ProbOdds-fr.html', 'e22']] as const)(
    '%s refuses negative odds instead of giving a probability outside 0 to 1', async (path, edition) => {
      open = await openPage(path, { clock: true });
      const min = limitAlert(edition, 'min', 'Risques', '0', 'ratio');
      // Unchecked, odds/(1 + odds) would turn -2 into 2, -0.5 into -1, and -1 into a division by
      // zero. The same small tolerance applies below 0. There is no refusal at 1e6, which also
      // shows that exponent notation is read.
      await checkLimits(open, [
        { field: 'Odds', text: '-2', alert: min },
        { field: 'Odds', text: '-0.5', alert: min },
        { field: 'Odds', text: '-1', alert: min },
        { field: 'Odds', text: '-0.00001', alert: null },
        { field: 'Odds', text: '0', alert: null },
        { field: 'Odds', text: '1e6', alert: null },
      ], limitSetup(open, ProbOdds, {}));
    });

  // The doubled percent sign is an escape that leaves a single one in the test title.
  it.each([['FalseNegativeRateSSP-fr.htm', false], ['FalseNegativeRateSSP-fr.html', true]] as const)(
    '%s: 50 in %% switched to "fraction" is refused at once only on edition 22', async (path, atOnce) => {
      open = await openPage(path, { clock: true });
      const { page, alerts } = open;
      // Choosing % first makes the 50 typed next a valid 0.5, so the empty alert list further down
      // is a true starting point.
      await page.selectOption('#Prevalence_unit', { label: '%' });
      await enterCase(page, { Sensitivity_param: '0.9', Prevalence_param: '50' });
      await page.clock.runFor(3000);
      expect(alerts).toEqual([]);
      await page.selectOption('#Prevalence_unit', { label: 'fraction' });
      if (atOnce) {
        // The clock has not moved since the unit changed, so this alert comes from the change
        // event and not from the timer.
        expect(alerts).toEqual([limitAlert('e22', 'max', 'Prévalence', '1', 'fraction')]);
        // With the entry refused, the field is emptied and the results that depended on it
        // disappear.
        expect(await values(page, ['Prevalence_param', 'True_Pos_param'])).toEqual(['', '']);
      } else {
        expect(alerts).toEqual([]);
        // Until its next check edition 19 calculates with 50 as a fraction: 50 × 0.9 = 45 and
        // 50/(1 − 50) = -1.020.
        expect(await values(page, ['True_Pos_param', 'Pre_Test_Odds_param'])).toEqual(['45.000', '-1.020']);
        // Leaving the field runs the check.
        await page.focus('#Prevalence_param');
        // The field must have held the focus before moving on can count as leaving it, so both
        // focus calls are needed.
        await page.focus('#Sensitivity_param');
        expect(alerts).toEqual([limitAlert('e19', 'max', 'Prévalence', '1', 'fraction')]);
      }
    });

  it('ProbOdds: a number followed by "%" shows nothing, then is refused by name', async () => {
    open = await openPage('ProbOdds-fr.html', { clock: true });
    await enterCase(open.page, { Odds_param: '3' });
    // A visible result first, 3/4, so that the empty output after the next entry proves that it
    // was withdrawn.
    expect(await values(open.page, ['Probability_param'])).toEqual(['0.75']);
    await enterCase(open.page, { Odds_param: '3%' });
    // The result vanishes as soon as the entry stops being a number, before the timed check has
    // raised its alert.
    expect(await values(open.page, ['Probability_param'])).toEqual(['']);
    await open.page.clock.runFor(3000);
    expect(open.alerts).toEqual(['Risques' + FR_INVALID]);
    // The timed check goes further than the calculation did and clears the entry too.
    expect(await values(open.page, ['Odds_param', 'Probability_param'])).toEqual(['', '']);
  });
});
