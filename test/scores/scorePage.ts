// Answering a points-sum page in chromium and reading back what it shows.
import type { Page } from 'playwright-core';
import { openPage, type OpenPage } from '../support/browser.ts';

export const GREY = 'rgb(204, 204, 204)';
export const BLUE = 'rgb(138, 178, 190)';

/**
 * One answer per item cc1, cc2 … in page order: the index of the radio option
 * to click, true to tick a checkbox, null to leave the item alone.
 */
export type Answers = readonly (number | true | null)[];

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

/** The pages of a case table, opened once each and reloaded for every case. */
export class PagePool {
  private readonly open = new Map<string, OpenPage>();

  async fresh(path: string): Promise<OpenPage> {
    let o = this.open.get(path);
    if (!o) {
      o = await openPage(path);
      this.open.set(path, o);
    } else {
      await o.page.reload();
    }
    return o;
  }

  async close(): Promise<string[]> {
    const errors = [...this.open.values()].flatMap((o) => o.errors);
    for (const o of this.open.values()) await o.close();
    this.open.clear();
    return errors;
  }
}

/** The highlight colour of a page's edition: grey on edition 19 (.htm), blue on edition 22 (.html). */
export function colourOf(path: string): string {
  return path.endsWith('.html') ? BLUE : GREY;
}
