// The cardiovascular risk scores: CHADS2, CHA2DS2-VASc, the three-factor
// thromboembolism risk and the cardiac risk index in non-cardiac surgery;
// totals and lit rows in node, what the editions do differently in chromium.
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, values } from '../../support/browser.ts';
import { catalogueScores, type Scored } from '../../support/points.ts';

/**
 * Row colour on the edition 19 pages. It is compared as text with what the browser returns for an
 * inline style, so the rgb() form and its spaces matter; a hex value would not match.
 */
const GREY = 'rgb(204, 204, 204)';
/**
 * Row colour on the edition 22 page, in the same text form.
 */
const BLUE = 'rgb(138, 178, 190)';

/**
 * Row ids count from 1 and array indexes from 0: index 2 is rr1_3.
 */
const rowIds = (n: number) => Array.from({ length: n }, (_, i) => `rr1_${i + 1}`);
/**
 * The callback runs inside the page and cannot see variables of this file, so the ids are passed
 * in as an argument. It reads the inline style alone: a row that was not lit gives an empty
 * string, and a missing row throws.
 */
const colours = (page: Page, n: number) =>
  page.evaluate((ids) => ids.map((id) => document.getElementById(id)!.style.backgroundColor), rowIds(n));
/**
 * Expected counterpart of colours: lit(3, 1, GREY) is an empty string, GREY, an empty string. A
 * row of null equals no index, so nothing is lit.
 */
const lit = (n: number, row: number | null, colour: string) => rowIds(n).map((_, i) => (i === row ? colour : ''));

/** Answers as the inputs to click: "cc3" for a checkbox, "cc6:1" for the second option of a radio group. */
async function answer(page: Page, answers: readonly string[]): Promise<void> {
  // Clicks one after the other, because the order counts: a later answer in a radio group replaces
  // the earlier one.
  for (const a of answers) {
    // 'cc3' has no second part, so option is undefined and the first input is taken; 'cc6:1' gives
    // nth(1).
    const [name, option] = a.split(':');
    await page.locator(`input[name=${name}]`).nth(Number(option ?? 0)).click();
  }
}

/**
 * rows is the number of rows on the page, while the last item of a case is a zero-based index, so
 * it must stay below rows.
 */
interface Score {
  readonly path: string;
  readonly rows: number;
  /** Answers, the total worked out by hand, and the index of the row it lights. */
  readonly cases: readonly (readonly [readonly string[], string, number])[];
}

/**
 * cc5 counts 2 and the other four 1 each. Totals run from 0 to 6 over six rows, so 5 and 6 share
 * the last one.
 */
const CHADS2: Score = {
  path: 'AtrialFibCHADS2-fr.htm', rows: 6,
  cases: [
    [[], '0', 0],
    [['cc1'], '1', 1],
    [['cc5'], '2', 2],
    [['cc1', 'cc5'], '3', 3],
    [['cc1', 'cc2', 'cc5'], '4', 4],
    [['cc1', 'cc2', 'cc3', 'cc5'], '5', 5],
    [['cc1', 'cc2', 'cc3', 'cc4', 'cc5'], '6', 5],
  ],
};

// Every case answers the sex group, so that it runs on both editions.
// cc6: 0 "65-74 ans" (1), 1 "≥75 ans" (2); cc7: 0 "Femme" (1), 1 "Homme" (0).
const VASC_CASES: Score['cases'] = [
  [['cc7:1'], '0', 0],
  [['cc7:0'], '1', 1],
  [['cc6:0', 'cc7:0'], '2', 2],
  [['cc6:1', 'cc7:0'], '3', 3],
  [['cc4', 'cc6:1', 'cc7:1'], '4', 4],
  [['cc1', 'cc2', 'cc3', 'cc6:1', 'cc7:1'], '5', 5],
  [['cc1', 'cc2', 'cc3', 'cc4', 'cc7:0'], '6', 6],
  [['cc1', 'cc2', 'cc3', 'cc4', 'cc5', 'cc7:0'], '7', 7],
  [['cc1', 'cc2', 'cc3', 'cc4', 'cc5', 'cc6:1', 'cc7:1'], '8', 8],
  [['cc1', 'cc2', 'cc3', 'cc4', 'cc5', 'cc6:1', 'cc7:0'], '9', 9],
  // A second answer replaces the first: 65-74 then ≥75, Femme then Homme.
  [['cc6:0', 'cc6:1', 'cc7:0', 'cc7:1'], '2', 2],
];

/**
 * Three factors of 1 point over three rows: totals 2 and 3 both light index 2.
 */
const THROMBO: Score = {
  path: 'AtrialFibThromboEmbolism-fr.htm', rows: 3,
  cases: [
    [[], '0', 0],
    [['cc1'], '1', 1],
    [['cc2', 'cc3'], '2', 2],
    [['cc1', 'cc2', 'cc3'], '3', 2],
  ],
};

// cc1 5, cc2 10, cc3 11, cc4 3, cc5 7, cc6 7, cc7 3, cc8 4, cc9 3.
const CARDIAC: Score = {
  path: 'CardiacRisk_G-fr.htm', rows: 4,
  cases: [
    [[], '0', 0],
    [['cc1'], '5', 0],
    [['cc4', 'cc9'], '6', 1],
    [['cc5'], '7', 1],
    [['cc1', 'cc5'], '12', 1],
    [['cc2', 'cc4'], '13', 2],
    [['cc2', 'cc3', 'cc8'], '25', 2],
    [['cc1', 'cc2', 'cc3'], '26', 3],
    [['cc1', 'cc2', 'cc3', 'cc4', 'cc5', 'cc6', 'cc7', 'cc8', 'cc9'], '53', 3],
  ],
};

/**
 * Both CHA2DS2-VASc pages run the same cases. Their ten rows match the totals 0 to 9, so there the
 * row index equals the total.
 */
const SCORES: readonly Score[] = [
  CHADS2,
  { path: 'AtrialFibCHADSVASc-fr.htm', rows: 10, cases: VASC_CASES },
  { path: 'AtrialFibCHADSVASc-fr.html', rows: 10, cases: VASC_CASES },
  THROMBO,
  CARDIAC,
];

/**
 * Filled in by beforeAll, so it can be called inside a test but not while the tables for
 * describe.each and it.each are being built.
 */
let score: (path: string, answers: readonly string[]) => Scored;
beforeAll(async () => {
  // The Set drops repeated paths. The two CHA2DS2-VASc pages are named again because the benchmark
  // block below needs them whatever SCORES holds.
  score = await catalogueScores([...new Set([...SCORES.map((s) => s.path), 'AtrialFibCHADSVASc-fr.htm', 'AtrialFibCHADSVASc-fr.html'])]);
});

describe.each(SCORES)('$path totals', ({ path, rows, cases }) => {
  it.each(cases)('%j gives %s', (answers, total, row) => {
    const s = score(path, answers);
    // Compares total, lit rows and alerts together, so a failure shows all three. A cardiac total
    // of 13 has index 2 and must light rr1_3 and no other row.
    expect([s.total, s.lit, s.alerts]).toEqual([total, [rowIds(rows)[row]], []]);
  });
});

describe('edition 19 pages', () => {
  it.each([
    [CHADS2.path, 6], ['AtrialFibCHADSVASc-fr.htm', 10], [THROMBO.path, 3], [CARDIAC.path, 4],
  ] as const)('%s computes at load, and reset empties the total without computing', async (path, rows) => {
    const o = await openPage(path);
    // Nothing has been clicked yet: these pages compute on opening and light the first row for 0.
    expect(await values(o.page, ['cctotal'])).toEqual(['0']);
    expect(await colours(o.page, rows)).toEqual(lit(rows, 0, GREY));
    // Gives reset something to clear; otherwise the check for ticked inputs would prove nothing.
    await o.page.locator('input[name=cc1]').click();
    await o.page.locator('#reset').click();
    // Empty, not '0': a reset that recomputed would show 0 again and light the first row.
    expect(await values(o.page, ['cctotal'])).toEqual(['']);
    expect(await colours(o.page, rows)).toEqual(lit(rows, null, ''));
    expect(await o.page.locator('input:checked').count()).toBe(0);
    expect(await o.page.locator('#rr1_tag').count()).toBe(0);
    // The typeof is taken in the page and returned as text, since a function cannot be handed back
    // to the test. Both this function and #rr1_tag do exist on the edition 22 page tested below.
    expect(await o.page.evaluate(() => typeof (window as unknown as Record<string, unknown>).loadQueryParams)).toBe('undefined');
    await o.close();
  });

  it('CHA2DS2-VASc: labels are plain text, and "Homme" keeps "(0 points)"', async () => {
    const o = await openPage('AtrialFibCHADSVASc-fr.htm');
    await o.page.getByText('Femme (1 point)').click();
    await o.page.getByText('Hypertension (1 point)').click();
    // Had the labels been wired to their inputs, the two clicks would have given 1 + 1 = 2.
    expect(await values(o.page, ['cctotal'])).toEqual(['0']);
    expect(await o.page.locator('input:checked').count()).toBe(0);
    expect(await o.page.getByText('Homme (0 points)', { exact: true }).count()).toBe(1);
    await o.close();
  });
});

describe('CHA2DS2-VASc edition 22', () => {
  const PATH = 'AtrialFibCHADSVASc-fr.html';

  it('waits for the sex group only: the age group may stay unanswered', async () => {
    const o = await openPage(PATH);
    expect(await values(o.page, ['cctotal'])).toEqual(['']);
    expect(await colours(o.page, 10)).toEqual(lit(10, null, ''));
    // Worth 1 + 1 points, but the total is held back until the sex group is answered.
    await answer(o.page, ['cc1', 'cc3']);
    expect(await values(o.page, ['cctotal'])).toEqual(['']);
    expect(await colours(o.page, 10)).toEqual(lit(10, null, ''));
    await o.page.getByText('Homme (0 point)', { exact: true }).click();
    // "Homme" adds 0, so the 2 comes from the boxes ticked earlier, which were kept while the
    // total was empty.
    expect(await values(o.page, ['cctotal'])).toEqual(['2']);
    expect(await colours(o.page, 10)).toEqual(lit(10, 2, BLUE));
    await o.page.locator('#reset').click();
    expect(await values(o.page, ['cctotal'])).toEqual(['']);
    expect(await colours(o.page, 10)).toEqual(lit(10, null, ''));
    // After the reset, an age answer alone must not produce a total either.
    await answer(o.page, ['cc6:0']);
    expect(await values(o.page, ['cctotal'])).toEqual(['']);
    expect(await colours(o.page, 10)).toEqual(lit(10, null, ''));
    expect(o.alerts).toEqual([]);
    await o.close();
  });

  it('selects and flips items from their texts, and numbers them togel1 to togel9', async () => {
    const o = await openPage(PATH);
    const ids = await o.page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLInputElement>('input[name^=cc]:not(#cctotal)')).map((e) => `${e.name}:${e.id}`));
    // Ids are numbered per input and not per group, so the two options of cc6 take togel6 and
    // togel7 and those of cc7 follow on.
    expect(ids).toEqual(['cc1:togel1', 'cc2:togel2', 'cc3:togel3', 'cc4:togel4', 'cc5:togel5', 'cc6:togel6', 'cc6:togel7', 'cc7:togel8', 'cc7:togel9']);
    await o.page.getByText('Homme (0 point)', { exact: true }).click();
    expect(await values(o.page, ['cctotal'])).toEqual(['0']);
    expect(await colours(o.page, 10)).toEqual(lit(10, 0, BLUE));
    await o.page.getByText('Femme (1 point)').click();
    await o.page.getByText('65-74\u00a0ans (1 point)').click();
    // "Femme" replaces "Homme" and gives 1, and the age group adds 1.
    expect(await values(o.page, ['cctotal'])).toEqual(['2']);
    expect(await colours(o.page, 10)).toEqual(lit(10, 2, BLUE));
    await o.page.getByText('Hypertension (1 point)').click();
    expect(await o.page.locator('#togel2').isChecked()).toBe(true);
    expect(await values(o.page, ['cctotal'])).toEqual(['3']);
    // A second click on the same text has to untick the box, taking the total from 3 back to 2.
    await o.page.getByText('Hypertension (1 point)').click();
    expect(await o.page.locator('#togel2').isChecked()).toBe(false);
    expect(await values(o.page, ['cctotal'])).toEqual(['2']);
    expect(await o.page.locator('#rr1_tag .tavolinFontTitleBox').textContent()).toBe('Taux d\'accident vasculaire cérébral ajusté');
    await o.page.evaluate(() => {
      const w = window as unknown as { loadQueryParams: (q?: string) => void };
      w.loadQueryParams('');
      w.loadQueryParams('sex=F');
    });
    expect(o.alerts).toEqual(['Data panel values cannot be transferred to this calculator.']);
    // The refused transfer must leave the answers and the total as they were.
    expect(await values(o.page, ['cctotal'])).toEqual(['2']);
    await o.close();
  });
});

/**
 * An entity is a boolean, the sex a string and the age a pair of number and unit. Both bounds are
 * inclusive.
 */
interface BenchCase {
  readonly id: string;
  readonly inputs: Readonly<Record<string, boolean | string | readonly [number, string]>>;
  readonly lower: number;
  readonly upper: number;
}

describe('external benchmark cases, CHA2DS2-VASc', () => {
  // Read while the tests are being collected, because the test title below uses the number of
  // cases. The path is resolved from this module, so the working directory does not matter.
  const cases = JSON.parse(readFileSync(new URL('../../fixtures/clinical-bench/AtrialFibCHADSVASc.json', import.meta.url), 'utf8')) as BenchCase[];

  /** The page's answers for a case: an absent entity is not ticked; an age under 65 leaves the age group unanswered. */
  function answers(c: BenchCase): string[] {
    // Absent and false both count as not ticked. An unknown key gives false without an error, so
    // the texts below must match the keys in the fixture letter for letter.
    const has = (k: string) => c.inputs[k] === true;
    const out: string[] = [];
    if (has('Congestive Heart Faliure')) out.push('cc1');
    if (has('Hypertension history')) out.push('cc2');
    if (has('Diabetes history')) out.push('cc3');
    // Three entities share one box worth 2 points. It is pushed once, however many of them are
    // present.
    if (has('Stroke') || has('Transient Ischemic Attacks History') || has('Thromboembolism history')) out.push('cc4');
    if (has('Vascular disease history')) out.push('cc5');
    const [age, unit] = c.inputs.age as readonly [number, string];
    // Stops on another unit instead of comparing, say, months with the limits in years.
    if (unit !== 'years') throw new Error(`${c.id}: age in ${unit}`);
    // The higher limit is tested first: 75 takes the second option, 74 the first, and 64 adds no
    // answer.
    if (age >= 75) out.push('cc6:1');
    else if (age >= 65) out.push('cc6:0');
    const sex = c.inputs.sex;
    // An unknown sex is an error and not a default, because edition 22 shows no total without that
    // answer.
    if (sex !== 'Female' && sex !== 'Male') throw new Error(`${c.id}: sex ${String(sex)}`);
    out.push(sex === 'Female' ? 'cc7:0' : 'cc7:1');
    return out;
  }

  it.each(['AtrialFibCHADSVASc-fr.htm', 'AtrialFibCHADSVASc-fr.html'])(`%s lands every one of the ${cases.length} cases within its bounds`, (path) => {
    for (const c of cases) {
      const text = score(path, answers(c)).total;
      // Has to come before the bounds: Number('') is 0, so an empty total could pass a case whose
      // lower bound is 0.
      expect(text, c.id).not.toBe('');
      expect(Number(text), c.id).toBeGreaterThanOrEqual(c.lower);
      expect(Number(text), c.id).toBeLessThanOrEqual(c.upper);
    }
  });
});
