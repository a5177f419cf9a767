// Apgar, clock-drawing, six-item screener and Iranian Behçet scores: totals,
// lit rows and their texts in node; band tables, labels and the reset in
// chromium.
import { beforeAll, describe, expect, it } from 'vitest';
import { openPage, values } from '../support/browser.ts';
import { catalogueScores, type Scored } from '../support/points.ts';
import { BLUE, GREY, answer, bandRows, clicks, shown, type Answers } from '../support/scorePage.ts';

// Every Apgar group offers 2, 1 and 0 points in that order.
const APGAR: readonly [Answers, number, readonly string[]][] = [
  [[0, 0, 0, 0, 0], 10, ['rr1_1']],
  [[0, 0, 0, 1, 2], 7, ['rr1_1']],
  [[0, 0, 0, 2, 2], 6, ['rr1_2']],
  [[2, 2, 2, 2, 2], 0, ['rr1_2']],
  [[null, null, null, null, 0], 2, ['rr1_2']],
  [[0, 0, 0, 0, null], 8, ['rr1_1']],
];

/**
 * Turns box numbers into a list by position, as long as the highest number. ticks(2, 4) gives
 * null, true, null, true. The order of the arguments is lost, so ticks(4, 5, 6, 1) equals ticks(1,
 * 4, 5, 6).
 */
const ticks = (...cc: number[]): Answers => Array.from({ length: Math.max(...cc) }, (_, i) => (cc.includes(i + 1) ? true : null));

/**
 * The total is text, since an empty string stands for a total that is not shown and must differ
 * from "0".
 */
type Case = readonly [path: string, answers: Answers, total: string, lit: readonly string[]];

/**
 * The totals sit on both sides of each limit. For Behçet, 5 + 2 and 4 + 3 both reach 7 and light
 * the second row, while 5 + 1 and 3 + 2 + 1 stop at 6 and light the first.
 */
const CASES: readonly Case[] = [
  ...['ApgarScore-fr.htm', 'ApgarScore-fr.html'].flatMap((path) => APGAR.map(([a, total, lit]) => {
    // The .html Apgar page shows nothing until all five groups are answered, while the .htm page
    // adds up what it has. With only the last group answered, the .htm page gives 2 and the .html
    // page stays blank with no row lit.
    const withheld = path.endsWith('.html') && a.includes(null);
    // Checks the entry as a four-part tuple; without it the array would be inferred as a plain
    // list of mixed values and would not fit the table.
    return [path, a, withheld ? '' : String(total), withheld ? [] : lit] satisfies Case;
  })),
  ...['ClockDrawing-fr.htm', 'ClockDrawing-fr.html'].flatMap((path): Case[] => [
    [path, ticks(1), '1', ['rr1_2']],
    [path, ticks(2, 4), '2', ['rr1_2']],
    [path, ticks(1, 2, 3), '3', ['rr1_2']],
    [path, ticks(1, 2, 3, 4), '4', ['rr1_1']],
  ]),
  ['CognitiveImpairment6-fr.htm', ticks(1, 2, 3), '3', ['rr1_1']],
  ['CognitiveImpairment6-fr.htm', ticks(1, 2, 3, 4), '4', ['rr1_2']],
  ['CognitiveImpairment6-fr.htm', ticks(4, 5, 6, 1), '4', ['rr1_2']],
  ['CognitiveImpairment6-fr.htm', ticks(1, 2, 3, 4, 5, 6), '6', ['rr1_2']],
  // Iranian weights: ocular 5, oral 4, genital 3, pathergy 2, other skin 1.
  ['BehcetsIran-fr.htm', ticks(1, 4), '7', ['rr1_2']],
  ['BehcetsIran-fr.htm', ticks(2, 3), '7', ['rr1_2']],
  ['BehcetsIran-fr.htm', ticks(1, 5), '6', ['rr1_1']],
  ['BehcetsIran-fr.htm', ticks(3, 4, 5), '6', ['rr1_1']],
  ['BehcetsIran-fr.htm', ticks(1, 2, 3, 4, 5), '15', ['rr1_2']],
];

let score: (path: string, answers: readonly string[]) => Scored;
beforeAll(async () => {
  // Each path is loaded once however many cases use it. The later tables call the same scorer, so
  // every path they name must also occur in CASES.
  score = await catalogueScores([...new Set(CASES.map((c) => c[0]))]);
});

describe('totals and lit rows', () => {
  // The answers are kept by position in the table and turned into click names by clicks() just
  // before scoring.
  it.each(CASES)('%s %j: total %j lights %j', (path, answers, total, lit) => {
    const s = score(path, clicks(answers));
    expect([s.total, s.lit, s.alerts]).toEqual([total, lit, []]);
  });

  // The .htm pages compute at load and the .html pages do not. Clock drawing shows 0 but no text,
  // because its lowest band begins at 1 point.
  it.each([
    ['ApgarScore-fr.htm', '0', ['Détresse']],
    ['ClockDrawing-fr.htm', '0', []],
    ['CognitiveImpairment6-fr.htm', '0', ['Déficit probable']],
    ['BehcetsIran-fr.htm', '0', ['Non diagnostique']],
    ['ApgarScore-fr.html', '', []],
    ['ClockDrawing-fr.html', '', []],
  ])('%s opens with %j and lights %j', (path, total, texts) => {
    const s = score(path, []);
    expect([s.total, s.texts]).toEqual([total, texts]);
  });

  it.each(['ClockDrawing-fr.htm', 'ClockDrawing-fr.html'])('%s: unticking the last box shows 0 with no row lit', (path) => {
    expect(score(path, ['cc3'])).toMatchObject({ total: '1', lit: ['rr1_2'] });
    // Clicking cc3 twice ends at a computed 0, so even the .html page shows "0" here and not the
    // blank it opened with. No row is lit, since the bands cover only 1 to 3 and 4.
    expect(score(path, ['cc3', 'cc3'])).toMatchObject({ total: '0', lit: [] });
  });
});

describe('at load', () => {
  it('an edition-19 page lights its row grey', async () => {
    const o = await openPage('ApgarScore-fr.htm');
    // The row lit at load is grey, whereas rows lit by an answer are expected in blue further
    // down. This shown() reports the colours in a list of their own, apart from the row ids.
    expect(await shown(o.page)).toMatchObject({ total: '0', lit: ['rr1_2'], colours: [GREY] });
    await o.close();
  });
});

describe('band tables', () => {
  // The rows follow the page and not the size of the score: Apgar and clock drawing put the
  // highest band first, so rr1_1 is the good result there.
  it.each([
    ['ApgarScore-fr.html', [['rr1_1', '7 - 10 Points:', 'État normal'], ['rr1_2', '0 - 6 Points:', 'Détresse']]],
    ['ClockDrawing-fr.html', [['rr1_1', '4 points:', 'Déficit non évident'], ['rr1_2', '1 - 3 points:', 'Déficit cognitif possible']]],
    ['CognitiveImpairment6-fr.htm', [['rr1_1', '0 - 3 points:', 'Déficit probable'], ['rr1_2', '4 - 6 points:', 'Déficit peu probable']]],
    ['BehcetsIran-fr.htm', [['rr1_1', '0 - 6 points:', 'Non diagnostique'], ['rr1_2', '7 - 15 points:', 'Diagnostic du syndrome de Behçet']]],
  ])('%s', async (path, rows) => {
    const o = await openPage(path);
    expect(await bandRows(o.page)).toEqual(rows);
    await o.close();
  });
});

describe('edition 22 pages', () => {
  it('ApgarScore: four groups withhold the total, the fifth shows it; a label checks its option', async () => {
    const o = await openPage('ApgarScore-fr.html');
    const ids = await o.page.evaluate(() => Array.from(document.querySelectorAll('input[type=radio]')).map((e) => e.id));
    // Five groups of three options give fifteen ids, numbered on from group to group. The first
    // option of the fourth group is therefore togel10.
    expect(ids).toEqual(Array.from({ length: 15 }, (_, i) => `togel${i + 1}`));
    expect(await o.page.getByText('(0 point)').count()).toBe(5);
    expect(await o.page.getByText('(0 points)').count()).toBe(0);
    // The null leaves the fourth group open while the others take their third option, worth 0
    // points. The total must stay blank, although the points so far add up to 0.
    await answer(o.page, [2, 2, 2, null, 2]);
    expect(await shown(o.page)).toMatchObject({ total: '', lit: [] });
    // Choosing the 2 point option by its text completes the five groups, so the total becomes 0 +
    // 0 + 0 + 2 + 0 = 2.
    await o.page.getByText('Rose (2 points)', { exact: true }).click();
    expect(await o.page.locator('#togel10').isChecked()).toBe(true);
    expect(await shown(o.page)).toMatchObject({ total: '2', lit: ['rr1_2'], colours: [BLUE] });
    await o.page.getByText('Totalement bleu (0 point)', { exact: true }).click();
    // The new option replaces the 2 points of the same group. A complete set of zeros is shown as
    // "0" with its row lit, unlike an incomplete set.
    expect(await shown(o.page)).toMatchObject({ total: '0', lit: ['rr1_2'] });
    expect(await o.page.locator('#rr1_tag .tavolinFontTitleBox').textContent()).toBe('Score Apgar');
    const e19 = await openPage('ApgarScore-fr.htm');
    expect(await e19.page.getByText('(0 points)').count()).toBe(5);
    // On the edition-19 page the text is not tied to its option: the click must leave the total at
    // the 0 from loading and no input checked.
    await e19.page.getByText('Rose (2 points)', { exact: true }).click();
    expect(await shown(e19.page)).toMatchObject({ total: '0', lit: ['rr1_2'] });
    expect(await e19.page.locator('input:checked').count()).toBe(0);
    await e19.close();
    await o.close();
  });

  it('ClockDrawing: the first tick, by its label, shows the total', async () => {
    const o = await openPage('ClockDrawing-fr.html');
    const ids = await o.page.evaluate(() => Array.from(document.querySelectorAll('input[type=checkbox]')).map((e) => e.id));
    expect(ids).toEqual(['togel1', 'togel2', 'togel3', 'togel4']);
    await o.page.getByText('Inclut correctement les 12\u00a0chiffres (1 point)').click();
    expect(await o.page.locator('#togel3').isChecked()).toBe(true);
    // One tick is enough to show a total here, in contrast to the Apgar page, which waits for
    // every group.
    expect(await shown(o.page)).toMatchObject({ total: '1', lit: ['rr1_2'], colours: [BLUE] });
    await o.close();
  });

  it.each(['ApgarScore-fr.html', 'ClockDrawing-fr.html'])('%s refuses a query; its edition-19 page has no hook', async (path) => {
    const o = await openPage(path);
    await o.page.evaluate(() => {
      const w = window as unknown as { loadQueryParams: (q?: string) => void };
      w.loadQueryParams();
      w.loadQueryParams('a=1');
    });
    // The hook is called once without an argument and once with a query, and the two calls
    // together must raise one alert. The total must remain blank afterwards.
    expect(o.alerts).toEqual(['Data panel values cannot be transferred to this calculator.']);
    expect(await values(o.page, ['cctotal'])).toEqual(['']);
    await o.close();
    // The two editions of a page differ only in the file ending, so the older one is found by
    // shortening it.
    const e19 = await openPage(path.replace('.html', '.htm'));
    expect(await e19.page.evaluate(() => typeof (window as unknown as Record<string, unknown>).loadQueryParams)).toBe('undefined');
    await e19.close();
  });
});

describe('reset', () => {
  it.each(['ApgarScore-fr.htm', 'ApgarScore-fr.html', 'BehcetsIran-fr.htm'])('%s: marks, total and rows cleared, nothing computed', async (path) => {
    const o = await openPage(path);
    // Apgar gets the first option in all five groups, 10 points; the Behçet page gets 5 + 4 = 9.
    await answer(o.page, path.startsWith('Apgar') ? [0, 0, 0, 0, 0] : ticks(1, 2));
    // Makes sure there is a lit row to clear, since otherwise the checks after the reset could
    // pass without it having done anything.
    expect((await shown(o.page)).lit).toHaveLength(1);
    await o.page.locator('#reset').click();
    // The total must be blank even on the .htm pages that open with 0, so a reset does not compute
    // again.
    expect(await shown(o.page)).toMatchObject({ total: '', lit: [] });
    expect(await o.page.locator('input:checked').count()).toBe(0);
    await o.close();
  });
});
