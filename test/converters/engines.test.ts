// The three converter engines in chromium: key presses and releases, list
// changes and the rebuilt target lists, decimal places, what each engine does
// with texts that are not numbers, the single-category converters' alerts,
// the benzodiazepine confirmation and warning, and the query hook on exactly
// the edition-22 single-category pages.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PAGES } from '../../src/catalogue/pages.ts';
import { DIST, openPage, type OpenPage } from '../support/browser.ts';
import { choose, listOf, typeValue, value, type UnitRef } from '../support/converterPage.ts';
import { FR_INVALID } from '../support/cases.ts';

/**
 * The alert is compared as a whole text, so prefix and imported sentence must both match to the
 * letter.
 */
const INVALID = 'From Value' + FR_INVALID;
const HOOK = 'Data panel values cannot be transferred to this calculator.';

/**
 * The page of the running test. load fills it, and the hook below checks that the page raised no
 * errors, closes it and empties the variable, so a test that opens no page does not check the one
 * before it again.
 */
let open: OpenPage | undefined;
afterEach(async () => {
  if (open) expect(open.errors).toEqual([]);
  await open?.close();
  open = undefined;
});
/**
 * A second call within one test replaces the page held for the hook, so the test has to close the
 * first page itself.
 */
async function load(path: string): Promise<OpenPage> {
  open = await openPage(path);
  return open;
}

describe('the multi-category converter', () => {
  it('converts at each key release after emptying the result at the key press', async () => {
    const { page, alerts } = await load('Basic-fr.htm');
    await choose(page, 'from_unit', 'degC');
    await typeValue(page, '1');
    expect(await value(page, 'to_param')).toBe('33.8');
    // Pressing and releasing are sent apart to see the state between them: the source already
    // reads 10 while the result of 1 is gone, and only the release writes 10 × 1.8 + 32 = 50.0.
    await page.keyboard.down('0');
    expect(await value(page, 'from_param')).toBe('10');
    expect(await value(page, 'to_param')).toBe('');
    await page.keyboard.up('0');
    expect(await value(page, 'to_param')).toBe('50.0');
    // The two key presses take away both digits, and an empty source leaves the result empty
    // without an alert.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    expect(await value(page, 'to_param')).toBe('');
    expect(alerts).toEqual([]);
  });

  // The target list holds the source's category in list order, preselecting its first other label.
  it.each([
    ['degC', ['degC', 'degF'], 'degF'],
    ['%O2', ['%O2', 'fractionO2', 'litresO2'], 'fractionO2'],
    ['fractionO2', ['%O2', 'fractionO2', 'litresO2'], '%O2'],
    [{ label: 'gm/day', category: '35' }, ['gm/day', 'mg/day'], 'mg/day'],
    [{ label: 'gm/day', category: '44' }, ['gm/day'], 'gm/day'],
    ['kilograms', ['kilograms', 'pounds'], 'pounds'],
    ['mEq/L_Na', ['mEq/L_Na', 'mmol/L_Na'], 'mmol/L_Na'],
    ['mEq/L', ['mEq/L'], 'mEq/L'],
    ['meq/L', ['meq/L'], 'meq/L'],
    ['cm', ['cm', 'ft', 'in', 'micm', 'mm', 'm', 'nm', 'yd'], 'ft'],
    ['#', ['Menu déroulant', '#', 'index', 'none', 'number', 'points', 'score', '0'], 'Menu déroulant'],
  ] as const)('rebuilds the target list of Basic for %j', async (source: UnitRef, texts, selected) => {
    const { page } = await load('Basic-fr.htm');
    // A source given as label and category is needed where one label stands in several categories:
    // gm/day leads to two units in category 35 but only to itself in 44. Labels also differ by
    // case, as mEq/L and meq/L do.
    await choose(page, 'from_unit', source);
    // A category with one unit has no other label to preselect, so the list falls back to the
    // source unit itself.
    expect(await listOf(page, 'to_unit')).toEqual({ texts, selected });
  });

  it('rebuilds the lists of the area and comprehensive tables', async () => {
    const { page } = await load('Area-fr.htm');
    // Before a source is chosen the list holds all 75 entries; choosing an area unit leaves 73,
    // without the two entries of category 0.
    expect((await listOf(page, 'to_unit')).texts).toHaveLength(75);
    // This unit is the first of its category, so the preselection moves on to the next one;
    // hectare, further down, gets the first.
    await choose(page, 'from_unit', 'acre (Cunningham)');
    expect(await listOf(page, 'to_unit')).toMatchObject({ selected: 'acre (Ireland)' });
    expect((await listOf(page, 'to_unit')).texts).toHaveLength(73);
    await choose(page, 'from_unit', 'hectare');
    expect(await listOf(page, 'to_unit')).toMatchObject({ selected: 'acre (Cunningham)' });
    // The placeholder and the closing entry are category 0: the closing entry shows as "0".
    await page.selectOption('#from_unit', { index: 0 });
    expect(await listOf(page, 'to_unit')).toEqual({ texts: ['Menu déroulant', '0'], selected: '0' });
    await typeValue(page, '5');
    // The target stands at the entry "0" and not at the placeholder, so the value passes through
    // unchanged, with one decimal.
    expect(await value(page, 'to_param')).toBe('5.0');
    // load is about to overwrite the variable the hook closes, so this page is closed by hand.
    await open!.close();

    const comp = await load('Comp-fr.htm');
    // The same label names a unit in two categories with lists of different length, so the
    // category number decides which of the two is chosen and the list must follow it.
    await choose(comp.page, 'from_unit', { label: 'perche (de Paris)', category: '14' });
    expect((await listOf(comp.page, 'to_unit')).texts).toHaveLength(73);
    expect((await listOf(comp.page, 'to_unit')).texts).toContain('township (US)');
    await choose(comp.page, 'from_unit', { label: 'perche (de Paris)', category: '9' });
    expect((await listOf(comp.page, 'to_unit')).texts).toHaveLength(96);
    expect(await listOf(comp.page, 'to_unit')).toMatchObject({ selected: '1st Bohr radius' });
  });

  it('empties the result and converts again when the source unit changes', async () => {
    const { page } = await load('Basic-fr.html');
    await choose(page, 'from_unit', 'degC');
    await typeValue(page, '100');
    // This page drops trailing zeros: 100 × 1.8 + 32 reads 212, where the .htm page writes tenths
    // such as 50.0.
    expect(await value(page, 'to_param')).toBe('212');
    // The former source degC becomes the preselected target, and the 100 already typed is read as
    // degF without another key press.
    await choose(page, 'from_unit', 'degF');
    expect(await listOf(page, 'to_unit')).toEqual({ texts: ['degC', 'degF'], selected: 'degC' });
    // (100 × .555555555555556 − 17.77777777777778) = 37.78
    expect(await value(page, 'to_param')).toBe('37.8');
    // A change of decimals rounds the full value 37.7777… afresh, not the text shown: 37.778 here,
    // then 38.
    await page.selectOption('#decpts', { label: '3' });
    expect(await value(page, 'to_param')).toBe('37.778');
    await page.selectOption('#decpts', { label: '0' });
    expect(await value(page, 'to_param')).toBe('38');
  });

  it('shows nothing while both lists stand at their first entry, whatever the decimals', async () => {
    const { page } = await load('Basic-fr.htm');
    await typeValue(page, '5');
    expect(await value(page, 'to_param')).toBe('');
    // Changing the decimals converts again by a path that needs no key press, so it is checked as
    // well.
    await page.selectOption('#decpts', { label: '3' });
    expect(await value(page, 'to_param')).toBe('');
  });

  // Before a source unit is first chosen the target list holds every unit: a value given in no
  // unit has no value in one of them (taken as the base unit, 10 would show 1.5 mg of oral morphine).
  it.each([
    ['Area-fr.htm', 'acre', '4046.8564224'],
    ['Opioid-fr.htm', 'Morphine PO [mg every 3-4 hours]', '10'],
    ['Basic-fr.html', 'mg/dL_Cr', '88.4'],
  ])('on %s shows no conversion from the placeholder into %s', async (path, target, text) => {
    const { page } = await load(path);
    // The target is chosen first while the source stays at its placeholder, which is possible
    // because no source has narrowed the list yet.
    await choose(page, 'to_unit', target);
    // 4046.8564224 square metres make exactly one acre, so a source wrongly read as square metres
    // would show a believable 1.0 here.
    await typeValue(page, text);
    expect(await value(page, 'to_param')).toBe('');
    await page.selectOption('#decpts', { label: '2' });
    expect(await value(page, 'to_param')).toBe('');
  });

  // A text that is not a number as a whole converts to nothing: its leading number would convert 1 for "1,5".
  it.each([
    ['abc', ''], ['12abc', ''], ['1,5', ''], ['0x10', ''], ['-', ''],
    ['1e3', '1000.0'], [' 8 ', '8.0'], ['5.', '5.0'], ['.5', '0.5'], ['-3', '-3.0'], ['1e400', 'Infinity'],
  ])('shows %j as %j', async (text, shows) => {
    const { page, alerts } = await load('Flow-fr.htm');
    // With the same unit on both sides the result is the number read from the text, so each row
    // tests the reading alone. 1e400 is too large for a double and becomes Infinity, which is
    // shown as it is.
    await choose(page, 'from_unit', 'mL/min');
    await choose(page, 'to_unit', 'mL/min');
    await typeValue(page, text);
    expect(await value(page, 'to_param')).toBe(shows);
    // This engine leaves the refused text in the source field and raises no alert; the
    // single-category converters below empty the field and do alert.
    expect(await value(page, 'from_param')).toBe(text);
    expect(alerts).toEqual([]);
  });

  it('gives up the focus of the result field', async () => {
    const { page } = await load('Energy-fr.html');
    // The result field hands the focus on as soon as it gets it, so typed keys cannot land in a
    // converted value.
    await page.focus('#to_param');
    expect(await page.evaluate(() => document.activeElement?.id)).not.toBe('to_param');
  });
});

describe('the single-category converter', () => {
  it('shows nothing and asks nothing while a list stands at its placeholder', async () => {
    const { page, alerts } = await load('Length-fr.htm');
    // Only the source unit is chosen, so the letters typed next stay in the field unjudged.
    await choose(page, 'from_unit', 'inch');
    await typeValue(page, 'abc');
    expect(await value(page, 'to_param')).toBe('');
    expect(alerts).toEqual([]);
    // Choosing the second unit judges the text then.
    await choose(page, 'to_unit', 'centimetre');
    expect(alerts).toEqual([INVALID]);
    expect(await value(page, 'from_param')).toBe('');
    // The refusal has emptied the source, so going back to the placeholder has nothing to judge
    // and the count of alerts stays at one.
    await choose(page, 'to_unit', 'Menu déroulant');
    expect(alerts).toHaveLength(1);
  });

  // Each text typed key by key is judged at each key release. The base-prefixed 0x10, whose leading
  // number is 0, is refused like every text that is not a decimal number; the start of a number
  // ("-", ".", "1e") waits for the next key, and is refused only if it is left so (a change).
  it.each([
    ['Length-fr.htm', '1,5', 'paste'], ['Length-fr.html', '0x10', 'paste'], ['Length-fr.htm', 'abc', 'paste'],
    ['Length-fr.html', 'abc', 'paste'], ['Length-fr.htm', '-', 'leave'], ['Length-fr.html', '.', 'leave'],
    ['Length-fr.htm', '1e', 'leave'],
  ] as const)('on %s refuses %j (%s), emptying both fields', async (path, text, how) => {
    const { page, alerts } = await load(path);
    await choose(page, 'from_unit', 'inch');
    await choose(page, 'to_unit', 'centimetre');
    // A good value comes first (2 × 2.54 = 5.08, shown as 5.1), so the empty result at the end
    // proves that it was cleared and not merely never written.
    await typeValue(page, '2');
    expect(await value(page, 'to_param')).toBe('5.1');
    // Pasting brings the whole text in at once, so it is judged once. Typed key by key, abc would
    // raise an alert for each letter.
    await typeValue(page, text, how === 'paste');
    // The start of a number raises nothing while the field keeps the focus; Tab leaves the field,
    // and the change is what gets it refused.
    if (how === 'leave') {
      expect(alerts).toEqual([]);
      await page.keyboard.press('Tab');
    }
    expect(alerts).toEqual([INVALID]);
    expect([await value(page, 'from_param'), await value(page, 'to_param')]).toEqual(['', '']);
  });

  it.each([
    ['Length-fr.htm', '-'], ['Length-fr.html', '-'], ['Temperature-fr.htm', '-'], ['Temperature-fr.html', '-'],
    ['Temperature-fr.html', '-.'], ['Weight-fr.html', '.'], ['Temperature-fr.htm', '1e-'],
  ])('on %s does not refuse %j while it is typed, and shows no result', async (path, text) => {
    const { page, alerts } = await load(path);
    // Units are picked by position because the rows name pages of different categories. Entry 0 is
    // the placeholder, so 1 and 2 are two real units.
    await page.selectOption('#from_unit', { index: 1 });
    await page.selectOption('#to_unit', { index: 2 });
    await typeValue(page, '3');
    // A result must stand before the unfinished text is typed, or finding the field empty
    // afterwards would prove nothing.
    expect(await value(page, 'to_param')).not.toBe('');
    await typeValue(page, text);
    // The source keeps its text so that the next key can complete the number, while the result of
    // the earlier 3 must not stay beside it.
    expect([await value(page, 'from_param'), await value(page, 'to_param')]).toEqual([text, '']);
    expect(alerts).toEqual([]);
  });

  // Typed key by key, the minus sign first. °F = °C × 9/5 + 32: −40 → −40, −10 → 14, −17.5 → 0.5;
  // −459.67 °F is −273.15 °C; 5 °F is −15 °C.
  it.each([
    ['Temperature-fr.htm', 'degC', 'degF', '-40', 1, '-40.0'],
    ['Temperature-fr.html', 'degC', 'degF', '-40', 1, '-40'],
    ['Temperature-fr.htm', 'degC', 'degF', '-10', 1, '14.0'],
    ['Temperature-fr.html', 'degC', 'degF', '-10', 1, '14'],
    ['Temperature-fr.html', 'degC', 'degF', '-17.5', 1, '0.5'],
    ['Temperature-fr.htm', 'degF', 'degC', '-40', 1, '-40.0'],
    ['Temperature-fr.html', 'degF', 'degC', '-459.67', 2, '-273.15'],
    ['Temperature-fr.html', 'degF', 'degC', '5', 1, '-15'],
  ])('on %s converts %s to %s: %s at %i decimals shows %s', async (path, from, to, typed, dp, shows) => {
    const { page, alerts } = await load(path);
    await choose(page, 'from_unit', from);
    await choose(page, 'to_unit', to);
    // Options of the list are found by their label, hence the number turned into text.
    await page.selectOption('#decpts', { label: String(dp) });
    // The first key leaves a lone minus sign in the field, which must wait without an alert for
    // the digits to follow. Refusing it would empty the field and turn −40 into 40.
    await typeValue(page, typed);
    // The .htm page keeps the decimals asked for (-40.0) while the .html page drops trailing zeros
    // (-40), so the expected texts differ for one value.
    expect(await value(page, 'to_param')).toBe(shows);
    expect(alerts).toEqual([]);
  });

  it('refuses 12abc at its first letter and every letter typed after it', async () => {
    const { page, alerts } = await load('Weight-fr.htm');
    await choose(page, 'from_unit', 'kilogram');
    await choose(page, 'to_unit', 'gram');
    // 12 converts; the a makes 12a, which is refused and empties the field. The b then stands
    // alone in the empty field and is refused in turn, and so is the c: three alerts for one text.
    await typeValue(page, '12abc');
    expect(alerts).toEqual([INVALID, INVALID, INVALID]);
    expect([await value(page, 'from_param'), await value(page, 'to_param')]).toEqual(['', '']);
  });

  it.each([
    ['5.', '5.0', false], ['   ', 'NaN', false], ['0.25', '0.3', false], ['1e3', '1000.0', true], [' 7 ', '7.0', true],
  ])('converts %j to %s (same unit on both sides)', async (text, shows, paste) => {
    const { page, alerts } = await load('Length-fr.htm');
    // The same unit on both sides shows the number as it was read, rounded to one decimal. 0.25
    // lies exactly halfway and goes up to 0.3.
    await choose(page, 'from_unit', 'metre');
    await choose(page, 'to_unit', 'metre');
    await typeValue(page, text, paste);
    expect(await value(page, 'to_param')).toBe(shows);
    expect(alerts).toEqual([]);
  });

  it.each([
    ['Length-fr.html', false], ['Length-fr.html', true], ['Weight-fr.html', false],
  ])('on %s refuses a value below zero (pasted: %s)', async (path, paste) => {
    const { page, alerts } = await load(path);
    await page.selectOption('#from_unit', { index: 1 });
    await page.selectOption('#to_unit', { index: 2 });
    // Typed key by key, the minus sign alone waits and the 5 completes a value below zero; pasted,
    // the value arrives at once. Both ways must end in a single alert.
    await typeValue(page, '-5', paste);
    // The text is a number, so the alert is the one for its sign and not INVALID; both fields are
    // emptied all the same.
    expect(alerts).toEqual(['Negative values are not allowed']);
    expect([await value(page, 'from_param'), await value(page, 'to_param')]).toEqual(['', '']);
  });

  it('converts again when the decimal places change, and changes nothing with an empty source', async () => {
    const { page } = await load('Temperature-fr.htm');
    await choose(page, 'from_unit', 'degF');
    await choose(page, 'to_unit', 'degC');
    // The decimals are set while the source is empty, which must write no result, and the setting
    // then holds for the value typed next.
    await page.selectOption('#decpts', { label: '2' });
    expect(await value(page, 'to_param')).toBe('');
    await typeValue(page, '100');
    // (100 − 32) / 1.8 = 37.777…, rounded to two decimals.
    expect(await value(page, 'to_param')).toBe('37.78');
    await page.selectOption('#decpts', { label: '0' });
    expect(await value(page, 'to_param')).toBe('38');
    // An editing key that finds nothing to delete at the end of the text.
    await page.keyboard.press('End');
    // The text stays 100, yet the press alone empties the result; the release converts the
    // unchanged text and brings 38 back.
    await page.keyboard.down('Delete');
    expect(await value(page, 'to_param')).toBe('');
    await page.keyboard.up('Delete');
    expect(await value(page, 'to_param')).toBe('38');
  });
});

describe('the query hook', () => {
  // Matches the function's declaration in the page source, so a page that merely called it would
  // not count.
  const hook = /function loadQueryParams\(/;
  it('stands on exactly the edition-22 single-category pages', () => {
    const converters = PAGES.filter((p) => p.kind === 'converter');
    // Fixes the number of pages searched, so that a converter lost from the catalogue is noticed
    // even if it never carried the hook.
    expect(converters).toHaveLength(25);
    // This reads the page files under DIST without a browser, so they must exist before the test
    // runs. The expected list follows the order of PAGES.
    const carrying = converters.filter((p) => hook.test(readFileSync(join(DIST, p.path), 'utf8'))).map((p) => p.path);
    expect(carrying).toEqual(['Length-fr.html', 'Temperature-fr.html', 'Weight-fr.html']);
  });

  it.each(['Length-fr.html', 'Temperature-fr.html', 'Weight-fr.html'])('on %s refuses every query and changes nothing', async (path) => {
    const { page, alerts } = await load(path);
    // Both lists take the same entry, so 3 converts to itself and any change made by the hook
    // would show.
    await page.selectOption('#from_unit', { index: 1 });
    await page.selectOption('#to_unit', { index: 1 });
    await typeValue(page, '3');
    // The function is a global of the page, so it has to be called inside it; the cast only tells
    // the compiler that it exists.
    await page.evaluate(() => {
      const w = window as unknown as { loadQueryParams: (q?: string) => void };
      w.loadQueryParams('');
      w.loadQueryParams();
      w.loadQueryParams('from=1');
    });
    // Three calls leave one alert, so two of them pass in silence, and the earlier result stands
    // after all three.
    expect(alerts).toEqual([HOOK]);
    expect(await value(page, 'to_param')).toBe('3');
  });
});

describe('the benzodiazepine converter', () => {
  // These labels serve twice: to choose an option and as the drug's name in the expected questions
  // and warnings, so they must match the page exactly.
  const DRUG = {
    alprazolam: 'Alprazolam PO [mg]', diazepam: 'Diazepam PO [mg]', lorazepam: 'Lorazepam PO [mg]', oxazepam: 'Oxazepam PO [mg]',
  };
  // The order of every expected triple below: dose per administration of the target drug, daily
  // total of the source drug, daily total of the target drug.
  const RESULTS = ['to_param', 'from_total_param', 'to_total_param'];
  const results = (page: Page) => Promise.all(RESULTS.map((id) => value(page, id)));
  // Sets both drugs and both frequencies before any dose is typed, so nothing is converted or
  // asked yet. A null target leaves that list at its placeholder.
  async function set(page: Page, from: string, fromFreq: string, to: string | null, toFreq: string): Promise<void> {
    await choose(page, 'from_unit', from);
    await choose(page, 'fromfreqselector', fromFreq);
    if (to) await choose(page, 'to_unit', to);
    await choose(page, 'tofreqselector', toFreq);
  }
  // The question about the source drug. The warning about the target drug opens with the same
  // sentence but ends after the maximum, as it leaves nothing to choose.
  const question = (drug: string, max: number) =>
    `La dose quotidienne totale maximale de ${drug} est ${max}. Cliquez sur OK pour calculer ou sur Annuler pour effacer le calcul et recommencer.`;

  // Dose per administration = frequency × dose × source factor ÷ (target factor × target frequency).
  it.each([
    ['10', DRUG.diazepam, 'Daily', DRUG.lorazepam, 'Daily', ['2.0', '10.0', '2.0']],
    ['1', DRUG.alprazolam, 'TID', DRUG.diazepam, 'BID', ['15.0', '3.0', '30.0']],
    ['4', DRUG.alprazolam, 'Daily', DRUG.lorazepam, 'QID', ['2.0', '4.0', '8.0']],
    ['7', DRUG.oxazepam, 'BID', DRUG.oxazepam, 'BID', ['7.0', '14.0', '14.0']],
    ['15', 'Clorazepate PO [mg]', 'BID', 'Chlordiazepoxide PO [mg]', 'TID', ['13.3', '30.0', '40.0']],
  ])('converts %s mg of %s %s into %s %s', async (dose, from, fromFreq, to, toFreq, shows) => {
    const { page, alerts } = await load('Benzo-fr.htm');
    await set(page, from, fromFreq, to, toFreq);
    await typeValue(page, dose);
    // For 1 mg of alprazolam TID the source total is 1 × 3 = 3.0; it equals 30.0 mg of diazepam a
    // day, and BID splits that into doses of 15.0.
    expect(await results(page)).toEqual(shows);
    expect(alerts).toEqual([]);
  });

  it('asks above the source maximum, then warns above the target maximum', async () => {
    const { page, alerts } = await load('Benzo-fr.htm');
    await set(page, DRUG.alprazolam, 'TID', DRUG.diazepam, 'Daily');
    // 2 mg TID makes 6 mg a day, above the maximum of 4, so the question comes first. Its equal of
    // 60 mg of diazepam is above 40, so the warning follows.
    await typeValue(page, '2');
    expect(alerts).toEqual([question(DRUG.alprazolam, 4), `La dose quotidienne totale maximale de ${DRUG.diazepam} est 40`]);
    // The question counts as answered with OK here, and the warning does not hold the results
    // back.
    expect(await results(page)).toEqual(['60.0', '6.0', '60.0']);
    // Every conversion asks again while the total stays above the maximum.
    await page.selectOption('#decpts', { label: '2' });
    // The second conversion raises the question and the warning again: two messages each time make
    // four.
    expect(alerts).toHaveLength(4);
    expect(await results(page)).toEqual(['60.00', '6.00', '60.00']);
  });

  it('clears the four dose fields when the question is answered Cancel', async () => {
    const { page } = await load('Benzo-fr.htm');
    // confirm is replaced inside the page by one that notes the question and answers Cancel; the
    // comma expression drops what push returns and yields false. It must be in place before a dose
    // goes above the maximum.
    await page.evaluate(() => {
      const w = window as unknown as { asked: string[]; confirm: (m: string) => boolean };
      w.asked = [];
      w.confirm = (m: string) => (w.asked.push(m), false);
    });
    await set(page, DRUG.lorazepam, 'Daily', DRUG.diazepam, 'Daily');
    // 5 mg a day is below the maximum of 10, and its equal of 25 mg of diazepam is below 40, so
    // nothing is asked and there are results to clear.
    await typeValue(page, '5');
    expect(await results(page)).toEqual(['25.0', '5.0', '25.0']);
    // One more key turns 5 into 50, above the maximum.
    await page.keyboard.type('0');
    // The notes live in the page's window and have to be fetched from there. Exactly one question
    // shows that the 5 before it asked nothing.
    expect(await page.evaluate(() => (window as unknown as { asked: string[] }).asked)).toEqual([question(DRUG.lorazepam, 10)]);
    // Cancel empties the typed dose too, so the user starts again from a blank entry.
    expect([await value(page, 'from_param'), ...(await results(page))]).toEqual(['', '', '', '']);
  });

  it('asks nothing at exactly the maximum', async () => {
    const { page, alerts } = await load('Benzo-fr.htm');
    // The same drug on both sides puts source and target totals both at the maximum of 4, which
    // tests both comparisons at their edge: only a total above it counts.
    await set(page, DRUG.alprazolam, 'Daily', DRUG.alprazolam, 'Daily');
    await typeValue(page, '4');
    expect(alerts).toEqual([]);
    expect(await results(page)).toEqual(['4.0', '4.0', '4.0']);
  });

  it('writes nothing without a target drug, but asks above the source maximum', async () => {
    const { page, alerts } = await load('Benzo-fr.htm');
    await set(page, DRUG.alprazolam, 'QID', null, 'Daily');
    // QID makes 4 × 1 = 4, exactly the maximum, so nothing is asked; the 2 typed later makes 8 and
    // is. The question thus depends on the source drug alone, even when there is no target to
    // convert to.
    await typeValue(page, '1');
    expect(alerts).toEqual([]);
    expect(await results(page)).toEqual(['', '', '']);
    await typeValue(page, '2');
    expect(alerts).toEqual([question(DRUG.alprazolam, 4)]);
    expect(await results(page)).toEqual(['', '', '']);
  });

  it('leaves no result of an earlier entry once the dose or a drug is taken away', async () => {
    const { page } = await load('Benzo-fr.htm');
    await set(page, DRUG.diazepam, 'Daily', DRUG.lorazepam, 'Daily');
    await typeValue(page, '10');
    expect(await results(page)).toEqual(['2.0', '10.0', '2.0']);
    // A key press empties the converted dose alone; its release writes all three again.
    // An editing key that finds nothing to delete at the end of the text.
    await page.keyboard.press('End');
    await page.keyboard.down('Delete');
    expect(await results(page)).toEqual(['', '10.0', '2.0']);
    await page.keyboard.up('Delete');
    expect(await results(page)).toEqual(['2.0', '10.0', '2.0']);
    // With the dose gone the two daily totals must go as well, or they would describe a dose no
    // longer on the page.
    await typeValue(page, '');
    expect(await results(page)).toEqual(['', '', '']);
    await typeValue(page, '10');
    // Entry 0 names no drug. The dose stays in its field, so choosing lorazepam again below brings
    // all three results back without typing.
    await page.selectOption('#to_unit', { index: 0 });
    expect(await results(page)).toEqual(['', '', '']);
    await choose(page, 'to_unit', DRUG.lorazepam);
    expect(await results(page)).toEqual(['2.0', '10.0', '2.0']);
    // The source side must behave alike: even its own daily total disappears once no source drug
    // is chosen.
    await page.selectOption('#from_unit', { index: 0 });
    expect(await results(page)).toEqual(['', '', '']);
  });

  it('reformats the three results when the decimal places change', async () => {
    const { page } = await load('Benzo-fr.htm');
    await set(page, DRUG.diazepam, 'Daily', DRUG.lorazepam, 'Daily');
    await typeValue(page, '10');
    // No key is pressed after this; the change of the list alone rewrites all three fields.
    await page.selectOption('#decpts', { label: '3' });
    expect(await results(page)).toEqual(['2.000', '10.000', '2.000']);
  });

  // Only a dose that is a number as a whole is read ("1,5" would convert 1 mg), and none below 0.
  it.each(['12abc', '1,5', 'abc', '-5', '-0.5'])('shows nothing for %j, without asking or warning', async (text) => {
    const { page, alerts } = await load('Benzo-fr.htm');
    await set(page, DRUG.oxazepam, 'BID', DRUG.diazepam, 'Daily');
    // 12abc passes through 1 and 12, which do convert, so the letters that follow must also clear
    // the results those left. This converter refuses in silence where the single-category ones
    // raise an alert.
    await typeValue(page, text);
    expect(await results(page)).toEqual(['', '', '']);
    expect(alerts).toEqual([]);
  });
});
