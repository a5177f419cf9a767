// The 1998 Framingham point pages: categories that reload the point selects
// and the risk list, the total and the risk row that holds it in node; the
// loaders' option lists, reloads and the reset in chromium.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, type OpenPage } from '../../support/browser.ts';
import { catalogueScores, type Scored } from '../../support/points.ts';
import { Framingham } from '../../../src/calculators/cardiovascular/Framingham.ts';
import { FraminghamLDL } from '../../../src/calculators/cardiovascular/FraminghamLDL.ts';

const CHOL = 'Framingham-fr.htm';
const LDL = 'FraminghamLDL-fr.htm';
/**
 * The position in this list is the category number used throughout: 0 and 1 are the women's tables
 * in mg/dl and mmol/l, 2 and 3 the men's. The last test checks that the page shows its radio
 * buttons in this order.
 */
const CATEGORY = ['Femme', 'Femme (SI)', 'Homme', 'Homme (SI)'];

/**
 * One shape for both sides, so that a page in chromium and a score in node can be compared with a
 * single toEqual. The total stays a string because an empty one, left by a reset, must differ from
 * a computed '0'.
 */
interface State {
  readonly total: string;
  /**
   * Null when no risk row is selected, which happens when no row holds the total, or after a
   * reset.
   */
  readonly risk: string | null;
  /** The selected row's text in each point select. */
  readonly picked: Record<string, string>;
}

async function state(page: Page): Promise<State> {
  // This callback runs inside the browser and cannot see variables of the test file, which is why
  // the select names are written out in it.
  return page.evaluate(() => {
    const picked: Record<string, string> = {};
    // The list covers both pages: one has chol, the other ldl. A name the page lacks is skipped
    // and leaves no key, so the result holds just the selects that exist.
    for (const n of ['age', 'chol', 'ldl', 'hdl', 'bp', 'diabetes', 'cc1']) {
      const s = document.getElementById(n) as HTMLSelectElement | null;
      // A select with nothing selected has index −1 and is recorded as an empty string; scored()
      // turns its missing rows into the same value.
      if (s) picked[n] = s.selectedIndex >= 0 ? s.options[s.selectedIndex]!.text : '';
    }
    const rr = document.getElementById('rr1') as HTMLSelectElement;
    return {
      total: (document.getElementById('cctotal') as HTMLInputElement).value,
      risk: rr.selectedIndex >= 0 ? rr.options[rr.selectedIndex]!.text : null,
      picked,
    };
  });
}

const category = (page: Page, i: number) => page.locator('input[name=varradio]').nth(i).click();

/**
 * Many band texts in the tables use no-break spaces, which look like ordinary ones in a failure
 * message. Only the band goes through this function: the space before the points is ordinary, and
 * a few rows, such as '40-44 (1 point)', have no such spaces at all.
 */
const nb = (s: string) => s.replace(/ /g, '\u00a0');

/**
 * Each page is opened once and shared by the chromium tests, so the category and choices one test
 * leaves are what the next one finds. Tests that change a page therefore return to the first
 * category or click the reset before they end.
 */
const pages = new Map<string, OpenPage>();
beforeAll(async () => {
  for (const p of [CHOL, LDL]) pages.set(p, await openPage(p));
});
afterAll(async () => {
  for (const p of pages.values()) {
    // Checked once at the end, so an error or alert raised during any of the tests on that page
    // fails here, not in the test that caused it.
    expect(p.errors).toEqual([]);
    expect(p.alerts).toEqual([]);
    await p.close();
  }
});

/**
 * Filled in by beforeAll, so it may be called inside a test but not while the tests are being
 * collected, for instance in the rows of an it.each table.
 */
let score: (path: string, answers: readonly string[]) => Scored;
beforeAll(async () => {
  score = await catalogueScores([CHOL, LDL]);
});
/** What node answers leave: the total, the risk row and the selected rows, as state() reads them on a page. */
const scored = (path: string, answers: readonly string[]): State => {
  const s = score(path, answers);
  // The risk select arrives among the picked rows as rr1. It is taken out because State keeps it
  // in its own field, where no selection is null, while for the point selects it is an empty
  // string.
  const { rr1, ...picked } = s.picked;
  return { total: s.total, risk: rr1 ?? null, picked: Object.fromEntries(Object.entries(picked).map(([k, v]) => [k, v ?? ''])) };
};
/**
 * Turns { age: 6, bp: 4 } into ['age#6', 'bp#4'], the form the answers take: name#index chooses a
 * row, counted from 0. The answers follow the order in which the keys are written.
 */
const rows = (r: Readonly<Record<string, number>>) => Object.entries(r).map(([name, index]) => `${name}#${index}`);

describe('opening the pages', () => {
  // An empty answer list gives the state right after opening. The marked rows of the first page
  // all earn 0 points, so the total is 0 and the row for 0 - 1 points holds it.
  it('loads the women’s mg/dl tables and computes once', () => {
    const s = scored(CHOL, []);
    expect(s.total).toBe('0');
    expect(s.risk).toBe('2 % (0 - 1 points)');
    expect(s.picked).toEqual({
      age: `${nb('40 - 44')} (0 points)`,
      chol: `${nb('160 - 199 mg/dl')} (0 points)`,
      hdl: `${nb('50 - 59 mg/dl')} (0 points)`,
      bp: `${nb('sys 120 - 139')} et ${nb('dia < 90')} (0 points)`,
      diabetes: 'Non (0 points)',
      cc1: 'Non (0 points)',
    });

    const t = scored(LDL, []);
    // On the LDL page the marked ldl row is itself worth −2, so the opening total is negative. No
    // risk row goes that low, hence the null.
    expect(t.total).toBe('-2');
    expect(t.risk).toBeNull();
    expect(t.picked.ldl).toBe(`${nb('< 100 mg/dl')} (-2 points)`);
    expect(t.picked.bp).toBe(`${nb('sys < 120')} et ${nb('dia 80 - 89')} (0 points)`);
  });
});

describe('in chromium', () => {
  // This has to run before any test that resets the page: a reset empties the total, while the
  // freshly opened page has already computed one.
  it('opens on the first category, its tables loaded and computed', async () => {
    const { page } = pages.get(CHOL)!;
    expect(await state(page)).toEqual(scored(CHOL, []));
    expect(await page.locator('input[name=varradio]').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).checked)))
      .toEqual([true, false, false, false]);
  });

  it('fills every select with the rows of its category', async () => {
    const { page } = pages.get(CHOL)!;
    const texts = (name: string) => page.locator(`#${name} option`).allTextContents();
    await category(page, 3);
    // The expected texts mix no-break and ordinary spaces within the same select, so each row must
    // be copied as it stands and not passed through nb() as a matter of course.
    expect(await texts('age')).toEqual([
      `${nb('30 - 34')} (-1 points)`, `${nb('35 - 39')} (0 points)`, '40-44 (1 point)', `${nb('45 - 49')} (2 points)`,
      `${nb('50 - 54')} (3 points)`, `${nb('55 - 59')} (4 points)`, '60-64 (5 points)', '65-69 (6 points)', '70-74 (7 points)',
    ]);
    expect(await texts('chol')).toEqual([
      `${nb('<= 4,14 mmol/L')} (-3 points)`, `${nb('4,15 - 5,17 mmol/l')} (0 points)`, `${nb('5,18 - 6,21 mmol/l')} (1 point)`,
      `${nb('6,22 - 7,24 mmol/l')} (2 points)`, `${nb('>= 7,25 mmol/l')} (3 points)`,
    ]);
    expect(await texts('bp')).toHaveLength(9);
    // The last blood pressure row joins its two limits with OU where the other rows tested here
    // use et: either value alone is enough for the 3 points.
    expect((await texts('bp'))[8]).toBe(`${nb('sys > 159')} OU ${nb('dia > 99')} (3 points)`);
    expect(await texts('rr1')).toHaveLength(14);
    expect(await page.locator('#rr1').getAttribute('size')).toBe('15');
    // Puts the shared page back on the women's mg/dl tables.
    await category(page, 0);
  });
});

// Rows chosen by index in each select after the category's tables are loaded
// (a select not named keeps its row of the women's mg/dl tables where the
// category has it, else the category's mark); the totals are the sums of the
// points in the rows' texts.
type Case = readonly [path: string, cat: number, rows: Readonly<Record<string, number>>, total: string, risk: string | null];
/**
 * The nulls belong to the lowest totals, −17, −6, −16 and −5, which lie below the first risk row.
 * In the third case age row 4 gives 6 points and chol row 3 gives 3, with every select not named
 * on a 0 point row: 9. The last three cases step the total through 0, 1 and 2 to show where one
 * risk row ends and the next begins, 1 and 2 sharing a row.
 */
const CASES: readonly Case[] = [
  [CHOL, 0, { age: 0, chol: 0, hdl: 4, bp: 0, diabetes: 0, cc1: 0 }, '-17', null],
  [CHOL, 0, { age: 6, chol: 3, hdl: 0, bp: 6, diabetes: 1, cc1: 1 }, '25', '>eq 27 % (17 - 25 points)'],
  [CHOL, 0, { age: 4, chol: 3 }, '9', '8 % (9 points)'],
  [CHOL, 1, { age: 5, chol: 2, hdl: 1 }, '10', '10 % (10 points)'],
  [CHOL, 2, { age: 8, chol: 4, hdl: 0, bp: 8, diabetes: 1, cc1: 1 }, '19', '>eq 53 % (14 - 29 points)'],
  [CHOL, 2, { age: 0, chol: 0, hdl: 3, bp: 0, diabetes: 0, cc1: 0 }, '-6', null],
  [CHOL, 3, { age: 6, bp: 4 }, '7', '13 % (7 points)'],
  [LDL, 0, { age: 6, ldl: 2, hdl: 0, bp: 6, diabetes: 1, cc1: 1 }, '24', '>eq 32 % (17 - 25 points)'],
  [LDL, 0, { age: 0, ldl: 0, hdl: 4, bp: 0, diabetes: 0, cc1: 0 }, '-16', null],
  [LDL, 1, { age: 4, ldl: 1, hdl: 4 }, '4', '4 % (4 points)'],
  [LDL, 2, { age: 0, ldl: 0, hdl: 3, bp: 0, diabetes: 0, cc1: 0 }, '-5', null],
  [LDL, 2, { age: 8, ldl: 3, hdl: 0, bp: 8, diabetes: 1, cc1: 1 }, '18', '>eq 56 % (14 - 29 points)'],
  [LDL, 3, { age: 1, ldl: 1 }, '0', '3 % (0 points)'],
  [LDL, 3, { age: 2, ldl: 1 }, '1', '4 % (1 - 2 points)'],
  [LDL, 3, { age: 3, ldl: 1 }, '2', '4 % (1 - 2 points)'],
];

describe('totals and risk rows', () => {
  it.each(CASES)('%s, category %i, rows %o: total %s', (path, cat, r, total, risk) => {
    // The order matters: the category is chosen before the rows, because the indexes in the case
    // refer to that category's tables. The same index can mean another band elsewhere: age row 6
    // is 60 - 74 for women and 60-64 for men.
    const s = scored(path, ['cc1#0', `varradio:${cat}`, ...rows(r)]);
    expect([s.total, s.risk]).toEqual([total, risk]);
  });

  // The risk list displays a result and takes no answer. Choosing row 5 by hand with a total of 0
  // must bring back the row for 0 - 1 points. With the age set to its first row the total is −9,
  // which no row holds, so the hand-picked row 3 must be cleared.
  it('puts a clicked risk row back on the row of the total, or on none', () => {
    expect(scored(CHOL, ['varradio:0', 'rr1#5']).risk).toBe('2 % (0 - 1 points)');
    const s = scored(CHOL, ['varradio:0', 'rr1#5', 'age#0', 'rr1#3']);
    expect([s.total, s.risk]).toEqual(['-9', null]);
  });
});

describe('categories', () => {
  // A category click keeps each choice whose band the new category has (the
  // same band in the other units, or a row that holds it: the women's 60 - 74
  // holds the men's 65 - 69); a select whose band it has not goes to the
  // category's marked row. Totals are the points of the rows' texts.
  it.each<[string, string, readonly string[], Record<string, string>, string, string | null]>([
    ['the smoking answer and every band the men have', CHOL, ['varradio:0', 'cc1#1', 'varradio:2'], {
      cc1: 'Oui (2 points)', age: `${nb('40 - 44')} (1 point)`, chol: `${nb('160 - 199 mg/dl')} (0 points)`,
      // The men's 45 - 59 holds the women's 50 - 59; no men's row holds the women's 120 - 139 with dia < 90.
      hdl: `${nb('45 - 59 mg/dl')} (0 points)`, bp: `${nb('sys < 130')} et ${nb('dia < 85')} (0 points)`,
    }, '3', '5 % (3 points)'],
    ['narrower men’s bands into the women’s rows that hold them', CHOL, ['varradio:2', 'age#7', 'chol#3', 'hdl#2', 'bp#2', 'varradio:0'], {
      age: `${nb('60 - 74')} (8 points)`, chol: `${nb('200 - 279 mg/dl')} (1 point)`,
      // 45 - 59 is wider than either women's row: the women's mark.
      hdl: `${nb('50 - 59 mg/dl')} (0 points)`, bp: `${nb('sys 120 - 139')} et ${nb('dia < 90')} (0 points)`,
    }, '9', '8 % (9 points)'],
    // 6 + 1 + 5 + 2 + 4 = 18.
    ['the same bands in mmol/l', CHOL, ['varradio:0', 'age#4', 'chol#2', 'hdl#0', 'bp#4', 'diabetes#1', 'varradio:1'], {
      age: `${nb('50 - 54')} (6 points)`, chol: `${nb('5,18 - 7,24 mmol/l')} (1 point)`, hdl: `${nb('<= 0,90 mmol/l')} (5 points)`,
      bp: `${nb('sys 120 - 139')} et ${nb('dia 90 - 99')} (2 points)`, diabetes: 'Oui (4 points)',
    }, '18', '>eq 27 % (17 - 25 points)'],
    ['and back in mg/dl', CHOL, ['varradio:0', 'age#4', 'chol#2', 'hdl#0', 'bp#4', 'diabetes#1', 'varradio:1', 'varradio:0'], {
      chol: `${nb('200 - 279 mg/dl')} (1 point)`, hdl: `${nb('< 35 mg/dl')} (5 points)`,
    }, '18', '>eq 27 % (17 - 25 points)'],
    ['wider women’s bands to the men’s marks', CHOL, ['varradio:0', 'age#6', 'chol#2', 'bp#1', 'varradio:2'], {
      age: `${nb('35 - 39')} (0 points)`, chol: `${nb('160 - 199 mg/dl')} (0 points)`, bp: `${nb('sys < 130')} et ${nb('dia < 85')} (0 points)`,
    }, '0', '3 % (0 - 1 points)'],
    // Men ≥ 190 is held by the women's ≥ 160, which is ≥ 4,15 in mmol/l; the age stays 40 - 44 throughout;
    // the men's 45 - 59 and sys < 130 with dia < 85 are wider than any women's row.
    ['LDL, men to women in mmol/l', LDL, ['varradio:2', 'ldl#3', 'varradio:1'], {
      age: `${nb('40 - 44')} (0 points)`, ldl: `${nb('>= 4,15 mmol/l')} (2 points)`, hdl: `${nb('1,30 - 1,55 mmol/l')} (0 points)`,
      bp: `${nb('sys < 120')} et ${nb('dia 80 - 89')} (0 points)`,
    }, '2', '3 % (2 - 3 points)'],
    ['every choice, on the category already selected', CHOL, ['varradio:0', 'age#6', 'hdl#0', 'cc1#1', 'varradio:0'], {
      age: `${nb('60 - 74')} (8 points)`, hdl: `${nb('< 35 mg/dl')} (5 points)`, cc1: 'Oui (2 points)',
    }, '15', '20 % (15 points)'],
  ])('keeps %s', (_, path, answers, picked, total, risk) => {
    const s = scored(path, answers);
    // The total also covers selects a case does not list. In the first case the men's rows give 1
    // for age and 2 for smoking, the rest 0, which makes 3; in the last, 8 for age, 5 for HDL and
    // 2 for smoking make 15.
    expect([s.total, s.risk]).toEqual([total, risk]);
    // A partial match, since the cases name only the selects they are about.
    expect(s.picked).toMatchObject(picked);
  });

  it('goes back to the marks of the women’s mg/dl tables on a reset, whatever was kept', () => {
    // The choices are made in the mmol/l tables and carried to the mg/dl ones by the second
    // category click. The reset must then go to the marked rows and not to the rows that were
    // carried over.
    const s = scored(CHOL, ['varradio:1', 'bp#5', 'age#5', 'varradio:0', 'reset']);
    expect([s.picked.bp, s.picked.age]).toEqual([`${nb('sys 120 - 139')} et ${nb('dia < 90')} (0 points)`, `${nb('40 - 44')} (0 points)`]);
  });

  it('resets to the women’s mg/dl tables without computing, and computes at the next choice', () => {
    const s = scored(CHOL, ['varradio:2', 'cc1#1', 'reset']);
    // The empty total and the null risk show that nothing was computed, although the selects
    // already stand on the women's marked rows.
    expect([s.total, s.risk, s.picked.cc1, s.picked.bp]).toEqual(['', null, 'Non (0 points)', `${nb('sys 120 - 139')} et ${nb('dia < 90')} (0 points)`]);
    // The fourth age row is worth 3 and everything else 0, so a total of 3 also proves that the
    // smoking answer was dropped: its 2 points would have made 5.
    expect(scored(CHOL, ['varradio:2', 'cc1#1', 'reset', 'age#3'])).toMatchObject({ total: '3', risk: '3 % (2 - 3 points)' });
  });
});

describe('reloads and the reset in chromium', () => {
  // The loaders rewrite options in place: each select must still show the row the score keeps, or the category's mark.
  it.each<[string, string, readonly string[], readonly string[]]>([
    ['the category already selected', CHOL, ['varradio:0', 'age#6', 'hdl#0', 'cc1#1'], ['varradio:0']],
    ['a category sharing the age, diabetes and risk rows', CHOL, ['varradio:0', 'age#6', 'diabetes#1', 'rr1#3'], ['varradio:1']],
    ['a category of other rows, and back', LDL, ['varradio:2', 'age#8', 'ldl#3', 'bp#8'], ['varradio:3', 'varradio:2']],
    ['narrower bands into the rows that hold them', CHOL, ['varradio:2', 'age#7', 'chol#3', 'hdl#2', 'bp#2'], ['varradio:0']],
    ['bands without a row of their own', CHOL, ['varradio:0', 'age#6', 'chol#2', 'bp#1'], ['varradio:3', 'varradio:1']],
  ])('%s', async (_, path, before, click) => {
    const { page } = pages.get(path)!;
    // The page still carries what earlier tests did, while scored() starts from a fresh one. Each
    // list of answers then begins with a category click, which computes the total that the reset
    // emptied.
    await page.locator('#reset').click();
    for (const a of [...before, ...click]) {
      // The same answer strings drive both sides: varradio:2 becomes a click on the third radio
      // button, age#6 a choice of the seventh row. Splitting on either sign gives the name and the
      // index.
      const [name, i] = a.split(/[#:]/) as [string, string];
      if (name === 'varradio') await category(page, Number(i));
      else await page.locator(`#${name}`).selectOption({ index: Number(i) });
    }
    // The node score is the expected value here. Its own numbers are pinned by the tests above, so
    // a mismatch points to how the page shows its selects.
    expect(await state(page)).toEqual(scored(path, [...before, ...click]));
    await page.locator('#reset').click();
  });

  // A select keeps its option elements from one category to the next: every
  // text, value and mark must still be the new category's, whatever came before.
  it.each([[CHOL, Framingham], [LDL, FraminghamLDL]] as const)('%s: every row of every select is its category’s', async (path, def) => {
    const { page } = pages.get(path)!;
    const cat = def.categories!;
    // The risk list is reloaded with the category like the point selects, so it is checked along
    // with them.
    const names = [...cat.selects.map((x) => x.name), cat.risk.name];
    // The sequence enters every category, and enters 0, 2 and 3 twice, coming from a different one
    // the second or first time: 0 is reached from 2 and from 3. An option left over from the
    // previous tables would show up in one of these moves.
    for (const i of [2, 0, 3, 1, 2, 3, 0]) {
      await category(page, i);
      // The names are passed in as an argument because the callback runs in the browser. It reads
      // defaultSelected, the mark a reset returns to, and not the row selected at the moment,
      // which depends on earlier choices.
      const shown = await page.evaluate((ns) => Object.fromEntries(ns.map((n) => [n,
        Array.from((document.getElementById(n) as HTMLSelectElement).options, (o) => [o.textContent, o.getAttribute('value'), o.defaultSelected])])), names);
      const table = cat.options[i]!.table;
      // A row without a mark may have no pre at all, while defaultSelected is a boolean; comparing
      // with true makes both sides true or false. The message counts categories from 1.
      expect(shown, `category ${i + 1}`).toEqual(Object.fromEntries(names.map((n) => [n, table[n]!.map((r) => [r.text, r.value, r.pre === true])])));
    }
    await page.locator('#reset').click();
  });

  it('resets to the women’s mg/dl tables without computing', async () => {
    const { page } = pages.get(CHOL)!;
    await category(page, 2);
    await page.locator('#cc1').selectOption({ index: 1 });
    await page.locator('#reset').click();
    const s = await state(page);
    expect(s.total).toBe('');
    expect(s.risk).toBeNull();
    expect(s.picked.cc1).toBe('Non (0 points)');
    expect(s.picked.bp).toBe(`${nb('sys 120 - 139')} et ${nb('dia < 90')} (0 points)`);
    // The reset must also move the radio button back to the first category, or the button and the
    // loaded tables would disagree.
    expect(await page.locator('input[name=varradio]').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).checked)))
      .toEqual([true, false, false, false]);
    // Seven age rows are the women's table; the men's has nine. The count shows that the options
    // themselves were replaced, not just the selection.
    expect(await page.locator('#age option').count()).toBe(7);
    // The next choice must compute again, with the same total and risk row as the node test for
    // the reset: 3 points from the age and none from the earlier smoking answer.
    await page.locator('#age').selectOption({ index: 3 });
    expect(await state(page)).toMatchObject({ total: '3', risk: '3 % (2 - 3 points)' });
  });
});

it('labels each category before its radio button', async () => {
  const { page } = pages.get(LDL)!;
  const labels = await page.locator('input[name=varradio]').evaluateAll((els) =>
    els.map((e) => (e.previousSibling?.previousSibling as HTMLElement | null)?.textContent ?? ''));
  expect(labels).toEqual(CATEGORY);
});
