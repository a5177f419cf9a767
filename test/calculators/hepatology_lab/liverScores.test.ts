// Child-Pugh family and autoimmune hepatitis scores: totals, lit rows and their
// texts in node; band tables, labels and the reset in chromium.
import { beforeAll, describe, expect, it } from 'vitest';
import { openPage } from '../../support/browser.ts';
import { catalogueScores, type Scored } from '../../support/points.ts';
import { answer, type Answers, bandTables, BLUE, clicks, refusesQuery, shown } from '../../support/scorePage.ts';

/**
 * The suffix tells the editions apart throughout these tests: .htm is edition 19, .html is edition
 * 22. The four pages share one table of cases, so only the last of them is held to the withholding
 * rule.
 */
const CHILD_PUGH_PAGES = ['ChildPughScore-fr.htm', 'ChildPughScore_SI-fr.htm', 'ChildTurPuScore-fr.htm', 'ChildTurPuScore-fr.html'];
const AIH_PAGES = ['AutoImmuneHepatitis-fr.htm', 'AutoImmuneHepatitis-fr.html'];

// Points of the options, for reading the cases: encephalopathy 1 2 2 3 3; ascites,
// bilirubin, albumin and prothrombin time 1 2 3.
const CHILD_PUGH: readonly [Answers, number | null, readonly string[]][] = [
  [[0, 0, 0, 0, 0], 5, ['rr1_1']],
  [[2, 0, 0, 0, 0], 6, ['rr1_1']], // grade 2 is worth 2 points
  [[1, 1, 0, 0, 0], 7, ['rr1_2']],
  [[3, 1, 1, 0, 0], 9, ['rr1_2']],
  [[3, 1, 1, 1, 0], 10, ['rr1_3']],
  [[4, 2, 2, 2, 2], 15, ['rr1_3']],
  // Groups left unanswered: totals on edition 19, withheld on edition 22.
  [[0, null, null, null, null], 1, []],
  [[null, null, 2, null, null], 3, []],
  [[0, 0, 0, 0, null], 4, []],
  [[4, 2, null, null, null], 6, ['rr1_1']],
];

// Items cc1 … cc12: sex 2 0; ALP/AST ratio -2 2; globulins 3 2 1 0; autoantibodies
// 3 2 1 0 3 2 1 0 2; anti-mitochondrial [-2]; viral markers -3 -2 -3 -3 3; drugs or
// blood products -2 1; alcohol 2 0 -2 -1; other autoimmune disease [1]; HLA [1];
// histology 3 2 1 1 -1 -3; response to treatment 2 0 -2 3.
const AIH: readonly [Answers, number | null, readonly string[]][] = [
  [[0, 1, 0, 0, null, 4, 1, 0, true, true, 0, 3], 24, ['rr1_1', 'rr2_4']],
  [[0, 1, 0, 0, null, 4, 1, 0, null, null, 1, 1], 18, ['rr1_1', 'rr2_4']],
  [[0, 1, 0, 0, null, 4, 1, 0, null, null, 2, 1], 17, ['rr1_1', 'rr2_5']],
  [[0, 1, 0, 0, null, 4, 1, 0, null, null, 1, 2], 16, ['rr1_1', 'rr2_5']],
  [[0, 1, 1, 0, null, 4, 1, 0, null, null, 1, 2], 15, ['rr1_2', 'rr2_5']],
  [[0, 1, 1, 1, null, 4, 1, 1, null, null, 1, 1], 14, ['rr1_2', 'rr2_5']],
  [[0, 1, 1, 1, true, 4, 1, 1, null, null, 1, 1], 12, ['rr1_2', 'rr2_5']], // the same with anti-mitochondrial antibodies
  [[0, 1, 1, 1, true, 4, 1, 1, null, null, 2, 1], 11, ['rr1_2', 'rr2_6']],
  [[0, 1, 1, 1, true, 4, 1, 3, null, null, 2, 1], 10, ['rr1_2', 'rr2_6']],
  [[0, 1, 1, 1, true, 4, 1, 2, null, null, 2, 1], 9, ['rr1_3', 'rr2_6']],
  [[1, 0, 3, 3, null, 4, 1, 3, null, null, 4, 1], 0, ['rr1_3', 'rr2_6']],
  [[1, 0, 3, 3, null, 4, 1, 2, null, null, 4, 1], -1, []],
  [[1, 0, 3, 3, true, 0, 0, 2, null, null, 5, 2], -16, []],
  // Response to treatment unanswered.
  [[0, 1, 0, 0, null, 4, 1, 0, true, true, 0, null], 21, ['rr1_1', 'rr2_4']],
  [[null, null, null, null, null, null, 0, null, null, null, null, null], -2, []],
];

/**
 * The total is text because it is compared with what the page shows, where an empty string means
 * no total, which is not the same as '0'. A null in texts leaves the row texts uncompared.
 */
type Case = readonly [path: string, answers: Answers, total: string, lit: readonly string[], texts: readonly string[] | null];

/**
 * Every page is crossed with the whole table of its family: 4 pages × 10 rows and 2 pages × 15
 * rows give 70 cases. The expected total and rows are worked out per page, so one table serves
 * both editions.
 */
const CASES: readonly Case[] = [
  ...CHILD_PUGH_PAGES.flatMap((path) => CHILD_PUGH.map(([a, total, lit]) => {
    // One null among the five groups is enough to withhold on edition 22. [0, 0, 0, 0, null]
    // expects '4' on the .htm pages and '' on the .html page; [4, 2, null, null, null] also loses
    // its lit row there.
    const withheld = path.endsWith('.html') && a.includes(null);
    return [path, a, withheld ? '' : String(total), withheld ? [] : lit, null] satisfies Case;
  })),
  ...AIH_PAGES.flatMap((path) => AIH.map(([a, total, lit]) => {
    // The indices are the nine radio groups. The ones left out, 4, 8 and 9, are the checkboxes
    // cc5, cc9 and cc10, where null only means not ticked. So the row totalling 18 with all three
    // null is still shown on edition 22, while the row with null at 11 is '21' on edition 19 and
    // '' on edition 22.
    const withheld = path.endsWith('.html') && [0, 1, 2, 3, 5, 6, 7, 10, 11].some((i) => a[i] === null);
    return [path, a, withheld ? '' : String(total), withheld ? [] : lit, null] satisfies Case;
  })),
];

/**
 * Filled by beforeAll, which runs after the it.each tables have been built, so it may be called
 * only inside a test body.
 */
let score: (path: string, answers: readonly string[]) => Scored;
beforeAll(async () => {
  score = await catalogueScores([...CHILD_PUGH_PAGES, ...AIH_PAGES]);
});

describe('totals and lit rows', () => {
  it.each(CASES)('%s %j: total %j lights %j', (path, answers, total, lit, texts) => {
    const s = score(path, clicks(answers));
    // Comparing the three together makes a failure print total, rows and alerts at once. The empty
    // list also demands that no answer raises an alert.
    expect([s.total, s.lit, s.alerts]).toEqual([total, lit, []]);
    if (texts) expect(s.texts).toEqual(texts);
  });

  // On edition 19 an unanswered page already shows a sum of 0. For the hepatitis score 0 lies in
  // the lowest band of both tables, so two rows are lit; Child-Pugh bands start at 5, so none is.
  it.each([
    ['ChildPughScore-fr.htm', '0', []],
    ['ChildPughScore_SI-fr.htm', '0', []],
    ['ChildTurPuScore-fr.htm', '0', []],
    ['AutoImmuneHepatitis-fr.htm', '0', ['rr1_3', 'rr2_6']],
    ['ChildTurPuScore-fr.html', '', []],
    ['AutoImmuneHepatitis-fr.html', '', []],
  ])('%s opens showing %j and lights %j', (path, total, lit) => {
    const s = score(path, []);
    // One expected text per lit row: both lowest hepatitis bands carry the same wording, and with
    // no row lit the list is empty.
    expect([s.total, s.lit, s.texts]).toEqual([total, lit, lit.map(() => 'HAI peu probable')]);
  });
});

describe('band tables', () => {
  // The point ranges are common to the Child-Pugh pages; only the mark after "points" and the
  // wording around the class letter differ. With ' :' the first range reads '5 - 6 points :'.
  const childPugh = (sep: string, cls: (l: string) => string) => [
    ['rr1_1', `5 - 6 points${sep}`, cls('A')], ['rr1_2', `7 - 9 points${sep}`, cls('B')], ['rr1_3', `10 - 15 points${sep}`, cls('C')],
  ];
  // The hepatitis page has two tables with different limits, rr1 before treatment and rr2 after
  // it. A total of 17 is therefore definite in the first (16 - 25) and only probable in the second
  // (12 - 17).
  bandTables([
    ['ChildPughScore-fr.htm', childPugh(':', (l) => `Classe Child ${l}`)],
    ['ChildPughScore_SI-fr.htm', childPugh(':', (l) => `Classe Child ${l}`)],
    ['ChildTurPuScore-fr.html', childPugh(' :', (l) => `Child classe\u00a0${l}`)],
    ['AutoImmuneHepatitis-fr.html', [
      ['rr1_1', '16 - 25 Points:', 'Hépatite auto-immune définie'], ['rr1_2', '10 - 15 Points:', 'HAI probable'],
      ['rr1_3', '0 - 9 Points:', 'HAI peu probable'], ['rr2_4', '18 - 25 Points:', 'Hépatite auto-immune définie'],
      ['rr2_5', '12 - 17 Points:', 'HAI probable'], ['rr2_6', '0 - 11 Points:', 'HAI peu probable'],
    ]],
  ]);

  it('AutoImmuneHepatitis edition 22 wraps both table titles', async () => {
    const o = await openPage('AutoImmuneHepatitis-fr.html');
    expect(await o.page.locator('#rr1_tag .tavolinFontTitleBox').textContent()).toBe('Prédiction avant le traitement pour l\u2019HAI');
    expect(await o.page.locator('#rr2_tag .tavolinFontTitleBox').textContent()).toBe('Prédiction après le traitement pour l\u2019HAI');
    await o.close();
  });
});

describe('edition 22 pages', () => {
  it('ChildTurPuScore: the fifth group shows the total; option texts are clickable, headings are not', async () => {
    const o = await openPage('ChildTurPuScore-fr.html');
    const ids = await o.page.evaluate(() => Array.from(document.querySelectorAll('input[type=radio]')).map((e) => e.id));
    // Ids follow document order: five encephalopathy options, then four groups of three, 17 in
    // all. Ascites thus holds togel6 to togel8, which is why its second option is togel7 below.
    expect(ids).toEqual(Array.from({ length: 17 }, (_, i) => `togel${i + 1}`));
    // Only ascites, the second group, is left open, so the next answer there completes the page.
    await answer(o.page, [0, null, 0, 0, 0]);
    expect(await shown(o.page)).toMatchObject({ total: '', lit: [] });
    // The exact match keeps the click on the heading itself, away from any longer text containing
    // the word.
    await o.page.getByText('Ascite', { exact: true }).click();
    expect(await o.page.locator('input[name=cc2]:checked').count()).toBe(0);
    expect(await shown(o.page)).toMatchObject({ total: '', lit: [] });
    await o.page.getByText('Légère (2 points)', { exact: true }).click();
    expect(await o.page.locator('#togel7').isChecked()).toBe(true);
    // 1 + 2 + 1 + 1 + 1 = 6, still in the first band.
    expect(await shown(o.page)).toMatchObject({ total: '6', lit: ['rr1_1'], colours: [BLUE] });
    await o.page.getByText('Modérée (3 points)', { exact: true }).click();
    // The new ascites answer replaces the old one instead of adding to it: 1 + 3 + 1 + 1 + 1 = 7,
    // the first total of the second band.
    expect(await shown(o.page)).toMatchObject({ total: '7', lit: ['rr1_2'] });
    await o.close();
  });

  it('ChildTurPuScore edition 19: option texts are plain', async () => {
    const o = await openPage('ChildTurPuScore-fr.htm');
    await o.page.getByText('Légère (2 points)', { exact: true }).click();
    expect(await o.page.locator('input[name=cc2]:checked').count()).toBe(0);
    expect(await shown(o.page)).toMatchObject({ total: '0', lit: [] });
    await o.close();
  });

  it('AutoImmuneHepatitis: ids over radios and checkboxes, the checkbox label flips it, "(0 point)"', async () => {
    const o = await openPage('AutoImmuneHepatitis-fr.html');
    const ids = await o.page.evaluate(() => Array.from(document.querySelectorAll('input[type=radio], input[type=checkbox]'))
      .map((e) => `${(e as HTMLInputElement).name}:${e.id}`));
    // 2 + 2 + 4 + 9 + 1 + 5 + 2 + 4 + 1 + 1 + 6 + 4 options, in the order of the items listed
    // above the cases.
    expect(ids).toHaveLength(41);
    expect(ids.every((x, i) => x.endsWith(`:togel${i + 1}`))).toBe(true);
    // The checkboxes take their numbers in the same run as the radios: 17 options come before cc5,
    // so it is togel18.
    expect([ids[17], ids[29], ids[30]]).toEqual(['cc5:togel18', 'cc9:togel30', 'cc10:togel31']);
    // The closing bracket separates singular from plural, since the text is matched as a
    // substring. The six are one option each of sex, globulins, alcohol and response, and two of
    // the autoantibodies.
    expect(await o.page.getByText('(0 point)').count()).toBe(6);
    expect(await o.page.getByText('(0 points)').count()).toBe(0);
    // The nine groups answered, no box ticked: the total is shown.
    await answer(o.page, [0, 1, 0, 0, null, 4, 1, 0, null, null, 1, 1]);
    expect(await shown(o.page)).toMatchObject({ total: '18', lit: ['rr1_1', 'rr2_4'] });
    await o.page.getByText('Anticorps anti-mitochondries (-2 points)').click();
    expect(await o.page.locator('#togel18').isChecked()).toBe(true);
    // 18 − 2 = 16 is the lowest definite total before treatment but falls to probable after it, so
    // one tick moves only the second table.
    expect(await shown(o.page)).toMatchObject({ total: '16', lit: ['rr1_1', 'rr2_5'], colours: [BLUE, BLUE] });
    await o.page.getByText('Anticorps anti-mitochondries (-2 points)').click();
    // Unlike a radio's text, the same label clicked again takes the answer back, and the 2 points
    // return.
    expect(await shown(o.page)).toMatchObject({ total: '18', lit: ['rr1_1', 'rr2_4'] });
    const e19 = await openPage('AutoImmuneHepatitis-fr.htm');
    expect(await e19.page.getByText('(0 points)').count()).toBe(6);
    await e19.close();
    await o.close();
  });

  it.each(['ChildTurPuScore-fr.html', 'AutoImmuneHepatitis-fr.html'])('%s refuses a query; its edition-19 page has no hook', (path) =>
    refusesQuery(path, ['', 'Sexe=F']));

});

describe('reset', () => {
  it.each(['AutoImmuneHepatitis-fr.htm', 'AutoImmuneHepatitis-fr.html'])('%s: every mark, the total and all six rows cleared, nothing computed', async (path) => {
    const o = await openPage(path);
    // Edition 19 opens computed, edition 22 empty.
    expect(await shown(o.page)).toMatchObject(path.endsWith('.htm') ? { total: '0', lit: ['rr1_3', 'rr2_6'] } : { total: '', lit: [] });
    await answer(o.page, [0, 1, 0, 0, true, 4, 1, 0, true, true, 0, 3]);
    // The row worth 24 with the anti-mitochondrial box ticked as well: 24 − 2 = 22.
    expect(await shown(o.page)).toMatchObject({ total: '22', lit: ['rr1_1', 'rr2_4'] });
    await o.page.locator('#reset').click();
    // An edition 19 page that computed again after clearing would show '0' and two lit rows, as it
    // did on opening; the blank total rules that out.
    expect(await shown(o.page)).toMatchObject({ total: '', lit: [] });
    expect(await o.page.locator('input:checked').count()).toBe(0);
    await o.close();
  });
});
