// The breast-cancer recurrence score: totals, lit rows and their texts in node;
// the band table and the reset in chromium.
import { beforeAll, describe, expect, it } from 'vitest';
import { openPage } from '../../support/browser.ts';
import { catalogueScores, type Scored } from '../../support/points.ts';
import { answer, type Answers, bandTables, clicks, shown } from '../../support/scorePage.ts';

/**
 * Scores one edition-19 page with three answer groups. beforeAll fills the shared score function
 * once, and the node tests only read it. Each table row holds option indexes, the total, the lit
 * rows and their texts, with null for a group left open. The band table and the reset are tested
 * apart from that function.
 */
const PATH = 'BreastCaRecur-fr.htm';

// Grade 6 12 18; nodes 6 12; vascular or lymphatic invasion 4 8.
const BREAST: readonly [Answers, number, readonly string[], readonly string[]][] = [
  [[0, 0, 0], 16, ['rr1_1'], ['8,5 %']],
  [[0, 0, 1], 20, ['rr1_2'], ['12,5 %']],
  [[0, 1, 0], 22, ['rr1_3'], ['15,8 %']],
  [[1, 0, 0], 22, ['rr1_3'], ['15,8 %']],
  [[0, 1, 1], 26, ['rr1_4'], ['10 %']],
  [[1, 0, 1], 26, ['rr1_4'], ['10 %']],
  [[1, 1, 0], 28, ['rr1_5'], ['15,5 %']],
  [[2, 0, 0], 28, ['rr1_5'], ['15,5 %']],
  [[1, 1, 1], 32, ['rr1_6'], ['33 %']],
  [[2, 0, 1], 32, ['rr1_6'], ['33 %']],
  [[2, 1, 0], 34, ['rr1_7'], ['38,5 %']],
  [[2, 1, 1], 38, ['rr1_8'], ['48 %']],
  [[1, null, null], 12, [], []],
  [[1, null, 1], 20, ['rr1_2'], ['12,5 %']], // a partial total equal to a row's total lights it
];

/**
 * Filled asynchronously before the tests run, so it may be called only inside a test body; at
 * declaration time it is still undefined.
 */
let score: (path: string, answers: readonly string[]) => Scored;
beforeAll(async () => {
  score = await catalogueScores([PATH]);
});

describe('totals and lit rows', () => {
  it.each(BREAST.map(([a, total, lit, texts]) => [PATH, a, String(total), lit, texts] as const))(
    '%s %j: total %j lights %j', (path, answers, total, lit, texts) => {
      const s = score(path, clicks(answers));
      expect([s.total, s.lit, s.alerts, s.texts]).toEqual([total, lit, [], texts]);
    });

  it.each([[PATH, '0', []]])('%s opens showing %j and lights %j', (path, total, lit) => {
    // 0 lies below 16, the lowest total that has a row.
    expect(score(path, [])).toMatchObject({ total, lit, texts: [] });
  });
});

describe('band tables', () => {
  // Rows stand for single totals, not ranges, and the rates do not climb steadily: 15,8 % at 22 is
  // followed by 10 % at 26. Keep the pairs as they are; the position gives the row id.
  bandTables([
    [PATH, [[16, '8,5 %'], [20, '12,5 %'], [22, '15,8 %'], [26, '10 %'], [28, '15,5 %'], [32, '33 %'], [34, '38,5 %'], [38, '48 %']]
      .map(([k, rate], i) => [`rr1_${i + 1}`, `${k} points:`, String(rate)])],
  ]);
});

describe('reset', () => {
  it('BreastCaRecur edition 19 after reset shows nothing until the next answer', async () => {
    const o = await openPage(PATH);
    await answer(o.page, [0, 0, 0]);
    await o.page.locator('#reset').click();
    expect(await shown(o.page)).toMatchObject({ total: '', lit: [] });
    await answer(o.page, [2]);
    // Grade option 2 alone gives 18, so nothing of the earlier 16 survived the reset, and 18
    // matches no row.
    expect(await shown(o.page)).toMatchObject({ total: '18', lit: [], colours: [] });
    await o.close();
  });
});
