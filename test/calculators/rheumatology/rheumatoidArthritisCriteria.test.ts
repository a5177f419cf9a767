// The rheumatoid arthritis criteria in chromium: totals counted by hand, the
// page without a band table, and its edition at load.
import { describe, expect, it } from 'vitest';
import { boxes, caseTable, editionChecks, pagesInTurn, type ScoreCase, scoreCase as c } from '../../support/caseTables.ts';

/**
 * Each case below names a key of this map, and the key leads to the page files it runs against.
 */
const PAGES = {
  RheumatoidArthritis: ['RheumatoidArthritis-fr.htm'],
};

/**
 * Ticking cc1 twice must return the total to 0. Otherwise a box adds one point, so boxes 1 to 4
 * give 4. The lit list stays empty even at 7, because the page has no result rows.
 */
const CASES: readonly ScoreCase[] = [
  c('RheumatoidArthritis', 'a box ticked and unticked', ['cc1', 'cc1'], '0', []),
  c('RheumatoidArthritis', 'one criterion', boxes(4), '1', []),
  c('RheumatoidArthritis', 'four criteria', boxes(1, 2, 3, 4), '4', []),
  c('RheumatoidArthritis', 'all seven', boxes(1, 2, 3, 4, 5, 6, 7), '7', []),
];

describe('totals and lit rows', () => caseTable(PAGES, CASES));

describe('editions', () => editionChecks([
  { path: 'RheumatoidArthritis-fr.htm', load: { total: '0', lit: [] } },
]));

describe('page texts and structure', () => {
  const open = pagesInTurn();

  it('RheumatoidArthritis has no band table, no rrclr and no reset handler', async () => {
    const page = await open('RheumatoidArthritis-fr.htm');
    expect(await page.locator('tr[id^=rr]').count()).toBe(0);
    // typeof yields a string even for a missing global, so the check itself cannot throw.
    expect(await page.evaluate(() => typeof (window as unknown as Record<string, unknown>).rrclr)).toBe('undefined');
    expect(await page.locator('form').getAttribute('onreset')).toBeNull();
  });
});
