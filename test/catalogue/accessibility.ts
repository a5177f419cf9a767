// The accessibility phase of the catalogue check: the rules of WCAG 2.1 A and
// AA that axe-core tests, run inside the page as the check leaves it, and no
// shown text below 12 px. Most of a page's markup is its edition's prescribed
// frame, which leaves some controls without a name; what that frame imposes is
// listed below, rule by rule, for the pages and the elements it holds on, so
// that the phase finds only what the catalogue adds of its own.

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { CataloguePage } from '../../src/catalogue/pages.ts';
import type { Finding } from './check.ts';

/** What the prescribed markup of some pages makes axe report: a rule, on the pages and the elements it names. */
export interface Imposed {
  readonly rule: string;
  readonly pages: (p: CataloguePage) => boolean;
  /** A selector of the elements it holds on; anything else the rule finds on those pages is a finding. */
  readonly elements: string;
}

const FRENCH_FORMS = (p: CataloguePage) => p.lang === 'fr' && p.kind !== 'tree' && p.kind !== 'empty';

export const IMPOSED: readonly Imposed[] = [
  // Every page's head sets the viewport with zooming by the user turned off.
  { rule: 'meta-viewport', pages: (p) => p.kind !== 'empty', elements: 'head > meta[name="viewport"]' },
  // The French forms of every edition (equations, scores, criteria sets,
  // converters, and the two French pages of the intermediate runtime) carry
  // their labels as table cells and texts beside their fields, radios,
  // checkboxes and text areas, not as label elements or accessible labels; the
  // outputs are fields that give the focus away, headed by a cell.
  { rule: 'label', pages: FRENCH_FORMS, elements: 'form input[type="text"], form input[type="radio"], form input[type="checkbox"], form textarea' },
  // Their unit selectors, value menus and decimal-places selector likewise stand after a label cell.
  { rule: 'select-name', pages: FRENCH_FORMS, elements: 'form select' },
  // The English criteria page of build 20.3 has its criteria as texts beside
  // their checkboxes and its total behind a label cell, with no accessible labels.
  { rule: 'label', pages: (p) => p.edition === 'b20_3', elements: 'form input[type="checkbox"], form input[type="text"]' },
  // The empty page is its generation-time comment alone: the document the
  // browser makes around it has no title and no language.
  { rule: 'document-title', pages: (p) => p.kind === 'empty', elements: 'html' },
  { rule: 'html-has-lang', pages: (p) => p.kind === 'empty', elements: 'html' },
];

export function imposedOn(p: CataloguePage): Imposed[] {
  return IMPOSED.filter((i) => i.pages(p));
}

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The library, defined in the page without adding an element to it. The page
 * runs on a paused fake clock, under which the library's own zero-delay
 * timers would never fire: it is given timers of its own, which run its
 * callbacks as soon as the page's work allows, whatever the clock says. The
 * run below turns off the only parts of the library that wait for a time
 * (frames, and loading style sheets ahead).
 */
const DEFINE_AXE = `(function (setTimeout, clearTimeout) {\n${AXE_SOURCE}\n}).call(window, function (f) {
  var args = Array.prototype.slice.call(arguments, 2);
  var c = new MessageChannel();
  c.port1.onmessage = function () { c.port1.close(); f.apply(null, args); };
  c.port2.postMessage(null);
  return 0;
}, function () {});`;

/** What the page returns: each rule broken, with the elements the imposed list does not cover. */
interface Broken {
  readonly rule: string;
  readonly impact: string | null;
  readonly help: string;
  readonly nodes: readonly string[];
}

interface Found {
  readonly broken: readonly Broken[];
  /** Shown texts and controls below 12 px. */
  readonly small: readonly string[];
}

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
export const SMALLEST_TEXT_PX = 12;

const RUN = `(async ({ tags, imposed, smallest }) => {
  const r = await window.axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'], iframes: false, preload: false });
  const covered = (rule, target) => {
    const sel = imposed.filter((i) => i.rule === rule).map((i) => i.elements).join(', ');
    if (!sel || target.length !== 1) return false;
    const e = document.querySelector(target[0]);
    return !!e && e.matches(sel);
  };
  const broken = [];
  for (const v of r.violations) {
    const nodes = v.nodes.filter((n) => !covered(v.id, n.target)).map((n) => n.html);
    if (nodes.length) broken.push({ rule: v.id, impact: v.impact, help: v.help, nodes });
  }
  const small = [];
  const where = (e) => '<' + e.tagName.toLowerCase() + (e.id ? ' id=' + e.id : '') + (e.className ? ' class=' + e.className : '') + '>';
  const size = (e) => parseFloat(getComputedStyle(e).fontSize);
  if (document.body) {
    const w = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = w.nextNode(); n; n = w.nextNode()) {
      const e = n.parentElement;
      if (!e || !n.textContent.trim() || !e.getClientRects().length) continue;
      if (size(e) < smallest) small.push(size(e) + ' px in ' + where(e) + ': ' + JSON.stringify(n.textContent.trim().slice(0, 30)));
    }
    for (const e of document.querySelectorAll('input, select, textarea')) {
      if (e.type !== 'hidden' && e.getClientRects().length && size(e) < smallest) small.push(size(e) + ' px in ' + where(e));
    }
  }
  return { broken, small };
})`;

/** Runs the phase in the page; what it finds, as findings of the check. */
export async function accessibilityFindings(page: Page, path: string, imposed: readonly Imposed[], step: string): Promise<Finding[]> {
  if (!(await page.evaluate('typeof window.axe === "object"'))) await page.evaluate(DEFINE_AXE);
  const found = (await page.evaluate(`${RUN}(${JSON.stringify({
    tags: TAGS, imposed: imposed.map((i) => ({ rule: i.rule, elements: i.elements })), smallest: SMALLEST_TEXT_PX,
  })})`)) as Found;
  const add = (detail: string): Finding => ({ page: path, check: 'accessibility', step, detail });
  return [
    ...found.broken.map((b) => add(`${b.rule} (${b.impact ?? 'no impact given'}: ${b.help}) on ${b.nodes.length} element${b.nodes.length > 1 ? 's' : ''}: ${b.nodes.slice(0, 3).join(' ')}`)),
    ...found.small.map((s) => add(`text below ${SMALLEST_TEXT_PX} px: ${s}`)),
  ];
}
