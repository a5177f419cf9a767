// The major/minor criteria sets in chromium: the verdict and the counts written
// into mccriteria for ticks counted by hand against the rules, on every page
// and copy of each set, and what the build-21.2 page adds.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, type OpenPage } from '../../support/browser.ts';

// The page writes every line ended by CR LF; a text area's value gives them back as LF.
const verdict = async (page: Page) => (await page.locator('#mccriteria').inputValue()).replace(/\n/g, '\r\n');
/**
 * The spacing is part of the expected text: two spaces follow "majeurs" and two precede "Critères
 * mineurs", unlike in the Jones summary, which has single spaces there. The verdicts are compared
 * with toBe, so tidying these strings would break the cases.
 */
const endo = (result: string, major: number, minor: number) =>
  `${result} avec:\r\n${major} Critères majeurs  \r\n${minor}  Critères mineurs \r\n`;
/**
 * Takes the count of required criteria first, then major, then minor, in the order in which the
 * summary lists them.
 */
const jones = (result: string, required: number, major: number, minor: number) =>
  `${result} avec:\r\n${required} Critères requis \r\n${major} Critères majeurs \r\n${minor} Critères secondaires \r\n`;

/**
 * Clicks the boxes one after another through the browser, by their names cc1, cc2 and so on. A
 * click toggles, so a number given twice ends unticked.
 */
async function tick(page: Page, boxes: readonly number[]): Promise<void> {
  for (const n of boxes) await page.locator(`input[name=cc${n}]`).click();
}

/**
 * The boxes are a sequence of clicks, not a set, and a repeated number unticks its box. For
 * example [1, 2, 2, 4] leaves cc1 and cc4 ticked, which is 1 major and 1 minor: "Insuffisant".
 */
type Case = readonly [what: string, boxes: readonly number[], summary: string];

// Endocarditis: cc1–cc3 major, cc4–cc8 minor; 2 major, or 1 major and 3 minor, or 5 minor.
const ENDOCARDITIS: readonly Case[] = [
  ['ticked then unticked', [1, 1], endo('Insuffisant', 0, 0)],
  ['1 major', [1], endo('Insuffisant', 1, 0)],
  ['1 major and 2 minor', [1, 4, 5], endo('Insuffisant', 1, 2)],
  ['1 major and 3 minor', [1, 4, 5, 6], endo('Diagnostic', 1, 3)],
  ['the Coxiella major and 3 minor', [3, 6, 7, 8], endo('Diagnostic', 1, 3)],
  ['4 minor', [4, 5, 6, 7], endo('Insuffisant', 0, 4)],
  ['all 5 minor', [4, 5, 6, 7, 8], endo('Diagnostic', 0, 5)],
  ['2 major', [1, 2], endo('Diagnostic', 2, 0)],
  ['2 major and 2 minor', [2, 3, 7, 8], endo('Diagnostic', 2, 2)],
  ['3 major', [1, 2, 3], endo('Diagnostic', 3, 0)],
  ['everything', [1, 2, 3, 4, 5, 6, 7, 8], endo('Diagnostic', 3, 5)],
  ['2 major, one unticked again', [1, 2, 2, 4], endo('Insuffisant', 1, 1)],
];

// Jones: cc1 required; cc2–cc6 major; cc7–cc11 minor; 1 + 2 major, or 1 + 1 major + 2 minor.
const JONES: readonly Case[] = [
  ['ticked then unticked', [2, 2], jones('Insuffisant', 0, 0, 0)],
  ['required alone', [1], jones('Insuffisant', 1, 0, 0)],
  ['all five major without the required', [2, 3, 4, 5, 6], jones('Insuffisant', 0, 5, 0)],
  ['every criterion but the required', [2, 3, 4, 5, 6, 7, 8, 9, 10, 11], jones('Insuffisant', 0, 5, 5)],
  ['required and 2 major', [1, 2, 3], jones('Diagnostic', 1, 2, 0)],
  ['required, 1 major and 2 minor', [1, 4, 7, 8], jones('Diagnostic', 1, 1, 2)],
  ['required, 1 major and 1 minor', [1, 5, 11], jones('Insuffisant', 1, 1, 1)],
  ['required and all five minor', [1, 7, 8, 9, 10, 11], jones('Insuffisant', 1, 0, 5)],
  ['everything', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], jones('Diagnostic', 1, 5, 5)],
];

/**
 * Each page path is paired with the table of its set, so all copies of a set must give the same
 * summaries for the same clicks.
 */
const PAGES: readonly (readonly [string, readonly Case[]])[] = [
  ['Endocarditis-fr.htm', ENDOCARDITIS],
  ['ce/Endocarditis-fr.htm', ENDOCARDITIS],
  ['EndocarditisMod-fr.htm', ENDOCARDITIS],
  ['ce/EndocarditisMod-fr.htm', ENDOCARDITIS],
  ['EndocarditisMod-fr.html', ENDOCARDITIS],
  ['JonesCriteria-fr.htm', JONES],
  ['ce/JonesCriteria-fr.htm', JONES],
];

describe.each(PAGES)('%s', (path, cases) => {
  // One page is shared by all the tests of a group, which is why each case has to reset it before
  // clicking.
  let o: OpenPage;
  beforeAll(async () => {
    o = await openPage(path);
  });
  afterAll(async () => {
    // Checked once at the end, so a script error raised during any of the group's cases is caught
    // here.
    expect(o.errors).toEqual([]);
    await o.close();
  });

  // Relies on running before the cases below, since it looks at the page as loaded and does no
  // reset of its own.
  it('opens with nothing ticked, an empty summary and no query hook', async () => {
    expect(await verdict(o.page)).toBe('');
    expect(await o.page.locator('input:checked').count()).toBe(0);
    // The double cast is only for the type checker, as Window declares no such property; typeof
    // gives 'undefined' for a missing one.
    expect(await o.page.evaluate(() => typeof (window as unknown as Record<string, unknown>).loadQueryParams)).toBe('undefined');
    expect(await o.page.locator('#mccriteria').getAttribute('cols')).toBe('35');
  });

  it.each(cases)('%s', async (_what, boxes, summary) => {
    // Clears what the previous case left. A box still ticked would be unticked by the next click
    // on it and the counts would be wrong, so the empty summary is confirmed before going on.
    await o.page.evaluate(() => document.getElementById('reset')!.click());
    expect(await verdict(o.page)).toBe('');
    // The boxes clicked in one round trip: each click event runs the box's own handler.
    await o.page.evaluate((boxes) => {
      for (const n of boxes) (document.getElementsByName(`cc${n}`)[0] as HTMLInputElement).click();
    }, boxes);
    // Ticking and unticking one box must still write a summary with zero counts. That differs from
    // the empty text left by a reset, so the two states are not interchangeable.
    expect(await verdict(o.page)).toBe(summary);
    expect(o.alerts).toEqual([]);
  });
});

describe('page texts', () => {
  // Each row holds a page, one label that must appear exactly once, and the number of boxes: 3 + 5
  // = 8 for endocarditis, 1 + 5 + 5 = 11 for Jones.
  it.each([
    ['Endocarditis-fr.htm', 'Temp. >38,0\u00a0°C', 8],
    ['EndocarditisMod-fr.htm', 'Temp. >38\u00a0°C', 8],
    ['EndocarditisMod-fr.html', 'Temp. >38\u00a0°C', 8],
    ['JonesCriteria-fr.htm', 'Allongement de l\'intervalle PR', 11],
  ] as const)('%s lists its rules, groups and %s', async (path, label, boxes) => {
    const o = await openPage(path);
    const input = (await o.page.locator('#calc_input').innerText()).replace(/\u00a0/g, ' ');
    if (path.startsWith('Jones')) {
      expect(input).toContain('Diagnostic : 1 Critères requis et 2 Critères majeurs et 0 Critères secondaires');
      expect(input).toContain('Diagnostic : 1 Critères requis et 1 Critères majeurs et 2 Critères secondaires');
      for (const h of ['Critères requis', 'Critères majeurs du diagnostic', 'Critères secondaires du diagnostic']) expect(input).toContain(h);
    } else {
      // Reads textContent because it keeps the doubled spaces, which innerText would collapse in
      // normal rendering. Only direct children of the input area are taken, and toEqual fixes the
      // number and order of the rules.
      const lines = await o.page.evaluate(() => Array.from(document.querySelectorAll('#calc_input > .tavolinFontCCTab')).map((e) => e.textContent));
      expect(lines).toEqual(['2 Critères majeurs  et 0  Critères mineurs ', '1 Critères majeurs  et 3  Critères mineurs ', '0 Critères majeurs  et 5  Critères mineurs ']);
      for (const h of ['Critères diagnostiques majeurs', 'Critères diagnostiques mineurs']) expect(input).toContain(h);
    }
    // The exact match keeps the pages apart: one writes the threshold as 38,0 and the modified
    // ones as 38.
    expect(await o.page.getByText(label, { exact: true }).count()).toBe(1);
    expect(await o.page.locator('input[type=checkbox]').count()).toBe(boxes);
    await o.close();
  });

  it('the clinical diagnosis page marks its title and its one note with an asterisk', async () => {
    const o = await openPage('Endocarditis-fr.htm');
    expect(await o.page.locator('.tavolinFontTitleBox sup').textContent()).toBe('*');
    expect(await o.page.locator('#calc_notes li').count()).toBe(1);
    expect(await o.page.locator('#calc_notes li sup').textContent()).toBe('*');
    expect(await o.page.locator('#calc_refs li').count()).toBe(4);
    // The first two of the four references hold two links between them; the next line requires the
    // remaining ones to have none.
    expect(await o.page.locator('#calc_refs li:nth-child(-n+2) a').count()).toBe(2);
    expect(await o.page.locator('#calc_refs li:nth-child(n+3) a').count()).toBe(0);
    await o.close();
  });
});

describe('edition differences', () => {
  it('edition 19: labels are plain text and a reset empties the summary without computing', async () => {
    const o = await openPage('EndocarditisMod-fr.htm');
    // Clicks the text beside a box. In this edition that must neither tick anything nor write a
    // summary.
    await o.page.getByText('Temp. >38\u00a0°C', { exact: true }).click();
    expect(await o.page.locator('input:checked').count()).toBe(0);
    expect(await verdict(o.page)).toBe('');
    expect(await o.page.locator('[id^=togel], .tavolinFontOneClick').count()).toBe(0);
    await tick(o.page, [1, 2]);
    await o.page.locator('#reset').click();
    // Two major criteria had just been ticked, so there was a summary to clear. Computing with
    // nothing ticked would have written "Insuffisant" with zero counts; the empty text shows that
    // the reset did not compute.
    expect(await verdict(o.page)).toBe('');
    expect(await o.page.locator('input:checked').count()).toBe(0);
    expect(await o.page.locator('#calc_disclaimer').innerText()).toContain('[Build 256274 v19.1]');
    await o.close();
  });

  it('build 21.2: a label flips its box and recomputes, exactly as the box does', async () => {
    const o = await openPage('EndocarditisMod-fr.html');
    expect(await o.page.evaluate(() => Array.from(document.querySelectorAll<HTMLInputElement>('input[type=checkbox]')).map((e) => e.id)))
      .toEqual(Array.from({ length: 8 }, (_, i) => `togel${i + 1}`));
    // This label belongs to the fifth box, a minor criterion, so the summary goes to 0 major and 1
    // minor.
    await o.page.getByText('Temp. >38\u00a0°C', { exact: true }).click();
    expect(await o.page.locator('#togel5').isChecked()).toBe(true);
    expect(await verdict(o.page)).toBe(endo('Insuffisant', 0, 1));
    // Clicks the table cell that carries the handler, not the checkbox. The minor criterion from
    // above is still ticked, hence 2 major and 1 minor afterwards.
    await o.page.locator('td[onclick="togCB(\'togel1\')"]').click();
    await o.page.locator('td[onclick="togCB(\'togel2\')"]').click();
    expect(await verdict(o.page)).toBe(endo('Diagnostic', 2, 1));
    // A second click on the same label unticks the box, and the summary follows at once: the minor
    // count falls back to 0.
    await o.page.getByText('Temp. >38\u00a0°C', { exact: true }).click();
    expect(await o.page.locator('#togel5').isChecked()).toBe(false);
    expect(await verdict(o.page)).toBe(endo('Diagnostic', 2, 0));
    expect(await o.page.locator('#calc_disclaimer').innerText()).toContain('[Build 263537 v21.2]');
    expect(o.errors).toEqual([]);
    await o.close();
  });
});
