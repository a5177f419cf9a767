// The English risk scores with the accessible interpretation layer: totals,
// lit rows and the interpretation read out for hand-summed answers in node;
// the band rows, the marks for assistive technology, the print and export
// buffers and the build-20.3 page without the layer in chromium.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage } from '../support/browser.ts';
import { catalogueScores, type Scored } from '../support/points.ts';
import { BLUE, bandRows } from '../support/scorePage.ts';

/**
 * The tests compare this with the page's whole alert list, so the refusal must appear exactly once
 * and no other alert may come with it.
 */
const HOOK_REFUSAL = 'Data panel values cannot be transferred to this calculator.';

/**
 * One page with everything expected of it. The order of the rows is part of the contract: the
 * entry at index 0 stands for rr1_1, and the cases name their lit rows by that number counted from
 * 1.
 */
interface Score {
  /**
   * The same path is handed to the node scorer and to the browser, so both run one and the same
   * page.
   */
  readonly path: string;
  /**
   * Serves both as the title of the band table and as the opening words of each interpretation
   * text.
   */
  readonly heading: string;
  /** Left and right cells of rr1_1, rr1_2 … */
  readonly rows: readonly (readonly [string, string])[];
  /** Clicks ("cc3" ticks a box, "cc1:2" the third option of a group), the total summed by hand, the lit rows by number. */
  readonly cases: readonly (readonly [readonly string[], string, readonly number[]])[];
}

/** Ticking then unticking a box: the zero total on a page that computes only on a click. */
const ZERO = ['cc1', 'cc1'];

/**
 * Held in its own constant because the buffer test further down needs this page by name. Each box
 * adds one point, so cc1 with cc3 gives 2 and lights row 3.
 */
const ELBW: Score = {
  path: 'ELBWInfantOutcome-fr.html', heading: 'Risk of Poor Outcome',
  rows: [['0 points:', '18% Risk'], ['1 point:', '42% Risk'], ['2 points:', '62% Risk'], ['3 points:', '88% Risk']],
  cases: [[ZERO, '0', [1]], [['cc2'], '1', [2]], [['cc1', 'cc3'], '2', [3]], [['cc1', 'cc2', 'cc3'], '3', [4]]],
};

/**
 * Shared by two pages, the one listed in SCORES and build 20.3, so a change here alters what both
 * are expected to show.
 */
const BLEEDING_ROWS: Score['rows'] = [
  ['0 to 1 point:', '0.69% Risk'], ['2 points:', '1.02% Risk'], ['3 points:', '1.63% Risk'], ['4 points:', '2.49% Risk'], ['5 to 8 points:', '4.11% Risk'],
];
/**
 * Every box counts one point. The first band covers 0 and 1 and the last covers 5 to 8, so both
 * ends of each are tried: 5 and 8 must light the same row 5.
 */
const BLEEDING_CASES: Score['cases'] = [
  [ZERO, '0', [1]],
  [['cc8'], '1', [1]],
  [['cc2', 'cc3'], '2', [2]],
  [['cc1', 'cc4', 'cc7'], '3', [3]],
  [['cc1', 'cc2', 'cc5', 'cc6'], '4', [4]],
  [['cc1', 'cc2', 'cc3', 'cc4', 'cc5'], '5', [5]],
  [['cc1', 'cc2', 'cc3', 'cc4', 'cc5', 'cc6', 'cc7', 'cc8'], '8', [5]],
];

/**
 * This list drives the node cases, the band row checks and the opening checks of edition 22. A
 * page belongs here only if it opens with an empty total and carries the interpretation label,
 * which is why build 20.3 has its own tests.
 */
const SCORES: readonly Score[] = [
  ELBW,
  { path: 'IntracranialBleedingRiskThrombolytics.html', heading: 'Risk of Cerebral Bleeding', rows: BLEEDING_ROWS, cases: BLEEDING_CASES },
  {
    // cc1 5, cc2 3, cc3 2.
    path: 'MICriteriaLBBB-fr.html', heading: 'M.I. Criteria',
    rows: [
      ['10 Points:', '100 % MI'], ['8 Points:', '92 % MI'], ['7 Points:', '93 % MI'], ['5 Points:', '88 % MI'], ['3 Points:', '66 % MI'],
      ['2 Points:', '50 % MI'], ['0 Points:', '16 % MI'],
    ],
    cases: [
      [ZERO, '0', [7]], [['cc3'], '2', [6]], [['cc2'], '3', [5]], [['cc1'], '5', [4]], [['cc2', 'cc3'], '5', [4]],
      [['cc1', 'cc3'], '7', [3]], [['cc1', 'cc2'], '8', [2]], [['cc1', 'cc2', 'cc3'], '10', [1]],
    ],
  },
  {
    // cc1 6; cc2 to cc6 3 each; cc7 to cc9 2 each.
    path: 'MedsScore-fr.html', heading: 'Mortality risk',
    rows: [
      ['0 to 4 points:', '0.9 - 1.1%'], ['5 to 7 points:', '2 - 4.4%'], ['8 to 12 points:', '7.8 - 9.3%'], ['13 to 15 points:', '16.1 - 20.2%'],
      ['16 to 27 points:', '38 - 50%'],
    ],
    cases: [
      [ZERO, '0', [1]], [['cc7', 'cc8'], '4', [1]], [['cc2', 'cc7'], '5', [2]], [['cc1'], '6', [2]], [['cc6', 'cc9', 'cc8'], '7', [2]],
      [['cc2', 'cc3', 'cc7'], '8', [3]], [['cc1', 'cc2', 'cc8'], '11', [3]],
      // 12 is in the moderate band only: the high band begins at 13.
      [['cc1', 'cc2', 'cc3'], '12', [3]],
      [['cc1', 'cc2', 'cc7', 'cc8'], '13', [4]], [['cc1', 'cc2', 'cc3', 'cc4'], '15', [4]], [['cc1', 'cc2', 'cc3', 'cc7', 'cc8'], '16', [5]],
      [['cc1', 'cc2', 'cc3', 'cc4', 'cc5', 'cc6', 'cc7', 'cc8', 'cc9'], '27', [5]],
    ],
  },
  {
    path: 'Milan-fr.html', heading: 'Milan Criteria Interpretation',
    rows: [['0 points:', 'Transplantation may be considered'], ['1 to 3 points:', 'Transplantation may be futile']],
    cases: [
      [['cc1:0', 'cc2:0', 'cc3:0'], '0', [1]],
      [['cc1:1', 'cc2:0', 'cc3:0'], '0', [1]],
      [['cc1:2', 'cc2:0', 'cc3:0'], '1', [2]],
      [['cc1:3', 'cc2:0', 'cc3:0'], '1', [2]],
      // Two or three tumours, one above 3 cm: outside the criteria.
      [['cc1:4', 'cc2:0', 'cc3:0'], '1', [2]],
      [['cc1:0', 'cc2:1', 'cc3:0'], '1', [2]],
      [['cc1:1', 'cc2:1', 'cc3:1'], '2', [2]],
      [['cc1:3', 'cc2:1', 'cc3:1'], '3', [2]],
      // A second answer replaces the first.
      [['cc1:3', 'cc2:1', 'cc3:1', 'cc1:0', 'cc2:0', 'cc3:0'], '0', [1]],
    ],
  },
  {
    path: 'NonQMI-fr.html', heading: 'Non Q MI Probability',
    rows: [['0 points:', '7%'], ['1 point:', '19.6%'], ['2 points:', '24.4%'], ['3 points:', '49.9%'], ['4 points:', '70.6%']],
    cases: [[ZERO, '0', [1]], [['cc4'], '1', [2]], [['cc1', 'cc3'], '2', [3]], [['cc1', 'cc2', 'cc3'], '3', [4]], [['cc1', 'cc2', 'cc3', 'cc4'], '4', [5]]],
  },
];

/**
 * Clicks with the real pointer, one answer after another. The order matters, since a repeated name
 * undoes a tick: cc1, cc2, cc2 runs through the totals 1, 2 and 1 on the ELBW page.
 */
async function click(page: Page, answers: readonly string[]): Promise<void> {
  for (const a of answers) {
    const [name, option] = a.split(':');
    // The option counts from 0 within its group. "cc1:2" takes the third input named cc1, while
    // "cc3" has no option part and falls back to the first input of that name.
    await page.locator(`input[name=${name}]`).nth(Number(option ?? 0)).click();
  }
}
/** For the case tables: the same clicks in one round trip (each click event runs the item's own handler). */
async function clickAll(page: Page, answers: readonly string[]): Promise<void> {
  // The callback runs inside the page and cannot see variables of the test, so the answers travel
  // as an argument and the splitting of each answer is repeated here.
  await page.evaluate((answers) => {
    for (const a of answers) {
      const [name, option] = a.split(':');
      // A name that does not exist on the page gives undefined here, and the call then throws and
      // fails the test instead of skipping the answer.
      (document.getElementsByName(name!)[Number(option ?? 0)] as HTMLInputElement).click();
    }
  }, answers);
}

/**
 * What the page shows at one moment, read as plain strings so that it can cross from the browser
 * to the test.
 */
interface Layer {
  /**
   * Kept as text because an empty box and "0" mean different things: nothing computed yet, against
   * a computed total of zero.
   */
  readonly total: string;
  /**
   * Each entry joins the row id and its colour, as in "rr1_2" followed by the value of BLUE, so
   * one comparison checks both.
   */
  readonly lit: readonly string[];
  /**
   * Null when the page has no rr1_tag element or when that element carries no aria-label.
   */
  readonly label: string | null;
  /**
   * String() would turn an undefined global into the word "undefined", so an expected empty string
   * also proves that the page defines the buffer.
   */
  readonly calctxt: string;
  readonly xmltxt: string;
}
/**
 * Reads everything in one evaluation, so the total, rows, label and buffers belong to the same
 * state. A row counts as lit when its inline background colour is set; a colour from a style sheet
 * would not be noticed.
 */
async function layer(page: Page): Promise<Layer> {
  return page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return {
      total: (document.getElementById('cctotal') as HTMLInputElement).value,
      lit: Array.from(document.querySelectorAll<HTMLTableRowElement>('tr[id^=rr]')).filter((r) => r.style.backgroundColor !== '')
        .map((r) => `${r.id} ${r.style.backgroundColor}`),
      label: document.getElementById('rr1_tag')?.getAttribute('aria-label') ?? null,
      calctxt: String(w.calctxt),
      xmltxt: String(w.xmltxt),
    };
  });
}

/**
 * The row number n counts from 1, hence n - 1. For ELBW and n = 2 the result is "Risk of Poor
 * Outcome: 1 point: 42% Risk"; the second colon comes from the left cell itself.
 */
const interpretation = (s: Score, n: number) => `${s.heading}: ${s.rows[n - 1]![0]} ${s.rows[n - 1]![1]}`;
/**
 * The label expected both on a freshly opened page and after a reset.
 */
const resetText = (s: Score) => `This table highlights the result ${s.heading}. No result is highlighted`;

const BUILD_20_3 = 'IntracranialBleedingRiskThrombolytics-fr.html';
/**
 * Assigned in beforeAll, after the case tables have been collected, so it may be called only
 * inside a test body.
 */
let scored: (path: string, answers: readonly string[]) => Scored;
beforeAll(async () => {
  // Build 20.3 is added by hand because it is not in SCORES, yet its node test uses the same
  // scorer.
  scored = await catalogueScores([...SCORES.map((s) => s.path), BUILD_20_3]);
});

describe.each(SCORES)('$path', (score) => {
  // The title shows the answers and the total; the lit rows are left out of it. Every total
  // assumes a page with no earlier answers, so no case may build on the one before.
  it.each(score.cases)('%j gives %s', (answers, total, rows) => {
    const s = scored(score.path, answers);
    expect([s.total, s.lit, s.alerts]).toEqual([total, rows.map((n) => `rr1_${n}`), []]);
    // The label reads the last lit row; the buffers gain every lit row of the last computation.
    expect(s.label).toBe('\n\n' + interpretation(score, rows[rows.length - 1]!));
    // Only the end of the buffer is compared, because earlier clicks leave their own text in
    // front. On the ELBW page, ticking and unticking cc1 writes the 1 point text first and the 0
    // points text after it.
    expect(s.calctxt.endsWith(rows.map((n) => '\n\n' + interpretation(score, n)).join(''))).toBe(true);
    expect(s.xmltxt.endsWith(rows.map((n) => `\n<Result_Interpretation>${interpretation(score, n)}</Result_Interpretation>\n`).join(''))).toBe(true);
  });

  it('shows its band rows as given', async () => {
    const o = await openPage(score.path);
    // The ids are rebuilt from the position in the list, so a row that is out of order fails as
    // surely as a wrong text.
    expect(await bandRows(o.page)).toEqual(score.rows.map(([l, t], i) => [`rr1_${i + 1}`, l, t]));
    expect(await o.page.locator('#rr1_tag .tavolinFontTitleBox').textContent()).toBe(score.heading);
    expect(o.errors).toEqual([]);
    await o.close();
  });
});

describe('IntracranialBleedingRiskThrombolytics build 20.3 in node', () => {
  it('opens computed, and totals without the accessible layer', () => {
    // No answers are given, so the 0 and its lit row come from the page's own computation at load.
    expect(scored(BUILD_20_3, [])).toMatchObject({ total: '0', lit: ['rr1_1'], calctxt: '', xmltxt: '' });
    // The node scorer reports an absent label as undefined, whereas layer() reports null for the
    // same page in the browser.
    expect(scored(BUILD_20_3, []).label).toBeUndefined();
    for (const [answers, total, rows] of BLEEDING_CASES) {
      const s = scored(BUILD_20_3, answers);
      expect([s.total, s.lit, s.calctxt]).toEqual([total, rows.map((n) => `rr1_${n}`), '']);
    }
  });
});

describe('edition-22 pages', () => {
  // The path stands first in each pair only to fill the title; the body works from the score.
  it.each(SCORES.map((s) => [s.path, s] as const))('%s opens with nothing computed, accessible marks and the query hook', async (_p, score) => {
    const o = await openPage(score.path);
    const l = await layer(o.page);
    // The total must be empty, not "0", and both buffers must still be blank, because these pages
    // compute nothing until they are answered.
    expect([l.total, l.lit, l.label, l.calctxt, l.xmltxt]).toEqual(['', [], resetText(score), '', '']);
    expect(await o.page.locator('input:checked').count()).toBe(0);
    const total = o.page.locator('#cctotal');
    expect(await total.getAttribute('aria-readonly')).toBe('true');
    expect(await total.getAttribute('aria-label')).toBe('This box holds the total criteria point count');
    await total.focus();
    // The read-only total keeps the focus here, so it can be reached and read out. Build 20.3
    // behaves the other way round.
    expect(await o.page.evaluate(() => document.activeElement?.id)).toBe('cctotal');
    expect(await o.page.locator('#rr1_tag').getAttribute('tabindex')).toBe('0');
    // Every item is numbered togel1 … in page order and labelled for assistive technology.
    const marks = await o.page.evaluate(() => Array.from(document.querySelectorAll<HTMLInputElement>('input[type=checkbox], input[type=radio]'))
      .map((e) => [e.id, e.getAttribute('aria-label')]));
    // The inputs arrive in document order, so index 0 has to be togel1. Other tests rely on this
    // numbering to find a box by its id.
    marks.forEach(([id], i) => expect(id).toBe(`togel${i + 1}`));
    // An input without a label becomes an empty string, which fails the pattern like any wrong
    // wording.
    expect(marks.every(([, label]) => /^(Check this box to indicate |This button selects an option for: )/.test(label ?? ''))).toBe(true);
    await o.page.evaluate(() => {
      const w = window as unknown as { loadQueryParams: (q?: string) => void };
      w.loadQueryParams('');
      w.loadQueryParams('a=1');
    });
    // Two calls to the hook, one with an empty query and one with a value, must produce a single
    // refusal between them.
    expect(o.alerts).toEqual([HOOK_REFUSAL]);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('labels a box with its text and flips it from its text', async () => {
    const o = await openPage('IntracranialBleedingRiskThrombolytics.html');
    expect(await o.page.locator('#togel3').getAttribute('aria-label')).toBe('Check this box to indicate Patient is female (1 point)');
    await o.page.getByText('Patient is female (1 point)').click();
    await o.page.getByText('Systolic BP ≥160 mmHg (1 point)').click();
    expect(await o.page.locator('#togel3').isChecked()).toBe(true);
    const l = await layer(o.page);
    // Two boxes give 2 points, which is row 2 and not row 3, because the first band already takes
    // both 0 and 1.
    expect([l.total, l.lit, l.label]).toEqual(['2', [`rr1_2 ${BLUE}`], '\n\nRisk of Cerebral Bleeding: 2 points: 1.02% Risk']);
    await o.page.getByText('Patient is female (1 point)').click();
    expect(await o.page.locator('#togel3').isChecked()).toBe(false);
    // Only the blood pressure box is still ticked, so one point remains.
    expect((await layer(o.page)).total).toBe('1');
    await o.close();
  });

  it('Milan waits for all three groups, and labels each option with its group', async () => {
    const o = await openPage('Milan-fr.html');
    expect(await o.page.locator('#togel7').getAttribute('aria-label'))
      .toBe('This button selects an option for: Tumor invasion of lymph nodes. The option is Yes (1 point)');
    // The numbering runs on across the groups: five options of cc1, then two of cc2 and two of
    // cc3. That makes togel7 the second option of cc2.
    expect(await o.page.evaluate(() => Array.from(document.querySelectorAll<HTMLInputElement>('input[type=radio]')).map((e) => `${e.name}:${e.id}`)))
      .toEqual(['cc1:togel1', 'cc1:togel2', 'cc1:togel3', 'cc1:togel4', 'cc1:togel5', 'cc2:togel6', 'cc2:togel7', 'cc3:togel8', 'cc3:togel9']);
    await o.page.getByText('More than three tumors (1 point)').click();
    await o.page.locator('input[name=cc3]').nth(0).click();
    let l = await layer(o.page);
    // Two of the three groups are answered, one of them worth a point, yet the total, rows, label
    // and buffer must all stay as they were at opening.
    expect([l.total, l.lit, l.label, l.calctxt]).toEqual(['', [], 'This table highlights the result Milan Criteria Interpretation. No result is highlighted', '']);
    // togel6 is the first option of cc2 and adds nothing, but it completes the answers. The total
    // then appears as 1 + 0 + 0 = 1 and lights the second row.
    await o.page.locator('span[onclick="setRB(\'togel6\')"]').click();
    l = await layer(o.page);
    expect([l.total, l.lit, l.label]).toEqual(['1', [`rr1_2 ${BLUE}`], '\n\nMilan Criteria Interpretation: 1 to 3 points: Transplantation may be futile']);
    await o.close();
  });

  it('keeps the buffers over computations and a reset, which clears the rest', async () => {
    const o = await openPage(ELBW.path);
    // The second click on cc2 takes its tick away, so three computations follow one another with
    // totals 1, 2 and 1.
    await click(o.page, ['cc1', 'cc2', 'cc2']);
    const texts = ['1 point: 42% Risk', '2 points: 62% Risk', '1 point: 42% Risk'].map((t) => `Risk of Poor Outcome: ${t}`);
    let l = await layer(o.page);
    // The whole buffer can be compared here, since it was blank at opening and each click adds
    // exactly one text. The repeated result is written again, not merged with the first.
    expect(l.calctxt).toBe(texts.map((t) => '\n\n' + t).join(''));
    expect(l.xmltxt).toBe(texts.map((t) => `\n<Result_Interpretation>${t}</Result_Interpretation>\n`).join(''));
    await o.page.locator('#reset').click();
    l = await layer(o.page);
    expect([l.total, l.lit, l.label]).toEqual(['', [], resetText(ELBW)]);
    // The reset clears the total, the rows and the ticks, but the text gathered so far must stay
    // in the buffer.
    expect(l.calctxt).toBe(texts.map((t) => '\n\n' + t).join(''));
    expect(await o.page.locator('input:checked').count()).toBe(0);
    await o.close();
  });
});

describe('IntracranialBleedingRiskThrombolytics build 20.3', () => {
  const PATH = BUILD_20_3;

  it('opens computed, without the accessible layer, and reset leaves it empty', async () => {
    const o = await openPage(PATH);
    let l = await layer(o.page);
    // The label is null because this build has no rr1_tag element, while the total and first row
    // are already there at load.
    expect([l.total, l.lit, l.label]).toEqual(['0', [`rr1_1 ${BLUE}`], null]);
    expect(await o.page.locator('[aria-label], #rr1_tag').count()).toBe(0);
    expect(await bandRows(o.page)).toEqual(BLEEDING_ROWS.map(([a, b], i) => [`rr1_${i + 1}`, a, b]));
    // The total gives the focus away.
    await o.page.locator('#cctotal').focus();
    expect(await o.page.evaluate(() => document.activeElement?.id)).not.toBe('cctotal');
    await o.page.evaluate(() => document.getElementById('reset')!.click());
    // All eight boxes are ticked once each after the reset, giving 8 points and the last row, and
    // the buffers must still be empty.
    await clickAll(o.page, ['cc1', 'cc2', 'cc3', 'cc4', 'cc5', 'cc6', 'cc7', 'cc8']);
    l = await layer(o.page);
    expect([l.total, l.lit, l.calctxt, l.xmltxt]).toEqual(['8', [`rr1_5 ${BLUE}`], '', '']);
    // A click on the text of a ticked box unticks it, which brings the total from 8 down to 7.
    await o.page.getByText('Prior history of stroke (1 point)').click();
    expect(await o.page.locator('#togel4').isChecked()).toBe(false);
    expect((await layer(o.page)).total).toBe('7');
    await o.page.locator('#reset').click();
    l = await layer(o.page);
    // The reset leaves an empty total although the page opened with 0, so the state after a reset
    // is not the state at load.
    expect([l.total, l.lit]).toEqual(['', []]);
    await o.page.evaluate(() => (window as unknown as { loadQueryParams: (q: string) => void }).loadQueryParams('x'));
    expect(o.alerts).toEqual([HOOK_REFUSAL]);
    expect(o.errors).toEqual([]);
    await o.close();
  });
});

