// Glasgow coma scale, NIH stroke scale and the New Orleans head-CT criteria in
// chromium: totals and lit rows summed by hand from the published scales, and
// what the two editions do differently.
import { describe, expect, it } from 'vitest';
import { bandRows, boxes, caseTable, editionChecks, pagesInTurn, radios, scoreCase as c, shown, type ScoreCase } from '../../support/caseTables.ts';

/**
 * Runs three scales through one case table, each case naming its pages by a key of this map. Cases
 * marked 'e19' or 'e22' cover unfinished answers, which edition 19 totals as they stand and
 * edition 22 withholds. editionChecks then covers the opening state and clicks on option texts,
 * and the last block reads the structure of the pages. NewOrleansCT has a single page, so its
 * cases have no second edition to agree with.
 */
const PAGES = {
  GlasgowComaScale: ['GlasgowComaScale-fr.htm', 'GlasgowComaScale-fr.html'],
  NIHStrokeScore: ['NIHStrokeScore-fr.htm', 'NIHStrokeScore-fr.html'],
  NewOrleansCT: ['NewOrleansCT-fr.htm'],
};

// NIH: option indexes of the fifteen groups; the limb groups cc7–cc10 end with "untestable" (0 points).
const NIH_NORMAL = Array<number>(15).fill(0);
/**
 * Replaces only the named groups and leaves the others at option 0; keys count from 1 like the cc
 * names, and a key above 15 would be ignored without an error. Values are option indexes, not
 * points: nih({ 7: 5 }) picks the untestable option of cc7 and scores 0. The last option is
 * therefore not always the highest, which is why the worst case uses index 4 for the limbs and 2
 * for group 14.
 */
const nih = (changes: Readonly<Record<number, number>>) => radios(NIH_NORMAL.map((o, i) => changes[i + 1] ?? o));

/**
 * Two Glasgow verbal options score 3, so from index 3 on the points are 6 minus the index: index 4
 * gives 2 and index 5 gives 1. Answers are played in order and a later one replaces an earlier one
 * in its group, so cc2:0 then cc2:4 leaves 4 + 2 + 5 = 11. A lone eye answer worth 1 lights
 * nothing, because the lowest band starts at 3.
 */
const CASES: readonly ScoreCase[] = [
  // Glasgow: eye 4 3 2 1, motor 6 5 4 3 2 1, verbal 5 4 3 3 2 1.
  c('GlasgowComaScale', 'best answers: 4 + 6 + 5', radios([0, 0, 0]), '15', ['rr1_1']),
  c('GlasgowComaScale', 'disoriented: 4 + 6 + 4', radios([0, 0, 1]), '14', ['rr1_2']),
  c('GlasgowComaScale', '4 + 5 + 3', radios([0, 1, 2]), '12', ['rr1_2']),
  c('GlasgowComaScale', 'lowest answers: 1 + 1 + 1', radios([3, 5, 5]), '3', ['rr1_2']),
  c('GlasgowComaScale', 'incomprehensible words count 3: 1 + 1 + 3', radios([3, 5, 3]), '5', ['rr1_2']),
  c('GlasgowComaScale', 'incomprehensible sounds count 2: 1 + 1 + 2', radios([3, 5, 4]), '4', ['rr1_2']),
  c('GlasgowComaScale', 'motor answer changed from 6 to 2: 4 + 2 + 5', ['cc1:0', 'cc2:0', 'cc2:4', 'cc3:0'], '11', ['rr1_2']),
  c('GlasgowComaScale', 'only the eye group, none', ['cc1:3'], '1', [], 'e19'),
  c('GlasgowComaScale', 'only the eye group, spontaneous', ['cc1:0'], '4', ['rr1_2'], 'e19'),
  c('GlasgowComaScale', 'eye and motor groups, best answers', radios([0, 0]), '', [], 'e22'),

  // NIH: no band table; every total is shown alone.
  c('NIHStrokeScore', 'every group normal', nih({}), '0', []),
  c('NIHStrokeScore', 'every limb untestable, the rest normal', nih({ 7: 5, 8: 5, 9: 5, 10: 5 }), '0', []),
  c('NIHStrokeScore', 'intubated for the dysarthria item', nih({ 14: 3 }), '0', []),
  c('NIHStrokeScore', '1 + 2 + 2 + 1', nih({ 1: 1, 5: 2, 7: 2, 13: 1 }), '6', []),
  c('NIHStrokeScore', 'no movement in all four limbs: 4 × 4', nih({ 7: 4, 8: 4, 9: 4, 10: 4 }), '16', []),
  c('NIHStrokeScore', 'every group at its highest: 3+2+2+2+3+3+16+2+2+3+2+2', nih({
    1: 3, 2: 2, 3: 2, 4: 2, 5: 3, 6: 3, 7: 4, 8: 4, 9: 4, 10: 4, 11: 2, 12: 2, 13: 3, 14: 2, 15: 2,
  }), '42', []),
  c('NIHStrokeScore', 'one group answered, no movement of the right arm', ['cc7:4'], '4', [], 'e19'),
  c('NIHStrokeScore', 'fourteen groups answered', radios(Array<number>(14).fill(0)), '', [], 'e22'),

  // New Orleans: one point per finding.
  c('NewOrleansCT', 'a box ticked and unticked', ['cc1', 'cc1'], '0', ['rr1_1']),
  c('NewOrleansCT', 'headache', boxes(1), '1', ['rr1_2']),
  c('NewOrleansCT', 'seizure', boxes(7), '1', ['rr1_2']),
  c('NewOrleansCT', 'age and intoxication', boxes(3, 4), '2', ['rr1_2']),
  c('NewOrleansCT', 'all seven', boxes(1, 2, 3, 4, 5, 6, 7), '7', ['rr1_2']),

];

describe('totals and lit rows', () => caseTable(PAGES, CASES));

// Each label check leaves one group open and fills it by clicking the text, so that click also
// releases the withheld total: 4 + 6 + 3 = 13 for Glasgow, fourteen zeros + 2 = 2 for NIH. At
// load, a total of 0 lights a row only for NewOrleansCT, whose first band contains 0.
describe('editions', () => editionChecks([
  { path: 'GlasgowComaScale-fr.htm', load: { total: '0', lit: [] } },
  {
    path: 'GlasgowComaScale-fr.html', load: { total: '', lit: [] },
    label: { before: radios([0, 0]), text: 'Mots incompréhensibles (3 points)', total: '13', lit: ['rr1_2'] },
  },
  { path: 'NIHStrokeScore-fr.htm', load: { total: '0', lit: [] } },
  {
    path: 'NIHStrokeScore-fr.html', load: { total: '', lit: [] },
    label: {
      before: radios(Array<number>(14).fill(0)), text: 'Hémi-négligence sévère ou négligence dans plus d\u2019une modalité (2 points)', total: '2', lit: [],
    },
  },
  { path: 'NewOrleansCT-fr.htm', load: { total: '0', lit: ['rr1_1'] } },
]));

describe('page texts and structure', () => {
  const open = pagesInTurn();

  it.each([
    ['GlasgowComaScale-fr.html', [['rr1_1', '15 Points:', 'Normale'], ['rr1_2', '3 - 14 Points:', 'Anormale']]],
    ['NewOrleansCT-fr.htm', [
      ['rr1_1', '0 points:', 'Tomodensitométrie probablement non nécessaire'], ['rr1_2', '1 - 7 points:', 'Tomodensitométrie de la tête indiquée'],
    ]],
  ] as const)('%s shows its band rows', async (path, rows) => {
    // The whole list is compared, so an added, missing or moved row fails as well as a changed
    // text.
    expect(await bandRows(await open(path))).toEqual(rows);
  });

  it.each(['NIHStrokeScore-fr.htm', 'NIHStrokeScore-fr.html'])('%s has no band table, no rrclr and no reset handler', async (path) => {
    const page = await open(path);
    expect(await page.locator('tr[id^=rr], [id^=rr1_tag]').count()).toBe(0);
    // typeof turns an absent global into the plain string 'undefined', which evaluate can hand
    // back.
    expect(await page.evaluate(() => typeof (window as unknown as Record<string, unknown>).rrclr)).toBe('undefined');
    expect(await page.locator('form').getAttribute('onreset')).toBeNull();
    expect(await page.locator('#calc_notes li').count()).toBe(3);
    // Each limb group offers its untestable option with the asterisk of the first note.
    expect(await page.locator('td', { hasText: /^Non testable\* \(0 point(s)?\)$/ }).count()).toBe(4);
  });

  it('the Glasgow verbal group has six options, two worth 3', async () => {
    const page = await open('GlasgowComaScale-fr.htm');
    // The value 3 occurs twice, so a value cannot identify an option here; the cases pick options
    // by index instead.
    expect(await page.locator('input[name=cc3]').evaluateAll((es) => es.map((e) => (e as HTMLInputElement).value)))
      .toEqual(['5', '4', '3', '3', '2', '1']);
    expect(await shown(page)).toEqual({ total: '0', lit: [] });
  });
});
