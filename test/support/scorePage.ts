// Answering a points-sum page in chromium and reading back what it shows.
import { beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, values } from './browser.ts';
import { catalogueScores, type Scored } from './points.ts';

export const GREY = 'rgb(204, 204, 204)';
export const BLUE = 'rgb(138, 178, 190)';

/**
 * One answer per item cc1, cc2 … in page order: the index of the radio option
 * to click, true to tick a checkbox, null to leave the item alone.
 */
export type Answers = readonly (number | true | null)[];

/** The same answers as the clicks of the node case tables ("cc3" ticks, "cc2:1" clicks an option). */
export const clicks = (answers: Answers): string[] =>
  answers.flatMap((a, i) => (a === null ? [] : [a === true ? `cc${i + 1}` : `cc${i + 1}:${a}`]));

export async function answer(page: Page, answers: Answers): Promise<void> {
  for (const [i, a] of answers.entries()) {
    if (a === null) continue;
    const inputs = page.locator(`input[name=cc${i + 1}]`);
    await (a === true ? inputs : inputs.nth(a)).click();
  }
}

export interface Shown {
  readonly total: string;
  /** Ids of the highlighted rows. */
  readonly lit: readonly string[];
  /** Background colours of the highlighted rows. */
  readonly colours: readonly string[];
  /** Interpretation cell of each highlighted row. */
  readonly texts: readonly string[];
}

export async function shown(page: Page): Promise<Shown> {
  return page.evaluate(() => {
    const rows = Array.from(document.querySelectorAll<HTMLTableRowElement>('tr[id^=rr]')).filter((r) => r.style.backgroundColor !== '');
    return {
      total: (document.getElementById('cctotal') as HTMLInputElement).value,
      lit: rows.map((r) => r.id),
      colours: rows.map((r) => r.style.backgroundColor),
      texts: rows.map((r) => r.cells[1]?.textContent ?? ''),
    };
  });
}

/** Every band row of the page as [id, label cell, interpretation cell]. */
export async function bandRows(page: Page): Promise<string[][]> {
  return page.evaluate(() => Array.from(document.querySelectorAll<HTMLTableRowElement>('tr[id^=rr]'))
    .map((r) => [r.id, r.cells[0]?.textContent ?? '', r.cells[1]?.textContent ?? '']));
}

/** Checkbox answers: the items named by number ticked, those before them left alone. */
export const ticks = (...cc: number[]): Answers => Array.from({ length: Math.max(...cc) }, (_, i) => (cc.includes(i + 1) ? true : null));

export type NodeCase = readonly [path: string, answers: Answers, total: string, lit: readonly string[]];
/** A page as it opens: its total and the texts of its lit rows. */
export type Opening = readonly [path: string, total: string, texts: readonly string[]];

/**
 * Each case answered in node on its page, and each page as it opens; gives
 * the score of those pages to the file's other node tests.
 */
export function nodeCases(cases: readonly NodeCase[], openings: readonly Opening[]): (path: string, clicks: readonly string[]) => Scored {
  let score: (path: string, clicks: readonly string[]) => Scored;
  beforeAll(async () => {
    score = await catalogueScores([...new Set(cases.map((c) => c[0]))]);
  });
  it.each(cases)('%s %j: total %j lights %j', (path, answers, total, lit) => {
    const s = score(path, clicks(answers));
    expect([s.total, s.lit, s.alerts]).toEqual([total, lit, []]);
  });
  it.each(openings)('%s opens with %j and lights %j', (path, total, texts) => {
    const s = score(path, []);
    expect([s.total, s.texts]).toEqual([total, texts]);
  });
  return (path, clicks) => score(path, clicks);
}

/**
 * An edition-22 page refuses the queries (undefined: a call without one)
 * through its hook; its edition-19 page has no hook.
 */
export async function refusesQuery(path: string, queries: readonly (string | undefined)[]): Promise<void> {
  const o = await openPage(path);
  await o.page.evaluate((queries) => {
    const w = window as unknown as { loadQueryParams: (q?: string) => void };
    for (const q of queries) if (q === null) w.loadQueryParams(); else w.loadQueryParams(q);
  }, queries.map((q) => q ?? null));
  expect(o.alerts).toEqual(['Data panel values cannot be transferred to this calculator.']);
  expect(await values(o.page, ['cctotal'])).toEqual(['']);
  await o.close();
  const e19 = await openPage(path.replace('.html', '.htm'));
  expect(await e19.page.evaluate(() => typeof (window as unknown as Record<string, unknown>).loadQueryParams)).toBe('undefined');
  await e19.close();
}

/** The reset after answers that light one row: marks, total and rows cleared, nothing computed. */
export async function resetClears(path: string, answers: Answers): Promise<void> {
  const o = await openPage(path);
  await answer(o.page, answers);
  expect((await shown(o.page)).lit).toHaveLength(1);
  await o.page.locator('#reset').click();
  expect(await shown(o.page)).toMatchObject({ total: '', lit: [] });
  expect(await o.page.locator('input:checked').count()).toBe(0);
  await o.close();
}

/** One test a page: its band rows as [id, label cell, interpretation cell]. */
export function bandTables(pages: readonly (readonly [path: string, rows: readonly (readonly string[])[]])[]): void {
  it.each(pages)('%s', async (path, rows) => {
    const o = await openPage(path);
    expect(await bandRows(o.page)).toEqual(rows);
    await o.close();
  });
}
