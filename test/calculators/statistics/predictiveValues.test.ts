// Negative and positive predictive values, from rates (Bayes' theorem) and
// from raw counts.
import { afterEach, describe, expect, it } from 'vitest';
import { enterCase, openPage, values, type OpenPage } from '../../support/browser.ts';
import { NegPredVal } from '../../../src/calculators/statistics/NegPredVal.ts';
import { PosPredValue } from '../../../src/calculators/statistics/PosPredValue.ts';
import { NegPredValueData } from '../../../src/calculators/statistics/NegPredValueData.ts';
import { PosPredValueData } from '../../../src/calculators/statistics/PosPredValueData.ts';
import { BayesianAnalysis_1 } from '../../../src/calculators/statistics/BayesianAnalysis_1.ts';
import { BayesianAnalysis_2 } from '../../../src/calculators/statistics/BayesianAnalysis_2.ts';
import { evaluate } from '../../support/evaluate.ts';
import { checkEvaluated, checkInPage, limitSetup, params, type StatCase } from './statCases.ts';
import { checkLimits, FR_INVALID, limitAlert } from '../../support/cases.ts';

/**
 * The order is prevalence, sensitivity, specificity. All three are strings of the same type, so
 * the compiler cannot catch a swap.
 */
const rates = (p: string, se: string, sp: string) => ({ Prevalence: p, Sensitivity: se, Specificity: sp });

/**
 * With prevalence p the value is Sp(1 - p) / (Sp(1 - p) + (1 - Se)p). The first case gives 0.72 /
 * (0.72 + 0.01) = 0.9863. Prevalence 0 leaves 0.8 / 0.8, hence 100.00, and prevalence 1 leaves 0 /
 * 0.1, hence 0.00. NaN appears where no negative result can occur at all, as with sensitivity 1
 * and specificity 0, because both terms of the divisor are then 0.
 */
const NPV_CASES: readonly StatCase[] = [
  { name: 'prevalence 0.1, sensitivity 0.9, specificity 0.8', fields: rates('0.1', '0.9', '0.8'), out: { NPV: '98.63' } },
  {
    name: 'the same in %', fields: rates('10', '90', '80'), units: { Prevalence: '%', Sensitivity: '%', Specificity: '%' },
    out: { NPV: '98.63' },
  },
  { name: 'as a fraction', fields: rates('0.1', '0.9', '0.8'), units: { NPV: 'fraction' }, out: { NPV: '0.99' } },
  { name: 'as a fraction, 3 decimals', fields: rates('0.1', '0.9', '0.8'), units: { NPV: 'fraction' }, decimals: '3', out: { NPV: '0.986' } },
  { name: '0 decimals', fields: rates('0.1', '0.9', '0.8'), decimals: '0', out: { NPV: '99' } },
  { name: '3 decimals keep a trailing zero', fields: rates('0.1', '0.9', '0.8'), decimals: '3', out: { NPV: '98.630' } },
  // By hand: 0.7 × 0.95 = 0.665 over 0.665 + 0.3 × 0.2 = 0.725.
  { name: 'prevalence 0.3, sensitivity 0.8, specificity 0.95', fields: rates('0.3', '0.8', '0.95'), out: { NPV: '91.72' } },
  { name: 'prevalence 0', fields: rates('0', '0.9', '0.8'), out: { NPV: '100.00' } },
  { name: 'all rates 0', fields: rates('0', '0', '0'), out: { NPV: 'NaN' } },
  { name: 'sensitivity 1 with specificity 0', fields: rates('0.3', '1', '0'), out: { NPV: 'NaN' } },
  { name: 'prevalence 1', fields: rates('1', '0.9', '0.8'), out: { NPV: '0.00' } },
  { name: 'prevalence 1 and sensitivity 1', fields: rates('1', '1', '0.8'), out: { NPV: 'NaN' } },
  { name: 'NaN in every unit', fields: rates('0', '0', '0'), units: { NPV: 'ratio' }, decimals: '0', out: { NPV: 'NaN' } },
];

/**
 * Here the value is Se·p / (Se·p + (1 - Sp)(1 - p)), first 0.09 / (0.09 + 0.18) = 0.3333. All
 * rates 0 gives 0 / (0 + 1) = 0.00, not the NaN of the negative value, because specificity 0 makes
 * every healthy subject a false positive. NaN needs both terms to be 0, as with sensitivity 0 and
 * specificity 1.
 */
const PPV_CASES: readonly StatCase[] = [
  { name: 'prevalence 0.1, sensitivity 0.9, specificity 0.8', fields: rates('0.1', '0.9', '0.8'), out: { PPV: '33.33' } },
  // By hand: 0.3 × 0.8 = 0.24 over 0.24 + 0.7 × 0.05 = 0.275.
  { name: 'prevalence 0.3, sensitivity 0.8, specificity 0.95', fields: rates('0.3', '0.8', '0.95'), out: { PPV: '87.27' } },
  { name: 'the same in %, shown as a fraction', fields: rates('30', '80', '95'),
    units: { Prevalence: '%', Sensitivity: '%', Specificity: '%', PPV: 'fraction' }, decimals: '3', out: { PPV: '0.873' } },
  { name: 'prevalence 0', fields: rates('0', '0.9', '0.8'), out: { PPV: '0.00' } },
  { name: 'all rates 0', fields: rates('0', '0', '0'), out: { PPV: '0.00' } },
  { name: 'sensitivity 0 with specificity 1', fields: rates('0.4', '0', '1'), out: { PPV: 'NaN' } },
  { name: 'prevalence 1', fields: rates('1', '0.9', '0.8'), out: { PPV: '100.00' } },
  { name: 'prevalence 1 and sensitivity 0', fields: rates('1', '0', '0.8'), out: { PPV: 'NaN' } },
];

const tn = (t: string, f: string) => ({ True_Neg: t, False_Neg: f });
/**
 * The value is TN / (TN + FN), so 2 and 1 give 66.67. A zero numerator alone is a valid 0.00,
 * while 0 and 0 give NaN. 5 and -5 also sum to 0 but must show nothing, as a negative count is not
 * computed.
 */
const NPV_DATA: readonly StatCase[] = [
  { name: '90 and 10', fields: tn('90', '10'), out: { Neg_Pred_Value: '90.00' } },
  { name: '90 and 10 as a fraction', fields: tn('90', '10'), units: { Neg_Pred_Value: 'fraction' }, out: { Neg_Pred_Value: '0.90' } },
  { name: '2 and 1', fields: tn('2', '1'), out: { Neg_Pred_Value: '66.67' } },
  // By hand: 75/100 and 7/8.
  { name: '75 and 25', fields: tn('75', '25'), out: { Neg_Pred_Value: '75.00' } },
  { name: '7 and 1', fields: tn('7', '1'), out: { Neg_Pred_Value: '87.50' } },
  { name: 'under the score unit', fields: tn('7', '1'), units: { True_Neg: 'score', False_Neg: 'number' }, out: { Neg_Pred_Value: '87.50' } },
  { name: '1e3 counts as 1000', fields: tn('1e3', '1000'), out: { Neg_Pred_Value: '50.00' } },
  { name: '0 and 0', fields: tn('0', '0'), out: { Neg_Pred_Value: 'NaN' } },
  { name: '0 and 10', fields: tn('0', '10'), out: { Neg_Pred_Value: '0.00' } },
  { name: '5 and -5', fields: tn('5', '-5'), out: { Neg_Pred_Value: '' } },
];

const tp = (t: string, f: string) => ({ True_Pos: t, False_Pos: f });
/**
 * The same quotient from the positives: 45 / (45 + 15) = 75.00. Under the ratio unit the factor
 * 100 disappears, so 1 and 2 read 0.333.
 */
const PPV_DATA: readonly StatCase[] = [
  { name: '45 and 15', fields: tp('45', '15'), out: { Pos_Pred_Value: '75.00' } },
  // By hand: 30/100 and 1/3.
  { name: '30 and 70', fields: tp('30', '70'), out: { Pos_Pred_Value: '30.00' } },
  { name: '1 and 2', fields: tp('1', '2'), out: { Pos_Pred_Value: '33.33' } },
  { name: '1 and 2 as a ratio, 3 decimals', fields: tp('1', '2'), units: { Pos_Pred_Value: 'ratio' }, decimals: '3', out: { Pos_Pred_Value: '0.333' } },
  { name: '0 and 0', fields: tp('0', '0'), out: { Pos_Pred_Value: 'NaN' } },
  { name: '-1 and 1', fields: tp('-1', '1'), out: { Pos_Pred_Value: '' } },
];

describe('worked examples and hand-computed cases, both editions', () => {
  it.each([
    ['NegPredVal', NegPredVal, NPV_CASES],
    ['PosPredValue', PosPredValue, PPV_CASES],
    ['NegPredValueData', NegPredValueData, NPV_DATA],
    ['PosPredValueData', PosPredValueData, PPV_DATA],
  ] as const)('%s', (_key, def, cases) => {
    // Editions differ only in how the texts are written: 100.00 in a table is expected as 100 on
    // e22, while 98.63 is the same on both.
    checkEvaluated(def, cases, ['e19', 'e22']);
  });

  // The comparison uses the values of evaluate, not the output texts of the case tables, and toBe
  // allows no tolerance. A difference that rounding to two decimals would hide still fails.
  it('gives exactly the values of the Bayesian panels', () => {
    // The const assertion keeps the literal types; without it both properties would widen to
    // string and not fit the edition type.
    const page = { edition: 'e19', lang: 'fr' } as const;
    // The last two triples give quotients that do not end after a few decimals, so equality says
    // more than it would for a round result.
    for (const f of [rates('0.1', '0.9', '0.8'), rates('0.37', '0.61', '0.43'), rates('0.013', '0.997', '0.71')]) {
      const panel = evaluate(BayesianAnalysis_1, page, { fields: f }).values;
      // The output names differ between the pages: NPV here is Neg_Pred_Value on the panel, and
      // PPV is Pos_Pred_Value.
      expect(evaluate(NegPredVal, page, { fields: f }).values.NPV).toBe(panel.Neg_Pred_Value);
      expect(evaluate(PosPredValue, page, { fields: f }).values.PPV).toBe(panel.Pos_Pred_Value);
    }
    // One record feeds the panel, which needs all four counts, and the two small pages, which each
    // use two. The expected quotients are 41 / (41 + 9) and 17 / (17 + 3.5), the latter with a
    // fractional count.
    const c = { True_Pos: '17', False_Pos: '3.5', True_Neg: '41', False_Neg: '9' };
    const panel = evaluate(BayesianAnalysis_2, page, { fields: c }).values;
    expect(evaluate(NegPredValueData, page, { fields: c }).values.Neg_Pred_Value).toBe(panel.Neg_Pred_Value);
    expect(evaluate(PosPredValueData, page, { fields: c }).values.Pos_Pred_Value).toBe(panel.Pos_Pred_Value);
  });
});

// ---------------------------------------------------------------------------
// In chromium.

let open: OpenPage | undefined;
// Runs after a failed test as well, so a page left open by a failing expectation does not outlive
// it.
afterEach(async () => {
  await open?.close();
  open = undefined;
});

describe('in chromium', () => {
  it.each([
    ['NegPredVal-fr.htm', 'e19', NegPredVal, NPV_CASES],
    ['PosPredValue-fr.html', 'e22', PosPredValue, PPV_CASES],
    ['NegPredValueData-fr.html', 'e22', NegPredValueData, NPV_DATA],
    ['PosPredValueData-fr.htm', 'e19', PosPredValueData, PPV_DATA],
  ] as const)('%s: every case', async (path, edition, def, cases) => {
    // All cases go through a single opened page, so a result or unit left over from the previous
    // case would show up as a mismatch.
    await checkInPage(path, edition, def, cases);
  });

  // Proportions are held between 0 and 1, as on the Bayesian panel: a
  // prevalence of 10 typed under "fraction" would show a predictive value of 116.13 or 125.
  describe.each([
    ['NegPredVal-fr.htm', 'e19', NegPredVal],
    ['NegPredVal-fr.html', 'e22', NegPredVal],
    ['PosPredValue-fr.htm', 'e19', PosPredValue],
    ['PosPredValue-fr.html', 'e22', PosPredValue],
  ] as const)('%s', (path, edition, def) => {
    // With prevalence 10 the factor 1 - p is -9: the negative value becomes -7.2 / (-7.2 + 1) =
    // 1.1613 and the positive one 9 / (9 - 1.8) = 1.25, both beyond 100 %.
    it('refuses a proportion outside 0 to 1 and takes a percentage under "%"', async () => {
      open = await openPage(path, { clock: true });
      // The same text 10 is refused under the preselected fraction and accepted as 10 %, so the
      // limit applies to the converted value. The message still quotes it as a fraction, even for
      // 100.001 %.
      await checkLimits(open, [
        { field: 'Prevalence', text: '10', alert: limitAlert(edition, 'max', 'Prévalence', '1', 'fraction') },
        { field: 'Prevalence', text: '10', unit: '%', alert: null },
        { field: 'Prevalence', text: '1', alert: null },
        { field: 'Sensitivity', text: '-0.00001', alert: null },
        { field: 'Sensitivity', text: '-0.000011', alert: limitAlert(edition, 'min', 'Sensibilité', '0', 'fraction') },
        { field: 'Specificity', text: '100.001', unit: '%', alert: limitAlert(edition, 'max', 'Spécificité', '1', 'fraction') },
      ], limitSetup(open, def, rates('0.1', '0.9', '0.8')));
    });
  });

  it('NegPredVal: a prevalence of 10 switched to "%" reads 0.1', async () => {
    open = await openPage('NegPredVal-fr.htm', { clock: true });
    await enterCase(open.page, params(rates('10', '0.9', '0.8')));
    // The unit is changed before the clock is run, while the check of the typed 10 is still to
    // come. The text in the field stays 10; only its meaning changes.
    await open.page.selectOption('#Prevalence_unit', { label: '%' });
    expect(await values(open.page, ['Prevalence_param', 'NPV_param'])).toEqual(['10', '98.63']);
    await open.page.clock.runFor(3000);
    // The delayed check must judge the value under the new unit; had it kept the old one, 10 would
    // be refused here.
    expect(open.alerts).toEqual([]);
  });

  it('NegPredVal: 0,5 shows nothing (not the value of 0), then is refused by name after 3000 ms', async () => {
    open = await openPage('NegPredVal-fr.html', { clock: true });
    // Prevalence 0 is entered first so that the output holds a known 100. Were the later text read
    // only up to its comma, as parseFloat does, it would count as 0 and that 100 would stay.
    await enterCase(open.page, { Sensitivity_param: '0.9', Specificity_param: '0.8', Prevalence_param: '0' });
    expect(await values(open.page, ['NPV_param'])).toEqual(['100']);
    await enterCase(open.page, { Prevalence_param: '0,5' });
    expect(await values(open.page, ['NPV_param'])).toEqual(['']);
    // One millisecond short of the delay nothing may be refused yet; the single millisecond after
    // it must bring the alert, which fixes the delay exactly.
    await open.page.clock.runFor(2999);
    expect(open.alerts).toEqual([]);
    await open.page.clock.runFor(1);
    expect(open.alerts).toEqual(['Prévalence' + FR_INVALID]);
    expect(await values(open.page, ['Prevalence_param', 'NPV_param'])).toEqual(['', '']);
  });

  it('PosPredValueData: two invalid fields give two alerts in page order with their doubled blanks', async () => {
    open = await openPage('PosPredValueData-fr.htm', { clock: true });
    // Both texts start with digits, so a lenient reading would take 45 and 15 and show 75.00. The
    // blank output proves that the whole text must be a number.
    await enterCase(open.page, { True_Pos_param: '45a', False_Pos_param: '15b' });
    expect(await values(open.page, ['Pos_Pred_Value_param'])).toEqual(['']);
    await open.page.clock.runFor(3000);
    // Two alerts need not both have been recorded when runFor returns, so the count is polled. The
    // assertion mark is needed because the closure loses the narrowing of the shared variable.
    await expect.poll(() => open!.alerts.length).toBe(2);
    expect(open.alerts).toEqual(['Vrai  Positif' + FR_INVALID, 'Faux  Positif' + FR_INVALID]);
    expect(await values(open.page, ['True_Pos_param', 'False_Pos_param', 'Pos_Pred_Value_param'])).toEqual(['', '', '']);
  });

  it('NegPredValueData: changing a count unit leaves the result as it was', async () => {
    open = await openPage('NegPredValueData-fr.htm', { clock: true });
    await enterCase(open.page, params(tn('2', '1')));
    // The units of a count all stand for the same number, so 2 / (2 + 1) must still read 66.67
    // after the switch.
    await open.page.selectOption('#True_Neg_unit', { label: 'score' });
    expect(await values(open.page, ['Neg_Pred_Value_param'])).toEqual(['66.67']);
  });
});
