// The English risk scores with the accessible interpretation layer: what every
// such page shares, in node (totals, lit rows and the interpretation read out
// for hand-summed answers) and in chromium (its band rows, the page at load with
// its marks for assistive technology and the query hook).
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage } from './browser.ts';
import { catalogueScores, type Scored } from './points.ts';
import { bandRows } from './scorePage.ts';

export const HOOK_REFUSAL = 'Data panel values cannot be transferred to this calculator.';

export interface Score {
  readonly path: string;
  readonly heading: string;
  /** Left and right cells of rr1_1, rr1_2 … */
  readonly rows: readonly (readonly [string, string])[];
  /** Clicks ("cc3" ticks a box, "cc1:2" the third option of a group), the total summed by hand, the lit rows by number. */
  readonly cases: readonly (readonly [readonly string[], string, readonly number[]])[];
}

/** Ticking then unticking a box: the zero total on a page that computes only on a click. */
export const ZERO = ['cc1', 'cc1'];

export async function click(page: Page, answers: readonly string[]): Promise<void> {
  for (const a of answers) {
    const [name, option] = a.split(':');
    await page.locator(`input[name=${name}]`).nth(Number(option ?? 0)).click();
  }
}
/** For the case tables: the same clicks in one round trip (each click event runs the item's own handler). */
export async function clickAll(page: Page, answers: readonly string[]): Promise<void> {
  await page.evaluate((answers) => {
    for (const a of answers) {
      const [name, option] = a.split(':');
      (document.getElementsByName(name!)[Number(option ?? 0)] as HTMLInputElement).click();
    }
  }, answers);
}

export interface Layer {
  readonly total: string;
  readonly lit: readonly string[];
  readonly label: string | null;
  readonly calctxt: string;
  readonly xmltxt: string;
}
export async function layer(page: Page): Promise<Layer> {
  return page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return {
      total: (document.getElementById('cctotal') as HTMLInputElement).value,
      lit: Array.from(document.querySelectorAll<HTMLTableRowElement>('tr[id^=rr]')).filter((r) => r.style.backgroundColor !== '')
        .map((r) => `${r.id} ${r.style.backgroundColor}`),
      label: document.getElementById('rr1_tag')?.getAttribute('aria-label') ?? null,
      calctxt: String(w.calctxt),
      xmltxt: String(w.xmltxt),
    };
  });
}

const interpretation = (s: Score, n: number) => `${s.heading}: ${s.rows[n - 1]![0]} ${s.rows[n - 1]![1]}`;
export const resetText = (s: Score) => `This table highlights the result ${s.heading}. No result is highlighted`;

/**
 * The tests every accessible score of a file shares; gives the node score of
 * those pages and of the others named, for the file's own tests.
 */
export function accessibleScores(scores: readonly Score[], others: readonly string[] = []): (path: string, answers: readonly string[]) => Scored {
  let scored: (path: string, answers: readonly string[]) => Scored;
  beforeAll(async () => {
    scored = await catalogueScores([...scores.map((s) => s.path), ...others]);
  });

  describe.each(scores)('$path', (score) => {
    it.each(score.cases)('%j gives %s', (answers, total, rows) => {
      const s = scored(score.path, answers);
      expect([s.total, s.lit, s.alerts]).toEqual([total, rows.map((n) => `rr1_${n}`), []]);
      // The label reads the last lit row; the buffers gain every lit row of the last computation.
      expect(s.label).toBe('\n\n' + interpretation(score, rows[rows.length - 1]!));
      expect(s.calctxt.endsWith(rows.map((n) => '\n\n' + interpretation(score, n)).join(''))).toBe(true);
      expect(s.xmltxt.endsWith(rows.map((n) => `\n<Result_Interpretation>${interpretation(score, n)}</Result_Interpretation>\n`).join(''))).toBe(true);
    });

    it('shows its band rows as given', async () => {
      const o = await openPage(score.path);
      expect(await bandRows(o.page)).toEqual(score.rows.map(([l, t], i) => [`rr1_${i + 1}`, l, t]));
      expect(await o.page.locator('#rr1_tag .tavolinFontTitleBox').textContent()).toBe(score.heading);
      expect(o.errors).toEqual([]);
      await o.close();
    });
  });

  describe('edition-22 pages', () => {
    it.each(scores.map((s) => [s.path, s] as const))('%s opens with nothing computed, accessible marks and the query hook', async (_p, score) => {
      const o = await openPage(score.path);
      const l = await layer(o.page);
      expect([l.total, l.lit, l.label, l.calctxt, l.xmltxt]).toEqual(['', [], resetText(score), '', '']);
      expect(await o.page.locator('input:checked').count()).toBe(0);
      const total = o.page.locator('#cctotal');
      expect(await total.getAttribute('aria-readonly')).toBe('true');
      expect(await total.getAttribute('aria-label')).toBe('This box holds the total criteria point count');
      await total.focus();
      expect(await o.page.evaluate(() => document.activeElement?.id)).toBe('cctotal');
      expect(await o.page.locator('#rr1_tag').getAttribute('tabindex')).toBe('0');
      // Every item is numbered togel1 … in page order and labelled for assistive technology.
      const marks = await o.page.evaluate(() => Array.from(document.querySelectorAll<HTMLInputElement>('input[type=checkbox], input[type=radio]'))
        .map((e) => [e.id, e.getAttribute('aria-label')]));
      marks.forEach(([id], i) => expect(id).toBe(`togel${i + 1}`));
      expect(marks.every(([, label]) => /^(Check this box to indicate |This button selects an option for: )/.test(label ?? ''))).toBe(true);
      await o.page.evaluate(() => {
        const w = window as unknown as { loadQueryParams: (q?: string) => void };
        w.loadQueryParams('');
        w.loadQueryParams('a=1');
      });
      expect(o.alerts).toEqual([HOOK_REFUSAL]);
      expect(o.errors).toEqual([]);
      await o.close();
    });
  });
  return (path, answers) => scored(path, answers);
}
