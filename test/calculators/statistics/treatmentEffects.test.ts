// Treatment-effect statistics: benefit increase and number needed to treat,
// numbers needed to treat or harm from an odds ratio, odds ratio and relative
// risk, and the chi-square of a 2×2 table.
import { afterEach, describe, expect, it } from 'vitest';
import { enterCase, openPage, values, type OpenPage } from '../../support/browser.ts';
import { BenefitIncrease } from '../../../src/calculators/statistics/BenefitIncrease.ts';
import { NumberNeededToTreat } from '../../../src/calculators/statistics/NumberNeededToTreat.ts';
import { NumberNeededToHarm } from '../../../src/calculators/statistics/NumberNeededToHarm.ts';
import { OddsRatio } from '../../../src/calculators/statistics/OddsRatio.ts';
import { ChiSquare } from '../../../src/calculators/statistics/ChiSquare.ts';
import { checkEvaluated, checkInPage, evaluated, limitSetup, params, type StatCase } from './statCases.ts';
import { checkLimits, FR_INVALID, limitAlert } from '../../support/cases.ts';

/**
 * Both rates are passed as typed text and count as fractions unless a case sets a unit. The order
 * matters, because the difference is control minus experimental: 0.2 against 0.15 gives 0.05,
 * while 0.15 against 0.2 gives -0.05.
 */
const rates = (control: string, exp: string) => ({ Control_Event_Rate: control, Exp_Event_Rate: exp });
/**
 * The three results build on each other: the difference, the difference over the control rate, and
 * one over the difference. For 0.35 and 0.28 that is 0.07, then 0.07 / 0.35 = 0.2 (20.000 under
 * "%"), then 1 / 0.07 = 14.286.
 */
const bi = (abs: string, rel: string, nnt: string) => ({ Abs_Benefit_Increase: abs, Rel_Benefit_Increase: rel, NNT: nnt });

/**
 * Zero divisors are expected as plain JavaScript division gives them: equal rates make 1 / 0 and
 * show Infinity, and a control rate of 0 shows NaN for 0 / 0 or -Infinity for -0.1 / 0. Each
 * output has its own unit, so 20 % against 15 % shows 5.00 under "%" while the relative increase
 * stays the fraction 0.25. Two rows are picked by index in a later test, so new rows belong at the
 * end.
 */
const BENEFIT: readonly StatCase[] = [
  { name: 'control 0.2, experimental 0.15', fields: rates('0.2', '0.15'), out: bi('0.05', '0.25', '20.00') },
  { name: 'control 0.15, experimental 0.2', fields: rates('0.15', '0.2'), out: bi('-0.05', '-0.33', '-20.00') },
  { name: 'both 0.3', fields: rates('0.3', '0.3'), out: bi('0.00', '0.00', 'Infinity') },
  { name: 'both 0', fields: rates('0', '0'), out: bi('0.00', 'NaN', 'Infinity') },
  { name: 'control 0, experimental 0.1', fields: rates('0', '0.1'), out: bi('-0.10', '-Infinity', '-10.00') },
  {
    name: 'control 20 %, experimental 15 %, absolute increase in %', fields: rates('20', '15'),
    units: { Control_Event_Rate: '%', Exp_Event_Rate: '%', Abs_Benefit_Increase: '%' }, out: bi('5.00', '0.25', '20.00'),
  },
  { name: 'a negative result rounding to zero keeps its sign', fields: rates('0.3', '0.301'), out: bi('-0.00', '-0.00', '-1000.00') },
  // By hand: 0.4 − 0.3 = 0.1, 0.1 / 0.4, 1 / 0.1.
  { name: 'control 0.4, experimental 0.3', fields: rates('0.4', '0.3'), out: bi('0.10', '0.25', '10.00') },
  { name: 'the same under "ratio" and "score"', fields: rates('0.4', '0.3'),
    units: { Control_Event_Rate: 'ratio', Rel_Benefit_Increase: 'ratio', NNT: 'score' }, out: bi('0.10', '0.25', '10.00') },
  { name: '0 decimals', fields: rates('0.2', '0.15'), decimals: '0', out: bi('0', '0', '20') },
  { name: '3 decimals, relative increase in %', fields: rates('0.35', '0.28'), units: { Rel_Benefit_Increase: '%' }, decimals: '3',
    out: bi('0.070', '20.000', '14.286') },
];

/**
 * Serves both tables below, since the two calculators take the same pair of inputs under the same
 * field names.
 */
const treat = (peer: string, or: string) => ({ PEER: peer, OR: or });
/**
 * The result is (1 − PEER × (1 − OR)) / (PEER × (1 − PEER) × (1 − OR)); for 0.2 and 0.5 that is
 * 0.9 / 0.08 = 11.25. PEER 0 or OR 1 makes the divisor 0, hence Infinity. An OR above 1 turns the
 * divisor negative: 1.2 / -0.16 = -7.50.
 */
const NNT_CASES: readonly StatCase[] = [
  { name: 'TEAP 0.2, RC 0.5', fields: treat('0.2', '0.5'), out: { NNT: '11.25' } },
  { name: 'TEAP 0.2, RC 1', fields: treat('0.2', '1'), out: { NNT: 'Infinity' } },
  { name: 'TEAP 0.2, RC 2', fields: treat('0.2', '2'), out: { NNT: '-7.50' } },
  // By hand: (1 − 0.4 × 0.4) / (0.4 × 0.6 × 0.4) = 0.84 / 0.096.
  { name: 'TEAP 0.4, RC 0.6', fields: treat('0.4', '0.6'), out: { NNT: '8.75' } },
  { name: 'TEAP 40 %', fields: treat('40', '0.6'), units: { PEER: '%', NNT: 'index' }, out: { NNT: '8.75' } },
  { name: 'TEAP 0', fields: treat('0', '0.5'), out: { NNT: 'Infinity' } },
];
/**
 * Here OR − 1 takes the place of 1 − OR, so the same inputs give the previous table's number with
 * the opposite sign: 0.2 and 2 give 1.2 / 0.16 = 7.50 here and -7.50 there.
 */
const NNH_CASES: readonly StatCase[] = [
  { name: 'PEER 0.2, OR 2', fields: treat('0.2', '2'), out: { NNH: '7.50' } },
  { name: 'PEER 0.2, OR 1', fields: treat('0.2', '1'), out: { NNH: 'Infinity' } },
  { name: 'PEER 0.2, OR 0.5', fields: treat('0.2', '0.5'), out: { NNH: '-11.25' } },
  // By hand: (0.1 × 2 + 1) / (0.1 × 2 × 0.9) = 1.2 / 0.18.
  { name: 'PEER 0.1, OR 3', fields: treat('0.1', '3'), out: { NNH: '6.67' } },
  { name: 'PEER 10 %, OR 300 %', fields: treat('10', '300'), units: { PEER: '%', OR: '%' }, out: { NNH: '6.67' } },
];

/**
 * The second figure of each pair is the group's total, not its negatives; the odds use total minus
 * positive, so 10 of 100 has odds of 10 / 90.
 */
const groups = (ep: string, et: string, cp: string, ct: string) => ({
  Exp_Group_Positive: ep, Exp_Group_Total: et, Control_Group_Positive: cp, Control_Group_Total: ct,
});
const orr = (or: string, rr: string) => ({ Odds_Ratio: or, Relative_Risk: rr });
/**
 * An empty side of the table reaches the two results differently. With 10 of 10 the experimental
 * odds are 10 / 0, so the odds ratio is Infinity while the relative risk is 1 / 0.2 = 5.00. With
 * 20 of 20 controls the control odds are infinite, so the odds ratio falls to 0.00 and the
 * relative risk is 0.1 / 1.
 */
const ODDS_RATIO: readonly StatCase[] = [
  { name: '10 of 100 against 20 of 100', fields: groups('10', '100', '20', '100'), out: orr('0.44', '0.50') },
  { name: '10 of 100 against 0 of 100', fields: groups('10', '100', '0', '100'), out: orr('Infinity', 'Infinity') },
  { name: '0 of 100 against 0 of 100', fields: groups('0', '100', '0', '100'), out: orr('NaN', 'NaN') },
  { name: '10 of 10 against 20 of 100', fields: groups('10', '10', '20', '100'), out: orr('Infinity', '5.00') },
  { name: '10 of 100 against 20 of 20', fields: groups('10', '100', '20', '20'), out: orr('0.00', '0.10') },
  // By hand: (20/30) / (10/40) = 8/3 and 0.4 / 0.2.
  { name: '20 of 50 against 10 of 50', fields: groups('20', '50', '10', '50'), out: orr('2.67', '2.00') },
  { name: 'relative risk in %', fields: groups('20', '50', '10', '50'), units: { Relative_Risk: '%', Exp_Group_Total: '#' }, out: orr('2.67', '200.00') },
];

/**
 * Cells run row by row: a and b form the first row, c and d the second. Swapping b and c leaves
 * the statistic alone, but swapping a and b changes the sign of ad − bc before it is squared.
 */
const table = (a: string, b: string, c: string, d: string) => ({ a, b, c, d });
const nchi = (n: string, chi: string) => ({ N: n, Chi_Square: chi });
/**
 * The statistic is N × (ad − bc)² over the product of the two row sums and the two column sums:
 * 100 × 200² / (30 × 70 × 40 × 60) = 0.79. A row of zeros makes that 0 / 0, so NaN appears beside
 * a valid N of 70, whereas proportional rows give a true 0.00.
 */
const CHI: readonly StatCase[] = [
  { name: 'a 10, b 20, c 30, d 40', fields: table('10', '20', '30', '40'), out: nchi('100.00', '0.79') },
  { name: 'a 0, b 0, c 30, d 40', fields: table('0', '0', '30', '40'), out: nchi('70.00', 'NaN') },
  { name: 'a 10, b 20, c 20, d 40', fields: table('10', '20', '20', '40'), out: nchi('90.00', '0.00') },
  // By hand: 100 × (800 − 300)² / (50 × 50 × 30 × 70) = 25 000 000 / 5 250 000.
  { name: 'a 20, b 30, c 10, d 40', fields: table('20', '30', '10', '40'), out: nchi('100.00', '4.76') },
  { name: '3 decimals', fields: table('10', '20', '30', '40'), decimals: '3', out: nchi('100.000', '0.794') },
  { name: 'an empty cell withholds both', fields: table('10', '', '30', '40'), out: nchi('', '') },
];

describe('worked examples and hand-computed cases', () => {
  it('BenefitIncrease, both editions', () => {
    // One table serves both editions, with its expected texts written with trailing zeros; the
    // literal edition 22 texts are pinned separately below.
    checkEvaluated(BenefitIncrease, BENEFIT, ['e19', 'e22']);
  });

  it.each([
    ['NumberNeededToTreat', NumberNeededToTreat, NNT_CASES],
    ['NumberNeededToHarm', NumberNeededToHarm, NNH_CASES],
    ['OddsRatio', OddsRatio, ODDS_RATIO],
    ['ChiSquare', ChiSquare, CHI],
  ] as const)('%s, edition 19', (_key, def, cases) => {
    checkEvaluated(def, cases, ['e19']);
  });

  it('BenefitIncrease on edition 22 drops the zeros of -0.00 and 20.00', () => {
    // Index 6 is the 0.3 against 0.301 case. The difference of -0.001 rounds to -0.00, and
    // dropping the zeros must still leave the minus sign.
    expect(evaluated(BenefitIncrease, 'e22', BENEFIT[6]!)).toEqual(bi('-0', '-0', '-1000'));
    // Index 0 shows the other half of the rule: 0.05 keeps its decimals because they are not all
    // zero.
    expect(evaluated(BenefitIncrease, 'e22', BENEFIT[0]!)).toEqual(bi('0.05', '0.25', '20'));
  });
});

// ---------------------------------------------------------------------------
// In chromium.

let open: OpenPage | undefined;
afterEach(async () => {
  // The tests that go through checkInPage never assign this variable, so it may be undefined here.
  await open?.close();
  // Clearing it keeps the next test from closing the same page a second time.
  open = undefined;
});

describe('in chromium', () => {
  it.each([
    ['BenefitIncrease-fr.html', 'e22', BenefitIncrease, BENEFIT],
    ['NumberNeededToTreat-fr.htm', 'e19', NumberNeededToTreat, NNT_CASES],
    ['NumberNeededToHarm-fr.htm', 'e19', NumberNeededToHarm, NNH_CASES],
    ['OddsRatio-fr.htm', 'e19', OddsRatio, ODDS_RATIO],
    ['ChiSquare-fr.htm', 'e19', ChiSquare, CHI],
  ] as const)('%s: every case', async (path, edition, def, cases) => {
    await checkInPage(path, edition, def, cases);
  });

  // Event rates are held between 0 and 1 and odds ratios at 0 or above: a
  // percentage typed under "fraction" would give a number needed to treat 100 times too small.
  it.each([['BenefitIncrease-fr.htm', 'e19'], ['BenefitIncrease-fr.html', 'e22']] as const)(
    '%s refuses an event rate outside 0 to 1, naming it with both blanks', async (path, edition) => {
      open = await openPage(path, { clock: true });
      // Limits apply to the value after its unit: 20 is refused as a fraction but accepted under
      // "%", where it means 0.2. The lower bound has a small tolerance, so -0.00001 passes and
      // -0.000011 does not.
      await checkLimits(open, [
        { field: 'Control_Event_Rate', text: '20', alert: limitAlert(edition, 'max', 'Taux  Événement  Contrôle', '1', 'fraction') },
        { field: 'Control_Event_Rate', text: '20', unit: '%', alert: null },
        { field: 'Exp_Event_Rate', text: '1', alert: null },
        { field: 'Exp_Event_Rate', text: '-0.00001', alert: null },
        { field: 'Exp_Event_Rate', text: '-0.000011', alert: limitAlert(edition, 'min', 'Taux  Événement  Exp', '0', 'fraction') },
      ], limitSetup(open, BenefitIncrease, rates('0.2', '0.15')));
    });

  // The field ids are PEER and OR on both pages, but the alerts use the printed labels, TEAP and
  // RC on the first page, so the labels come in as parameters.
  it.each([
    ['NumberNeededToTreat-fr.htm', NumberNeededToTreat, 'TEAP', 'RC'],
    ['NumberNeededToHarm-fr.htm', NumberNeededToHarm, 'PEER', 'OR'],
  ] as const)('%s refuses a rate outside 0 to 1 and a negative odds ratio', async (path, def, peer, or) => {
    open = await openPage(path, { clock: true });
    // The odds ratio is bounded below only in these checks: 0 itself passes, and 250 under "%"
    // stands for 2.5.
    await checkLimits(open, [
      { field: 'PEER', text: '20', alert: limitAlert('e19', 'max', peer, '1', 'fraction') },
      { field: 'PEER', text: '20', unit: '%', alert: null },
      { field: 'OR', text: '-1', alert: limitAlert('e19', 'min', or, '0', 'ratio') },
      { field: 'OR', text: '0', alert: null },
      { field: 'OR', text: '2', alert: null },
      { field: 'OR', text: '250', unit: '%', alert: null },
    ], limitSetup(open, def, treat('0.2', '0.5')));
  });

  it('BenefitIncrease: a decimal comma shows nothing (not the value of the number before it), then is refused by name', async () => {
    open = await openPage('BenefitIncrease-fr.htm', { clock: true });
    // Control is 0 on purpose. Reading "0,2" up to the comma would also give 0 and leave -0.15 on
    // show, so the blank expected next tells a refusal from a misreading.
    await enterCase(open.page, { Exp_Event_Rate_param: '0.15', Control_Event_Rate_param: '0' });
    expect(await values(open.page, ['Abs_Benefit_Increase_param'])).toEqual(['-0.15']);
    await enterCase(open.page, { Control_Event_Rate_param: '0,2' });
    expect(await values(open.page, ['Abs_Benefit_Increase_param', 'NNT_param'])).toEqual(['', '']);
    // The results go blank at once, but the alert and the emptying of the field are checked after
    // the page's clock has been moved on by three seconds.
    await open.page.clock.runFor(3000);
    expect(open.alerts).toEqual(['Taux  Événement  Contrôle' + FR_INVALID]);
    expect(await values(open.page, ['Control_Event_Rate_param', 'Abs_Benefit_Increase_param', 'NNT_param'])).toEqual(['', '', '']);
  });

  it('OddsRatio: a count followed by a letter is refused by its label', async () => {
    open = await openPage('OddsRatio-fr.htm', { clock: true });
    // The later key wins in the spread, so "10a" replaces the valid 10 and the other three counts
    // stay usable.
    await enterCase(open.page, params({ ...groups('10', '100', '20', '100'), Exp_Group_Positive: '10a' }));
    expect(await values(open.page, ['Odds_Ratio_param'])).toEqual(['']);
    await open.page.clock.runFor(3000);
    expect(open.alerts).toEqual(['Exp Positive groupe' + FR_INVALID]);
  });

  // A count typed with a thousands blank or a decimal comma would otherwise
  // stay and be read as the number before it, with a chi-square that looks valid.
  it('ChiSquare refuses a cell that is not wholly a number', async () => {
    open = await openPage('ChiSquare-fr.htm', { clock: true });
    const { page, alerts } = open;
    // Read up to the blank, "1 000" would be 1, and all four cells would then look filled.
    await enterCase(page, { a_param: '1 000', b_param: '20', c_param: '30', d_param: '40' });
    await page.clock.runFor(3000);
    expect(alerts).toEqual(['a' + FR_INVALID]);
    expect(await values(page, ['a_param', 'N_param', 'Chi_Square_param'])).toEqual(['', '', '']);
    await enterCase(page, { a_param: '10', b_param: '20', c_param: '30', d_param: '40,5' });
    await page.focus('#a_param');
    // The second refusal is brought about by moving the focus out of d, without running the clock,
    // so the test polls until the alert arrives. The list keeps growing through the test, hence a
    // length of 2.
    await expect.poll(() => alerts.length).toBe(2);
    expect(alerts).toEqual(['a' + FR_INVALID, 'd' + FR_INVALID]);
    await enterCase(page, { a_param: '10', b_param: '20', c_param: '30', d_param: '40' });
    await page.clock.runFor(3000);
    // Still two alerts: valid cells entered after the refusals must raise no further one.
    expect(alerts).toHaveLength(2);
    expect(await values(page, ['N_param', 'Chi_Square_param'])).toEqual(['100.00', '0.79']);
  });
});
