// Likelihood ratios from rates and from counts, and sensitivity and
// specificity in percent from counts.
import { afterEach, describe, expect, it } from 'vitest';
import { enterCase, openPage, values, type OpenPage } from '../../support/browser.ts';
import { Likelihood } from '../../../src/calculators/statistics/Likelihood.ts';
import { LikelihoodRPData } from '../../../src/calculators/statistics/LikelihoodRPData.ts';
import { LikelihoodRNData } from '../../../src/calculators/statistics/LikelihoodRNData.ts';
import { Sensitivity } from '../../../src/calculators/statistics/Sensitivity.ts';
import { Specificity } from '../../../src/calculators/statistics/Specificity.ts';
import { checkEvaluated, checkInPage, limitSetup, params, type StatCase } from './statCases.ts';
import { checkLimits, FR_INVALID, limitAlert } from '../../support/cases.ts';

/**
 * Keys must match the input names of the definitions exactly. The case runners look texts up by
 * name and take '' for an absent one, so a mistyped key would leave its field empty without any
 * error.
 */
const sesp = (se: string, sp: string) => ({ Sensitivity: se, Specificity: sp });
/**
 * Both ratios are given in every case, because the runners compare the whole output record with
 * toEqual and an output left out would fail.
 */
const lr = (pos: string, neg: string) => ({ LR_Pos: pos, LR_Neg: neg });

/**
 * The first case is 0.9 / (1 - 0.8) = 4.5 and (1 - 0.9) / 0.8 = 0.125. Two decimals give 0.12 and
 * not 0.13, since 1 - 0.9 falls just under 0.1 in floating point. A zero divisor is not hidden:
 * specificity 1 gives 0.9 / 0 = Infinity, and with sensitivity 0 it gives 0 / 0 = NaN. Both words
 * are shown as they are, in any unit and with any decimals tried here.
 */
const LIKELIHOOD: readonly StatCase[] = [
  { name: 'sensitivity 0.9, specificity 0.8', fields: sesp('0.9', '0.8'), out: lr('4.50', '0.12') },
  { name: '3 decimals', fields: sesp('0.9', '0.8'), decimals: '3', out: lr('4.500', '0.125') },
  { name: '0 decimals', fields: sesp('0.9', '0.8'), decimals: '0', out: lr('5', '0') },
  { name: 'entered in %', fields: sesp('90', '80'), units: { Sensitivity: '%', Specificity: '%' }, out: lr('4.50', '0.12') },
  { name: 'positive ratio shown in %', fields: sesp('0.9', '0.8'), units: { LR_Pos: '%' }, out: lr('450.00', '0.12') },
  // By hand: 0.7 / 0.05 and 0.3 / 0.95.
  { name: 'sensitivity 0.7, specificity 0.95', fields: sesp('0.7', '0.95'), out: lr('14.00', '0.32') },
  { name: 'specificity 1', fields: sesp('0.9', '1'), out: lr('Infinity', '0.10') },
  { name: 'specificity 1, sensitivity 0', fields: sesp('0', '1'), out: lr('NaN', '1.00') },
  { name: 'specificity 0', fields: sesp('0.9', '0'), out: lr('0.90', 'Infinity') },
  { name: 'specificity 0, sensitivity 1', fields: sesp('1', '0'), out: lr('1.00', 'NaN') },
  { name: 'Infinity in %', fields: sesp('0.9', '1'), units: { LR_Pos: '%' }, decimals: '0', out: lr('Infinity', '0') },
];

/**
 * The arguments go true and false positives first, then true and false negatives, so the pair
 * behind the sensitivity is the first and the last: 90, 20, 80, 10 gives 90 / (90 + 10) = 0.9 and
 * 80 / (80 + 20) = 0.8.
 */
const counts = (tp: string, fp: string, tn: string, fn: string) => ({ True_Pos: tp, False_Pos: fp, True_Neg: tn, False_Neg: fn });
/**
 * The computed key lets one builder serve both count pages, which share the two rates but differ
 * in the ratio they output.
 */
const three = (se: string, sp: string, ratio: string, name: 'LR_Pos' | 'LR_Neg') => ({ Sensitivity: se, Specificity: sp, [name]: ratio });

/** Cases of both count pages: the positive and the negative ratio of each. */
const DATA: readonly (readonly [name: string, fields: Record<string, string>, se: string, sp: string, pos: string, neg: string])[] = [
  ['counts 90, 20, 80, 10', counts('90', '20', '80', '10'), '0.90', '0.80', '4.50', '0.12'],
  // By hand: Se 30/50, Sp 90/100; 0.6 / 0.1 and 0.4 / 0.9.
  ['counts 30, 10, 90, 20', counts('30', '10', '90', '20'), '0.60', '0.90', '6.00', '0.44'],
  ['all counts 0', counts('0', '0', '0', '0'), 'NaN', 'NaN', 'NaN', 'NaN'],
  ['no false positives', counts('90', '0', '80', '10'), '0.90', '1.00', 'Infinity', '0.10'],
  ['no false positives nor true positives', counts('0', '0', '80', '10'), '0.00', '1.00', 'NaN', '1.00'],
  ['no true negatives', counts('90', '20', '0', '10'), '0.90', '0.00', '0.90', 'Infinity'],
  ['no true negatives nor false negatives', counts('90', '20', '0', '0'), '1.00', '0.00', '1.00', 'NaN'],
  // A count below 0 is no count of patients: nothing is computed. Fractional counts are: Se 8/(8 + 2), Sp 2/(2 + 0.5); 0.8 / 0.2, 0.2 / 0.8.
  ['counts 9, 0.5, 2, -1', counts('9', '0.5', '2', '-1'), '', '', '', ''],
  ['counts 8, 0.5, 2, 2', counts('8', '0.5', '2', '2'), '0.80', '0.80', '4.00', '0.25'],
];
/**
 * The pattern stops before the negative ratio, which this page does not output. In the added case
 * the ratio stays 4.50 while the sensitivity reads 90.00, so the display unit must not leak into
 * the ratio; the score unit on a count changes nothing either.
 */
const RP_DATA: readonly StatCase[] = [
  ...DATA.map(([name, fields, se, sp, pos]) => ({ name, fields, out: three(se, sp, pos, 'LR_Pos') })),
  { name: 'sensitivity in %', fields: counts('90', '20', '80', '10'), units: { Sensitivity: '%', True_Pos: 'score' },
    out: three('90.00', '0.80', '4.50', 'LR_Pos') },
];
/**
 * The empty place in the pattern skips the positive ratio; without it the wrong column would be
 * read as the negative one.
 */
const RN_DATA: readonly StatCase[] = [
  ...DATA.map(([name, fields, se, sp, , neg]) => ({ name, fields, out: three(se, sp, neg, 'LR_Neg') })),
  // The ratio uses the unrounded fractions, whatever the outputs show.
  { name: '3 decimals, specificity in %', fields: counts('90', '20', '80', '10'), units: { Specificity: '%' }, decimals: '3',
    out: three('0.900', '80.000', '0.125', 'LR_Neg') },
];

/**
 * The result is 100 × TP / (TP + FN), so 1 and 2 give 33.33. Two zeros divide 0 by 0 and show NaN,
 * but -1 and 1, whose sum is also 0, must leave the output blank: a negative count stops the
 * calculation instead of reaching the division.
 */
const SENSITIVITY_CASES: readonly StatCase[] = [
  { name: '90 and 10', fields: { True_positives: '90', False_negatives: '10' }, out: { Sens: '90.00' } },
  { name: '1 and 2', fields: { True_positives: '1', False_negatives: '2' }, out: { Sens: '33.33' } },
  // By hand: 300/4 and 0.9 as a fraction.
  { name: '3 and 1', fields: { True_positives: '3', False_negatives: '1' }, out: { Sens: '75.00' } },
  { name: '45 and 5 as a fraction', fields: { True_positives: '45', False_negatives: '5' }, units: { Sens: 'fraction' }, out: { Sens: '0.90' } },
  { name: '0 and 0', fields: { True_positives: '0', False_negatives: '0' }, out: { Sens: 'NaN' } },
  { name: '-1 and 1', fields: { True_positives: '-1', False_negatives: '1' }, out: { Sens: '' } },
];
/**
 * The same quotient with true negatives and false positives: 7 / (7 + 1) is 87.500 at three
 * decimals. The names here have a capital after the underscore, unlike the sensitivity fields, and
 * must stay so to be found.
 */
const SPECIFICITY_CASES: readonly StatCase[] = [
  { name: '90 and 10', fields: { True_Negatives: '90', False_Positives: '10' }, out: { Spec: '90.00' } },
  { name: '1 and 2', fields: { True_Negatives: '1', False_Positives: '2' }, out: { Spec: '33.33' } },
  // By hand: 18000/200.
  { name: '180 and 20', fields: { True_Negatives: '180', False_Positives: '20' }, out: { Spec: '90.00' } },
  { name: '7 and 1, 3 decimals', fields: { True_Negatives: '7', False_Positives: '1' }, decimals: '3', out: { Spec: '87.500' } },
  { name: '0 and 0', fields: { True_Negatives: '0', False_Positives: '0' }, out: { Spec: 'NaN' } },
  { name: '-1 and 1', fields: { True_Negatives: '-1', False_Positives: '1' }, out: { Spec: '' } },
];

describe('worked examples and hand-computed cases, both editions', () => {
  // The const assertion keeps each row a tuple, so the definition and its cases keep their own
  // types instead of merging into one union.
  it.each([
    ['Likelihood', Likelihood, LIKELIHOOD],
    ['LikelihoodRPData', LikelihoodRPData, RP_DATA],
    ['LikelihoodRNData', LikelihoodRNData, RN_DATA],
    ['Sensitivity', Sensitivity, SENSITIVITY_CASES],
    ['Specificity', Specificity, SPECIFICITY_CASES],
  ] as const)('%s', (_key, def, cases) => {
    // Tables hold the edition-19 texts. For e22 an all-zero decimal part is dropped before
    // comparing, so 14.00 is expected as 14 while 4.50 stays.
    checkEvaluated(def, cases, ['e19', 'e22']);
  });
});

// ---------------------------------------------------------------------------
// In chromium.

let open: OpenPage | undefined;
// Only the tests that open a page themselves set the variable; checkInPage closes its own page, so
// there may be nothing to close here.
afterEach(async () => {
  await open?.close();
  // Cleared so that a following test which opens nothing does not close the same page twice.
  open = undefined;
});

describe('in chromium', () => {
  // Each calculator is driven in the browser on one edition only; its formulas have already been
  // run for both through the definition.
  it.each([
    ['Likelihood-fr.html', 'e22', Likelihood, LIKELIHOOD],
    ['LikelihoodRPData-fr.htm', 'e19', LikelihoodRPData, RP_DATA],
    ['LikelihoodRNData-fr.html', 'e22', LikelihoodRNData, RN_DATA],
    ['Sensitivity-fr.htm', 'e19', Sensitivity, SENSITIVITY_CASES],
    ['Specificity-fr.html', 'e22', Specificity, SPECIFICITY_CASES],
  ] as const)('%s: every case', async (path, edition, def, cases) => {
    await checkInPage(path, edition, def, cases);
  });

  // Both editions are opened because the expected alert text depends on the edition.
  describe.each([['Likelihood-fr.htm', 'e19'], ['Likelihood-fr.html', 'e22']] as const)('%s limits', (path, edition) => {
    it('accepts 0 to 1 within the tolerance, in fraction and in %', async () => {
      open = await openPage(path, { clock: true });
      // One message serves several rows, as the limit is quoted as 1 fraction even when the value
      // was entered in % or as a ratio.
      const max = limitAlert(edition, 'max', 'Sensibilité', '1', 'fraction');
      // The setup empties the tested field and fills the other with a valid rate, so an alert can
      // only come from the value under test. The lower limit has a slack of 0.00001, which
      // -0.000011 just exceeds, whereas 1.0000001 is already too much at the upper end.
      await checkLimits(open, [
        { field: 'Sensitivity', text: '1', alert: null },
        { field: 'Sensitivity', text: '1.0000001', alert: max },
        { field: 'Sensitivity', text: '-0.00001', alert: null },
        { field: 'Sensitivity', text: '-0.000011', alert: limitAlert(edition, 'min', 'Sensibilité', '0', 'fraction') },
        { field: 'Sensitivity', text: '100', unit: '%', alert: null },
        { field: 'Sensitivity', text: '100.001', unit: '%', alert: max },
        { field: 'Sensitivity', text: '95', alert: max },
        { field: 'Sensitivity', text: '95', unit: 'ratio', alert: max },
        { field: 'Specificity', text: '1.2', alert: limitAlert(edition, 'max', 'Spécificité', '1', 'fraction') },
      ], limitSetup(open, Likelihood, sesp('0.9', '0.8')));
    });
  });

  it('Likelihood: 90 under "fraction" shows a negative ratio until the check refuses it', async () => {
    open = await openPage('Likelihood-fr.htm', { clock: true });
    await enterCase(open.page, params(sesp('90', '0.8')));
    // Read before the clock moves: 90 / 0.2 = 450 and (1 - 90) / 0.8 = -111.25. The results follow
    // the typing at once; the range check comes later.
    expect(await values(open.page, ['LR_Pos_param', 'LR_Neg_param'])).toEqual(['450.00', '-111.25']);
    await open.page.clock.runFor(3000);
    expect(open.alerts).toHaveLength(1);
    // The refusal empties the offending field and both ratios that were computed from it.
    expect(await values(open.page, ['Sensitivity_param', 'LR_Pos_param', 'LR_Neg_param'])).toEqual(['', '', '']);
  });

  it('Sensitivity: an unreadable count is refused by its label with both blanks', async () => {
    open = await openPage('Sensitivity-fr.html', { clock: true });
    // The second character is the letter O, not a zero, so the text is no number although it
    // starts with a digit.
    await enterCase(open.page, { True_positives_param: '9O', False_negatives_param: '1' });
    await open.page.clock.runFor(3000);
    expect(open.alerts).toEqual(['Vrais  positifs' + FR_INVALID]);
  });
});
