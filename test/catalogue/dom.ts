// What the catalogue check reads inside a page. The functions run in the
// page, so they are kept as plain script texts: nothing of the test's own
// build (helpers a transpiler adds) can leak into them.

import type { Page } from 'playwright-core';

export interface DomControl {
  readonly tag: string;
  readonly type: string | null;
  readonly name: string | null;
  readonly id: string | null;
  readonly options: number | null;
  readonly selectedValue: string | null;
  readonly selectedText: string | null;
  readonly inForm: boolean;
}

export interface DomSnapshot {
  readonly controls: readonly DomControl[];
  readonly ids: readonly string[];
  /** Clickable labels: the function their click calls and the id they pass. */
  readonly labels: readonly (readonly [fn: string, id: string])[];
  readonly formFound: boolean;
  readonly fx: string;
  /** Elements of the document, and its visible text. */
  readonly elements: number;
  readonly text: string;
}

const SNAPSHOT = `(({ form, fx }) => {
  const f = form ? document.getElementById(form) : null;
  const formFound = !!f && f.tagName === 'FORM' && f.getAttribute('name') === form;
  const controls = Array.from(document.querySelectorAll('input, select, textarea'), (e) => ({
    tag: e.tagName.toLowerCase(),
    type: e.tagName === 'INPUT' ? e.type : null,
    name: e.getAttribute('name'),
    id: e.getAttribute('id'),
    options: e.tagName === 'SELECT' ? e.options.length : null,
    selectedValue: e.tagName === 'SELECT' ? (e.selectedOptions[0] ? e.selectedOptions[0].value : null) : null,
    selectedText: e.tagName === 'SELECT' ? (e.selectedOptions[0] ? e.selectedOptions[0].text : null) : null,
    inForm: !!f && f.contains(e),
  }));
  const ids = Array.from(document.querySelectorAll('[id]'), (e) => e.id);
  const labels = [];
  for (const e of document.querySelectorAll('[onclick]')) {
    const m = /^\\s*(setRB|togCB)\\('([^']*)'\\)\\s*;?\\s*$/.exec(e.getAttribute('onclick'));
    if (m) labels.push([m[1], m[2]]);
  }
  return {
    controls, ids, labels, formFound, fx: typeof window[fx],
    elements: document.getElementsByTagName('*').length, text: document.body ? document.body.innerText.trim() : '',
  };
})`;

export function snapshot(page: Page, form: string, fx: string): Promise<DomSnapshot> {
  return page.evaluate(`${SNAPSHOT}(${JSON.stringify({ form, fx })})`) as Promise<DomSnapshot>;
}

/**
 * From now on, record every element added to or removed from the page and
 * every change of an attribute that loads or runs something, outside the
 * elements whose content the page rewrites itself. Returns the page's count
 * of elements by tag.
 */
const WATCH = `((writes) => {
  const inside = (n) => { for (let e = n; e; e = e.parentNode) if (e.id && writes.includes(e.id)) return true; return false; };
  const where = (n) => n && n.nodeType === 1 ? '<' + n.tagName.toLowerCase() + (n.id ? ' id=' + n.id : '') + '>' : String(n && n.nodeName);
  const census = () => {
    const c = {};
    for (const e of document.getElementsByTagName('*')) if (!inside(e.parentNode)) c[e.tagName.toLowerCase()] = (c[e.tagName.toLowerCase()] || 0) + 1;
    return c;
  };
  const marks = [];
  window.__catalogueMarks = marks;
  window.__catalogueCensus = census;
  new MutationObserver((records) => {
    for (const r of records) {
      if (inside(r.target)) continue;
      if (r.type === 'attributes') {
        if (/^on|^(src|href|srcdoc|action|formaction)$/i.test(r.attributeName)) {
          marks.push('attribute ' + r.attributeName + '=' + JSON.stringify(String(r.target.getAttribute(r.attributeName)).slice(0, 80)) + ' set on ' + where(r.target));
        }
        continue;
      }
      for (const n of r.addedNodes) if (n.nodeType === 1) marks.push('element ' + n.outerHTML.slice(0, 100) + ' added into ' + where(r.target));
      for (const n of r.removedNodes) if (n.nodeType === 1) marks.push('element <' + n.tagName.toLowerCase() + '> removed from ' + where(r.target));
    }
  }).observe(document.documentElement, { childList: true, subtree: true, attributes: true });
  return census();
})`;

export type Census = Record<string, number>;

export function watch(page: Page, writes: readonly string[]): Promise<Census> {
  return page.evaluate(`${WATCH}(${JSON.stringify(writes)})`) as Promise<Census>;
}

export function census(page: Page): Promise<Census> {
  return page.evaluate('window.__catalogueCensus()') as Promise<Census>;
}

export interface Probe {
  readonly outs: readonly (string | null)[];
  readonly rows: readonly (string | null)[];
  readonly marks: readonly string[];
  readonly url: string;
}

const PROBE = `(({ outs, rows }) => ({
  outs: outs.map((id) => { const e = document.getElementById(id); return e ? e.value : null; }),
  rows: rows.map((id) => { const e = document.getElementById(id); return e ? e.style.backgroundColor : null; }),
  marks: window.__catalogueMarks ? window.__catalogueMarks.splice(0) : [],
  url: location.href,
}))`;

export function probe(page: Page, outs: readonly string[], rows: readonly string[]): Promise<Probe> {
  return page.evaluate(`${PROBE}(${JSON.stringify({ outs, rows })})`) as Promise<Probe>;
}

/**
 * Where a click on an element lands (the element by its id, or the one at a
 * position among those a CSS selector finds): the centre of its first box,
 * once it is scrolled into the middle of the screen where it stands partly
 * outside it; null for an element the page lacks or that has no box. Its
 * text comes with it.
 */
const CLICK_POINT = `((css, at) => {
  const e = at === null ? document.getElementById(css) : document.querySelectorAll(css)[at];
  if (!e) return null;
  const inside = (r) => r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight && r.right <= innerWidth;
  if (!inside(e.getBoundingClientRect())) e.scrollIntoViewIfNeeded(true);
  const r = Array.from(e.getClientRects()).find((r) => r.width * r.height >= 1);
  return r ? [r.left + r.width / 2, r.top + r.height / 2, e.textContent || ''] : null;
})`;

/** Clicks the element CLICK_POINT finds; gives its text. */
async function clickPoint(page: Page, css: string, at: number | null, what: string): Promise<string> {
  const point = (await page.evaluate(`${CLICK_POINT}(${JSON.stringify(css)}, ${JSON.stringify(at)})`)) as [number, number, string] | null;
  if (!point) throw new Error(`no ${what} to click, or one without a box`);
  await page.mouse.click(point[0], point[1]);
  return point[2];
}

/**
 * Clicks an element by its id as a user would, the mouse moved onto the
 * centre of its box, pressed and released there (the events a forced click
 * of Playwright's gives, for a third of its steps).
 */
export async function clickById(page: Page, id: string): Promise<void> {
  await clickPoint(page, id, null, `element with the id ${id}`);
}

/** A selector of the check's (CSS, or CSS then ` >> nth=` a position) as CSS and the position among what it finds. */
function cssOf(selector: string): { css: string; nth: number } {
  const m = / >> nth=(\d+)$/.exec(selector);
  return m ? { css: selector.slice(0, m.index), nth: Number(m[1]) } : { css: selector, nth: 0 };
}

/** How many elements a selector of the check's finds. */
export async function countOf(page: Page, selector: string): Promise<number> {
  const { css, nth } = cssOf(selector);
  const n = (await page.evaluate(`document.querySelectorAll(${JSON.stringify(css)}).length`)) as number;
  return selector === css ? n : n > nth ? 1 : 0;
}

/**
 * Clicks the `at`-th element a selector of the check's finds, as clickById
 * does; gives its text.
 */
export async function clickAt(page: Page, selector: string, at = 0): Promise<string> {
  const { css, nth } = cssOf(selector);
  return clickPoint(page, css, nth + at, `element ${at + 1} of ${selector}`);
}

/** "#8ab2be" as the page's style reports it: "rgb(138, 178, 190)". */
export function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** Differences between two counts of elements by tag ("+1 img", "-2 input"). */
export function censusDiff(before: Census, after: Census): string[] {
  const tags = [...new Set([...Object.keys(before), ...Object.keys(after)])].sort();
  return tags.flatMap((t) => {
    const d = (after[t] ?? 0) - (before[t] ?? 0);
    return d ? [`${d > 0 ? '+' : ''}${d} ${t}`] : [];
  });
}

/** What a page shows after one entry: its outputs' texts and its band rows' colours. */
export interface Shown {
  readonly outs: readonly (string | null)[];
  readonly rows: readonly (string | null)[];
}

export interface UnitEntry {
  /** Position of the unit option chosen before typing. */
  readonly unit: number;
  readonly text: string;
}

/**
 * Makes entries in one field, each in its unit: the field is emptied, its
 * unit chosen (the selector's change handler runs on an empty field, so no
 * limit is judged), a converter's result unit chosen again, then the text is
 * put in and one key goes down and up in the field (the form's handlers
 * empty the results and compute them). Returns what the page shows after
 * each entry.
 */
const UNIT_ENTRIES = `(({ field, select, target, entries, outs, rows }) => {
  const f = document.getElementById(field);
  const s = document.getElementById(select);
  const key = (type) => f.dispatchEvent(new KeyboardEvent(type, { key: 'End', code: 'End', bubbles: true, cancelable: true }));
  const choose = (sel, at) => {
    const i = typeof at === 'number' ? at : Array.from(sel.options).findIndex((o) => o.value === at);
    if (i < 0 || i >= sel.options.length) throw new Error('no option ' + at + ' in ' + sel.id);
    if (sel.selectedIndex === i) return;
    sel.selectedIndex = i;
    sel.dispatchEvent(new Event('input', { bubbles: true }));
    sel.dispatchEvent(new Event('change', { bubbles: true }));
  };
  return entries.map((e) => {
    f.value = '';
    choose(s, e.unit);
    if (target) choose(document.getElementById(target.select), target.value);
    f.value = e.text;
    key('keydown');
    key('keyup');
    return {
      outs: outs.map((id) => { const x = document.getElementById(id); return x ? x.value : null; }),
      rows: rows.map((id) => { const x = document.getElementById(id); return x ? x.style.backgroundColor : null; }),
    };
  });
})`;

export function unitEntries(
  page: Page,
  a: { field: string; select: string; target?: { select: string; value: string }; entries: readonly UnitEntry[]; outs: readonly string[]; rows: readonly string[] },
): Promise<Shown[]> {
  return page.evaluate(`${UNIT_ENTRIES}(${JSON.stringify(a)})`) as Promise<Shown[]>;
}

/** A control or result field that stands partly beside the screen, in page pixels. */
export interface Outside {
  readonly tag: string;
  readonly type: string | null;
  readonly id: string | null;
  readonly name: string | null;
  readonly left: number;
  readonly right: number;
}

export interface Layout {
  /** Width of the page, and of the screen it is shown on. */
  readonly width: number;
  readonly screen: number;
  readonly outside: readonly Outside[];
}

/**
 * The page's width against the screen's, and every shown input, select,
 * button, text area and result field that does not lie within the screen
 * from side to side (where the page is scrolled sideways, as if it were not).
 */
const LAYOUT = `((outs) => {
  const root = document.documentElement;
  const screen = root.clientWidth;
  const shownEls = new Set([...document.querySelectorAll('input, select, button, textarea'), ...outs.map((id) => document.getElementById(id))]);
  const outside = [];
  for (const e of shownEls) {
    if (!e || !e.getClientRects().length || getComputedStyle(e).visibility === 'hidden') continue;
    const b = e.getBoundingClientRect();
    const left = b.left + window.scrollX;
    const right = b.right + window.scrollX;
    if (left < 0 || right > screen) {
      outside.push({
        tag: e.tagName.toLowerCase(), type: e.tagName === 'INPUT' ? e.type : null, id: e.getAttribute('id'), name: e.getAttribute('name'),
        left: Math.round(left), right: Math.round(right),
      });
    }
  }
  return { width: root.scrollWidth, screen, outside };
})`;

export function layout(page: Page, outs: readonly string[]): Promise<Layout> {
  return page.evaluate(`${LAYOUT}(${JSON.stringify(outs)})`) as Promise<Layout>;
}
