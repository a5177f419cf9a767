// APACHE II: totals and lit rows for answers scored by hand from the published
// table in node; the menus, edition behaviour and the reset in chromium.
import { describe, expect, it } from 'vitest';
import { openPage, values } from '../../support/browser.ts';
import { BLUE, GREY, HOOK_REFUSAL } from '../../support/caseTables.ts';
import { answer, lit, rowColours, rowIds, totalsAndRows, type Case } from '../../support/scoreAnswers.ts';

/**
 * Text of the option that ends each of the 13 menus. Answers are given by option text, so it has
 * to match the page character for character; the value behind it is the empty string.
 */
const SEPARATOR = '___________________________';
/**
 * The key is the name in the first column of CASES. The edition 19 page comes first, the edition
 * 22 page second.
 */
const PAGES = { ApacheScore: ['ApacheScore-fr.htm', 'ApacheScore-fr.html'] };
/**
 * Rows rr1_1 to rr1_8 are bands of five points up to 34: 0-4 lights the first, 5-9 the second,
 * 30-34 the seventh, and 35 or more the eighth. CASES has a total on both sides of each bound,
 * such as 34 and 35.
 */
const ROWS = 8;

// Each total is summed by hand from the points of the published tables.
const CASES: readonly Case[] = [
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
];

/** The option each APACHE II menu opens on. */
const APACHE_PRESELECTED = [
  '36-38,4 (0 points)', '70-109 (0 points)', '70-109 (0 points)', '12-24 (0 points)', '< 200 ou PaO2 > 70 (0 points)',
  '7,33-7,49 ; 22-31.9 (0 points)', '130-149 (0 points)', '3,5-5,4 (0 points)', '0,6-1,4 (0 points)', '30-45,9 (0 points)',
  '3-14,9 (0 points)', '15 (0 points)', '<= 44 (0 points)',
];

/**
 * Takes a page and a list of "name=option text" answers, and gives the total as text with the ids
 * of the lit rows.
 */
const score = totalsAndRows(PAGES, CASES);

describe('totals and lit rows', () => {
  it('ApacheScore edition 19 computes the preselected answers at load, and every separator empties the total', () => {
    // An empty list leaves the preselected answers standing. They sum to a real '0', which is
    // distinct from the '' of an unanswered menu.
    expect([score('ApacheScore-fr.htm', []).total, score('ApacheScore-fr.htm', []).lit]).toEqual(['0', ['rr1_1']]);
    // Five points of age make a restored total (5, second row) distinguishable from that of an
    // untouched page (0, first row).
    const age = 'cc13=65-74 (5 points)';
    // Chronic health, cc14, is a radio group without a separator, so the loop stops at 13.
    for (let n = 1; n <= 13; n++) {
      // A later entry for the same menu replaces the earlier one: at n = 13 the age is set and
      // then overwritten by the separator, so the total is empty there too.
      const separated = score('ApacheScore-fr.htm', [age, `cc${n}=${SEPARATOR}`]);
      expect([separated.total, separated.lit], `cc${n}`).toEqual(['', []]);
      // At n = 13 the option put back has to be the 5-point age, since the preselected '<= 44 (0
      // points)' would bring the total to 0. The list of preselected texts counts from 0, hence n
      // - 1.
      const back = score('ApacheScore-fr.htm', [age, `cc${n}=${SEPARATOR}`, `cc${n}=${n === 13 ? '65-74 (5 points)' : APACHE_PRESELECTED[n - 1]}`]);
      expect([back.total, back.lit], `cc${n}`).toEqual(['5', ['rr1_2']]);
    }
  });
});

describe('ApacheScore', () => {
  it('every menu ends with its separator and preselects its zero-point option', async () => {
    const o = await openPage('ApacheScore-fr.htm');
    // The callback runs inside the page, so it hands back plain strings instead of elements.
    const menus = await o.page.evaluate(() => Array.from(document.querySelectorAll('select')).map((s) => ({
      name: s.name,
      selected: s.options[s.selectedIndex]!.text,
      value: s.value,
      last: [s.options[s.options.length - 1]!.text, s.options[s.options.length - 1]!.value],
    })));
    // Document order matters: APACHE_PRESELECTED is matched to the menus by position.
    expect(menus.map((m) => m.name)).toEqual(Array.from({ length: 13 }, (_, i) => `cc${i + 1}`));
    expect(menus.map((m) => m.selected)).toEqual(APACHE_PRESELECTED);
    // Computed at load on edition 19.
    expect(await values(o.page, ['cctotal'])).toEqual(['0']);
    expect(await rowColours(o.page, rowIds(ROWS))).toEqual(lit(rowIds(ROWS), 'rr1_1', GREY));
    expect(new Set(menus.map((m) => m.value))).toEqual(new Set(['0']));
    // The separator's value is '' and not '0', which is what tells a missing answer from a
    // zero-point one.
    for (const m of menus) expect(m.last).toEqual([SEPARATOR, '']);
    // The caption is the node right after the radio or, when nothing follows it inside its parent,
    // the element after that parent.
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
    const ids = rowIds(ROWS);
    // Unlike edition 19, which shows 0 at load, this page stays empty although its menus are
    // preselected.
    expect(await values(o.page, ['cctotal'])).toEqual(['']);
    expect(await rowColours(o.page, ids)).toEqual(lit(ids, null, BLUE));
    // This edition writes "0 point" in the singular; the next check makes sure that no plural form
    // is left.
    expect(await o.page.locator('select[name=cc1] option:checked').textContent()).toBe('36-38,4 (0 point)');
    expect(await o.page.getByText('(0 points)').count()).toBe(0);
    expect(await o.page.evaluate(() => Array.from(document.querySelectorAll('input[type=radio]')).map((e) => e.id)))
      .toEqual(['togel1', 'togel2', 'togel3', 'togel4']);
    expect(await o.page.locator('#rr1_tag .tavolinFontTitleBox').textContent()).toBe('Score Apache II / Mortalité approximative');
    // Clicking the caption must check the radio, and this first change starts the computing: 2
    // points plus thirteen zeros.
    await o.page.getByText('Opération programmée (2 points)', { exact: true }).click();
    expect(await o.page.locator('#togel4').isChecked()).toBe(true);
    expect(await values(o.page, ['cctotal'])).toEqual(['2']);
    expect(await rowColours(o.page, ids)).toEqual(lit(ids, 'rr1_1', BLUE));
    // 2 + 6 = 8, which moves the lit row from 0-4 to 5-9.
    await o.page.selectOption('select[name=cc13]', { label: '>= 75 (6 points)' });
    expect(await values(o.page, ['cctotal'])).toEqual(['8']);
    expect(await rowColours(o.page, ids)).toEqual(lit(ids, 'rr1_2', BLUE));
    await o.page.selectOption('select[name=cc13]', { label: SEPARATOR });
    expect(await values(o.page, ['cctotal'])).toEqual(['']);
    expect(await rowColours(o.page, ids)).toEqual(lit(ids, null, BLUE));
    // The hook is called with an empty query and with a filled one, and the two calls together
    // must leave a single alert.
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
    const ids = rowIds(ROWS);
    // 12 for the Glasgow menu and 5 for the second chronic-health choice.
    await answer(o.page, { cc12: '<=3 (12 points)', cc14: 1 });
    expect(await values(o.page, ['cctotal'])).toEqual(['17']);
    await o.page.locator('#reset').click();
    // The restored answers would sum to 0, so an empty total shows that reset does not compute.
    expect(await values(o.page, ['cctotal'])).toEqual(['']);
    expect(await rowColours(o.page, ids)).toEqual(lit(ids, null, GREY));
    expect(await o.page.locator('select[name=cc12] option:checked').textContent()).toBe('15 (0 points)');
    expect(await o.page.locator('input[name=cc14]').nth(0).isChecked()).toBe(true);
    // Only a full reset gives 1 here: a leftover Glasgow or chronic-health answer would add its 12
    // or 5 points.
    await answer(o.page, { cc7: '150-154 (1 point)' });
    expect(await values(o.page, ['cctotal'])).toEqual(['1']);
    await o.close();
  });
});
