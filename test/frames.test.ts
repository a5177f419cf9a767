// The frame of each kind of page: sections in order, headings by edition and
// language, build tags, the query hook, the generation-time comment.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { buildPages } from '../src/catalogue/build.ts';
import { openPage } from './support/browser.ts';
import { fixturePages } from './support/fixtures.ts';

/** Ids of the frame's sections and scripts, in document order. */
async function outline(page: Page): Promise<string[]> {
  // Playwright runs this callback inside the browser, where variables of this module do not exist,
  // so the list of ids has to be declared within it.
  return page.evaluate(() => {
    const ids = ['calc_equation', 'calc_main', 'calc_input', 'calc_result', 'pretextrefs', 'calc_hints', 'calc_tables_above_notes',
      'calc_notes', 'calc_details_and_variables', 'calc_tables', 'calc_refs', 'calc_disclaimer', 'txhtm', 'hereform', 'mccriteriadiv'];
    // querySelectorAll returns elements in document order, a parent before its children, so the
    // flat result shows the order of sections but not their nesting. Elements that match nothing
    // yield an empty array, which flatMap drops.
    return Array.from(document.querySelectorAll('#tv7q *')).flatMap((e) => {
      // The id is tested first, so a form or script with a listed id appears under that id and not
      // as 'form' or 'script'. An id missing from the list goes unseen by every outline test.
      if (ids.includes(e.id)) return [e.id];
      if (e.tagName === 'SCRIPT') return ['script'];
      if (e.tagName === 'FORM') return ['form'];
      return e.classList.contains('calc_tables_supp') ? ['supp'] : [];
    });
  });
}

/**
 * Reads the number in the first comment that is a direct child of the document, outside the html
 * element. A missing comment or another layout ends as Number(undefined), which is NaN and fails
 * both bounds in the tests that call this.
 */
async function stamp(page: Page): Promise<number> {
  return page.evaluate(() => {
    const c = Array.from(document.childNodes).find((n) => n.nodeType === Node.COMMENT_NODE);
    return Number(/^ (\d{10}) \/\/ $/.exec(c?.textContent ?? '')?.[1]);
  });
}

const HOOK = 'Data panel values cannot be transferred to this calculator.';
/**
 * Calls the page's hook twice, with an empty query and with a filled one, and hands back the alert
 * list it was given. A list equal to [HOOK] thus means that two calls raised a single alert. The
 * list also holds whatever was alerted before, so call this on a page that has raised none.
 */
async function hookAlerts(page: Page, alerts: string[]): Promise<string[] | 'none'> {
  // Checked beforehand because calling a hook the page lacks would throw inside evaluate; 'none'
  // lets a test assert its absence.
  const has = await page.evaluate(() => typeof (window as unknown as Record<string, unknown>).loadQueryParams === 'function');
  if (!has) return 'none';
  await page.evaluate(() => {
    const w = window as unknown as { loadQueryParams: (q?: string) => void };
    w.loadQueryParams('');
    w.loadQueryParams('q=1');
  });
  return alerts;
}

describe('equation pages', () => {
  it('edition 19: formulas at the top, colons in the headings, the edition-19 tag', async () => {
    const o = await openPage('AAGradient-fr.htm');
    // calc_equation stands before calc_main here, and calc_tables_above_notes is absent. The whole
    // array is compared, so an additional listed section fails the test as surely as a missing
    // one.
    expect(await outline(o.page)).toEqual(['script', 'form', 'calc_equation', 'calc_main', 'calc_input', 'calc_result', 'pretextrefs',
      'calc_notes', 'calc_tables', 'calc_refs', 'calc_disclaimer']);
    expect(await o.page.locator('#calc_input .tavolinFontIO').textContent()).toBe('Entrée:');
    expect(await o.page.locator('#calc_result .tavolinFontIO').textContent()).toBe('Résultats:');
    expect(await o.page.locator('#calc_disclaimer').innerText()).toContain('[Build 256274 v19.1]');
    expect(await o.page.locator('#calc_disclaimer').innerText()).toContain('Annonces légales et clause de non-responsabilité');
    expect(await o.page.locator('#calc_disclaimer a').getAttribute('href')).toBe('disclaimer-fr.htm');
    const s = await stamp(o.page);
    // Both bounds are inclusive. The comment may hold any value in this window, so the test pins a
    // range and not one number.
    expect(s).toBeGreaterThanOrEqual(1551285804);
    expect(s).toBeLessThanOrEqual(1551285845);
    expect(await hookAlerts(o.page, o.alerts)).toBe('none');
    // Accessible labels belong to edition 22; on this page no element may carry one.
    expect(await o.page.locator('[aria-label]').count()).toBe(0);
    await o.close();
  });

  it('edition 22, English: formulas after the notes, headings without colons, the edition-22 tag', async () => {
    // Despite the -fr in its name, this page is in English, as its headings and its link to
    // disclaimer-en.htm show. The language cannot be told from the file name.
    const o = await openPage('AAGradient-fr.html');
    // Compared with edition 19, calc_equation has moved behind calc_notes, and
    // calc_tables_above_notes has come in before the notes.
    expect(await outline(o.page)).toEqual(['script', 'form', 'calc_main', 'calc_input', 'calc_result', 'pretextrefs',
      'calc_tables_above_notes', 'calc_notes', 'calc_equation', 'calc_tables', 'calc_refs', 'calc_disclaimer']);
    expect(await o.page.locator('#calc_input .tavolinFontIO').textContent()).toBe('Input');
    expect(await o.page.locator('#calc_result .tavolinFontIO').textContent()).toBe('Results');
    expect(await o.page.getByText('Equations used').count()).toBe(1);
    expect(await o.page.locator('#calc_disclaimer').innerText()).toContain('[Build 267312 v22.3]');
    expect(await o.page.locator('#calc_disclaimer').innerText()).toContain('Legal Notices and Disclaimer');
    // The link follows the language of the page, not its extension: the target ends in .htm on
    // both editions.
    expect(await o.page.locator('#calc_disclaimer a').getAttribute('href')).toBe('disclaimer-en.htm');
    const s = await stamp(o.page);
    expect(s).toBeGreaterThanOrEqual(1662472338);
    expect(s).toBeLessThanOrEqual(1662473287);
    expect(await hookAlerts(o.page, o.alerts)).toBe('none');
    await o.close();
  });

  it('links references to their records in a new window without an opener', async () => {
    const o = await openPage('AAGradient-fr.htm');
    const links = await o.page.locator('#calc_refs a, #calc_disclaimer a').evaluateAll((as) =>
      as.map((a) => [a.getAttribute('target'), a.getAttribute('rel')]));
    for (const [target, rel] of links) {
      expect(target).toBe('_blank');
      // A pattern and not an exact value, so rel may hold further words beside noopener.
      expect(rel).toMatch(/noopener/);
    }
    await o.close();
  });
});

describe('tables of equation pages', () => {
  it('stand in calc_tables, and after the form on edition 22', async () => {
    const files = await fixturePages('RadioFixture.ts', [
      { kind: 'equation', edition: 'e19', lang: 'fr', path: 'RadioFixture-fr.htm' },
      { kind: 'equation', edition: 'e22', lang: 'fr', path: 'RadioFixture-fr.html' },
    ]);
    const e19 = await openPage('RadioFixture-fr.htm', { files });
    // Only the tail is compared, since the order of the earlier sections is covered by the
    // equation page tests. The fixture shows no calc_refs between the tables and the disclaimer.
    expect((await outline(e19.page)).slice(-2)).toEqual(['calc_tables', 'calc_disclaimer']);
    expect(await e19.page.locator('#calc_tables th').allInnerTexts()).toEqual(['X', 'Sortie']);
    await e19.close();
    const e22 = await openPage('RadioFixture-fr.html', { files });
    // Edition 22 keeps calc_tables and adds a separate block with the class calc_tables_supp,
    // which outline reports as 'supp'.
    expect((await outline(e22.page)).slice(-3)).toEqual(['calc_tables', 'supp', 'calc_disclaimer']);
    expect(await e22.page.locator('.calc_tables_supp .tavolinFontTitleBox').innerText()).toBe('Table de référence');
    await e22.close();
  });
});

describe('criteria pages', () => {
  it('points-sum: no formulas or headings, the load block after the legal-notice box', async () => {
    const o = await openPage('AlcoholScreen-fr.htm');
    // The second 'script' is the load block. It comes last, after calc_disclaimer, whereas
    // equation pages have just the one script at the top.
    expect(await outline(o.page)).toEqual(['script', 'form', 'calc_main', 'calc_input', 'calc_result', 'calc_notes', 'calc_disclaimer', 'script']);
    expect(await o.page.locator('.tavolinFontIO').count()).toBe(0);
    await o.close();
    const e22 = await openPage('AlcoholScreen-fr.html');
    expect(await outline(e22.page)).toEqual(['script', 'form', 'calc_main', 'calc_input', 'calc_result', 'calc_notes', 'calc_disclaimer', 'script']);
    // On edition 22 this kind of page has the hook, unlike the equation and the major and minor
    // criteria pages, where 'none' is expected.
    expect(await hookAlerts(e22.page, e22.alerts)).toEqual([HOOK]);
    await e22.close();
  });

  it('major and minor criteria: the text area, inside its block on edition 22, and no hook', async () => {
    const o = await openPage('AndrogenDef-fr.html');
    // mccriteriadiv directly follows calc_result, and no calc_notes or closing load script
    // appears.
    expect(await outline(o.page)).toEqual(['script', 'form', 'calc_main', 'calc_input', 'calc_result', 'mccriteriadiv', 'calc_refs', 'calc_disclaimer']);
    expect(await hookAlerts(o.page, o.alerts)).toBe('none');
    await o.close();
  });
});

describe('decision-tree pages', () => {
  // Belongs to this describe alone and is filled before its first test. The edition 22 page is
  // built in English although its path says -fr.
  let files: Record<string, string>;
  beforeAll(async () => {
    files = await fixturePages('TreeFixture.ts', [
      { kind: 'tree', edition: 'e19', lang: 'fr', path: 'TreeFixture-fr.htm' },
      { kind: 'tree', edition: 'e22', lang: 'en', path: 'TreeFixture-fr.html' },
    ]);
  });

  it('stands its script after the display area, the buttons and the references', async () => {
    const o = await openPage('TreeFixture-fr.htm', { files });
    // A plain script runs when the parser reaches it and finds only the elements above it, so the
    // display area and buttons have to come first for a script that uses them at once.
    expect(await outline(o.page)).toEqual(['txhtm', 'hereform', 'calc_refs', 'script', 'calc_disclaimer']);
    expect(await o.page.locator('.tavolinFontTitleBox').innerHTML()).toBe('Arbre Ramulo<sup>®</sup>');
    // The heading keeps the superscript sign as markup, while the title, which can hold no markup,
    // loses the tag and the sign together.
    expect(await o.page.title()).toBe('Arbre Ramulo');
    expect(await o.page.locator('#backup').inputValue()).toBe('Retour');
    expect(await o.page.locator('#restart').inputValue()).toBe('Redémarrer');
    expect(await hookAlerts(o.page, o.alerts)).toBe('none');
    await o.close();
  });

  it('walks the tree: choices, the decision list newest first, back and restart', async () => {
    const o = await openPage('TreeFixture-fr.htm', { files });
    // A function, so that every use reads the area afresh; a text stored once would go stale after
    // the next click.
    const view = () => o.page.locator('#txhtm').innerText();
    expect(await view()).toMatch(/^Fièvre ≥ 38 °C\u00a0\?\s+Oui\s+Non$/);
    // Going back from the first question has no earlier step to return to and must leave the view
    // as it is.
    await o.page.locator('#backup').click();
    expect(await view()).toMatch(/^Fièvre/);
    // Without exact, Playwright matches names by substring and ignores case, so a short word such
    // as Non could also hit a longer link.
    await o.page.getByRole('link', { name: 'Oui', exact: true }).click();
    expect(await view()).toContain('Frissons\u00a0:');
    expect(await view()).toContain('Points de décision');
    // A choice to a lower-numbered node, a shared child; node texts stay text.
    await o.page.getByRole('link', { name: 'Non', exact: true }).click();
    const end = await view();
    expect(end).toMatch(/^Résultat final/);
    // The angle brackets must reach the reader as typed. Inserted as markup, <simple> would become
    // an element and vanish from the text.
    expect(end).toContain('Surveillance <simple>');
    const records = await o.page.locator('#txhtm ul').nth(1).locator('li').allInnerTexts();
    // Each record is the question, a colon, a no-break space and the answer. The question Frissons
    // already ends in its own colon, hence the two in a row.
    expect(records).toEqual(['Frissons\u00a0:: \u00a0Non', 'Fièvre ≥ 38 °C\u00a0?: \u00a0Oui']);
    await o.page.locator('#backup').click();
    expect(await view()).toContain('Frissons');
    // Stepping back also removes the answer given at that step, leaving only the one for Fièvre. A
    // further step back empties the list, and its heading goes too.
    expect(await o.page.locator('#txhtm ul').nth(1).locator('li').allInnerTexts()).toEqual(['Fièvre ≥ 38 °C\u00a0?: \u00a0Oui']);
    await o.page.locator('#backup').click();
    expect(await view()).not.toContain('Points de décision');
    await o.page.getByRole('link', { name: 'Non', exact: true }).click();
    // One answer has been given by now, so the restart has something to discard.
    await o.page.locator('#restart').click();
    expect(await view()).toMatch(/^Fièvre/);
    expect(await view()).not.toContain('Points de décision');
    // The choices are links, yet following them must not leave the page or add a fragment to its
    // address, which the end anchor would catch.
    expect(o.page.url()).toMatch(/TreeFixture-fr\.htm$/);
    await o.close();
  });

  it('edition 22 in English: its words, the hook and the restart entry point', async () => {
    const o = await openPage('TreeFixture-fr.html', { files });
    expect(await o.page.locator('#backup').inputValue()).toBe('Back');
    await o.page.getByRole('link', { name: 'Yes', exact: true }).click();
    expect(await o.page.locator('#txhtm').innerText()).toContain('Decision Points');
    // This returns the live list of the page, so HOOK now sits at index 0 and the restart alert
    // below is looked for at index 1.
    expect(await hookAlerts(o.page, o.alerts)).toEqual([HOOK]);
    // Called with one decision on record, so the check below can tell that the tree really went
    // back to its start and did not merely alert.
    await o.page.evaluate(() => (window as unknown as { alertRestart: () => void }).alertRestart());
    expect(o.alerts[1]).toBe('The decision tree must restart when this preference is changed.');
    expect(await o.page.locator('#txhtm').innerText()).not.toContain('Decision Points');
    expect(await o.page.locator('#calc_disclaimer').innerText()).toContain('[Build 267312 v22.3]');
    await o.close();
  });
});

describe('converter pages', () => {
  it('end the form after the input section; edition 22 adds the supplementary tables', async () => {
    const files = await fixturePages('ConverterFixture.ts', [
      { kind: 'converter', edition: 'e19', lang: 'fr', path: 'ConverterFixture-fr.htm' },
      { kind: 'converter', edition: 'e22', lang: 'fr', path: 'ConverterFixture-fr.html' },
    ]);
    const e19 = await openPage('ConverterFixture-fr.htm', { files });
    // Converter pages have neither a script in the frame nor a calc_result. calc_hints precedes
    // calc_notes here, and edition 22 swaps the two.
    expect(await outline(e19.page)).toEqual(['form', 'calc_main', 'calc_input', 'calc_hints', 'calc_notes', 'calc_disclaimer']);
    await e19.close();
    const e22 = await openPage('ConverterFixture-fr.html', { files });
    expect(await outline(e22.page)).toEqual(['form', 'calc_main', 'calc_input', 'calc_notes', 'calc_hints', 'supp', 'calc_disclaimer']);
    expect(await hookAlerts(e22.page, e22.alerts)).toBe('none');
    await e22.close();
  });
});

describe('the build', () => {
  it('writes the same bytes twice', async () => {
    // Restricts the build to three calculators, which keeps the double run short.
    const only = new Set(['AAGradient', 'AlcoholScreen', 'BISAPScore']);
    // The elements of an array literal are evaluated in order, so the second build starts only
    // once the first has finished.
    const [a, b] = [await buildPages(only), await buildPages(only)];
    // Compares the full text of each page in build order. The stamp comment is part of that text,
    // so it has to come out the same in both runs, as must anything else written to the page.
    expect(a.map((p) => p.html)).toEqual(b.map((p) => p.html));
  });
});
