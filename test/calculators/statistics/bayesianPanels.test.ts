// The two Bayesian test-analysis panels: the whole 2×2 analysis from rates
// (panel I) and from counts (panel II).
import { afterEach, describe, expect, it } from 'vitest';
import { clearField, enterCase, openPage, typeInto, values, type OpenPage } from '../../support/browser.ts';
import { BayesianAnalysis_1 } from '../../../src/calculators/statistics/BayesianAnalysis_1.ts';
import { BayesianAnalysis_2 } from '../../../src/calculators/statistics/BayesianAnalysis_2.ts';
import { checkEvaluated, checkInPage, evaluated, limitSetup, params, type StatCase } from './statCases.ts';
import { checkLimits, CLOSING, FR_INVALID, limitAlert } from '../../support/cases.ts';

/**
 * Entries stay strings because they stand for typed text: the cases also pass an empty string, a
 * lone point and '-0.000005', which a number parameter could not all carry.
 */
const rates = (p: string, se: string, sp: string) => ({ Prevalence: p, Sensitivity: se, Specificity: sp });
/**
 * The order is true positives, false positives, true negatives, false negatives, so the two halves
 * of the diseased group are the first and the last argument. In 90, 180, 720, 10 the sensitivity
 * is 90/(90 + 10).
 */
const counts = (tp: string, fp: string, tn: string, fn: string) => ({ True_Pos: tp, False_Pos: fp, True_Neg: tn, False_Neg: fn });

/**
 * The order of these names gives the positional texts of out1 their meaning. Moving a name means
 * moving the matching text in every out1 call.
 */
const P1 = ['True_Pos', 'False_Pos', 'True_Neg', 'False_Neg', 'Pos_Pred_Value', 'Neg_Pred_Value', 'LR_Pos', 'LR_Neg', 'Pre_Test_Odds',
  'Post_Odds_Pos', 'Post_Prob_Pos', 'Post_Odds_Neg', 'Post_Prob_Neg', 'False_Pos_Rate', 'False_Neg_Rate', 'Overall_Acc'] as const;
const P2 = ['Sensitivity', 'Specificity', 'Prevalence', 'Pos_Pred_Value', 'Neg_Pred_Value', 'LR_Pos', 'LR_Neg', 'Pre_Test_Odds',
  'Post_Odds_Pos', 'Post_Prob_Pos', 'Post_Odds_Neg', 'Post_Prob_Neg', 'False_Pos_Rate', 'False_Neg_Rate', 'Overall_Acc'] as const;
const row = (names: readonly string[], texts: readonly string[]) => {
  // Without this check a missing text would become an undefined expectation and a surplus one
  // would be dropped silently. It runs while the case tables are being built, so a miscounted row
  // stops the whole file from loading rather than failing one test.
  expect(texts).toHaveLength(names.length);
  return Object.fromEntries(names.map((n, i) => [n, texts[i]!]));
};
const out1 = (...t: string[]) => row(P1, t);
const out2 = (...t: string[]) => row(P2, t);

/**
 * Traced from prevalence 0.1, sensitivity 0.9, specificity 0.8: shares 0.1 × 0.9 = 0.09, 0.9 × 0.2
 * = 0.18, 0.9 × 0.8 = 0.72, 0.1 × 0.1 = 0.01. Then 0.09/0.27 = 33.333 % and 0.72/0.73 = 98.630 %;
 * ratios 0.9/0.2 and 0.1/0.8; odds 0.1/0.9, times 4.5 = 0.5, which gives 0.5/1.5 = 0.333.
 * Predictive values, error rates and accuracy are in % by default, the rest are plain fractions or
 * ratios.
 */
const EXAMPLE_1 = out1('0.090', '0.180', '0.720', '0.010', '33.333', '98.630', '4.500', '0.125', '0.111', '0.500', '0.333', '0.014', '0.014',
  '20.000', '10.000', '81.000');

/**
 * The error rates come from the shares, not from 1 minus the entered rate: at prevalence 1 nobody
 * is healthy, so the false-positive rate is 0/0 = NaN although the specificity is 0.8. The
 * pre-test odds are then 1/0 = Infinity, and the probability after the test is Infinity/Infinity =
 * NaN. At prevalence 0 it is the false-negative rate that becomes NaN. With 0 decimals, 4.5 shows
 * as 5 and 0.5 as 1.
 */
const PANEL_1: readonly StatCase[] = [
  // Worked example.
  { name: 'prevalence 0.1, sensitivity 0.9, specificity 0.8', fields: rates('0.1', '0.9', '0.8'), out: EXAMPLE_1 },
  {
    name: 'the example in %', fields: rates('10', '90', '80'), units: { Prevalence: '%', Sensitivity: '%', Specificity: '%' }, out: EXAMPLE_1,
  },
  {
    name: 'true positives in %, positive predictive value as a fraction', fields: rates('0.1', '0.9', '0.8'),
    units: { True_Pos: '%', Pos_Pred_Value: 'fraction' }, out: { ...EXAMPLE_1, True_Pos: '9.000', Pos_Pred_Value: '0.333' },
  },
  {
    name: 'the example with 0 decimals', fields: rates('0.1', '0.9', '0.8'), decimals: '0',
    out: out1('0', '0', '1', '0', '33', '99', '5', '0', '0', '1', '0', '0', '0', '20', '10', '81'),
  },
  // By hand: TP 0.15, FP 0.08, TN 0.72, FN 0.05; PPV 15/23, NPV 72/77; LR+ 0.75/0.1, LR− 0.25/0.9;
  // pre-test odds 0.25; odds 1.875 → 1.875/2.875; odds 0.25 × 0.2778 = 0.0694 → 0.0694/1.0694 = 0.0649.
  {
    name: 'prevalence 0.2, sensitivity 0.75, specificity 0.9', fields: rates('0.2', '0.75', '0.9'),
    out: out1('0.150', '0.080', '0.720', '0.050', '65.217', '93.506', '7.500', '0.278', '0.250', '1.875', '0.652', '0.069', '0.065',
      '10.000', '25.000', '87.000'),
  },
  // Zero denominators: no alert, NaN or Infinity, the other outputs still written.
  {
    name: 'prevalence 0', fields: rates('0', '0.9', '0.8'),
    out: out1('0.000', '0.200', '0.800', '0.000', '0.000', '100.000', '4.500', '0.125', '0.000', '0.000', '0.000', '0.000', '0.000',
      '20.000', 'NaN', '80.000'),
  },
  {
    name: 'prevalence 1', fields: rates('1', '0.9', '0.8'),
    out: out1('0.900', '0.000', '0.000', '0.100', '100.000', '0.000', '4.500', '0.125', 'Infinity', 'Infinity', 'NaN', 'Infinity', 'NaN',
      'NaN', '10.000', '90.000'),
  },
  {
    name: 'specificity 1', fields: rates('0.1', '0.9', '1'),
    out: out1('0.090', '0.000', '0.900', '0.010', '100.000', '98.901', 'Infinity', '0.100', '0.111', 'Infinity', 'NaN', '0.011', '0.011',
      '0.000', '10.000', '99.000'),
  },
  {
    name: 'sensitivity 0 and specificity 1', fields: rates('0.1', '0', '1'),
    out: out1('0.000', '0.000', '0.900', '0.100', 'NaN', '90.000', 'NaN', '1.000', '0.111', 'NaN', 'NaN', '0.111', '0.100',
      '0.000', '100.000', '90.000'),
  },
  {
    name: 'specificity 0', fields: rates('0.1', '0.9', '0'),
    out: out1('0.090', '0.900', '0.000', '0.010', '9.091', '0.000', '0.900', 'Infinity', '0.111', '0.100', '0.091', 'Infinity', 'NaN',
      '100.000', '10.000', '9.000'),
  },
  // Within the tolerance below 0: computed as entered; tiny negative shares keep their sign.
  {
    name: 'prevalence -0.000005', fields: rates('-0.000005', '0.9', '0.8'),
    out: out1('-0.000', '0.200', '0.800', '-0.000', '-0.002', '100.000', '4.500', '0.125', '-0.000', '-0.000', '-0.000', '-0.000', '-0.000',
      '20.000', '10.000', '80.000'),
  },
];

/**
 * Two decimals by default here, against three in panel I. With only 5 true positives, sensitivity
 * and prevalence are 5/5 = 1, specificity is 0/0 = NaN and spreads to both likelihood ratios and
 * the results after the test, while the pre-test odds are 1/0 = Infinity. The units on the counts
 * are mere labels: changing them leaves the results as they were. For 9.5, 2, 8, 0.5 the
 * predictive values are 9.5/11.5 and 8/8.5.
 */
const PANEL_2: readonly StatCase[] = [
  // Worked example; 1 − 0.9 lies just below 0.1, so the negative ratio just below 0.125.
  {
    name: 'counts 90, 180, 720, 10', fields: counts('90', '180', '720', '10'),
    out: out2('0.90', '0.80', '0.10', '33.33', '98.63', '4.50', '0.12', '0.11', '0.50', '0.33', '0.01', '0.01', '20.00', '10.00', '81.00'),
  },
  // By hand: Se 40/45, Sp 45/55, P 45/100; PPV 40/50, NPV 45/50; LR+ 44/9, LR− 11/81; odds 9/11;
  // post odds 4 → 0.8 and 1/9 → 0.1; FPR 10/55, FNR 5/45, accuracy 85/100.
  {
    name: 'counts 40, 10, 45, 5', fields: counts('40', '10', '45', '5'),
    out: out2('0.89', '0.82', '0.45', '80.00', '90.00', '4.89', '0.14', '0.82', '4.00', '0.80', '0.11', '0.10', '18.18', '11.11', '85.00'),
  },
  {
    name: 'the same counts under other count units', fields: counts('40', '10', '45', '5'),
    units: { True_Pos: 'score', False_Pos: 'index', True_Neg: 'none', False_Neg: 'points' },
    out: out2('0.89', '0.82', '0.45', '80.00', '90.00', '4.89', '0.14', '0.82', '4.00', '0.80', '0.11', '0.10', '18.18', '11.11', '85.00'),
  },
  {
    name: 'sensitivity in %, predictive value as a fraction', fields: counts('40', '10', '45', '5'),
    units: { Sensitivity: '%', Pos_Pred_Value: 'ratio' },
    out: out2('88.89', '0.82', '0.45', '0.80', '90.00', '4.89', '0.14', '0.82', '4.00', '0.80', '0.11', '0.10', '18.18', '11.11', '85.00'),
  },
  {
    name: 'all counts 0', fields: counts('0', '0', '0', '0'), out: out2(...P2.map(() => 'NaN')),
  },
  {
    name: 'only true positives', fields: counts('5', '0', '0', '0'),
    out: out2('1.00', 'NaN', '1.00', '100.00', 'NaN', 'NaN', 'NaN', 'Infinity', 'NaN', 'NaN', 'NaN', 'NaN', 'NaN', '0.00', '100.00'),
  },
  // Counts take any number: fractional and negative ones are computed. By hand: Se 9.5/10, Sp 8/10 …
  {
    name: 'fractional counts 9.5, 2, 8, 0.5', fields: counts('9.5', '2', '8', '0.5'),
    out: out2('0.95', '0.80', '0.50', '82.61', '94.12', '4.75', '0.06', '1.00', '4.75', '0.83', '0.06', '0.06', '20.00', '5.00', '87.50'),
  },
];

describe('panel I', () => {
  it('gives the worked examples and the hand-computed cases on both editions', () => {
    checkEvaluated(BayesianAnalysis_1, PANEL_1, ['e19', 'e22']);
  });

  it('drops an all-zero decimal part on edition 22 only', () => {
    const e22 = evaluated(BayesianAnalysis_1, 'e22', PANEL_1[0]!);
    // 98.630 keeps its last zero, because only a decimal part made up entirely of zeros goes. The
    // table writes 20.000 for the same output, so its texts are those of edition 19.
    expect([e22.False_Pos_Rate, e22.False_Neg_Rate, e22.Overall_Acc, e22.Neg_Pred_Value]).toEqual(['20', '10', '81', '98.630']);
  });

  it('withholds every output while a field is empty or unreadable', () => {
    // One example for each way of being unreadable: nothing entered, a letter, and a decimal point
    // without digits. A different field is spoilt each time, so each of the three inputs is shown
    // to block the results.
    for (const fields of [rates('', '0.9', '0.8'), rates('0.1', 'x', '0.8'), rates('0.1', '0.9', '.')]) {
      // Withheld outputs are empty strings, not NaN, which is kept for readable input with a zero
      // denominator. The result is read directly here, so name and out only fill up the case type.
      expect(Object.values(evaluated(BayesianAnalysis_1, 'e19', { name: '', fields, out: {} })).every((t) => t === '')).toBe(true);
    }
  });
});

describe('panel II', () => {
  it('gives the worked example and the hand-computed cases on both editions', () => {
    checkEvaluated(BayesianAnalysis_2, PANEL_2, ['e19', 'e22']);
  });
});

// ---------------------------------------------------------------------------
// In chromium.

let open: OpenPage | undefined;
afterEach(async () => {
  // Tests that go through checkInPage leave open unset, hence the optional call.
  await open?.close();
  // Forgetting the page keeps the next run of this hook from closing it a second time.
  open = undefined;
});

describe('in chromium', () => {
  it('panel I, edition 19: every case', async () => {
    await checkInPage('BayesianAnalysis_1-fr.htm', 'e19', BayesianAnalysis_1, PANEL_1);
  });

  it('panel II, edition 22: every case', async () => {
    await checkInPage('BayesianAnalysis_2-fr.html', 'e22', BayesianAnalysis_2, PANEL_2);
  });

  describe.each([['BayesianAnalysis_1-fr.htm', 'e19'], ['BayesianAnalysis_1-fr.html', 'e22']] as const)('%s limits', (path, edition) => {
    it('accepts 0 and 1 and the tolerance below 0, refuses beyond, in fraction and in %', async () => {
      open = await openPage(path, { clock: true });
      // The alert quotes the bound as a fraction even when the entry was in %: 150 % is refused
      // with the maximum 1 fraction.
      const min = (label: string) => limitAlert(edition, 'min', label, '0', 'fraction');
      const max = (label: string) => limitAlert(edition, 'max', label, '1', 'fraction');
      // The tolerance exists only at the lower bound: -0.000005 passes, yet 1.0000001 is already
      // too much. Percent entries are converted before the comparison, so -0.002 % counts as
      // -0.00002 and is refused.
      await checkLimits(open, [
        { field: 'Prevalence', text: '0', alert: null },
        { field: 'Prevalence', text: '1', alert: null },
        { field: 'Prevalence', text: '-0.000005', alert: null },
        { field: 'Prevalence', text: '-0.00002', alert: min('Prévalence') },
        { field: 'Prevalence', text: '1.0000001', alert: max('Prévalence') },
        { field: 'Prevalence', text: '100', unit: '%', alert: null },
        { field: 'Prevalence', text: '150', unit: '%', alert: max('Prévalence') },
        { field: 'Prevalence', text: '-0.002', unit: '%', alert: min('Prévalence') },
        { field: 'Sensitivity', text: '1.5', alert: max('Sensibilité') },
        { field: 'Specificity', text: '-1', unit: 'ratio', alert: min('Spécificité') },
      ], limitSetup(open, BayesianAnalysis_1, rates('0.1', '0.9', '0.8')));
    });
  });

  it('panel I: a limit refusal on edition 19 shows the three lines of the catalogue', async () => {
    open = await openPage('BayesianAnalysis_1-fr.htm', { clock: true });
    await enterCase(open.page, { Prevalence_param: '-1', Sensitivity_param: '0.9', Specificity_param: '0.8' });
    // The check of the last field runs on a timer, so the page clock has to be moved forward
    // before an alert can appear.
    await open.page.clock.runFor(3000);
    expect(open.alerts).toEqual([
      'La valeur minimale pour Prévalence est 0 fraction.' + CLOSING.e19,
    ]);
  });

  it('panel I, edition 22: a unit change checks at once, edition 19 waits for the timer', async () => {
    for (const [path, atOnce] of [['BayesianAnalysis_1-fr.html', true], ['BayesianAnalysis_1-fr.htm', false]] as const) {
      open = await openPage(path, { clock: true });
      // The unit is set before the number is typed, so that 50 is read as 0.5 and raises no alert
      // of its own.
      await open.page.selectOption('#Prevalence_unit', { label: '%' });
      await enterCase(open.page, { Sensitivity_param: '0.9', Specificity_param: '0.8', Prevalence_param: '50' });
      await open.page.clock.runFor(3000);
      expect(open.alerts).toEqual([]);
      // The same 50 now means fifty times the whole and exceeds the maximum of 1. The clock is not
      // advanced after this, so an alert can only come from the change itself.
      await open.page.selectOption('#Prevalence_unit', { label: 'fraction' });
      expect(open.alerts.length).toBe(atOnce ? 1 : 0);
      // Edition 19 has already recalculated with the new unit: 50/(1 − 50) = -1.020.
      if (!atOnce) {
        // Computed from 50 as a fraction until the next check.
        expect((await values(open.page, ['Pre_Test_Odds_param']))[0]).toBe('-1.020');
      }
      // The loop opens a second page in the same variable, and afterEach would close only the last
      // one.
      await open.close();
      open = undefined;
    }
  });

  it('panel II: the label shows one blank, its alert both; a negative count gives nothing, without an alert', async () => {
    open = await openPage('BayesianAnalysis_2-fr.htm', { clock: true });
    const { page, alerts } = open;
    // The pattern takes any run of blanks, so it finds the cell however the source spaces the
    // label. innerText then returns the text as rendered, with blanks collapsed.
    const shown = await page.locator('td', { hasText: /^Faux\s+Nég$/ }).first().innerText();
    expect(shown).toBe('Faux Nég');
    await enterCase(page, params(counts('90', '180', '720', '-10')));
    await page.clock.runFor(3000);
    expect(alerts).toEqual([]);
    expect((await values(page, ['Sensitivity_param']))[0]).toBe('');
    // The -10 is removed first, so that 10a is judged on its own.
    await clearField(page, '#False_Neg_param');
    await typeInto(page, '#False_Neg_param', '10a');
    await page.clock.runFor(3000);
    // Comparing the whole list also proves that the earlier negative count added no alert. The
    // label has two blanks here, as opposed to the one shown in the cell.
    expect(alerts).toEqual(['Faux  Nég' + FR_INVALID]);
    // Refusal empties the faulty field as well as the results.
    expect(await values(page, ['False_Neg_param', 'Sensitivity_param', 'Overall_Acc_param'])).toEqual(['', '', '']);
  });
});
