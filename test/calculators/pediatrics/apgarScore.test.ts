// The Apgar score: totals, lit rows and their texts in node; the band table,
// the labels, the hook and the reset in chromium.
import { describe, expect, it } from 'vitest';
import { openPage } from '../../support/browser.ts';
import { answer, type Answers, bandTables, BLUE, GREY, type NodeCase, nodeCases, refusesQuery, resetClears, shown } from '../../support/scorePage.ts';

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
 * Both editions get the same answers; only the expected result differs. An option index i scores 2
 * − i, so [0, 0, 0, 1, 2] is 2 + 2 + 2 + 1 + 0 = 7.
 */
const CASES: readonly NodeCase[] = ['ApgarScore-fr.htm', 'ApgarScore-fr.html'].flatMap((path) => APGAR.map(([a, total, lit]) => {
  // Edition 22 shows nothing while a group is open: [0, 0, 0, 0, null] gives 8 with rr1_1 on the
  // .htm page, but an empty total and no row on the .html page.
  const withheld = path.endsWith('.html') && a.includes(null);
  return [path, a, withheld ? '' : String(total), withheld ? [] : lit] satisfies NodeCase;
}));

describe('totals and lit rows', () => {
  nodeCases(CASES, [
    ['ApgarScore-fr.htm', '0', ['Détresse']],
    ['ApgarScore-fr.html', '', []],
  ]);
});

describe('at load', () => {
  it('an edition-19 page lights its row grey', async () => {
    const o = await openPage('ApgarScore-fr.htm');
    // The opening 0 counts as a real total and falls in the 0 to 6 band, so a row is lit before
    // any answer.
    expect(await shown(o.page)).toMatchObject({ total: '0', lit: ['rr1_2'], colours: [GREY] });
    await o.close();
  });
});

describe('band tables', () => {
  bandTables([
    ['ApgarScore-fr.html', [['rr1_1', '7 - 10 Points:', 'État normal'], ['rr1_2', '0 - 6 Points:', 'Détresse']]],
  ]);
});

describe('edition 22 pages', () => {
  it('ApgarScore: four groups withhold the total, the fifth shows it; a label checks its option', async () => {
    const o = await openPage('ApgarScore-fr.html');
    const ids = await o.page.evaluate(() => Array.from(document.querySelectorAll('input[type=radio]')).map((e) => e.id));
    expect(ids).toEqual(Array.from({ length: 15 }, (_, i) => `togel${i + 1}`));
    expect(await o.page.getByText('(0 point)').count()).toBe(5);
    expect(await o.page.getByText('(0 points)').count()).toBe(0);
    // The four answers are each worth 0, so a page that totalled too early would show 0 instead of
    // staying empty.
    await answer(o.page, [2, 2, 2, null, 2]);
    expect(await shown(o.page)).toMatchObject({ total: '', lit: [] });
    await o.page.getByText('Rose (2 points)', { exact: true }).click();
    // Three options per group put the first option of the fourth group at 3 × 3 + 1 = 10.
    expect(await o.page.locator('#togel10').isChecked()).toBe(true);
    expect(await shown(o.page)).toMatchObject({ total: '2', lit: ['rr1_2'], colours: [BLUE] });
    await o.page.getByText('Totalement bleu (0 point)', { exact: true }).click();
    // The new choice replaces the 2 points in the same group. With all five groups answered, 0 is
    // a result and lights its row, unlike the blank state.
    expect(await shown(o.page)).toMatchObject({ total: '0', lit: ['rr1_2'] });
    expect(await o.page.locator('#rr1_tag .tavolinFontTitleBox').textContent()).toBe('Score Apgar');
    const e19 = await openPage('ApgarScore-fr.htm');
    expect(await e19.page.getByText('(0 points)').count()).toBe(5);
    await e19.page.getByText('Rose (2 points)', { exact: true }).click();
    // In edition 19 the text is not tied to its radio: the click marks nothing and the total stays
    // at its opening 0.
    expect(await shown(e19.page)).toMatchObject({ total: '0', lit: ['rr1_2'] });
    expect(await e19.page.locator('input:checked').count()).toBe(0);
    await e19.close();
    await o.close();
  });

  it.each(['ApgarScore-fr.html'])('%s refuses a query; its edition-19 page has no hook', (path) => refusesQuery(path, [undefined, 'a=1']));
});

describe('reset', () => {
  // All five groups are answered so that edition 22, too, has a total and a row to clear.
  it.each(['ApgarScore-fr.htm', 'ApgarScore-fr.html'])('%s: marks, total and rows cleared, nothing computed', (path) => resetClears(path, [0, 0, 0, 0, 0]));
});
