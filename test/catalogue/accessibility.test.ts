// What the catalogue adds to the pages of its own, in Chromium on a phone's
// screen: the index (its languages and link texts, and the accessibility
// phase of the catalogue check over it), the scrolling boxes of the wide
// tables, the accessible labels of the English page of the intermediate
// runtime and the size of the formulas' exponents.

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { PAGES } from '../../src/catalogue/pages.ts';
import { DIST, openPage, type OpenPage } from '../support/browser.ts';
import { accessibilityFindings } from './accessibility.ts';
import { PHONE, report } from './check.ts';

/**
 * Held here so that afterEach can close the page even when an assertion throws. There is room for
 * one: a second opened() in the same test would replace the first, which would then stay open.
 */
let open: OpenPage | undefined;
afterEach(async () => {
  await open?.close();
  open = undefined;
});
async function opened(path: string): Promise<OpenPage> {
  return (open = await openPage(path, { clock: true, viewport: PHONE }));
}

const built = (path: string) => existsSync(join(DIST, path));
/**
 * The keys match the alternatives of the pattern in documentTitle, whose lookup asserts a value;
 * an entity added to that pattern must be added here too.
 */
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: '\u00a0' };

/** A built page's document title, as the browser reads it. */
function documentTitle(path: string): string | undefined {
  const t = /<title>([^<]*)<\/title>/.exec(readFileSync(join(DIST, path), 'utf8'))?.[1];
  // A single pass, so a decoded ampersand cannot start a second entity. A page without a title
  // gives undefined, and the index test then falls back to the page's key.
  return t?.replace(/&(#39|amp|lt|gt|quot|nbsp);/g, (_, e: string) => ENTITIES[e]!);
}

/** How a link names the page it opens, in that page's language. */
const EDITION_WORDS = {
  fr: { e19: 'édition 19', e22: 'édition 22', b21_2: 'version 21.2', int: 'moteur intermédiaire' },
  en: { e22: 'edition 22', b20_3: 'build 20.3', int: 'intermediate runtime' },
} as const;

describe('the index', () => {
  it('is accessible on a phone, in English, each link in the language of its page and naming the edition it opens', async () => {
    const { page } = await opened('index.html');
    // The empty list exempts nothing: any rule axe reports here fails the test.
    expect(report(await accessibilityFindings(page, 'index.html', [], 'at load'))).toBe('');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    // getAttribute keeps the href as written, where the href property would give an absolute
    // address that equals no catalogue path.
    const links = await page.locator('a[href]').evaluateAll((as) => as.map((a) => ({
      href: a.getAttribute('href')!, lang: a.getAttribute('lang'), text: (a as HTMLElement).innerText,
    })));
    const listed = PAGES.filter((p) => built(p.path));
    // Sorting leaves the order of the links free, but a missing, extra or doubled link fails. The
    // find below relies on this: past this line each link has its page.
    expect(links.map((l) => l.href).sort()).toEqual(listed.map((p) => p.path).sort());
    for (const l of links) {
      const p = listed.find((q) => q.path === l.href)!;
      // The cast lets an edition be looked up that the language's table lacks, such as b20_3 in
      // French; the undefined it gives is reported by the next line.
      const words = (EDITION_WORDS[p.lang] as Record<string, string>)[p.edition];
      expect(words, `${p.path}: a ${p.lang} page of ${p.edition}`).toBeDefined();
      const copy = p.path.startsWith('ce/') ? ', copie du dossier ce' : '';
      // A French e22 page under ce/ must read as its title followed by (édition 22, copie du
      // dossier ce).
      expect(l).toEqual({ href: p.path, lang: p.lang, text: `${documentTitle(p.path) ?? p.key} (${words}${copy})` });
    }
    // No two links read the same, two editions of one calculator included.
    const texts = links.map((l) => l.text);
    expect(texts.filter((t, i) => texts.indexOf(t) !== i)).toEqual([]);
  });
});

describe('a table wider than the screen', () => {
  it.each([
    ['Basic-fr.html', 'Facteurs de conversion'],
    ['CDCWeightForAgeBoys-fr.html', 'Z-score to percentile table'],
  ])('scrolls in a box of %s that the keyboard reaches, a region named by its title', async (path, name) => {
    const { page } = await opened(path);
    const box = page.getByRole('region', { name });
    expect(await box.count()).toBe(1);
    // The content must really overflow at this width, or the box would have nothing to scroll.
    expect(await box.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
    // Tab from the top of the page reaches the box.
    let reached = false;
    // The bound makes a box outside the tab order fail the test instead of looping for ever.
    for (let n = 0; n < 40 && !reached; n++) {
      await page.keyboard.press('Tab');
      reached = await box.evaluate((e) => e === document.activeElement);
    }
    expect(reached).toBe(true);
  });
});

describe('the English page of the intermediate runtime', () => {
  it('labels each of its controls as the English pages do, its outputs still giving the focus away', async () => {
    const { page } = await opened('WHOInfantHeadCircForAge.html');
    // Without exact, a name would also match a longer label that contains it, and the count of 1
    // would mean less.
    const named = async (role: 'radio' | 'textbox' | 'combobox', name: string) => page.getByRole(role, { name, exact: true }).count();
    const controls = [
      ['radio', 'This button selects an option for the variable: Sex. The variable option is Girl'],
      ['radio', 'This button selects an option for the variable: Sex. The variable option is Boy'],
      ['textbox', 'Use this input box to enter the value Age'],
      ['textbox', 'Use this input box to enter the value Head circumference'],
      ['combobox', 'Use this pulldown selector to set the unit of measure for the value Head circumference'],
      ['textbox', 'This output box will display the calculated value Z-Score'],
      ['textbox', 'This output box will display the calculated value Percentile'],
      ['combobox', 'Use this pulldown selector to set the decimal precision of calculations'],
    ] as const;
    for (const [role, name] of controls) expect(await named(role, name), name).toBe(1);
    for (const id of ['Z_Score_param', 'Percentile_param']) {
      // Focus is put on the output by script, and the page must have moved it elsewhere by the
      // time the active element is read.
      await page.focus(`#${id}`);
      expect(await page.evaluate(() => document.activeElement?.id ?? '')).not.toBe(id);
    }
  });
});

describe('the exponents of the formulas', () => {
  it.each(['Framingham08-fr.htm', 'CVDinDM1-fr.htm', 'CVDinDM1-fr.html'])('are shown at 12 px or more on %s, nested ones included', async (path) => {
    const { page } = await opened(path);
    // The search for an enclosing exponent starts at the parent, since closest would otherwise
    // match the element itself. Computed sizes are in px, with the shrinking of nested levels
    // already applied.
    const sizes = await page.locator('sub, sup').evaluateAll((es) => es.map((e) => ({
      nested: !!e.parentElement?.closest('sub, sup'), px: parseFloat(getComputedStyle(e).fontSize), text: e.textContent,
    })));
    // Without this, a page that had lost its nested exponents, or all of them, would still pass
    // the loop below.
    expect(sizes.some((s) => s.nested)).toBe(true);
    for (const s of sizes) expect(s.px, s.text ?? '').toBeGreaterThanOrEqual(12);
  });
});
