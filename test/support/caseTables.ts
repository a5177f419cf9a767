// Case tables for points-sum pages: every case of a calculator answered on
// each of its pages in node, through the score its pages compute; and in
// chromium, what the editions do differently (computing at load, plain or
// clickable labels, the hook, the reset), the reset button clearing the form
// between two steps.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, type OpenPage } from './browser.ts';
import { catalogueScores, type Scored } from './points.ts';

export const GREY = 'rgb(204, 204, 204)';
export const BLUE = 'rgb(138, 178, 190)';
export const HOOK_REFUSAL = 'Data panel values cannot be transferred to this calculator.';

export const colourOf = (path: string): string => (path.endsWith('.html') ? BLUE : GREY);
export const editionOf = (path: string): 'e19' | 'e22' => (path.endsWith('.html') ? 'e22' : 'e19');

/**
 * One answer: "cc3" clicks the item's first input (a checkbox; twice unticks
 * it), "cc6:1" clicks the second option of a radio group, "cc1=<text>" picks
 * the option of a select by its shown text.
 */
export type Answer = string;

/** The reset button, then every answer in turn, in one round trip; each click or change runs the page's own handler. */
export async function resetAndAnswer(page: Page, answers: readonly Answer[]): Promise<void> {
  await page.evaluate((answers) => {
    document.getElementById('reset')!.click();
    for (const a of answers) {
      const m = /^(cc\d+)(?::(\d+)|=(.*))?$/s.exec(a);
      if (!m) throw new Error(`unreadable answer ${a}`);
      const [, name, option, label] = m;
      if (label !== undefined) {
        const s = document.getElementById(name!) as HTMLSelectElement | null;
        const i = s ? Array.from(s.options).findIndex((o) => o.text === label) : -1;
        if (!s || i < 0) throw new Error(`no option "${label}" in ${name}`);
        s.selectedIndex = i;
        s.dispatchEvent(new Event('change'));
      } else {
        const el = document.getElementsByName(name!)[Number(option ?? 0)] as HTMLInputElement | undefined;
        if (!el) throw new Error(`no input ${a}`);
        el.click();
      }
    }
  }, answers);
}

export interface Shown {
  readonly total: string;
  /** Highlighted rows as "id colour". */
  readonly lit: readonly string[];
}

export async function shown(page: Page): Promise<Shown> {
  return page.evaluate(() => ({
    total: (document.getElementById('cctotal') as HTMLInputElement).value,
    lit: Array.from(document.querySelectorAll<HTMLTableRowElement>('tr[id^=rr]'))
      .filter((r) => r.style.backgroundColor !== '').map((r) => `${r.id} ${r.style.backgroundColor}`),
  }));
}

/** The rows a case lights, with the colour of the page's edition. */
export const litAs = (path: string, rows: readonly string[]): string[] => rows.map((r) => `${r} ${colourOf(path)}`);

export interface ScoreCase {
  readonly key: string;
  /** How the total was summed by hand. */
  readonly what: string;
  readonly answers: readonly Answer[];
  readonly total: string;
  readonly lit: readonly string[];
  /** A case that holds on one edition only (an unanswered group). */
  readonly only?: 'e19' | 'e22';
}

/** Runs every case on every page of its calculator, in node. */
export function caseTable(pages: Readonly<Record<string, readonly string[]>>, cases: readonly ScoreCase[]): void {
  const runs = Object.entries(pages).flatMap(([key, paths]) => paths.map((path) => ({
    path, cases: cases.filter((c) => c.key === key && (!c.only || c.only === editionOf(path))),
  })));
  let score: (path: string, answers: readonly Answer[]) => Scored;
  beforeAll(async () => {
    score = await catalogueScores(runs.map((r) => r.path));
  });
  describe.each(runs)('$path', ({ path, cases }) => {
    it.each(cases)('$what: $total', (c) => {
      const s = score(path, c.answers);
      expect({ total: s.total, lit: s.lit, alerts: s.alerts }).toEqual({ total: c.total, lit: c.lit, alerts: [] });
    });
  });
}

/** Every band row of the page as [id, left cell, right cell]. */
export async function bandRows(page: Page): Promise<string[][]> {
  return page.evaluate(() => Array.from(document.querySelectorAll<HTMLTableRowElement>('tr[id^=rr]'))
    .map((r) => [r.id, r.cells[0]?.textContent ?? '', r.cells[1]?.textContent ?? '']));
}

/** Options of every select whose text names other points than its value adds, as "cc1: text = value". */
export async function menuMismatches(page: Page): Promise<string[]> {
  return page.evaluate(() => Array.from(document.querySelectorAll('select')).flatMap((s) => Array.from(s.options)
    .filter((o) => {
      const m = /\((-?\d+(?:\.\d+)?) points?\)$/.exec(o.text);
      return m ? Number(m[1]) !== Number(o.value) : o.value !== '';
    })
    .map((o) => `${s.name}: ${o.text} = ${o.value}`)));
}

/** The texts after the radio buttons and checkboxes, in page order. */
export async function labelTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => Array.from(document.querySelectorAll<HTMLInputElement>('input[type=radio], input[type=checkbox]'))
    .map((e) => e.closest('tr')!.cells[2]!.textContent ?? ''));
}

export interface EditionPage {
  readonly path: string;
  /** What the page shows once loaded. */
  readonly load: { readonly total: string; readonly lit: readonly string[] };
  /** Edition 22: answers given first, then a click on an option's text, and what it shows after. */
  readonly label?: { readonly before: readonly Answer[]; readonly text: string; readonly total: string; readonly lit: readonly string[] };
}

/** What the editions do differently: computing at load, plain or clickable labels, the hook, the reset. */
export function editionChecks(pages: readonly EditionPage[]): void {
  describe.each(pages)('$path', (p) => {
    let o: OpenPage;
    beforeAll(async () => {
      o = await openPage(p.path);
    });
    afterAll(async () => {
      expect(o.errors).toEqual([]);
      await o.close();
    });
    const e19 = editionOf(p.path) === 'e19';
    const hasRows = () => o.page.locator('tr[id^=rr]').count();

    it(e19 ? 'opens with its initial state computed' : 'opens with an empty total and no row lit', async () => {
      expect(await shown(o.page)).toEqual({ total: p.load.total, lit: litAs(p.path, p.load.lit) });
    });

    it('reset empties the total and clears every row without computing', async () => {
      await resetAndAnswer(o.page, ['cc1']);
      await o.page.locator('#reset').click();
      expect(await shown(o.page)).toEqual({ total: '', lit: [] });
      expect(await o.page.locator('input:checked').count()).toBe(0);
    });

    if (e19) {
      it('has plain labels, no hook and the edition-19 build tag', async () => {
        expect(await o.page.locator('[id^=togel], .tavolinFontOneClick, #rr1_tag').count()).toBe(0);
        await o.page.locator('.tavolinFontCCTab').first().click();
        expect(await o.page.locator('input:checked').count()).toBe(0);
        expect(await o.page.evaluate(() => typeof (window as unknown as Record<string, unknown>).loadQueryParams)).toBe('undefined');
        expect(await o.page.locator('#calc_disclaimer').innerText()).toContain('[Build 256274 v19.1]');
        expect(await o.page.content()).not.toContain('(0 point)');
      });
    } else {
      it('numbers its options togel1 … in page order and writes zero as "(0 point)"', async () => {
        const ids = await o.page.evaluate(() =>
          Array.from(document.querySelectorAll<HTMLInputElement>('input[type=radio], input[type=checkbox]')).map((e) => e.id));
        expect(ids).toEqual(ids.map((_, i) => `togel${i + 1}`));
        expect(await o.page.content()).not.toContain('(0 points)');
        if (await hasRows()) expect(await o.page.locator('#rr1_tag .tavolinFontTitleBox').count()).toBe(1);
        expect(await o.page.locator('#calc_disclaimer').innerText()).toContain('[Build 267312 v22.3]');
      });
      if (p.label) {
        const l = p.label;
        it(`a click on the text "${l.text}" chooses it and computes`, async () => {
          await resetAndAnswer(o.page, l.before);
          const span = o.page.locator('span.tavolinFontOneClick').getByText(l.text, { exact: true });
          await span.click();
          const id = (await span.getAttribute('onclick'))!.replace(/^\w+\('(togel\d+)'\)$/, '$1');
          expect(await o.page.locator('#' + id).isChecked()).toBe(true);
          expect(await shown(o.page)).toEqual({ total: l.total, lit: litAs(p.path, l.lit) });
        });
      }
      it('refuses a query through its hook', async () => {
        const before = o.alerts.length;
        await o.page.evaluate(() => {
          const w = window as unknown as { loadQueryParams: (q: string) => void };
          w.loadQueryParams('');
          w.loadQueryParams('Age=40');
        });
        expect(o.alerts.slice(before)).toEqual([HOOK_REFUSAL]);
      });
    }
  });
}

/** Radio answers cc1, cc2 … given as option indexes in page order (null leaves a group unanswered). */
export const radios = (options: readonly (number | null)[], first = 1): Answer[] =>
  options.flatMap((o, i) => (o === null ? [] : [`cc${i + first}:${o}`]));

/** Checkbox answers: the items named by number. */
export const boxes = (...n: readonly number[]): Answer[] => n.map((i) => `cc${i}`);

/** One case of a table; `only` names the edition a case holds on alone. */
export const scoreCase = (
  key: string, what: string, answers: readonly Answer[], total: string, lit: readonly string[], only?: 'e19' | 'e22',
): ScoreCase => ({ key, what, answers, total, lit, ...(only ? { only } : {}) });

/** Band-row texts as the pages write them: a no-break space before a colon or a percent sign. */
export const noBreak = (s: string): string => s.replace(/ ([:%])/g, '\u00a0$1');

/**
 * Opens the pages of a describe block one after the other, each closing the
 * one before; the last closes after the block.
 */
export function pagesInTurn(): (path: string) => Promise<Page> {
  let o: OpenPage | undefined;
  afterAll(async () => o?.close());
  return async (path) => {
    await o?.close();
    o = await openPage(path);
    return o.page;
  };
}

/** One test a page, opened by `open`: its band rows rr1_1 … with the label and text given (no-break spaces as the pages write them). */
export function bandRowsAsGiven(open: (path: string) => Promise<Page>, pages: readonly (readonly [path: string, rows: readonly (readonly [string, string])[]])[]): void {
  it.each(pages)('%s shows its band rows as given', async (path, rows) => {
    expect(await bandRows(await open(path))).toEqual(rows.map(([l, t], i) => [`rr1_${i + 1}`, noBreak(l), noBreak(t)]));
  });
}

/** One test an edition-22 page, opened by `open`: its radio buttons are numbered up to togelN. */
export function optionsUpTo(open: (path: string) => Promise<Page>, pages: readonly (readonly [path: string, last: number])[]): void {
  it.each(pages)('%s numbers its options up to togel%i', async (path, n) => {
    expect(await (await open(path)).locator('input[type=radio]').evaluateAll((es) => es.map((e) => e.id).at(-1))).toBe(`togel${n}`);
  });
}
