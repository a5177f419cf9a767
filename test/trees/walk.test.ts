// Every tree walked in Chromium on one of its pages: each path from the root to
// its end point by the choices' link texts, the decision list newest first,
// the focus on the new question or end point after each answer, Restart after
// each end point, Back from an end point and at the root; and a tree answered
// from the keyboard alone on a phone's screen.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PAGES } from '../../src/catalogue/pages.ts';
import type { TreeNode } from '../../src/trees/model.ts';
import { nodeText } from '../../src/trees/walk.ts';
import { DIST, openPage } from '../support/browser.ts';
import { TREES, matches, type Label, type TreeCase } from './cases.ts';

interface View {
  /** The bold text that opens the view: the question, or the end-point heading. */
  readonly head: string;
  readonly links: string[];
  /** Items of the first list: the choices, or the end-point text. */
  readonly items: string[];
  readonly records: string[];
  readonly points: boolean;
}

/** What has the focus: the text that opens the view, a button of the page (by id), or something else. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const a = document.activeElement;
    if (a && a === document.getElementById('txhtm')?.firstElementChild) return `opening: ${a.textContent}`;
    return a?.id ? `#${a.id}` : `<${a?.tagName.toLowerCase()}>`;
  });
}

function view(page: Page): Promise<View> {
  return page.evaluate(() => {
    const t = document.getElementById('txhtm')!;
    const lists = Array.from(t.querySelectorAll(':scope > ul'));
    const texts = (ul: Element | undefined) => (ul ? Array.from(ul.children, (li) => li.textContent ?? '') : []);
    const heads = Array.from(t.querySelectorAll(':scope > b'), (b) => b.textContent ?? '');
    return {
      head: heads[0] ?? '',
      links: Array.from(t.querySelectorAll('a'), (a) => a.textContent ?? ''),
      items: texts(lists[0]),
      records: texts(lists[1]),
      points: heads.includes('Points de décision') || heads.includes('Decision Points'),
    };
  });
}

const fields = (c: TreeCase, n: number) => nodeText((c.def.nodes as readonly TreeNode[])[n - 1]!).split('|');
const title = (c: TreeCase) => c.def.title as string;
const question = (c: TreeCase, n: number) => fields(c, n)[0]!;
const labels = (c: TreeCase, n: number) => fields(c, n).filter((_, i) => i % 2 === 1);
const target = (c: TreeCase, n: number, label: string) => Number(fields(c, n)[fields(c, n).indexOf(label) + 1]);

/** The node and the records, newest first, that the labels lead to by the node table. */
function trace(c: TreeCase, path: readonly Label[]) {
  let node = 1;
  let records: string[] = [];
  for (const l of path) {
    const label = labels(c, node).find((t) => matches(l, t))!;
    records = [`${question(c, node)}: \u00a0${label}`, ...records];
    node = target(c, node, label);
  }
  return { node, records };
}

/** Takes the choices from the view shown; returns the records expected, newest first, and the node reached. */
async function walk(page: Page, c: TreeCase, path: readonly Label[], from = { node: 1, records: [] as string[] }) {
  let { node, records } = from;
  for (const l of path) {
    const v = await view(page);
    expect(v.head).toBe(question(c, node));
    expect(v.links).toEqual(labels(c, node));
    expect(v.records).toEqual(records);
    expect(v.points).toBe(records.length > 0);
    const i = v.links.findIndex((t) => matches(l, t));
    expect(i, `choice ${String(l)}`).toBeGreaterThanOrEqual(0);
    records = [`${v.head}: \u00a0${v.links[i]}`, ...records];
    node = target(c, node, v.links[i]!);
    await page.locator('#txhtm a').nth(i).click();
    const next = fields(c, node).length > 1 ? question(c, node) : c.lang === 'fr' ? 'Résultat final' : 'End Point';
    expect(await focused(page)).toBe(`opening: ${next}`);
  }
  return { node, records };
}

async function expectEnd(page: Page, c: TreeCase, end: number, records: readonly string[]) {
  const v = await view(page);
  expect(v.head).toBe(c.lang === 'fr' ? 'Résultat final' : 'End Point');
  expect(v.links).toEqual([]);
  expect(v.items).toEqual([question(c, end)]);
  expect(v.items[0]).toSatisfy((t: string) => matches(c.ends[end]!, t));
  expect(v.records).toEqual(records);
}

async function expectRoot(page: Page, c: TreeCase) {
  const v = await view(page);
  expect(v).toEqual({ head: question(c, 1), links: labels(c, 1), items: labels(c, 1), records: [], points: false });
}

// The trees run side by side, each in a context of its own.
describe.concurrent.each(TREES.map((c) => [c.def.key, c] as const))('%s', (_key, c) => {
  it('walks every path to its end point, restarting after each, and steps back from an end point', async () => {
    const o = await openPage(c.page);
    const { page } = o;
    const fr = c.lang === 'fr';
    // The frame: title box with the registered mark, buttons, references.
    expect(await page.title()).toBe(title(c));
    const box = await page.locator('.tavolinFontTitleBox').evaluate((b) => ({
      text: b.textContent,
      marks: Array.from(b.querySelectorAll('sup'), (s) => [s.previousSibling?.textContent?.slice(-6), s.textContent]),
    }));
    expect(box).toEqual({ text: title(c).replace('Ramulo', 'Ramulo®'), marks: [['Ramulo', '®']] });
    expect(await page.locator('#backup').inputValue()).toBe(fr ? 'Retour' : 'Back');
    expect(await page.locator('#restart').inputValue()).toBe(fr ? 'Redémarrer' : 'Restart');
    const refs = await page.locator('#calc_refs li').allTextContents();
    expect(refs.length).toBe(c.refs.length);
    refs.forEach((r, i) => expect(r.trim()).toMatch(c.refs[i]!));
    if (c.refs.length) expect(await page.locator('#calc_refs').innerText()).toMatch(fr ? /^Références/ : /^References/);

    await expectRoot(page, c);
    await page.locator('#backup').click();
    await expectRoot(page, c);
    for (const [path, end] of c.paths) {
      const r = await walk(page, c, path);
      expect(r.node, path.map(String).join(' / ')).toBe(end);
      await expectEnd(page, c, end, r.records);
      await page.locator('#restart').click();
      await expectRoot(page, c);
    }

    // Back from the end of the longest path: the question that led there,
    // without the record of the last choice.
    const longest = c.paths.reduce((a, b) => (b[0].length > a[0].length ? b : a));
    const [path, end] = longest;
    const r = await walk(page, c, path);
    await expectEnd(page, c, end, r.records);
    await page.locator('#backup').click();
    const before = trace(c, path.slice(0, -1));
    const v = await view(page);
    expect(v.head).toBe(question(c, before.node));
    expect(v.links).toEqual(labels(c, before.node));
    expect(v.records).toEqual(r.records.slice(1));
    // Another choice at the same question replaces the record at that depth.
    const other = v.links.findIndex((t) => !matches(path.at(-1)!, t));
    const again = await walk(page, c, [v.links[other]!], before);
    expect(again.records.slice(1)).toEqual(r.records.slice(1));
    if (labels(c, again.node).length === 0) await expectEnd(page, c, again.node, again.records);
    else expect((await view(page)).records).toEqual(again.records);
    await page.locator('#restart').click();
    await expectRoot(page, c);
    await page.locator('#backup').click();
    await expectRoot(page, c);
    expect(o.errors).toEqual([]);
    expect(o.alerts).toEqual([]);
    expect(page.url()).toMatch(new RegExp(`${c.page.replace('.', '\\.')}$`));
    await o.close();
  });
});

describe('a tree answered from the keyboard on a phone', () => {
  // The longest tree, whose questions fill more than a phone's screen once a few are answered.
  const c = TREES.find((t) => t.def.key === 'MIPredictor')!;

  it('moves the focus to each new question and end point, the page kept at its top, and steps back and restarts from its buttons', async () => {
    const o = await openPage(c.page, { viewport: { width: 390, height: 500 } });
    const { page } = o;
    const scrollY = () => page.evaluate(() => window.scrollY);
    // Nothing is taken from the page at load.
    expect(await focused(page)).toBe('<body>');
    const path = c.paths.reduce((a, b) => (b[0].length > a[0].length ? b : a));
    let node = 1;
    for (const [k, l] of path[0].entries()) {
      // From what has the focus, Tab reaches the choices in order; Enter takes the one wanted.
      const i = labels(c, node).findIndex((t) => matches(l, t));
      for (let n = 0; n <= i; n++) await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(labels(c, node)[i]);
      await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
      await page.keyboard.press('Enter');
      node = target(c, node, labels(c, node)[i]!);
      const end = k === path[0].length - 1;
      expect(await focused(page)).toBe(`opening: ${end ? 'End Point' : question(c, node)}`);
      expect(await scrollY()).toBe(0);
    }
    expect(node).toBe(path[1]);
    const records = trace(c, path[0]).records;
    await expectEnd(page, c, node, records);
    // From the end point, the next stop is Back: it shows the question that led there, and keeps the focus.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('#backup');
    await page.keyboard.press('Enter');
    const before = trace(c, path[0].slice(0, -1));
    expect((await view(page)).head).toBe(question(c, before.node));
    expect((await view(page)).records).toEqual(records.slice(1));
    expect(await focused(page)).toBe('#backup');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('#restart');
    await page.keyboard.press('Enter');
    await expectRoot(page, c);
    expect(await focused(page)).toBe('#restart');
    expect(o.errors).toEqual([]);
    await o.close();
  });
});

describe('the tree pages of the catalogue', () => {
  it('carry their node table on every edition, with the query hook on edition 22 only', async () => {
    const pages = PAGES.filter((p) => p.kind === 'tree');
    expect(new Set(pages.map((p) => p.key))).toEqual(new Set(TREES.map((c) => c.def.key)));
    for (const p of pages) {
      const c = TREES.find((t) => t.def.key === p.key)!;
      const html = await readFile(join(DIST, p.path), 'utf8');
      expect(html, p.path).toContain(`<title>${title(c).replace("'", '&#39;')}</title>`);
      expect(html.includes('loadQueryParams'), p.path).toBe(p.edition === 'e22');
      const branch = /branch:(\[.*?\]),words:/s.exec(html)?.[1];
      expect(branch, p.path).toBeDefined();
      expect(runInNewContext(branch!), p.path).toEqual(['', ...(c.def.nodes as readonly TreeNode[]).map(nodeText)]);
    }
  });
});
