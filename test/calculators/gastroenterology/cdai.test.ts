// Crohn's disease activity index: totals of number fields with factors in
// node; both editions, key releases and the reset in chromium.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, typeInto, values } from '../../support/browser.ts';
import { catalogueScores, type Scored } from '../../support/points.ts';
import { FR_INVALID_FIELD } from '../../support/cases.ts';

/**
 * Compared with the inline backgroundColor read in colours, which browsers serialise as rgb() with
 * a space after each comma, so the constants must keep that form. Edition 19 (the .htm page)
 * lights its row in GREY, edition 22 (the .html page) in BLUE.
 */
const GREY = 'rgb(204, 204, 204)';
const BLUE = 'rgb(138, 178, 190)';
/**
 * Lowest band first, since the row numbers in CASES and lit() are indexes into this list. The
 * bands the cases pin down are up to 149, 150 to 220, 221 to 450 and 451 to 1100.
 */
const ROWS = ['rr1_1', 'rr1_2', 'rr1_3', 'rr1_4'];

/**
 * The callback runs inside the browser and cannot see module constants, so ROWS goes in as an
 * argument. An unlit row reads as '', because only the inline style is looked at.
 */
const colours = (page: Page) => page.evaluate((ids) => ids.map((id) => document.getElementById(id)!.style.backgroundColor), ROWS);
/**
 * Builds the colours of all four rows, so a second row lit by mistake fails the comparison too:
 * lit(1, BLUE) is ['', BLUE, '', ''], and lit(null, '') is four empty strings.
 */
const lit = (row: number | null, colour: string) => ROWS.map((_, i) => (i === row ? colour : ''));

/**
 * Fields stay strings because the exact typing matters, as in '.5' or '-2'. Radios are zero-based
 * positions, not points: a 1 in the first place picks the 35-point pain answer.
 */
interface Answers {
  /** Stools per day, haematocrit deviation, weight deviation, as typed. */
  readonly fields: readonly [string, string, string];
  /** Option indexes of the pain, well-being and abdominal-mass groups (cc3, cc4, cc11). */
  readonly radios: readonly [number, number, number];
  /** Ticked checkboxes among cc2 and cc5 … cc10. */
  readonly ticks?: readonly string[];
}

/**
 * Gives the answers in a real browser: groups, then boxes, then numbers, so the total is complete
 * only with the last number typed. A name listed twice in ticks would be unticked again, as each
 * entry is one click.
 */
async function enter(page: Page, a: Answers): Promise<void> {
  for (const [group, option] of [['cc3', a.radios[0]], ['cc4', a.radios[1]], ['cc11', a.radios[2]]] as const) {
    // The radios of a group share one name, so the option is found by its position in document
    // order.
    await page.locator(`input[name=${group}]`).nth(option).click();
  }
  for (const name of a.ticks ?? []) await page.locator(`input[name=${name}]`).click();
  for (const [field, text] of [['cc1', a.fields[0]], ['cc12', a.fields[1]], ['cc13', a.fields[2]]] as const) {
    await typeInto(page, `#${field}`, text);
  }
}

/**
 * The six boxes worth 20 points each. cc2 is kept apart because it is worth 30.
 */
const ALL_COMPLICATIONS = ['cc5', 'cc6', 'cc7', 'cc8', 'cc9', 'cc10'];
/** Every radio and checkbox at its highest: 30 + 105 + 196 + 6 × 20 + 50 = 501 points. */
const HIGHEST = { radios: [3, 4, 2], ticks: ['cc2', ...ALL_COMPLICATIONS] } as const;

// Answers, the total worked out by hand (14 × stools + points + 6 × haematocrit
// deviation + weight deviation), and the row it lights (null: none).
const CASES: readonly [string, Answers, string, number | null][] = [
  ['lowest answers', { fields: ['0', '0', '0'], radios: [0, 0, 0] }, '0', 0],
  ['2 stools alone', { fields: ['2', '0', '0'], radios: [0, 0, 0] }, '28', 0],
  ['1.1 stools, shown unrounded', { fields: ['1.1', '0', '0'], radios: [0, 0, 0] }, '15.400000000000002', 0],
  ['a haematocrit above the norm', { fields: ['1', '-2', '0'], radios: [0, 0, 0] }, '2', 0],
  ['a weight deviation typed from its point', { fields: ['0', '0', '.5'], radios: [0, 0, 0] }, '0.5', 0],
  ['147 + 2 = 149', { fields: ['10.5', '0', '2'], radios: [0, 0, 0] }, '149', 0],
  ['147 + 2.5 = 149.5, between rows', { fields: ['10.5', '0', '2.5'], radios: [0, 0, 0] }, '149.5', null],
  ['30 + 105 + 15 = 150', { fields: ['0', '2.5', '0'], radios: [3, 0, 0], ticks: ['cc2'] }, '150', 1],
  ['147 + 15 + 0.5 = 162.5', { fields: ['10.5', '2.5', '0.5'], radios: [0, 0, 0] }, '162.5', 1],
  ['196 + 20 + 4 = 220', { fields: ['0', '0', '4'], radios: [0, 4, 0], ticks: ['cc5'] }, '220', 1],
  ['196 + 20 + 4.5 = 220.5, between rows', { fields: ['0', '0', '4.5'], radios: [0, 4, 0], ticks: ['cc5'] }, '220.5', null],
  ['196 + 20 + 5 = 221', { fields: ['0', '0', '5'], radios: [0, 4, 0], ticks: ['cc10'] }, '221', 2],
  ['30 + 105 + 196 + 80 + 20 + 18 + 1 = 450', { fields: ['0', '3', '1'], radios: [3, 4, 1], ticks: ['cc2', 'cc5', 'cc6', 'cc7', 'cc8'] }, '450', 2],
  ['the same + 0.5 = 450.5, between rows', { fields: ['0', '3', '1.5'], radios: [3, 4, 1], ticks: ['cc2', 'cc5', 'cc6', 'cc7', 'cc8'] }, '450.5', null],
  ['the same + 1 = 451', { fields: ['0', '3', '2'], radios: [3, 4, 1], ticks: ['cc2', 'cc5', 'cc6', 'cc7', 'cc8'] }, '451', 3],
  ['501 + 280 + 60 + 20 = 861', { fields: ['20', '10', '20'], ...HIGHEST }, '861', 3],
  ['501 + 490 + 90 + 19 = 1100', { fields: ['35', '15', '19'], ...HIGHEST }, '1100', 3],
  ['501 + 490 + 90 + 20 = 1101, above the last row', { fields: ['35', '15', '20'], ...HIGHEST }, '1101', null],
  ['a weight gain below zero', { fields: ['0', '0', '-10'], radios: [0, 0, 0] }, '-10', null],
];

/** The same answers as node clicks and key releases, in the order enter() gives them. */
const steps = (a: Answers): string[] => [
  `cc3:${a.radios[0]}`, `cc4:${a.radios[1]}`, `cc11:${a.radios[2]}`, ...(a.ticks ?? []),
  `cc1=${a.fields[0]}`, `cc12=${a.fields[1]}`, `cc13=${a.fields[2]}`,
];

/**
 * Assigned in beforeAll, so it may be called only inside test bodies; while the describe blocks
 * are being collected it is still undefined.
 */
let score: (path: string, answers: readonly string[]) => Scored;
beforeAll(async () => {
  score = await catalogueScores(['CDAI-fr.htm', 'CDAI-fr.html']);
});

// The 19 cases run on both editions, 38 tests in all, because with every group answered the two
// must agree on total and row.
describe.each(['CDAI-fr.htm', 'CDAI-fr.html'])('%s totals', (path) => {
  it.each(CASES)('%s', (_, answers, total, row) => {
    // For '30 + 105 + 15 = 150' the steps are cc3:3, cc4:0, cc11:0, cc2, cc1=0, cc12=2.5, cc13=0,
    // and row 1 stands for rr1_2.
    const s = score(path, steps(answers));
    // The total is compared as text, which is what catches rounding: 1.1 × 14 must read
    // 15.400000000000002. An empty lit list is right for totals in a gap (149.5), below zero or
    // above 1100. The empty alert list shows that '.5' and negative entries are accepted.
    expect([s.total, s.lit, s.alerts]).toEqual([total, row === null ? [] : [ROWS[row]], []]);
  });
});

describe('CDAI edition 19 in node', () => {
  it('computes at load, and shows nothing until the three numbers are entered; the groups need no answer', () => {
    // With no step given the total is empty text rather than '0', although the groups need no
    // answer here.
    expect(score('CDAI-fr.htm', [])).toMatchObject({ total: '', lit: [] });
    // The weight deviation is still missing; an empty number field holds the total back instead of
    // counting as zero.
    expect(score('CDAI-fr.htm', ['cc3:1', 'cc1=3', 'cc12=0'])).toMatchObject({ total: '', lit: [] });
    // 42 + 35.
    expect(score('CDAI-fr.htm', ['cc3:1', 'cc1=3', 'cc12=0', 'cc13=0'])).toMatchObject({ total: '77', lit: ['rr1_1'] });
  });
});

describe('CDAI editions', () => {
  it('edition 19 computes at load, with plain labels and no hook', async () => {
    const o = await openPage('CDAI-fr.htm');
    expect(await values(o.page, ['cctotal'])).toEqual(['']);
    await o.page.locator('input[name=cc3]').nth(1).click();
    // Only the pain group has been answered, so the 77 that follows (42 + 35) shows that the other
    // two groups count as nothing when left open.
    for (const [f, t] of [['#cc1', '3'], ['#cc12', '0'], ['#cc13', '0']] as const) await typeInto(o.page, f, t);
    expect(await values(o.page, ['cctotal'])).toEqual(['77']);
    expect(await colours(o.page)).toEqual(lit(0, GREY));
    // Labels are plain text here.
    await o.page.getByText('Autre fistule (20 points)').click();
    // Had the text ticked its box, the total would now be 97.
    expect(await values(o.page, ['cctotal'])).toEqual(['77']);
    expect(await o.page.getByText('Aucune (0 points)', { exact: true }).count()).toBe(1);
    expect(await o.page.locator('#rr1_tag').count()).toBe(0);
    // typeof is evaluated in the page, so a missing function yields the string 'undefined' instead
    // of an error.
    expect(await o.page.evaluate(() => typeof (window as unknown as Record<string, unknown>).loadQueryParams)).toBe('undefined');
    await o.close();
  });

  // The numbers are typed before the last group is answered, so the test also shows that a click
  // on an answer brings up the total without another key release.
  it('edition 22 waits for the three groups, and answers them from their texts', async () => {
    const o = await openPage('CDAI-fr.html');
    expect(await values(o.page, ['cctotal'])).toEqual(['']);
    await o.page.getByText('Douleur moyenne (70 points)').click();
    await o.page.getByText('Absence de masse (0 point)').click();
    await o.page.getByText('Iritis ou uvéite (20 points)').click();
    // Three ones give 14 + 6 + 1 = 21 points.
    for (const f of ['#cc1', '#cc12', '#cc13']) await typeInto(o.page, f, '1');
    // Well-being still unanswered.
    expect(await values(o.page, ['cctotal'])).toEqual(['']);
    expect(await colours(o.page)).toEqual(lit(null, ''));
    await o.page.getByText('Mauvais (98 points)').click();
    // 14 + 70 + 98 + 20 + 0 + 6 + 1.
    expect(await values(o.page, ['cctotal'])).toEqual(['209']);
    // 209 lies in the band from 150 to 220, hence the second row.
    expect(await colours(o.page)).toEqual(lit(1, BLUE));
    await o.page.getByText('Iritis ou uvéite (20 points)').click();
    // togel12 is the id of cc6, the iritis box; the second click on its text unticks it and takes
    // 20 points off, 209 to 189.
    expect(await o.page.locator('#togel12').isChecked()).toBe(false);
    expect(await values(o.page, ['cctotal'])).toEqual(['189']);
    expect(o.alerts).toEqual([]);
    await o.close();
  });

  it('edition 22 numbers radios and checkboxes, never number fields, and writes "(0 point)"', async () => {
    const o = await openPage('CDAI-fr.html');
    // querySelectorAll returns document order, so the list checks the sequence of the inputs as
    // well as their ids. The total field is left out by its id.
    const ids = await o.page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLInputElement>('input[name^=cc]:not(#cctotal)')).map((e) => `${e.name}:${e.id}`));
    // One counter runs through radios and checkboxes together, from togel1 to togel19. Number
    // fields keep their name as id and use up no number: cc2, right after cc1, is togel1.
    expect(ids).toEqual([
      'cc1:cc1', 'cc2:togel1', 'cc3:togel2', 'cc3:togel3', 'cc3:togel4', 'cc3:togel5',
      'cc4:togel6', 'cc4:togel7', 'cc4:togel8', 'cc4:togel9', 'cc4:togel10',
      'cc5:togel11', 'cc6:togel12', 'cc7:togel13', 'cc8:togel14', 'cc9:togel15', 'cc10:togel16',
      'cc11:togel17', 'cc11:togel18', 'cc11:togel19', 'cc12:cc12', 'cc13:cc13',
    ]);
    for (const t of ['Aucune (0 point)', 'Bon (0 point)', 'Absence de masse (0 point)']) {
      expect(await o.page.getByText(t, { exact: true }).count()).toBe(1);
    }
    // Without exact this matches substrings, so a plural left inside a longer label would be
    // counted too.
    expect(await o.page.getByText('(0 points)').count()).toBe(0);
    expect(await o.page.locator('#rr1_tag .tavolinFontTitleBox').textContent()).toBe('Interprétation du score CDAI');
    // The cast only satisfies the type checker. The call must end in the alert checked next, which
    // is in English on this French page.
    await o.page.evaluate(() => (window as unknown as { loadQueryParams: (q: string) => void }).loadQueryParams('a=1'));
    expect(o.alerts).toEqual(['Data panel values cannot be transferred to this calculator.']);
    await o.close();
  });
});

describe('CDAI entries', () => {
  it('refuses a letter at its key release and lets the total follow the mended entry', async () => {
    const o = await openPage('CDAI-fr.htm');
    await typeInto(o.page, '#cc12', '0');
    await typeInto(o.page, '#cc13', '0');
    // Stools come last, so this entry completes the three numbers: 2 × 14 = 28.
    await typeInto(o.page, '#cc1', '2');
    expect(await values(o.page, ['cctotal'])).toEqual(['28']);
    // The letter joins the 2 already in the field. The refusal empties this field and the total
    // but leaves the other two numbers alone.
    await o.page.locator('#cc1').press('x');
    expect(o.alerts).toEqual([FR_INVALID_FIELD]);
    expect(await values(o.page, ['cc1', 'cc12', 'cc13', 'cctotal'])).toEqual(['', '0', '0', '']);
    expect(await colours(o.page)).toEqual(lit(null, ''));
    // The field was emptied, so 3 stands alone and gives 42; one more valid key is enough to bring
    // the total back.
    await o.page.locator('#cc1').press('3');
    expect(await values(o.page, ['cctotal'])).toEqual(['42']);
    await o.close();
  });

  it('lets a minus sign stand while a negative deviation is typed, and refuses it alone on leaving', async () => {
    const o = await openPage('CDAI-fr.htm');
    await typeInto(o.page, '#cc1', '0');
    await typeInto(o.page, '#cc12', '0');
    // A lone minus is not yet a number: it raises no alert and stays in the field, but the total
    // remains empty.
    await typeInto(o.page, '#cc13', '-');
    expect(o.alerts).toEqual([]);
    expect(await values(o.page, ['cc13', 'cctotal'])).toEqual(['-', '']);
    await o.page.locator('#cc13').press('3');
    expect(await values(o.page, ['cctotal'])).toEqual(['-3']);
    // fill sets the value without any key release, so the refusal that follows comes from leaving
    // the field.
    await o.page.locator('#cc13').fill('-');
    await o.page.locator('#cc13').blur();
    expect(o.alerts).toEqual([FR_INVALID_FIELD]);
    expect(await values(o.page, ['cc13', 'cctotal'])).toEqual(['', '']);
    await o.close();
  });

  it('reset empties every entry and answer, clears the rows and computes nothing', async () => {
    const o = await openPage('CDAI-fr.htm');
    // The highest answers fill every number, group and box, so anything the reset misses would
    // show up below.
    await enter(o.page, { fields: ['20', '10', '20'], ...HIGHEST });
    expect(await values(o.page, ['cctotal'])).toEqual(['861']);
    await o.page.locator('#reset').click();
    // The total must be empty, not '0': edition 19 asks for no group answers, but the emptied
    // number fields hold it back.
    expect(await values(o.page, ['cc1', 'cc12', 'cc13', 'cctotal'])).toEqual(['', '', '', '']);
    expect(await colours(o.page)).toEqual(lit(null, ''));
    // Covers radios and checkboxes alike.
    expect(await o.page.locator('input:checked').count()).toBe(0);
    await o.close();
  });
});
