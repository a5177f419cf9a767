// The reference pages of the criteria engine: the AUDIT totals in node, the pages in chromium.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, typeInto, values } from '../support/browser.ts';
import { fixturePages } from '../support/fixtures.ts';
import { catalogueScores } from '../support/points.ts';
import { FR_INVALID_FIELD } from '../support/cases.ts';

/**
 * The two editions light a row in different colours: grey on the .htm pages, blue on the .html
 * ones. They are written in rgb() form because that is how a browser returns an inline colour.
 */
const GREY = 'rgb(204, 204, 204)';
const BLUE = 'rgb(138, 178, 190)';

/**
 * The ids are passed as an argument because the callback runs in the page and cannot see this
 * module. An unlit row gives an empty string, so a missing one needs its own marker or it would
 * pass as unlit.
 */
async function rowColours(page: Page, ids: readonly string[]): Promise<string[]> {
  return page.evaluate((ids) => ids.map((id) => document.getElementById(id)?.style.backgroundColor ?? '<missing>'), ids);
}
/**
 * In table order, so the row numbers in the cases below can serve as indexes.
 */
const AUDIT_ROWS = ['rr1_1', 'rr1_2', 'rr1_3', 'rr1_4'];

/** Answers the AUDIT questions with the given option indexes (cc1 … in order). */
async function answer(page: Page, options: readonly number[]): Promise<void> {
  // Clicks are awaited one after another, as a user would answer, so the page may compute after
  // each. A shorter array leaves the remaining questions open, which the tests on waiting and on
  // reset use.
  for (const [i, o] of options.entries()) await page.locator(`input[name=cc${i + 1}]`).nth(o).click();
}

describe('AlcoholScreen', () => {
  it('computes at load on edition 19: total 0, low-risk row lit', async () => {
    const o = await openPage('AlcoholScreen-fr.htm');
    // Read before any click, so the "0" can only come from a computation at load.
    expect(await values(o.page, ['cctotal'])).toEqual(['0']);
    expect(await rowColours(o.page, AUDIT_ROWS)).toEqual([GREY, '', '', '']);
    // The fifth option, index 4, is worth 4 points. The total changes but stays within the first
    // row, whose last value is 7 according to the cases below.
    await o.page.locator('input[name=cc1]').nth(4).click();
    expect(await values(o.page, ['cctotal'])).toEqual(['4']);
    expect(await rowColours(o.page, AUDIT_ROWS)).toEqual([GREY, '', '', '']);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  // Option indexes per question, the total they give by hand, and the row it lights.
  it.each([
    [[0, 0, 0, 0, 0, 0, 0, 0, 0, 0], '0', 0],
    [[3, 2, 1, 0, 0, 1, 0, 0, 0, 0], '7', 0],
    [[3, 2, 1, 0, 0, 1, 0, 1, 0, 0], '8', 1],
    [[4, 4, 4, 3, 0, 0, 0, 0, 0, 0], '15', 1],
    [[4, 4, 4, 4, 0, 0, 0, 0, 0, 0], '16', 2],
    [[4, 4, 4, 4, 1, 1, 1, 0, 0, 0], '19', 2],
    [[4, 4, 4, 4, 1, 1, 1, 1, 0, 0], '20', 3],
    [[4, 4, 4, 4, 4, 4, 4, 4, 2, 2], '40', 3],
  ])('edition 19, answers %j give %s (in node)', async (answers, total, row) => {
    // These totals run without a browser, so all band edges can be tried cheaply: 7 and 8, 15 and
    // 16, 19 and 20.
    const score = await catalogueScores(['AlcoholScreen-fr.htm']);
    // Option indexes are not points on each question. In the last case eight questions at index 4
    // give 32, and index 2 on the two remaining ones adds 8, for a total of 40.
    const s = score('AlcoholScreen-fr.htm', answers.map((o, i) => `cc${i + 1}:${o}`));
    // The whole list of lit rows is compared, so a second lit row would fail even if the expected
    // one is there.
    expect([s.total, s.lit]).toEqual([total, [AUDIT_ROWS[row]]]);
  });

  it('edition 22 computes nothing at load and waits for every question', async () => {
    const o = await openPage('AlcoholScreen-fr.html');
    expect(await values(o.page, ['cctotal'])).toEqual(['']);
    expect(await rowColours(o.page, AUDIT_ROWS)).toEqual(['', '', '', '']);
    // Nine answers for ten questions: the last one is left open, so the total must still be
    // withheld.
    await answer(o.page, [1, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect(await values(o.page, ['cctotal'])).toEqual(['']);
    expect(await rowColours(o.page, AUDIT_ROWS)).toEqual(['', '', '', '']);
    // The tenth answer, by its clickable text.
    await o.page.locator('#togel46').locator('xpath=../..').getByText('Oui, au cours de l\u2019année passée (4 points)').click();
    // Clicking the text has to select its radio button. The buttons are numbered through the page,
    // so the last option of the tenth question is number 46.
    expect(await o.page.locator('#togel46').isChecked()).toBe(true);
    // Index 1 gives 1 point on the first eight questions and 2 on the ninth, so 8 + 2 + 4 = 14,
    // which falls in the second row.
    expect(await values(o.page, ['cctotal'])).toEqual(['14']);
    expect(await rowColours(o.page, AUDIT_ROWS)).toEqual(['', BLUE, '', '']);
    await o.close();
  });

  it('edition 22 writes zero-point options "(0 point)" and wraps the band title', async () => {
    const o = await openPage('AlcoholScreen-fr.html');
    expect(await o.page.getByText('Jamais (0 point)', { exact: true }).count()).toBe(7);
    // Without the exact option this is a substring search, so it would find the plural form at the
    // end of any option text.
    expect(await o.page.getByText('(0 points)').count()).toBe(0);
    expect(await o.page.locator('#rr1_tag .tavolinFontTitleBox').textContent()).toBe('Score du test de dépistage d\u2019alcool');
    const ids = await o.page.evaluate(() => Array.from(document.querySelectorAll('input[type=radio]')).map((e) => e.id));
    // Ids run on across the questions: eight with five options and two with three make 46.
    expect(ids).toEqual(Array.from({ length: 46 }, (_, i) => `togel${i + 1}`));
    const e19 = await openPage('AlcoholScreen-fr.htm');
    // The same seven options carry the plural on edition 19, so the wording depends on the edition
    // and not on the question.
    expect(await e19.page.getByText('Jamais (0 points)', { exact: true }).count()).toBe(7);
    expect(await e19.page.locator('#rr1_tag').count()).toBe(0);
    await e19.close();
    await o.close();
  });

  it('reset clears every answer, the total and the rows, and computes nothing', async () => {
    const o = await openPage('AlcoholScreen-fr.htm');
    await answer(o.page, [4, 4, 4, 4, 4]);
    // Five answers of 4 points give 20. A non-zero total and a lit row are needed first, or
    // clearing them would prove nothing.
    expect(await values(o.page, ['cctotal'])).toEqual(['20']);
    await o.page.locator('#reset').click();
    // This edition shows "0" when it computes without answers, as at load. An empty field after
    // the reset therefore shows that no computation followed it.
    expect(await values(o.page, ['cctotal'])).toEqual(['']);
    expect(await rowColours(o.page, AUDIT_ROWS)).toEqual(['', '', '', '']);
    expect(await o.page.locator('input[name=cc1]:checked').count()).toBe(0);
    await o.close();
  });

  it('carries the query hook on edition 22 only', async () => {
    const o = await openPage('AlcoholScreen-fr.html');
    // Four calls, two alerts expected: an empty string and a missing argument pass silently, while
    // "Age=40" and "x" are each answered by the message, well formed or not.
    await o.page.evaluate(() => {
      const w = window as unknown as { loadQueryParams: (q?: string) => void };
      w.loadQueryParams('');
      w.loadQueryParams();
      w.loadQueryParams('Age=40');
      w.loadQueryParams('x');
    });
    expect(o.alerts).toEqual(['Data panel values cannot be transferred to this calculator.', 'Data panel values cannot be transferred to this calculator.']);
    // The calls leave the page as it was at load, with the total still empty.
    expect(await values(o.page, ['cctotal'])).toEqual(['']);
    const e19 = await openPage('AlcoholScreen-fr.htm');
    // typeof is evaluated inside the page and returned as a string, because a function cannot be
    // passed back from evaluate.
    expect(await e19.page.evaluate(() => typeof (window as unknown as Record<string, unknown>).loadQueryParams)).toBe('undefined');
    await e19.close();
    await o.close();
  });
});

describe('major and minor criteria', () => {
  // A click toggles, so naming a box that is already ticked clears it. The tests below use this to
  // take a criterion away again.
  const tick = async (page: Page, ...names: string[]) => {
    for (const n of names) await page.locator(`input[name=${n}]`).click();
  };
  // The verdict is written with CR LF, but a textarea's value is read back with plain line feeds,
  // hence "\n" in the texts expected here.
  const verdict = (page: Page) => page.locator('#mccriteria').inputValue();

  it.each(['AndrogenDef-fr.htm', 'AndrogenDef-fr.html'])('%s: the advice from one major or three minor criteria', async (path) => {
    const o = await openPage(path);
    // Empty at load: a verdict with zero counts appears only after a first click.
    expect(await verdict(o.page)).toBe('');
    await tick(o.page, 'cc3', 'cc4');
    // Two minor criteria are one short of the rule, so the fallback wording is shown together with
    // the counts.
    expect(await verdict(o.page)).toBe('Insuffisant avec:\n0 Critères majeurs \n2 Critères mineurs \n');
    await tick(o.page, 'cc5');
    expect(await verdict(o.page)).toBe(
      'Envisagez la réalisation d\u2019un test révélant un déficit androgénique éventuel avec:\n0 Critères majeurs \n3 Critères mineurs \n');
    await o.page.locator('#reset').click();
    expect(await verdict(o.page)).toBe('');
    await tick(o.page, 'cc1');
    expect(await verdict(o.page)).toBe(
      'Envisagez la réalisation d\u2019un test révélant un déficit androgénique éventuel avec:\n1 Critères majeurs \n0 Critères mineurs \n');
    // The second click clears the box and leaves nothing ticked. The verdict is then recomputed
    // with zero counts, unlike after a reset, which empties the field.
    await tick(o.page, 'cc1');
    expect(await verdict(o.page)).toBe('Insuffisant avec:\n0 Critères majeurs \n0 Critères mineurs \n');
    await o.close();
  });

  it('AndrogenDef edition 22 flips a criterion from its text', async () => {
    const o = await openPage('AndrogenDef-fr.html');
    // The click lands on the text, not on the box, and must toggle it just once. A double toggle
    // would leave the box clear and the count at 0.
    await o.page.getByText('Perte de taille').click();
    expect(await o.page.locator('#togel4').isChecked()).toBe(true);
    expect(await verdict(o.page)).toBe('Insuffisant avec:\n0 Critères majeurs \n1 Critères mineurs \n');
    await o.close();
  });

  it('BehcetsInternational needs the required criterion and two minor ones', async () => {
    const o = await openPage('BehcetsInternational-fr.htm');
    await tick(o.page, 'cc1', 'cc2');
    expect(await verdict(o.page)).toBe('Insuffisant avec:\n1 Critères requis \n1 Critères mineurs \n');
    // The box cc1 is ticked already, so this click clears it while three others are added. Four
    // minor criteria without the required one are still insufficient.
    await tick(o.page, 'cc1', 'cc3', 'cc4', 'cc5');
    expect(await verdict(o.page)).toBe('Insuffisant avec:\n0 Critères requis \n4 Critères mineurs \n');
    // Ticks the required criterion again. With one required and four minor criteria the minimum of
    // each group is met, and the verdict changes.
    await tick(o.page, 'cc1');
    expect(await verdict(o.page)).toBe('Diagnostic avec:\n1 Critères requis \n4 Critères mineurs \n');
    await o.close();
  });

  it('BehcetsJapan: the last rule that holds gives the verdict', async () => {
    const o = await openPage('BehcetsJapan-fr.htm');
    // One ocular, one other major and two minor criteria, as the counts in the verdict show.
    await tick(o.page, 'cc1', 'cc2', 'cc5', 'cc6');
    expect(await verdict(o.page)).toBe(
      'Également une forme incomplète avec:\n1 Critères oculaires majeurs \n1 Autres critères majeurs  \n2  Critères mineurs \n');
    // Two more of the other major criteria bring that group to 3, and the verdict moves from the
    // incomplete form to the complete one, with the minor count unchanged.
    await tick(o.page, 'cc3', 'cc4');
    expect(await verdict(o.page)).toBe(
      'Diagnostic de la forme complète avec:\n1 Critères oculaires majeurs \n3 Autres critères majeurs  \n2  Critères mineurs \n');
    await tick(o.page, 'cc1');
    // Only the wording before " avec:" is compared. Without the ocular criterion, three other
    // major and two minor ones satisfy no rule.
    expect((await verdict(o.page)).split(' avec:')[0]).toBe('Insuffisant');
    await o.close();
  });
});

describe('BISAPScore, an accessible English score', () => {
  it('totals its boxes and reads out the lit row (in node)', async () => {
    const score = await catalogueScores(['BISAPScore-fr.html']);
    // Each box is worth one point here, so three boxes reach the lower edge of the second row, 3
    // to 5.
    const high = score('BISAPScore-fr.html', ['cc1', 'cc2', 'cc3']);
    expect([high.total, high.lit, high.label]).toEqual(['3', ['rr1_2'], '\n\nBISAP Score Interpretation: 3 to 5 Points: Higher mortality (>15 percent)']);
    // Naming cc3 a second time unticks it, so the fourth computation gives 2 and falls back to the
    // first row.
    const low = score('BISAPScore-fr.html', ['cc1', 'cc2', 'cc3', 'cc3']);
    expect([low.total, low.lit, low.label]).toEqual(['2', ['rr1_1'], '\n\nBISAP Score Interpretation: 0 to 2 Points: Lower mortality (<2 percent)']);
    // The buffer is added to, not replaced: four clicks give four computations and one text each.
    // It begins with a blank line, so the split yields an empty first piece that the filter
    // removes.
    expect(low.calctxt.split('\n\n').filter(Boolean)).toHaveLength(4);
    // The label has a plain "<" and the XML buffer "&lt;" for the same row. Only the end is
    // compared, since the texts of earlier computations stand before it.
    expect(low.xmltxt.endsWith(
      '\n<Result_Interpretation>BISAP Score Interpretation: 0 to 2 Points: Lower mortality (&lt;2 percent)</Result_Interpretation>\n')).toBe(true);
  });

  it('labels the band table with the lit row and appends to the export buffers', async () => {
    const o = await openPage('BISAPScore-fr.html');
    const tag = o.page.locator('#rr1_tag');
    // Before any click the label already has a text, so a screen reader gets a statement and not
    // silence.
    expect(await tag.getAttribute('aria-label')).toBe('This table highlights the result BISAP Score Interpretation. No result is highlighted');
    expect(await o.page.locator('#togel4').getAttribute('aria-label')).toBe('Check this box to indicate Patient age >60 years old (1 point)');
    expect(await o.page.locator('#cctotal').getAttribute('aria-label')).toBe('This box holds the total criteria point count');
    for (const id of ['togel1', 'togel2', 'togel3']) await o.page.locator('#' + id).click();
    expect(await values(o.page, ['cctotal'])).toEqual(['3']);
    expect(await rowColours(o.page, ['rr1_1', 'rr1_2'])).toEqual(['', BLUE]);
    // The label holds the text of the latest lit row with its leading line feeds, just as it is
    // added to the plain buffer.
    expect(await tag.getAttribute('aria-label')).toBe('\n\nBISAP Score Interpretation: 3 to 5 Points: Higher mortality (>15 percent)');
    // This text belongs to one of the three boxes ticked above, so clicking it unticks the box and
    // lowers the total from 3 to 2.
    await o.page.getByText('Evidence of SIRS (systemic inflammatory response syndrome) (1 point)').click();
    expect(await values(o.page, ['cctotal'])).toEqual(['2']);
    expect(await tag.getAttribute('aria-label')).toBe('\n\nBISAP Score Interpretation: 0 to 2 Points: Lower mortality (<2 percent)');
    // The buffers are globals of the page, so they have to be read inside it. They are copied into
    // a plain object that can be passed back.
    const buffers = await o.page.evaluate(() => {
      const w = window as unknown as Record<string, string>;
      return { calctxt: w.calctxt, xmltxt: w.xmltxt, interptxt: w.interptxt };
    });
    expect(buffers.interptxt).toBe('');
    // One text for each of the four clicks, as in the run in node, so the page and the node
    // version agree on how often they append.
    expect(buffers.calctxt.split('\n\n').filter(Boolean)).toHaveLength(4);
    expect(buffers.xmltxt.endsWith(
      '\n<Result_Interpretation>BISAP Score Interpretation: 0 to 2 Points: Lower mortality (&lt;2 percent)</Result_Interpretation>\n')).toBe(true);
    await o.page.locator('#reset').click();
    // The reset brings back the exact wording of the load, not an empty label.
    expect(await tag.getAttribute('aria-label')).toBe('This table highlights the result BISAP Score Interpretation. No result is highlighted');
    expect(await rowColours(o.page, ['rr1_1', 'rr1_2'])).toEqual(['', '']);
    // The total field keeps the focus on this page.
    await o.page.locator('#cctotal').focus();
    // A handler that moved the focus away from the total would leave another element active.
    expect(await o.page.evaluate(() => document.activeElement?.id)).toBe('cctotal');
    await o.close();
  });
});

describe('criteria number fields', () => {
  // Filled once before the tests and handed to each openPage call, which serves these pages under
  // their paths.
  let files: Record<string, string>;
  beforeAll(async () => {
    // One fixture is built for both editions, so differences between the tests below come from the
    // edition and not from the definition.
    files = await fixturePages('NumberScoreFixture.ts', [
      { kind: 'points', edition: 'e19', lang: 'fr', path: 'NumberScoreFixture-fr.htm' },
      { kind: 'points', edition: 'e22', lang: 'fr', path: 'NumberScoreFixture-fr.html' },
    ]);
  });
  // The first two rows belong to the first table and the third to the second one, so each colour
  // triple shows both tables at once.
  const ROWS = ['rr1_1', 'rr1_2', 'rr2_3'];

  it('lets a negative or decimal number be typed, and totals it by its factor', async () => {
    const o = await openPage('NumberScoreFixture-fr.htm', { files });
    // At load the empty field makes the total not a number: empty, no row.
    expect(await values(o.page, ['cctotal'])).toEqual(['']);
    await o.page.locator('input[name=cc1]').nth(1).click();
    // A lone minus sign withholds the total but stays in the field, so that the digit can follow.
    await typeInto(o.page, '#cc3', '-');
    expect(await values(o.page, ['cc3', 'cctotal'])).toEqual(['-', '']);
    // The key is added after the sign and makes -1: 2 - 14 = -12. If the sign had been cleared,
    // the total would be 16.
    await o.page.locator('#cc3').press('1');
    expect(await values(o.page, ['cctotal'])).toEqual(['-12']);
    expect(await rowColours(o.page, ROWS)).toEqual(['', '', GREY]);
    // Empties the field so that the next number starts afresh and is not added to "-1".
    await o.page.locator('#cc3').fill('');
    await typeInto(o.page, '#cc3', '.5');
    await o.page.locator('input[name=cc2]').click();
    // 2 for the group, 1.5 for the box and 0.5 × 14 = 7 give 10.5. Typing starts with the point,
    // which is no number yet and must not be refused.
    expect(await values(o.page, ['cctotal'])).toEqual(['10.5']);
    await o.page.locator('#cc3').fill('');
    await typeInto(o.page, '#cc3', '1.1');
    // 1.1 × 14 in double precision, plus 2 and 1.5.
    expect(await values(o.page, ['cctotal'])).toEqual([String(2 + 1.5 + 1.1 * 14)]);
    // The total is about 18.9 and lights the first row, while 20.2 in the last test lights the
    // second.
    expect(await rowColours(o.page, ROWS)).toEqual([GREY, '', '']);
    // Checked at the end, so it covers the unfinished texts "-" and "." typed on the way.
    expect(o.alerts).toEqual([]);
    await o.close();
  });

  it('refuses a text that is not a number, at once when no key could mend it, and on leaving the field otherwise', async () => {
    const o = await openPage('NumberScoreFixture-fr.html', { files });
    // Answers the required group, so that an empty total below comes from the number field alone.
    await o.page.locator('input[name=cc1]').nth(0).click();
    await typeInto(o.page, '#cc3', '2a');
    expect(o.alerts).toEqual([FR_INVALID_FIELD]);
    // Field and total are both cleared by the refusal, so the next entry starts from an empty
    // field.
    expect(await values(o.page, ['cc3', 'cctotal'])).toEqual(['', '']);
    await typeInto(o.page, '#cc3', '-');
    // Still the one alert from before: the sign alone raises none while it is being typed.
    expect(o.alerts).toHaveLength(1);
    // Leaving the field ends the typing. The unfinished text is now judged as it stands, refused
    // with a second alert and cleared.
    await o.page.locator('#cc3').blur();
    expect(o.alerts).toEqual([FR_INVALID_FIELD, FR_INVALID_FIELD]);
    expect(await values(o.page, ['cc3', 'cctotal'])).toEqual(['', '']);
    await o.close();
  });

  it('lights a row in each of two tables tested on one total', async () => {
    const o = await openPage('NumberScoreFixture-fr.html', { files });
    await o.page.locator('input[name=cc1]').nth(1).click();
    await typeInto(o.page, '#cc3', '1.3');
    // 2 + 1.3 × 14 = 20.2: only the second row of the first table.
    expect(await rowColours(o.page, ROWS)).toEqual(['', BLUE, '']);
    await o.page.locator('#cc3').fill('');
    await typeInto(o.page, '#cc3', '-1');
    // 2 - 14 = -12 lies outside both rows of the first table but within the row of the second, the
    // reverse of the case above.
    expect(await rowColours(o.page, ROWS)).toEqual(['', '', BLUE]);
    await o.close();
  });
});
