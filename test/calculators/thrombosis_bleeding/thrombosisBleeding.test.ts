// The thrombosis and bleeding scores: totals and lit rows for boxes summed by
// hand and the external HAS-BLED and Wells pulmonary-embolism cases in node;
// the band rows and the differences between the editions in chromium.
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, values } from '../../support/browser.ts';
import { catalogueScores, type Scored } from '../../support/points.ts';
import { BLUE, GREY, bandRows } from '../../support/scorePage.ts';
import { pagePath } from '../../support/cases.ts';

/**
 * For the case tables: the reset button, then each box in turn, clicked in one
 * round trip (each click event runs the box's own handler, as a tap does).
 */
async function resetAndTick(page: Page, boxes: readonly number[]): Promise<void> {
  // The callback runs inside the page and cannot see this module's variables, so the box numbers
  // are handed over as an argument.
  await page.evaluate((boxes) => {
    // Resetting first stops ticks left by an earlier call from being toggled off by this one.
    document.getElementById('reset')!.click();
    for (const n of boxes) (document.getElementsByName(`cc${n}`)[0] as HTMLInputElement).click();
  }, boxes);
}
async function litRows(page: Page): Promise<string[]> {
  // A row counts as lit when it has an inline background colour. The colour is returned with the
  // id because the two editions light their rows differently.
  return page.evaluate(() => Array.from(document.querySelectorAll<HTMLTableRowElement>('tr[id^=rr]'))
    .filter((r) => r.style.backgroundColor !== '').map((r) => `${r.id} ${r.style.backgroundColor}`));
}

/** Boxes to click (one ticked and unticked again gives 0), the total summed by hand, the lit row. */
type Case = readonly [boxes: readonly number[], total: string, row: number];

/**
 * Rows are listed in page order and numbered from 1, and both zeroRow and the last item of a case
 * use that numbering. The order need not follow the total: for DVTScoreWells row 1 is the highest
 * band, so a total of 0 lights row 3.
 */
interface Score {
  readonly key: string;
  readonly pages: readonly string[];
  /** [left cell, right cell] of rr1_1, rr1_2 … */
  readonly rows: readonly (readonly [string, string])[];
  readonly zeroRow: number;
  readonly cases: readonly Case[];
}

/**
 * The leading space belongs to the expected text, as the figure is joined directly in front of it.
 */
const RATE = ' saignements pour 100 années-patients';

const SCORES: readonly Score[] = [
  {
    // cc1–cc6 1 each, cc7 2, cc8 6.
    key: 'DVTPrimaryCare', pages: ['DVTPrimaryCare-fr.htm'], zeroRow: 1,
    rows: [['0 - 3 points:', 'TVP peu probable'], ['4 - 14 points:', 'TVP très probable']],
    cases: [
      [[1, 1], '0', 1], [[7], '2', 1], [[1, 7], '3', 1], [[1, 2, 3], '3', 1], [[1, 2, 3, 4], '4', 2], [[5, 6, 7], '4', 2],
      [[8], '6', 2], [[1, 2, 3, 4, 5, 6, 7, 8], '14', 2],
    ],
  },
  {
    // cc1–cc8 1 each, cc9 -2.
    key: 'DVTScoreWells', pages: ['DVTScoreWells-fr.htm', 'DVTScoreWells-fr.html'], zeroRow: 3,
    rows: [['3 - 8 Points:', 'Forte probabilité de TVP'], ['1 - 2 Points:', 'Probabilité moyenne'], ['-2 - 0 Points:', 'Faible probabilité']],
    cases: [
      [[9], '-2', 3], [[1, 9], '-1', 3], [[1, 1], '0', 3], [[1, 2, 9], '0', 3], [[3], '1', 2], [[1, 2, 3, 9], '1', 2], [[4, 5], '2', 2],
      [[1, 2, 3], '3', 1], [[1, 2, 3, 4, 5, 6, 7, 8, 9], '6', 1], [[1, 2, 3, 4, 5, 6, 7, 8], '8', 1],
    ],
  },
  {
    // cc1, cc2 3; cc3–cc5 1.5; cc6, cc7 1. Above 6: high; 2 to 6: moderate; below 2: low.
    key: 'PulmonaryEmbRisk', pages: ['PulmonaryEmbRisk-fr.htm', 'PulmonaryEmbRisk-fr.html'], zeroRow: 3,
    rows: [
      ['Plus de 6 points:', 'Forte probabilité d\u2019embolie pulmonaire'], ['2 - 6 points:', 'Probabilité moyenne d\u2019embolie pulmonaire'],
      ['Moins de 2 points:', 'Faible probabilité d\u2019embolie pulmonaire'],
    ],
    cases: [
      [[1, 1], '0', 3], [[6], '1', 3], [[3], '1.5', 3], [[6, 7], '2', 2], [[3, 6], '2.5', 2], [[4, 5], '3', 2], [[1, 3, 6], '5.5', 2],
      [[1, 2], '6', 2], [[1, 3, 4], '6', 2], [[1, 2, 6], '7', 1], [[1, 3, 4, 5], '7.5', 1], [[1, 2, 3, 4, 5, 6, 7], '12.5', 1],
    ],
  },
  {
    key: 'HASBLED', pages: ['HASBLED-fr.htm', 'HASBLED-fr.html'], zeroRow: 1,
    rows: [
      ['0 points:', '1,13' + RATE], ['1 point:', '1,02' + RATE], ['2 points:', '1,88' + RATE], ['3 points:', '3.74' + RATE],
      ['4 points:', '8.70' + RATE], ['5 - 9 points:', 'Données insuffisantes (risque élevé)'],
    ],
    cases: [
      [[1, 1], '0', 1], [[9], '1', 2], [[2, 3], '2', 3], [[4, 5, 6], '3', 4], [[1, 5, 7, 8], '4', 5], [[1, 2, 3, 4, 5], '5', 6],
      [[1, 2, 3, 4, 5, 6], '6', 6], [[1, 2, 3, 4, 5, 6, 7], '7', 6], [[1, 2, 3, 4, 5, 6, 7, 8], '8', 6], [[1, 2, 3, 4, 5, 6, 7, 8, 9], '9', 6],
    ],
  },
];

/**
 * One entry per page, so a score with two editions is run twice against the same cases. The list
 * is built while the module loads because describe.each needs it before any hook has run.
 */
const RUNS = SCORES.flatMap((s) => s.pages.map((path) => ({ path, score: s })));

/**
 * Filled in by beforeAll, so it may be called inside tests but not while they are being declared.
 * The benchmark block at the end uses it too.
 */
let score: (path: string, answers: readonly string[]) => Scored;
beforeAll(async () => {
  score = await catalogueScores(RUNS.map((r) => r.path));
});
/**
 * Repeats are kept: [1, 1] becomes cc1 twice, a tick and an untick, which makes the page compute a
 * total of 0.
 */
const ticks = (boxes: readonly number[]) => boxes.map((n) => `cc${n}`);

describe.each(RUNS)('$path', ({ path, score: s }) => {
  it.each(s.cases)('%j gives %s', (boxes, total, row) => {
    const r = score(path, ticks(boxes));
    // Comparing the whole lists proves that exactly one row is lit and that no alert was raised.
    expect([r.total, r.lit, r.alerts]).toEqual([total, [`rr1_${row}`], []]);
  });

  it('shows its band rows as given', async () => {
    const o = await openPage(path);
    // Row ids are derived from position, so a row that is missing, extra or out of order fails as
    // surely as a changed text.
    expect(await bandRows(o.page)).toEqual(s.rows.map(([l, t], i) => [`rr1_${i + 1}`, l, t]));
    expect(o.errors).toEqual([]);
    await o.close();
  });
});

describe('edition 19', () => {
  // A path ending in ".html" does not end in ".htm", so this filter leaves edition 22 out. Inside
  // the test, score is the table entry and hides the scoring function of the same name.
  it.each(RUNS.filter((r) => r.path.endsWith('.htm')).map((r) => [r.path, r.score] as const))(
    '%s opens at 0 with its zero row lit, plain labels and no hook', async (path, score) => {
      const o = await openPage(path);
      expect(await values(o.page, ['cctotal'])).toEqual(['0']);
      expect(await litRows(o.page)).toEqual([`rr1_${score.zeroRow} ${GREY}`]);
      expect(await o.page.locator('input:checked').count()).toBe(0);
      expect(await o.page.locator('[id^=togel], .tavolinFontOneClick, #rr1_tag').count()).toBe(0);
      // The label is plain text in this edition, so clicking it must leave every box unticked.
      await o.page.locator('.tavolinFontCCTab').first().click();
      expect(await o.page.locator('input:checked').count()).toBe(0);
      expect(await o.page.evaluate(() => typeof (window as unknown as Record<string, unknown>).loadQueryParams)).toBe('undefined');
      expect(await o.page.locator('#calc_disclaimer').innerText()).toContain('[Build 256274 v19.1]');
      // The reset empties the total and the rows without computing.
      await resetAndTick(o.page, [1]);
      await o.page.locator('#reset').click();
      // Blank, not the 0 shown on opening.
      expect(await values(o.page, ['cctotal'])).toEqual(['']);
      expect(await litRows(o.page)).toEqual([]);
      await o.close();
    });
});

describe('edition 22', () => {
  it.each(RUNS.filter((r) => r.path.endsWith('.html')).map((r) => [r.path, r.score] as const))(
    '%s opens empty, flips boxes from their texts and refuses a query', async (path, score) => {
      const o = await openPage(path);
      expect(await values(o.page, ['cctotal'])).toEqual(['']);
      expect(await litRows(o.page)).toEqual([]);
      const ids = await o.page.evaluate(() => Array.from(document.querySelectorAll<HTMLInputElement>('input[type=checkbox]')).map((e) => e.id));
      // The ids must count up from togel1 in page order without a gap.
      expect(ids).toEqual(ids.map((_, i) => `togel${i + 1}`));
      const label = o.page.locator('span[onclick="togCB(\'togel1\')"]');
      await label.click();
      expect(await o.page.locator('#togel1').isChecked()).toBe(true);
      // The second click returns the box to its first state, yet the total is now 0 instead of
      // blank, because a click has made the page compute.
      await label.click();
      expect(await o.page.locator('#togel1').isChecked()).toBe(false);
      expect(await values(o.page, ['cctotal'])).toEqual(['0']);
      expect(await litRows(o.page)).toEqual([`rr1_${score.zeroRow} ${BLUE}`]);
      expect(await o.page.locator('#rr1_tag .tavolinFontTitleBox').count()).toBe(1);
      await o.page.evaluate(() => (window as unknown as { loadQueryParams: (q: string) => void }).loadQueryParams('q=1'));
      expect(o.alerts).toEqual(['Data panel values cannot be transferred to this calculator.']);
      expect(o.errors).toEqual([]);
      await o.close();
    });

});

/**
 * An input is a yes/no finding, a bare number, or a value paired with its unit. The bounds are
 * inclusive, and the total may be a half-point value.
 */
interface BenchCase {
  readonly id: string;
  readonly inputs: Readonly<Record<string, boolean | number | readonly [number, string]>>;
  readonly lower: number;
  readonly upper: number;
}
/**
 * Reading is synchronous because the cases are loaded while the tests are being declared. The path
 * is resolved from this module, so the working directory does not matter.
 */
const bench = (key: string) =>
  JSON.parse(readFileSync(new URL(`../../fixtures/clinical-bench/${key}.json`, import.meta.url), 'utf8')) as BenchCase[];

/** The boxes of a case, in page order; an entity that is absent or false leaves its box unticked. */
function hasbledBoxes(c: BenchCase): number[] {
  const has = (k: string) => c.inputs[k] === true;
  const [age, unit] = c.inputs.age as readonly [number, string];
  // A different unit stops the run instead of being compared with 65 as if it were years.
  if (unit !== 'years') throw new Error(`${c.id}: age in ${unit}`);
  const drinks = c.inputs['Number of Alcoholic Drinks Per Week'];
  // Position in this array decides the box, index 0 being cc1, so the order must not change. A
  // patient of 70 with a stroke gives [4, 7]. The age limit is strict, so 65 does not count, while
  // 8 drinks do.
  return [
    has('Hypertension history'), has('Liver disease criteria for the HAS-BLED rule'), has('Renal disease criteria for the HAS-BLED rule'),
    has('Stroke'), has('Prior major bleeding or predisposition to bleeding'), has('Labile international normalized ratio'),
    age > 65, has('Medication usage predisposing to bleeding'), typeof drinks === 'number' && drinks >= 8,
  ].flatMap((on, i) => (on ? [i + 1] : []));
}

function wellsBoxes(c: BenchCase): number[] {
  const has = (k: string) => c.inputs[k] === true;
  const hr = c.inputs['Heart Rate or Pulse'] as readonly [number, string] | undefined;
  // A missing heart rate is allowed and leaves cc3 unticked; a rate in another unit is an error.
  if (hr && hr[1] !== 'beats per minute') throw new Error(`${c.id}: heart rate in ${hr[1]}`);
  // Two boxes each cover two findings. Joining them with "or" yields the box once even when both
  // are present; listing it twice would tick and untick it. A pulse of 110 after recent surgery
  // gives [3, 4], which is 1.5 + 1.5 = 3.
  return [
    has('Clinical signs and symptoms of Deep Vein Thrombosis'), has('Pulmonary Embolism is #1 diagnosis OR equally likely'),
    hr !== undefined && hr[0] > 100, has('Immobilization for at least 3 days') || has('Surgery in the previous 4 weeks'),
    has('Previously Documented Pulmonary Embolism') || has('Previously documented Deep Vein Thrombosis'), has('Hemoptysis'),
    has('Malignancy with treatment within 6 months or palliative'),
  ].flatMap((on, i) => (on ? [i + 1] : []));
}

describe.each([
  ['HASBLED', hasbledBoxes],
  ['PulmonaryEmbRisk', wellsBoxes],
] as const)('external benchmark cases, %s', (key, boxes) => {
  const cases = bench(key);
  it('has the 20 cases of the fixture', () => expect(cases).toHaveLength(20));
  it.each([pagePath(key, 'e19'), pagePath(key, 'e22')])(`%s lands every case within its bounds`, (path) => {
    for (const c of cases) {
      const b = boxes(c);
      // A case without any finding: tick and untick the first box to compute.
      const r = score(path, ticks(b.length ? b : [1, 1]));
      // This check has to come before the bounds: a blank total would become 0 through Number and
      // could pass as a real score.
      expect(r.total, c.id).toMatch(/^\d+(\.5)?$/);
      expect(Number(r.total), c.id).toBeGreaterThanOrEqual(c.lower);
      expect(Number(r.total), c.id).toBeLessThanOrEqual(c.upper);
      expect(r.lit, c.id).toHaveLength(1);
    }
  });
});
