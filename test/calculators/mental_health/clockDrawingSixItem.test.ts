// The clock-drawing test and the six-item screener: totals, lit rows and their
// texts in node; band tables, labels and the hook in chromium.
import { describe, expect, it } from 'vitest';
import { openPage } from '../../support/browser.ts';
import { bandTables, BLUE, type NodeCase, nodeCases, refusesQuery, shown, ticks } from '../../support/scorePage.ts';

/**
 * Scores two box-ticking tests from one table of path, ticks, total and lit rows. nodeCases takes
 * that table with the opening state of three pages and returns a scoring function, which the
 * unticking test reuses. The remaining blocks look at built pages. The scales run in opposite
 * directions: the first row is the full 4 points for ClockDrawing but the low 0 to 3 for the
 * screener.
 */
const CASES: readonly NodeCase[] = [
  ...['ClockDrawing-fr.htm', 'ClockDrawing-fr.html'].flatMap((path): NodeCase[] => [
    [path, ticks(1), '1', ['rr1_2']],
    [path, ticks(2, 4), '2', ['rr1_2']],
    [path, ticks(1, 2, 3), '3', ['rr1_2']],
    [path, ticks(1, 2, 3, 4), '4', ['rr1_1']],
  ]),
  ['CognitiveImpairment6-fr.htm', ticks(1, 2, 3), '3', ['rr1_1']],
  ['CognitiveImpairment6-fr.htm', ticks(1, 2, 3, 4), '4', ['rr1_2']],
  ['CognitiveImpairment6-fr.htm', ticks(4, 5, 6, 1), '4', ['rr1_2']],
  ['CognitiveImpairment6-fr.htm', ticks(1, 2, 3, 4, 5, 6), '6', ['rr1_2']],
];

describe('totals and lit rows', () => {
  // Both edition-19 pages open at 0, but only the screener has a band containing 0, so only it
  // shows a text before the first tick.
  const score = nodeCases(CASES, [
    ['ClockDrawing-fr.htm', '0', []],
    ['CognitiveImpairment6-fr.htm', '0', ['Déficit probable']],
    ['ClockDrawing-fr.html', '', []],
  ]);

  it.each(['ClockDrawing-fr.htm', 'ClockDrawing-fr.html'])('%s: unticking the last box shows 0 with no row lit', (path) => {
    expect(score(path, ['cc3'])).toMatchObject({ total: '1', lit: ['rr1_2'] });
    // Naming a box twice ticks and unticks it. The total falls below the 1 to 3 band, so the row
    // lit by the first tick must go out.
    expect(score(path, ['cc3', 'cc3'])).toMatchObject({ total: '0', lit: [] });
  });
});

describe('band tables', () => {
  bandTables([
    ['ClockDrawing-fr.html', [['rr1_1', '4 points:', 'Déficit non évident'], ['rr1_2', '1 - 3 points:', 'Déficit cognitif possible']]],
    ['CognitiveImpairment6-fr.htm', [['rr1_1', '0 - 3 points:', 'Déficit probable'], ['rr1_2', '4 - 6 points:', 'Déficit peu probable']]],
  ]);
});

describe('edition 22 pages', () => {
  it('ClockDrawing: the first tick, by its label, shows the total', async () => {
    const o = await openPage('ClockDrawing-fr.html');
    const ids = await o.page.evaluate(() => Array.from(document.querySelectorAll('input[type=checkbox]')).map((e) => e.id));
    expect(ids).toEqual(['togel1', 'togel2', 'togel3', 'togel4']);
    await o.page.getByText('Inclut correctement les 12\u00a0chiffres (1 point)').click();
    expect(await o.page.locator('#togel3').isChecked()).toBe(true);
    // One tick of four is enough for a total: an open box counts as nothing, not as a missing
    // answer.
    expect(await shown(o.page)).toMatchObject({ total: '1', lit: ['rr1_2'], colours: [BLUE] });
    await o.close();
  });

  it.each(['ClockDrawing-fr.html'])('%s refuses a query; its edition-19 page has no hook', (path) => refusesQuery(path, [undefined, 'a=1']));
});
