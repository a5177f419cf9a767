// Answering a points-sum page in chromium and reading back what it shows.
import type { Page } from 'playwright-core';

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
