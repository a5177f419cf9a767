// Points-sum pages answered by item name (a menu option by its text, a radio
// option by its index, a checkbox ticked): the case table in node and the
// edition-19 pages at load in chromium.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, values } from './browser.ts';
import { GREY } from './caseTables.ts';
import { catalogueScores, type Scored } from './points.ts';
import { pagePath } from './cases.ts';

/** Ids rr1_1 … of a page's band rows. */
export const rowIds = (rows: number): string[] => Array.from({ length: rows }, (_, i) => `rr1_${i + 1}`);

export async function rowColours(page: Page, ids: readonly string[]): Promise<string[]> {
  return page.evaluate((ids) => ids.map((id) => document.getElementById(id)?.style.backgroundColor ?? '<missing>'), ids);
}
/** The colours of the rows when one row (or none) is lit. */
export const lit = (ids: readonly string[], row: string | null, colour: string): string[] => ids.map((id) => (id === row ? colour : ''));

/**
 * Answers by item: a string picks that option of a value menu, a number
 * clicks that option of a radio group, true ticks a checkbox.
 */
export type Answers = Readonly<Record<string, string | number | true>>;

export async function answer(page: Page, answers: Answers): Promise<void> {
  for (const [name, a] of Object.entries(answers)) {
    if (typeof a === 'string') await page.selectOption(`select[name=${name}]`, { label: a });
    else if (a === true) await page.locator(`input[name=${name}]`).click();
    else await page.locator(`input[name=${name}]`).nth(a).click();
  }
}
/** Radio answers cc1, cc2 … given as option indexes in order. */
export const radios = (grades: readonly number[]): Answers => Object.fromEntries(grades.map((g, i) => [`cc${i + 1}`, g]));

/** The answers as clicks and choices of the node case tables. */
export const clicks = (answers: Answers): string[] =>
  Object.entries(answers).map(([name, a]) => (typeof a === 'string' ? `${name}=${a}` : a === true ? name : `${name}:${a}`));

export type Case = readonly [key: string, what: string, answers: Answers, total: string, row: string];

/**
 * Every case on every page of its calculator in node, under "totals and lit
 * rows"; gives the score of those pages to the file's other tests.
 */
export function totalsAndRows(pages: Readonly<Record<string, readonly string[]>>, cases: readonly Case[]): (path: string, clicks: readonly string[]) => Scored {
  let score: (path: string, clicks: readonly string[]) => Scored;
  beforeAll(async () => {
    score = await catalogueScores(Object.values(pages).flat());
  });
  describe('totals and lit rows', () => {
    const runs = cases.flatMap(([key, what, answers, total, row]) => pages[key]!.map((path) => [path, what, total, row, answers] as const));
    it.each(runs)('%s: %s gives %s and lights %s', (path, _what, total, row, answers) => {
      const s = score(path, clicks(answers));
      expect([s.total, s.lit, s.alerts]).toEqual([total, [row], []]);
    });
  });
  return (path, clicks) => score(path, clicks);
}

/** Edition-19 pages at load: 0 and the first of their rows, plain labels, no hook. */
export function edition19AtLoad(rows: Readonly<Record<string, number>>): void {
  describe('edition 19 pages at load and their labels', () => {
    it.each(Object.keys(rows).map((key) => pagePath(key, 'e19')))('%s shows 0 and its first row before any answer, with plain labels and no hook', async (path) => {
      const o = await openPage(path);
      const ids = rowIds(rows[path.split('-')[0]!]!);
      expect(await values(o.page, ['cctotal'])).toEqual(['0']);
      expect(await rowColours(o.page, ids)).toEqual(lit(ids, 'rr1_1', GREY));
      expect(await o.page.locator('input:checked').count()).toBe(0);
      expect(await o.page.locator('[id^=togel], .tavolinFontOneClick, #rr1_tag').count()).toBe(0);
      expect(await o.page.evaluate(() => typeof (window as unknown as Record<string, unknown>).loadQueryParams)).toBe('undefined');
      // Clicking an option's text does nothing on this edition.
      await o.page.locator('.tavolinFontCCTab').first().click();
      expect(await o.page.locator('input:checked').count()).toBe(0);
      expect(await values(o.page, ['cctotal'])).toEqual(['0']);
      await o.close();
    });
  });
}
