// CIWA-Ar: totals and lit rows for answers scored by hand from the published
// scale in node; the edition-19 page at load and edition 22 in chromium.
import { describe, expect, it } from 'vitest';
import { openPage, values } from '../../support/browser.ts';
import { BLUE, HOOK_REFUSAL } from '../../support/caseTables.ts';
import { edition19AtLoad, lit, radios, rowColours, rowIds, totalsAndRows, type Case } from '../../support/scoreAnswers.ts';

/**
 * Tests the CIWA page pair in two ways. The case table goes to totalsAndRows, whose returned
 * function also scores one unfinished answer set under edition 19. A single browser session then
 * walks edition 22 from the empty form through nine answers, the tenth, a reset and the query
 * hook. That session is one chain: each expectation rests on the clicks before it, so its steps
 * cannot be reordered freely.
 */
const PAGES = { CIWA: ['CIWA-fr.htm', 'CIWA-fr.html'] };

// Each total is summed by hand from the points of the published tables.
const CASES: readonly Case[] = [
  // CIWA-Ar: grade = points; nine groups 0–7, orientation 0–4.
  ['CIWA', 'grade 0 everywhere', radios([0, 0, 0, 0, 0, 0, 0, 0, 0, 0]), '0', 'rr1_1'],
  ['CIWA', '7 + 2', radios([7, 2, 0, 0, 0, 0, 0, 0, 0, 0]), '9', 'rr1_1'],
  ['CIWA', '7 + 3', radios([7, 3, 0, 0, 0, 0, 0, 0, 0, 0]), '10', 'rr1_2'],
  ['CIWA', '7 + 7 + 1', radios([7, 7, 1, 0, 0, 0, 0, 0, 0, 0]), '15', 'rr1_2'],
  ['CIWA', '7 + 7 + 2', radios([7, 7, 2, 0, 0, 0, 0, 0, 0, 0]), '16', 'rr1_3'],
  ['CIWA', '7 + 7 + 4 + 2', radios([0, 0, 0, 0, 0, 7, 7, 4, 2, 0]), '20', 'rr1_3'],
  ['CIWA', '7 + 7 + 4 + 3', radios([0, 0, 0, 0, 0, 7, 7, 4, 0, 3]), '21', 'rr1_4'],
  ['CIWA', 'the worst of every group: 9 × 7 + 4', radios([7, 7, 7, 7, 7, 7, 7, 7, 7, 4]), '67', 'rr1_4'],
];

/**
 * The cases sit on both sides of each cut: 9 and 10, 15 and 16, 20 and 21 must light different
 * rows, so a bound shifted by one point fails.
 */
const score = totalsAndRows(PAGES, CASES);

describe('totals and lit rows', () => {
  it('CIWA edition 19 totals the groups answered so far', () => {
    // Three groups give 7 + 7 + 4 = 18, inside the row that also holds 16 and 20, with seven
    // groups still open.
    const s = score('CIWA-fr.htm', ['cc6:7', 'cc7:7', 'cc8:4']);
    expect([s.total, s.lit]).toEqual(['18', ['rr1_3']]);
  });
});

edition19AtLoad({ CIWA: 4 });

describe('CIWA edition 22', () => {
  it('shows nothing until all ten groups are answered, with 77 clickable options', async () => {
    const o = await openPage('CIWA-fr.html');
    const ids = rowIds(4);
    expect(await values(o.page, ['cctotal'])).toEqual(['']);
    // Nine groups of eight options plus five for orientation make 9 × 8 + 5 = 77, so togel73 to
    // togel77 belong to the last group.
    expect(await o.page.evaluate(() => Array.from(document.querySelectorAll('input[type=radio]')).map((e) => e.id)))
      .toEqual(Array.from({ length: 77 }, (_, i) => `togel${i + 1}`));
    expect(await o.page.getByText(/\(0 point\)$/).count()).toBe(10);
    expect(await o.page.getByText('(0 points)').count()).toBe(0);
    // Nine groups answered by their texts: the grade-2 option of cc1 has no description.
    await o.page.locator('span[onclick="setRB(\'togel3\')"]').click();
    // The click landed on the span, so the checked radio proves that its handler selects the
    // option.
    expect(await o.page.locator('#togel3').isChecked()).toBe(true);
    expect(await o.page.locator('span[onclick="setRB(\'togel3\')"]').textContent()).toBe('\u00a0(2 points)');
    // The second option is worth 1 point, so cc2 to cc9 add 8 to the 2 of cc1.
    for (let g = 2; g <= 9; g++) await o.page.locator(`input[name=cc${g}]`).nth(1).click();
    expect(await values(o.page, ['cctotal'])).toEqual(['']);
    expect(await rowColours(o.page, ids)).toEqual(lit(ids, null, BLUE));
    // The tenth, "disoriented for place or person", by its text.
    await o.page.getByText('Désorienté dans l\u2019espace ou quant aux personnes (4 points)').click();
    expect(await o.page.locator('#togel77').isChecked()).toBe(true);
    // 2 + 8 × 1 + 4 = 14.
    expect(await values(o.page, ['cctotal'])).toEqual(['14']);
    expect(await rowColours(o.page, ids)).toEqual(lit(ids, 'rr1_2', BLUE));
    expect(await o.page.locator('#rr1_tag .tavolinFontTitleBox').textContent()).toBe('Interprétation du score CIWA');
    await o.page.locator('#reset').click();
    expect(await values(o.page, ['cctotal'])).toEqual(['']);
    expect(await rowColours(o.page, ids)).toEqual(lit(ids, null, BLUE));
    expect(await o.page.locator('input:checked').count()).toBe(0);
    await o.page.evaluate(() => (window as unknown as { loadQueryParams: (q: string) => void }).loadQueryParams('x'));
    // One entry in the whole list also proves that no earlier step raised an alert.
    expect(o.alerts).toEqual([HOOK_REFUSAL]);
    expect(o.errors).toEqual([]);
    await o.close();
  });
});
