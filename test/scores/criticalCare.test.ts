// APACHE II, CURB-65, BODE and CIWA-Ar pages: totals and lit rows for answers
// scored by hand from the published tables and the external CURB-65 cases in
// node; edition behaviour in chromium.
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, values } from '../support/browser.ts';
import { catalogueScores, type Scored } from '../support/points.ts';

/**
 * Edition 19 lights its result row in grey and edition 22 in blue. Both are written as the browser
 * returns an inline colour, with blanks after the commas, because they are compared as text.
 */
const GREY = 'rgb(204, 204, 204)';
const BLUE = 'rgb(138, 178, 190)';
/**
 * Label of the last option in each APACHE II menu. Its value is empty, so choosing it counts as no
 * answer and blanks the total.
 */
const SEPARATOR = '___________________________';
/**
 * The alert both hook pages here raise when loadQueryParams is given a query that is not empty.
 */
const HOOK_REFUSAL = 'Data panel values cannot be transferred to this calculator.';

/**
 * Number of result rows on each calculator's page. A key used with rowIds must have an entry here:
 * without one the id list is empty, and a colour check would compare two empty lists.
 */
const ROWS: Record<string, number> = { ApacheScore: 8, CURB65: 2, BODE: 4, CIWA: 4 };
/**
 * Calculators with two paths run every scoring case on both editions.
 */
const PAGES: Record<string, readonly string[]> = {
  ApacheScore: ['ApacheScore-fr.htm', 'ApacheScore-fr.html'],
  CURB65: ['CURB65-fr.htm'],
  BODE: ['BODE-fr.htm'],
  CIWA: ['CIWA-fr.htm', 'CIWA-fr.html'],
};
const rowIds = (key: string) => Array.from({ length: ROWS[key]! }, (_, i) => `rr1_${i + 1}`);

/**
 * Reads the inline style, where an unlit row gives an empty string. A row that is not in the
 * document gives '<missing>', so it cannot pass for an unlit one.
 */
async function rowColours(page: Page, ids: readonly string[]): Promise<string[]> {
  // The function runs inside the browser page and cannot see variables of this module, so the ids
  // are handed over as an argument.
  return page.evaluate((ids) => ids.map((id) => document.getElementById(id)?.style.backgroundColor ?? '<missing>'), ids);
}
/**
 * The expected colours, one for each id: the colour at the lit row and an empty string elsewhere.
 * Null for the row means that none is lit.
 */
const lit = (ids: readonly string[], row: string | null, colour: string) => ids.map((id) => (id === row ? colour : ''));

/**
 * Answers by item: a string picks that option of a value menu, a number
 * clicks that option of a radio group, true ticks a checkbox.
 */
type Answers = Readonly<Record<string, string | number | true>>;

/**
 * Answers are given in the order in which the object lists them. Option indexes count from 0
 * within the inputs that share a name, so cc14: 1 clicks the second button.
 */
async function answer(page: Page, answers: Answers): Promise<void> {
  for (const [name, a] of Object.entries(answers)) {
    if (typeof a === 'string') await page.selectOption(`select[name=${name}]`, { label: a });
    else if (a === true) await page.locator(`input[name=${name}]`).click();
    else await page.locator(`input[name=${name}]`).nth(a).click();
  }
}
/** Radio answers cc1, cc2 … given as option indexes in order. */
const radios = (grades: readonly number[]): Answers => Object.fromEntries(grades.map((g, i) => [`cc${i + 1}`, g]));

// Each total is summed by hand from the points of the published tables.
const CASES: readonly (readonly [key: string, what: string, answers: Answers, total: string, row: string])[] = [
  // APACHE II: menus cc1–cc13, chronic health cc14 (0 Aucun, 1 Non chirurgical, 2 urgence, 3 programmée).
  ['ApacheScore', 'temperature >= 41 alone: 4', { cc1: '>= 41 (4 points)' }, '4', 'rr1_1'],
  ['ApacheScore', '4 + respiratory rate 25-34: 5', { cc1: '>= 41 (4 points)', cc4: '25-34 (1 point)' }, '5', 'rr1_2'],
  ['ApacheScore', 'Glasgow 8 + age 45-54: 7 + 2', { cc12: '8 (7 points)', cc13: '45-54 (2 points)' }, '9', 'rr1_2'],
  ['ApacheScore', 'Glasgow 7 + age 45-54: 8 + 2', { cc12: '7 (8 points)', cc13: '45-54 (2 points)' }, '10', 'rr1_3'],
  ['ApacheScore', 'Glasgow <=3 + elective surgery: 12 + 2', { cc12: '<=3 (12 points)', cc14: 3 }, '14', 'rr1_3'],
  ['ApacheScore', 'Glasgow <=3 + age 55-64: 12 + 3', { cc12: '<=3 (12 points)', cc13: '55-64 (3 points)' }, '15', 'rr1_4'],
  ['ApacheScore', 'creatinine >= 3,5 with ARF + Glasgow 4: 8 + 11', { cc9: '>= 3,5 avec IRA (8 points)', cc12: '4 (11 points)' }, '19', 'rr1_4'],
  ['ApacheScore', 'creatinine >= 3,5 with ARF + Glasgow <=3: 8 + 12', { cc9: '>= 3,5 avec IRA (8 points)', cc12: '<=3 (12 points)' }, '20', 'rr1_5'],
  ['ApacheScore', '12 + 6 + 5 + temperature 38,5-38,9', { cc12: '<=3 (12 points)', cc13: '>= 75 (6 points)', cc14: 1, cc1: '38,5-38,9 (1 point)' }, '24', 'rr1_5'],
  ['ApacheScore', '12 + 6 + 5 + temperature 32-33,9', { cc12: '<=3 (12 points)', cc13: '>= 75 (6 points)', cc14: 2, cc1: '32-33,9 (2 points)' }, '25', 'rr1_6'],
  ['ApacheScore', '12 + 6 + 5 + 4 + MAP 110-129', {
    cc12: '<=3 (12 points)', cc13: '>= 75 (6 points)', cc14: 1, cc1: '<= 29,9 (4 points)', cc2: '110-129 (2 points)',
  }, '29', 'rr1_6'],
  ['ApacheScore', '12 + 6 + 5 + 4 + MAP 130-159', {
    cc12: '<=3 (12 points)', cc13: '>= 75 (6 points)', cc14: 1, cc1: '<= 29,9 (4 points)', cc2: '130-159 (3 points)',
  }, '30', 'rr1_7'],
  ['ApacheScore', '12 + 6 + 5 + 4 + 4 + heart rate 140-179', {
    cc12: '<=3 (12 points)', cc13: '>= 75 (6 points)', cc14: 1, cc1: '<= 29,9 (4 points)', cc2: '<= 49 (4 points)', cc3: '140-179 (3 points)',
  }, '34', 'rr1_7'],
  ['ApacheScore', '12 + 6 + 5 + 4 + 4 + heart rate <= 39', {
    cc12: '<=3 (12 points)', cc13: '>= 75 (6 points)', cc14: 1, cc1: '<= 29,9 (4 points)', cc2: '<= 49 (4 points)', cc3: '<= 39 (4 points)',
  }, '35', 'rr1_8'],
  ['ApacheScore', 'the worst of every item: 8 × 4 + 8 + 4 + 4 + 12 + 6 + 5', {
    cc1: '>= 41 (4 points)', cc2: '>= 160 (4 points)', cc3: '>= 180 (4 points)', cc4: '<= 5 (4 points)', cc5: 'PaO2 < 55 (4 points)',
    cc6: '< 7,15 ; < 15 (4 points)', cc7: '<= 110 (4 points)', cc8: '>= 7 (4 points)', cc9: '>= 3,5 avec IRA (8 points)',
    cc10: '< 20 (4 points)', cc11: '< 1 (4 points)', cc12: '<=3 (12 points)', cc13: '>= 75 (6 points)', cc14: 1,
  }, '71', 'rr1_8'],
  // CURB-65: one point per box.
  ['CURB65', 'confusion', { cc1: true }, '1', 'rr1_1'],
  ['CURB65', 'urea and age', { cc2: true, cc5: true }, '2', 'rr1_2'],
  ['CURB65', 'every criterion', { cc1: true, cc2: true, cc3: true, cc4: true, cc5: true }, '5', 'rr1_2'],
  // BODE: FEV1, walk distance, MMRC grade 0–4 (0, 0, 1, 2, 3 points), BMI.
  ['BODE', 'MMRC 1 alone', { cc3: 1 }, '0', 'rr1_1'],
  ['BODE', 'the best of every item', radios([0, 0, 0, 0]), '0', 'rr1_1'],
  ['BODE', 'FEV1 36-49 %', radios([2, 0, 0, 0]), '2', 'rr1_1'],
  ['BODE', '1 + 1 + MMRC 2', radios([1, 1, 2, 0]), '3', 'rr1_2'],
  ['BODE', '1 + 1 + 1 + BMI <= 21', radios([1, 1, 2, 1]), '4', 'rr1_2'],
  ['BODE', '2 + 1 + 1 + 1', radios([2, 1, 2, 1]), '5', 'rr1_3'],
  ['BODE', '3 + 1 + MMRC 3', radios([3, 1, 3, 0]), '6', 'rr1_3'],
  ['BODE', '3 + 2 + MMRC 3', radios([3, 2, 3, 0]), '7', 'rr1_4'],
  ['BODE', 'the worst of every item', radios([3, 3, 4, 1]), '10', 'rr1_4'],
  // CIWA-Ar: grade = points; nine groups 0–7, orientation 0–4.
  ['CIWA', 'grade 0 everywhere', radios([0, 0, 0, 0, 0, 0, 0, 0, 0, 0]), '0', 'rr1_1'],
  ['CIWA', '7 + 2', radios([7, 2, 0, 0, 0, 0, 0, 0, 0, 0]), '9', 'rr1_1'],
  ['CIWA', '7 + 3', radios([7, 3, 0, 0, 0, 0, 0, 0, 0, 0]), '10', 'rr1_2'],
  ['CIWA', '7 + 7 + 1', radios([7, 7, 1, 0, 0, 0, 0, 0, 0, 0]), '15', 'rr1_2'],
  ['CIWA', '7 + 7 + 2', radios([7, 7, 2, 0, 0, 0, 0, 0, 0, 0]), '16', 'rr1_3'],
  ['CIWA', '7 + 7 + 4 + 2', radios([0, 0, 0, 0, 0, 7, 7, 4, 2, 0]), '20', 'rr1_3'],
  ['CIWA', '7 + 7 + 4 + 3', radios([0, 0, 0, 0, 0, 7, 7, 4, 0, 3]), '21', 'rr1_4'],
  ['CIWA', 'the worst of every group: 9 × 7 + 4', radios([7, 7, 7, 7, 7, 7, 7, 7, 7, 4]), '67', 'rr1_4'],
];

/** The answers as clicks and choices of the node case tables. */
const clicks = (answers: Answers): string[] =>
  Object.entries(answers).map(([name, a]) => (typeof a === 'string' ? `${name}=${a}` : a === true ? name : `${name}:${a}`));

/**
 * Assigned in beforeAll, so it can be called from test bodies but not while the case tables are
 * being built.
 */
let score: (path: string, answers: readonly string[]) => Scored;
beforeAll(async () => {
  // Loads all the paths once; each call to score then names its page and gives its own list of
  // answers.
  score = await catalogueScores(Object.values(PAGES).flat());
});

/** The option each APACHE II menu opens on. */
const APACHE_PRESELECTED = [
  '36-38,4 (0 points)', '70-109 (0 points)', '70-109 (0 points)', '12-24 (0 points)', '< 200 ou PaO2 > 70 (0 points)',
  '7,33-7,49 ; 22-31.9 (0 points)', '130-149 (0 points)', '3,5-5,4 (0 points)', '0,6-1,4 (0 points)', '30-45,9 (0 points)',
  '3-14,9 (0 points)', '15 (0 points)', '<= 44 (0 points)',
];

// The cases sit on both sides of each row limit. APACHE II changes row at 5, 10, 15, 20, 25, 30
// and 35 (4 lights row 1, 5 lights row 2), CURB-65 at 2, BODE at 3, 5 and 7, and CIWA at 10, 16
// and 21. A limit moved by one point therefore fails at least one case.
describe('totals and lit rows', () => {
  // Each case runs on every path of its calculator, so its answers must suit both editions. No
  // case names a zero-point option by its label, since edition 19 writes '(0 points)' and edition
  // 22 '(0 point)'. CIWA cases answer all ten groups, because edition 22 shows no total before
  // that.
  const runs = CASES.flatMap(([key, what, answers, total, row]) => PAGES[key]!.map((path) => [path, what, total, row, answers] as const));
  it.each(runs)('%s: %s gives %s and lights %s', (path, _what, total, row, answers) => {
    const s = score(path, clicks(answers));
    // Compared as one array, so a failure shows total, lit rows and alerts side by side. Exactly
    // one row may be lit, and no alert may appear.
    expect([s.total, s.lit, s.alerts]).toEqual([total, [row], []]);
  });

  it('ApacheScore edition 19 computes the preselected answers at load, and every separator empties the total', () => {
    // No answer is given here: the 0 comes from the preselected options.
    expect([score('ApacheScore-fr.htm', []).total, score('ApacheScore-fr.htm', []).lit]).toEqual(['0', ['rr1_1']]);
    // Five points of age keep the total away from 0, so a restored total of 5 in row 2 can be told
    // from a freshly loaded page.
    const age = 'cc13=65-74 (5 points)';
    for (let n = 1; n <= 13; n++) {
      // A single menu on its separator is enough to blank the total, although the other twelve
      // still have an answer.
      const separated = score('ApacheScore-fr.htm', [age, `cc${n}=${SEPARATOR}`]);
      expect([separated.total, separated.lit], `cc${n}`).toEqual(['', []]);
      // Putting the menu back must bring the total back to 5. For cc1 to cc12 that means the
      // preselected zero-point option, found at index n - 1; for cc13 the separator replaced the
      // age itself, so the age option has to be chosen again.
      const back = score('ApacheScore-fr.htm', [age, `cc${n}=${SEPARATOR}`, `cc${n}=${n === 13 ? '65-74 (5 points)' : APACHE_PRESELECTED[n - 1]}`]);
      expect([back.total, back.lit], `cc${n}`).toEqual(['5', ['rr1_2']]);
    }
  });

  it('CIWA edition 19 totals the groups answered so far', () => {
    // Three of ten groups are answered: 7 + 7 + 4 = 18, which falls in the row for 16 to 20.
    const s = score('CIWA-fr.htm', ['cc6:7', 'cc7:7', 'cc8:4']);
    expect([s.total, s.lit]).toEqual(['18', ['rr1_3']]);
  });
});

describe('ApacheScore', () => {
  it('every menu ends with its separator and preselects its zero-point option', async () => {
    const o = await openPage('ApacheScore-fr.htm');
    const menus = await o.page.evaluate(() => Array.from(document.querySelectorAll('select')).map((s) => ({
      name: s.name,
      selected: s.options[s.selectedIndex]!.text,
      value: s.value,
      last: [s.options[s.options.length - 1]!.text, s.options[s.options.length - 1]!.value],
    })));
    // Thirteen menus in this order; chronic health, cc14, is a radio group and so is not among
    // them.
    expect(menus.map((m) => m.name)).toEqual(Array.from({ length: 13 }, (_, i) => `cc${i + 1}`));
    expect(menus.map((m) => m.selected)).toEqual(APACHE_PRESELECTED);
    // Computed at load on edition 19.
    expect(await values(o.page, ['cctotal'])).toEqual(['0']);
    expect(await rowColours(o.page, rowIds('ApacheScore'))).toEqual(lit(rowIds('ApacheScore'), 'rr1_1', GREY));
    // The set reduces the thirteen values to one, so this holds when every menu opens on an option
    // worth 0.
    expect(new Set(menus.map((m) => m.value))).toEqual(new Set(['0']));
    for (const m of menus) expect(m.last).toEqual([SEPARATOR, '']);
    // The label may be text right after the button or stand in the element after the button's
    // parent, so both places are tried.
    expect(await o.page.locator('input[name=cc14]:checked').evaluate((e) => (e.nextSibling ?? e.parentElement!.nextElementSibling)?.textContent))
      .toBe('Aucun (0 points)');
    // A creatinine of exactly 3.5 mg/dl with acute renal failure has its option, worth double the 4 points.
    expect(await o.page.locator('select[name=cc9] option', { hasText: '>= 3,5 avec IRA (8 points)' }).getAttribute('value')).toBe('8');
    // An FiO2 of exactly 50 % falls under the A-a gradient.
    expect(await o.page.getByText('A-aPO2(FiO2>=50 %) ou PaO2(FiO2<50 %)', { exact: true }).count()).toBe(1);
    await o.close();
  });

  it('edition 22 waits for a first change, has clickable chronic-health labels and the query hook', async () => {
    const o = await openPage('ApacheScore-fr.html');
    const ids = rowIds('ApacheScore');
    // The same options are preselected as on edition 19, but here nothing is computed or lit until
    // an answer changes.
    expect(await values(o.page, ['cctotal'])).toEqual(['']);
    expect(await rowColours(o.page, ids)).toEqual(lit(ids, null, BLUE));
    expect(await o.page.locator('select[name=cc1] option:checked').textContent()).toBe('36-38,4 (0 point)');
    expect(await o.page.getByText('(0 points)').count()).toBe(0);
    // Only the four chronic-health buttons are radios, so their ids run from togel1 to togel4 and
    // togel4 is the elective-surgery option.
    expect(await o.page.evaluate(() => Array.from(document.querySelectorAll('input[type=radio]')).map((e) => e.id)))
      .toEqual(['togel1', 'togel2', 'togel3', 'togel4']);
    expect(await o.page.locator('#rr1_tag .tavolinFontTitleBox').textContent()).toBe('Score Apache II / Mortalité approximative');
    // Clicks the text, not the button. This must tick the button and also count as a change: the
    // total is then 2, with the preselected menus adding 0.
    await o.page.getByText('Opération programmée (2 points)', { exact: true }).click();
    expect(await o.page.locator('#togel4').isChecked()).toBe(true);
    expect(await values(o.page, ['cctotal'])).toEqual(['2']);
    expect(await rowColours(o.page, ids)).toEqual(lit(ids, 'rr1_1', BLUE));
    await o.page.selectOption('select[name=cc13]', { label: '>= 75 (6 points)' });
    // 2 for elective surgery plus 6 for age gives 8, in the row for 5 to 9.
    expect(await values(o.page, ['cctotal'])).toEqual(['8']);
    expect(await rowColours(o.page, ids)).toEqual(lit(ids, 'rr1_2', BLUE));
    // The separator blanks total and row here too, even though the page has already computed once.
    await o.page.selectOption('select[name=cc13]', { label: SEPARATOR });
    expect(await values(o.page, ['cctotal'])).toEqual(['']);
    expect(await rowColours(o.page, ids)).toEqual(lit(ids, null, BLUE));
    // An empty query passes silently and 'Age=70' is refused, so the two calls together leave
    // exactly one alert.
    await o.page.evaluate(() => {
      const w = window as unknown as { loadQueryParams: (q?: string) => void };
      w.loadQueryParams('');
      w.loadQueryParams('Age=70');
    });
    expect(o.alerts).toEqual([HOOK_REFUSAL]);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('reset restores the preselected answers and clears everything without computing', async () => {
    const o = await openPage('ApacheScore-fr.htm');
    const ids = rowIds('ApacheScore');
    await answer(o.page, { cc12: '<=3 (12 points)', cc14: 1 });
    // 12 for Glasgow plus 5 for non-surgical chronic illness.
    expect(await values(o.page, ['cctotal'])).toEqual(['17']);
    await o.page.locator('#reset').click();
    // After a reset the total is blank, not the 0 that this edition shows at load, although the
    // same options are selected again.
    expect(await values(o.page, ['cctotal'])).toEqual(['']);
    expect(await rowColours(o.page, ids)).toEqual(lit(ids, null, GREY));
    expect(await o.page.locator('select[name=cc12] option:checked').textContent()).toBe('15 (0 points)');
    expect(await o.page.locator('input[name=cc14]').nth(0).isChecked()).toBe(true);
    // The next change sums from the restored answers. The total is 1; a Glasgow or chronic-health
    // answer left over from before the reset would push it higher.
    await answer(o.page, { cc7: '150-154 (1 point)' });
    expect(await values(o.page, ['cctotal'])).toEqual(['1']);
    await o.close();
  });
});

describe('edition 19 pages at load and their labels', () => {
  it.each(['CURB65-fr.htm', 'BODE-fr.htm', 'CIWA-fr.htm'])('%s shows 0 and its first row before any answer, with plain labels and no hook', async (path) => {
    const o = await openPage(path);
    // The part of the file name before the hyphen is the key, as in 'CURB65-fr.htm'.
    const ids = rowIds(path.split('-')[0]!);
    expect(await values(o.page, ['cctotal'])).toEqual(['0']);
    expect(await rowColours(o.page, ids)).toEqual(lit(ids, 'rr1_1', GREY));
    // No box or button starts ticked, so the 0 above is the sum of no answers at all.
    expect(await o.page.locator('input:checked').count()).toBe(0);
    // The ids that edition 22 gives its clickable options and its result title must not occur on
    // these pages.
    expect(await o.page.locator('[id^=togel], .tavolinFontOneClick, #rr1_tag').count()).toBe(0);
    expect(await o.page.evaluate(() => typeof (window as unknown as Record<string, unknown>).loadQueryParams)).toBe('undefined');
    // Clicking an option's text does nothing on this edition.
    await o.page.locator('.tavolinFontCCTab').first().click();
    expect(await o.page.locator('input:checked').count()).toBe(0);
    expect(await values(o.page, ['cctotal'])).toEqual(['0']);
    await o.close();
  });
});

// Answers nine groups, then the tenth, and then resets; each step starts from the state the
// previous one left, so their order matters.
describe('CIWA edition 22', () => {
  // The 77 options are nine groups with grades 0 to 7 and one with grades 0 to 4: 9 × 8 + 5. Ids
  // run on across the groups, so togel3 is grade 2 of cc1 and togel77 is grade 4 of cc10.
  it('shows nothing until all ten groups are answered, with 77 clickable options', async () => {
    const o = await openPage('CIWA-fr.html');
    const ids = rowIds('CIWA');
    expect(await values(o.page, ['cctotal'])).toEqual(['']);
    expect(await o.page.evaluate(() => Array.from(document.querySelectorAll('input[type=radio]')).map((e) => e.id)))
      .toEqual(Array.from({ length: 77 }, (_, i) => `togel${i + 1}`));
    // One zero-point option for each group, written in the singular on this edition.
    expect(await o.page.getByText(/\(0 point\)$/).count()).toBe(10);
    expect(await o.page.getByText('(0 points)').count()).toBe(0);
    // Nine groups answered by their texts: the grade-2 option of cc1 has no description.
    await o.page.locator('span[onclick="setRB(\'togel3\')"]').click();
    expect(await o.page.locator('#togel3').isChecked()).toBe(true);
    // With no description, the option's text is a non-breaking space and its points, which still
    // gives the user something to click.
    expect(await o.page.locator('span[onclick="setRB(\'togel3\')"]').textContent()).toBe('\u00a0(2 points)');
    // Index 1 is grade 1, so cc2 to cc9 add 8 points to the 2 of cc1. The total stays blank even
    // so, because cc10 has no answer.
    for (let g = 2; g <= 9; g++) await o.page.locator(`input[name=cc${g}]`).nth(1).click();
    expect(await values(o.page, ['cctotal'])).toEqual(['']);
    expect(await rowColours(o.page, ids)).toEqual(lit(ids, null, BLUE));
    // The tenth, "disoriented for place or person", by its text.
    await o.page.getByText('Désorienté dans l\u2019espace ou quant aux personnes (4 points)').click();
    expect(await o.page.locator('#togel77').isChecked()).toBe(true);
    // 2 + 8 + 4 = 14, in the row for 10 to 15.
    expect(await values(o.page, ['cctotal'])).toEqual(['14']);
    expect(await rowColours(o.page, ids)).toEqual(lit(ids, 'rr1_2', BLUE));
    expect(await o.page.locator('#rr1_tag .tavolinFontTitleBox').textContent()).toBe('Interprétation du score CIWA');
    await o.page.locator('#reset').click();
    expect(await values(o.page, ['cctotal'])).toEqual(['']);
    expect(await rowColours(o.page, ids)).toEqual(lit(ids, null, BLUE));
    // Reset leaves every group without an answer, so all ten have to be answered again before a
    // total appears.
    expect(await o.page.locator('input:checked').count()).toBe(0);
    await o.page.evaluate(() => (window as unknown as { loadQueryParams: (q: string) => void }).loadQueryParams('x'));
    expect(o.alerts).toEqual([HOOK_REFUSAL]);
    expect(o.errors).toEqual([]);
    await o.close();
  });
});

/**
 * A measured input is a pair of number and unit, a finding is a boolean. The total must lie
 * between lower and upper, both included.
 */
interface BenchCase {
  readonly id: string;
  readonly inputs: Readonly<Record<string, readonly [number, string] | boolean>>;
  readonly lower: number;
  readonly upper: number;
}
/**
 * Read while the module loads, because the case table below is built before any test runs. The
 * path is taken from this file's own location, so the working directory does not matter.
 */
const BENCH = JSON.parse(readFileSync(new URL('../fixtures/clinical-bench/CURB65.json', import.meta.url), 'utf8')) as BenchCase[];

/** The boxes a case ticks; an entity the benchmark does not report leaves its box unticked. */
function curbBoxes(c: BenchCase): string[] {
  // The names must match the fixture's keys letter for letter, since a name that is not found
  // looks the same as a value that was not reported.
  const num = (k: string): [number, string] | undefined => c.inputs[k] as [number, string] | undefined;
  const bun = num('Blood Urea Nitrogen (BUN)');
  // Urea in mmol/L is multiplied by 2.802 to compare it with a limit in mg/dL: 7 mmol/L becomes
  // 19.614 and ticks the box, 6.5 becomes 18.213 and does not. A number in another unit is used as
  // it stands.
  const bunMgDl = bun && (bun[1] === 'mmol/L' ? bun[0] * 2.802 : bun[0]);
  const rr = num('respiratory rate')?.[0];
  const sbp = num('Systolic Blood Pressure')?.[0];
  const dbp = num('Diastolic Blood Pressure')?.[0];
  const age = num('age');
  // An age in months would pass the limit of 65 far too early, so a unit other than years stops
  // the case with an error.
  if (age && age[1] !== 'years') throw new Error(`${c.id}: age in ${age[1]}`);
  // Each line gives a box name or a value that the filter drops. The limits differ in kind: a
  // respiratory rate of 30, a diastolic pressure of 60 and an age of 65 count, while a urea of 19
  // and a systolic pressure of 90 do not. Either pressure alone is enough for cc4, and an
  // unreported one does not stop the other from counting.
  return [
    c.inputs.Confusion === true && 'cc1',
    bunMgDl !== undefined && bunMgDl > 19 && 'cc2',
    rr !== undefined && rr >= 30 && 'cc3',
    ((sbp !== undefined && sbp < 90) || (dbp !== undefined && dbp <= 60)) && 'cc4',
    age !== undefined && age[0] >= 65 && 'cc5',
  ].filter((x): x is string => typeof x === 'string');
}

describe('CURB65 external cases', () => {
  // The table makes one test for each entry, so a shortened fixture would simply run fewer tests;
  // this count makes that visible.
  it('has the 20 cases of the fixture', () => expect(BENCH).toHaveLength(20));
  it.each(BENCH.map((c) => [c.id, c] as const))('%s lands within its bounds', (_id, c) => {
    const s = score('CURB65-fr.htm', curbBoxes(c));
    // Checked before the bounds because Number('') is 0: a blank total would otherwise satisfy a
    // case whose lower bound is 0.
    expect(s.total).toMatch(/^\d+$/);
    expect(Number(s.total)).toBeGreaterThanOrEqual(c.lower);
    expect(Number(s.total)).toBeLessThanOrEqual(c.upper);
    // The row is derived from the page's own total, so it must agree with it wherever the total
    // lands within the bounds: 0 and 1 light the first row, 2 and above the second.
    expect(s.lit).toEqual([Number(s.total) <= 1 ? 'rr1_1' : 'rr1_2']);
  });
});
