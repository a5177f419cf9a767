// The English cardiac risk scores with the accessible interpretation layer:
// totals, lit rows and the interpretation read out for hand-summed answers in
// node; the band rows, the marks for assistive technology, the print and export
// buffers and the build-20.3 bleeding-risk page without the layer in chromium.
import { describe, expect, it } from 'vitest';
import { openPage } from '../../support/browser.ts';
import { HOOK_REFUSAL, ZERO, accessibleScores, clickAll, layer, type Score } from '../../support/accessibleScores.ts';
import { BLUE, bandRows } from '../../support/scorePage.ts';

/**
 * Order matters: the nth row here is the one with id rr1_n on the page.
 */
const BLEEDING_ROWS: Score['rows'] = [
  ['0 to 1 point:', '0.69% Risk'], ['2 points:', '1.02% Risk'], ['3 points:', '1.63% Risk'], ['4 points:', '2.49% Risk'], ['5 to 8 points:', '4.11% Risk'],
];
/**
 * Each case gives the boxes ticked, the total as shown and the numbers of the lit rows, counted
 * from 1. Every box is worth one point, so the cases with 4 and 5 boxes sit on either side of the
 * edge between rows 4 and 5, and the one with all 8 tests the top of the last band.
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
 * In the second score the weights 5, 3 and 2 can only sum to 0, 2, 3, 5, 7, 8 or 10, which are
 * exactly its seven rows. They run from the highest total down, so 10 lights row 1 and 0 lights
 * row 7; a total of 5 is reached both by cc1 alone and by cc2 with cc3. In the third score the
 * rows run upwards, and a total of n lights row n + 1.
 */
const SCORES: readonly Score[] = [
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
    path: 'NonQMI-fr.html', heading: 'Non Q MI Probability',
    rows: [['0 points:', '7%'], ['1 point:', '19.6%'], ['2 points:', '24.4%'], ['3 points:', '49.9%'], ['4 points:', '70.6%']],
    cases: [[ZERO, '0', [1]], [['cc4'], '1', [2]], [['cc1', 'cc3'], '2', [3]], [['cc1', 'cc2', 'cc3'], '3', [4]], [['cc1', 'cc2', 'cc3', 'cc4'], '4', [5]]],
  },
];

const BUILD_20_3 = 'IntracranialBleedingRiskThrombolytics-fr.html';
/**
 * The build-20.3 page is named apart from the scores because it has no accessible layer to
 * compare, yet it can be totalled through the same function.
 */
const scored = accessibleScores(SCORES, [BUILD_20_3]);

describe('IntracranialBleedingRiskThrombolytics build 20.3 in node', () => {
  it('opens computed, and totals without the accessible layer', () => {
    // No answers still gives a computed state: total 0 with the first row lit, not a blank page.
    expect(scored(BUILD_20_3, [])).toMatchObject({ total: '0', lit: ['rr1_1'], calctxt: '', xmltxt: '' });
    expect(scored(BUILD_20_3, []).label).toBeUndefined();
    for (const [answers, total, rows] of BLEEDING_CASES) {
      const s = scored(BUILD_20_3, answers);
      expect([s.total, s.lit, s.calctxt]).toEqual([total, rows.map((n) => `rr1_${n}`), '']);
    }
  });
});

describe('edition-22 pages', () => {
  it('labels a box with its text and flips it from its text', async () => {
    const o = await openPage('IntracranialBleedingRiskThrombolytics.html');
    expect(await o.page.locator('#togel3').getAttribute('aria-label')).toBe('Check this box to indicate Patient is female (1 point)');
    // Clicking the text, not the box, has to flip the box and recompute the total. Two boxes of
    // one point each give 2 and light row 2; the second click on the same text takes one point off
    // again.
    await o.page.getByText('Patient is female (1 point)').click();
    await o.page.getByText('Systolic BP ≥160 mmHg (1 point)').click();
    expect(await o.page.locator('#togel3').isChecked()).toBe(true);
    const l = await layer(o.page);
    // The label joins the heading, the lit row's points and its risk text, after two line breaks.
    expect([l.total, l.lit, l.label]).toEqual(['2', [`rr1_2 ${BLUE}`], '\n\nRisk of Cerebral Bleeding: 2 points: 1.02% Risk']);
    await o.page.getByText('Patient is female (1 point)').click();
    expect(await o.page.locator('#togel3').isChecked()).toBe(false);
    expect((await layer(o.page)).total).toBe('1');
    await o.close();
  });
});

describe('IntracranialBleedingRiskThrombolytics build 20.3', () => {
  const PATH = BUILD_20_3;

  it('opens computed, without the accessible layer, and reset leaves it empty', async () => {
    const o = await openPage(PATH);
    let l = await layer(o.page);
    expect([l.total, l.lit, l.label]).toEqual(['0', [`rr1_1 ${BLUE}`], null]);
    // Neither a label for assistive technology nor the tag element of the accessible layer may be
    // present anywhere on this page.
    expect(await o.page.locator('[aria-label], #rr1_tag').count()).toBe(0);
    expect(await bandRows(o.page)).toEqual(BLEEDING_ROWS.map(([a, b], i) => [`rr1_${i + 1}`, a, b]));
    // The total gives the focus away.
    await o.page.locator('#cctotal').focus();
    expect(await o.page.evaluate(() => document.activeElement?.id)).not.toBe('cctotal');
    // Reset also clears the total computed on opening, so the eight clicks that follow start from
    // unticked boxes and must add up to 8.
    await o.page.evaluate(() => document.getElementById('reset')!.click());
    await clickAll(o.page, ['cc1', 'cc2', 'cc3', 'cc4', 'cc5', 'cc6', 'cc7', 'cc8']);
    l = await layer(o.page);
    expect([l.total, l.lit, l.calctxt, l.xmltxt]).toEqual(['8', [`rr1_5 ${BLUE}`], '', '']);
    // Unticking through the text must subtract as well: 8 less 1 is 7.
    await o.page.getByText('Prior history of stroke (1 point)').click();
    expect(await o.page.locator('#togel4').isChecked()).toBe(false);
    expect((await layer(o.page)).total).toBe('7');
    await o.page.locator('#reset').click();
    l = await layer(o.page);
    // After a reset the total is empty and no row is lit, unlike the opening state with its 0 and
    // row 1.
    expect([l.total, l.lit]).toEqual(['', []]);
    // The hook is called as a global of the page, and the cast is there because the window type
    // does not declare it. The call must end in exactly one alert with the refusal text and raise
    // no script error.
    await o.page.evaluate(() => (window as unknown as { loadQueryParams: (q: string) => void }).loadQueryParams('x'));
    expect(o.alerts).toEqual([HOOK_REFUSAL]);
    expect(o.errors).toEqual([]);
    await o.close();
  });
});

