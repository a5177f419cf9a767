// The converter pages as built: sections in order, the labels of each
// engine's form, the decimal-places label of each edition, the notes, hints,
// references and factors tables, and the lists at load.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, type OpenPage } from '../support/browser.ts';
import { listOf } from '../support/converterPage.ts';

/** Ids of the frame's sections and scripts, in document order. */
function outline(page: Page): Promise<string[]> {
  // The callback is serialised and runs in the browser, where nothing of this module exists, so
  // the list of ids has to be declared inside it.
  return page.evaluate(() => {
    const ids = ['calc_main', 'calc_input', 'calc_result', 'calc_hints', 'calc_notes', 'calc_refs', 'calc_disclaimer'];
    // querySelectorAll gives document order, and flatMap drops an element by returning an empty
    // array. The id is tested first, so an element that has a listed id is reported once, under
    // that id, whatever its tag or class.
    return Array.from(document.querySelectorAll('#tv7q *')).flatMap((e) => {
      if (ids.includes(e.id)) return [e.id];
      if (e.tagName === 'SCRIPT') return ['script'];
      if (e.tagName === 'FORM') return ['form:' + e.getAttribute('name')];
      return e.classList.contains('calc_tables_supp') ? ['supp'] : [];
    });
  });
}

/**
 * The rendered texts come back in document order. allInnerTexts does not wait for a match, so a
 * selector that finds nothing gives an empty array and the comparison fails at once.
 */
const texts = (page: Page, selector: string) => page.locator(selector).allInnerTexts();

/**
 * The two labels differ in one character: the second has a no-break space before the colon. They
 * are compared with toBe, so an ordinary space there would fail.
 */
const LABEL_19 = "Réglez la précision d'affichage maximale en signes décimaux:";
const LABEL_22 = "Réglez la précision d'affichage maximale en signes décimaux\u00a0:";
/**
 * Field ids of a multi-category form in document order. The order matters, because the test
 * compares the whole array.
 */
const MULTI = ['from_param', 'from_unit', 'to_param', 'to_unit', 'decpts'];

/**
 * Each entry drives one describe block. The order within sections is part of the check: on the two
 * Length pages, hints and notes change places between the .htm and the .html page.
 */
const PAGES = [
  { path: 'Basic-fr.htm', sections: ['form:Basic_form', 'calc_main', 'calc_input', 'calc_notes', 'script', 'calc_disclaimer'], tag: '[Build 256274 v19.1]' },
  { path: 'Basic-fr.html', sections: ['form:Basic_form', 'calc_main', 'calc_input', 'calc_notes', 'calc_refs', 'supp', 'script', 'calc_disclaimer'], tag: '[Build 267312 v22.3]' },
  { path: 'Opioid-fr.htm', sections: ['form:Opioid_form', 'calc_main', 'calc_input', 'calc_hints', 'calc_notes', 'calc_refs', 'script', 'calc_disclaimer'], tag: '[Build 256274 v19.1]' },
  { path: 'Length-fr.htm', sections: ['form:Length_form', 'calc_main', 'calc_input', 'calc_hints', 'calc_notes', 'script', 'calc_disclaimer'], tag: '[Build 256274 v19.1]' },
  { path: 'Length-fr.html', sections: ['form:Length_form', 'calc_main', 'calc_input', 'calc_notes', 'calc_hints', 'calc_refs', 'supp', 'script', 'calc_disclaimer'], tag: '[Build 267312 v22.3]' },
  { path: 'Weight-fr.html', sections: ['form:Weight_form', 'calc_main', 'calc_input', 'calc_notes', 'calc_refs', 'supp', 'script', 'calc_disclaimer'], tag: '[Build 267312 v22.3]' },
  { path: 'Benzo-fr.htm', sections: ['form:Benzo_form', 'calc_main', 'calc_input', 'calc_notes', 'calc_refs', 'script', 'calc_disclaimer'], tag: '[Build 256274 v19.1]' },
] as const;

// $path puts the page's file name into the suite title, so a failure names its page.
describe.each(PAGES)('$path', ({ path, sections, tag }) => {
  let o: OpenPage;
  beforeAll(async () => {
    // The page is opened once and shared by both tests below, which only read it. A test that
    // changed a field here would affect the one after it.
    o = await openPage(path);
  });
  afterAll(async () => {
    // Checked after the tests, so that a script error raised at load or during either test fails
    // the suite.
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('stands in the frame of a converter page, the form ending with the input section', async () => {
    expect(await outline(o.page)).toEqual(sections);
    // The outline is a flat list and cannot show nesting. This count shows that notes, references
    // and hints stand outside the form, even though they follow it in the list.
    expect(await o.page.locator('form #calc_notes, form #calc_refs, form #calc_hints').count()).toBe(0);
    expect(await o.page.locator('.tavolinFontIO').count()).toBe(0);
    expect(await o.page.locator('#calc_disclaimer').innerText()).toContain(tag);
  });

  it('labels the decimal places as its edition does and preselects 1', async () => {
    // innerText needs exactly one match, so the filter on "Réglez" must single out the label among
    // the bold texts of the input section.
    const label = await o.page.locator('#calc_input .tavolinFontOneBold').filter({ hasText: 'Réglez' }).innerText();
    // A name ending in ".html" does not end in ".htm", so this one test separates the two kinds of
    // page.
    expect(label).toBe(path.endsWith('.htm') ? LABEL_19 : LABEL_22);
    expect(await listOf(o.page, 'decpts')).toEqual({ texts: ['0', '1', '2', '3'], selected: '1' });
  });
});

describe('the forms of the engines', () => {
  let o: OpenPage;
  // Each test assigns o and closes its own page at its end, so this call matters when a test stops
  // early. The optional chaining covers a run in which no page was opened at all.
  afterAll(() => o?.close());

  it('multi-category: "DE" and "À" before the fields, both lists the whole table framed by the placeholder and an empty closing entry', async () => {
    o = await openPage('Oxygen-fr.html');
    // Inputs and selects are collected by one selector, which keeps them in their order on the
    // page. Two separate queries would lose how they alternate.
    const ids = await o.page.evaluate(() => Array.from(document.querySelectorAll('#calc_input input, #calc_input select'), (e) => e.id));
    expect(ids).toEqual(MULTI);
    expect(await texts(o.page, '#calc_input td.tavolinFontOneBold')).toEqual(['DE', 'À']);
    for (const id of ['from_unit', 'to_unit']) {
      // The last text is the empty closing entry. It counts as an option, so two units give a list
      // of four.
      expect(await listOf(o.page, id)).toEqual({ texts: ['Menu déroulant', '%O2', 'litresO2(nasal)', ''], selected: 'Menu déroulant' });
    }
    const values = await o.page.evaluate(() => Array.from((document.getElementById('from_unit') as HTMLSelectElement).options, (x) => x.value));
    // Values are compared as raw strings, so the closing bar of "%O2|23|1|0|" is part of what is
    // checked, as is its absence from the placeholder.
    expect(values).toEqual(['Menu déroulant|0|1|0', '%O2|23|1|0|', 'litresO2(nasal)|23|3|21|', '0|0|1|0']);
    await o.close();
  });

  it('single-category: the headings "DE:" and "À:" on rows of their own, the list with its placeholder and no closing entry', async () => {
    o = await openPage('Length-fr.html');
    expect(await texts(o.page, '#calc_input td.tavolinFontZeroBold')).toEqual(['DE:', 'À:']);
    // Four units and the placeholder make five options. An empty closing entry, as in the
    // multi-category list, would make a sixth and fail the comparison.
    expect(await listOf(o.page, 'to_unit')).toEqual({
      texts: ['Menu déroulant', 'centimetre', 'foot (US, survey)', 'inch', 'metre'], selected: 'Menu déroulant',
    });
    const values = await o.page.evaluate(() => Array.from((document.getElementById('from_unit') as HTMLSelectElement).options, (x) => x.value));
    // Factors are compared as written, not as numbers: "1e-2" would not match "0.01", although
    // both parse to the same value.
    expect(values).toEqual(['Menu déroulant|0|1|0', 'centimetre|1e-2|0', 'foot (US, survey)|0.3048006096|0', 'inch|2.54e-2|0', 'metre|1|0']);
    expect(await texts(o.page, '.calc_tables_supp .tavolinFontOneBold')).toEqual(['Facteurs de conversion']);
    // Counts each table row inside the block, headings included if they are rows, so a change of
    // layout fails here as well as a change of factors.
    expect(await o.page.locator('.calc_tables_supp tr').count()).toBe(3);
    // The section has to exist although it is empty: innerText waits for the element and fails if
    // there is none.
    expect(await o.page.locator('#calc_hints').innerText()).toBe('');
    await o.close();
  });

  it('benzodiazepines: two rows of dose, drug, frequency and daily total under their instructions', async () => {
    o = await openPage('Benzo-fr.htm');
    const ids = await o.page.evaluate(() => Array.from(document.querySelectorAll('#calc_input input, #calc_input select'), (e) => e.id));
    expect(ids).toEqual([
      'from_param', 'from_unit', 'fromfreqselector', 'from_total_param', 'to_param', 'to_unit', 'tofreqselector', 'to_total_param', 'decpts',
    ]);
    expect(await listOf(o.page, 'fromfreqselector')).toEqual({ texts: ['Daily', 'BID', 'TID', 'QID'], selected: 'Daily' });
    // Text and value are joined with "=", so one array checks both along with their pairing. A
    // value moved to the neighbouring drug would show up.
    const drugs = await o.page.evaluate(() => Array.from((document.getElementById('to_unit') as HTMLSelectElement).options, (x) => `${x.text}=${x.value}`));
    expect(drugs).toEqual([
      'Choisissez le médicament=Choisissez le médicament|1', 'Alprazolam PO [mg]=20|4', 'Chlordiazepoxide PO [mg]=1|100', 'Clonazepam PO [mg]=40|4',
      'Clorazepate PO [mg]=1.333333|60', 'Diazepam PO [mg]=2|40', 'Lorazepam PO [mg]=10|10', 'Oxazepam PO [mg]=.666666|120',
    ]);
    // toContain on an array looks for an element equal to the whole string, so other labels may
    // stand beside this one, but a longer label containing these words would not count.
    expect(await texts(o.page, '#calc_input span.tavolinFontOneBold')).toContain('Dose quotidienne totale');
    expect(await o.page.locator('#calc_notes li').count()).toBe(2);
    expect(await o.page.locator('#calc_refs li').count()).toBe(2);
    // With two list items counted just above, zero links means that the references are there as
    // plain text.
    expect(await o.page.locator('#calc_refs a').count()).toBe(0);
    await o.close();
  });

  it('opioids: the placeholder reads "Choisissez le médicament", four references without links', async () => {
    o = await openPage('Opioid-fr.htm');
    // Only the preselected entry is checked here, so drugs can be added to the list without
    // touching this test.
    expect((await listOf(o.page, 'from_unit')).selected).toBe('Choisissez le médicament');
    expect(await o.page.locator('#calc_refs li').count()).toBe(4);
    expect(await o.page.locator('#calc_refs a').count()).toBe(0);
    expect(await o.page.locator('#calc_hints').innerText()).toContain('méthadone');
    await o.close();
  });

  it('basic units: the first note, in dark red, on the abbreviation mcgm', async () => {
    o = await openPage('Basic-fr.htm');
    const first = o.page.locator('#calc_notes li').first();
    expect(await first.innerText()).toContain('mcgm');
    // The inline style is read, not the computed one, so a colour coming from a style sheet would
    // not satisfy it. Browsers give such a colour back in rgb() form, whatever notation the page
    // used.
    expect(await first.locator('span').evaluate((e) => (e as HTMLElement).style.color)).toBe('rgb(170, 0, 0)');
    // The length covers all options of the list, whatever their role, so adding or removing a
    // single unit changes it.
    expect((await listOf(o.page, 'from_unit')).texts).toHaveLength(148);
    await o.close();
  });
});
