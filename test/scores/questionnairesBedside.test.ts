// Epworth, geriatric depression, prostatism symptoms, Waterlow, rheumatoid
// arthritis criteria and the 4T score in chromium: totals and lit rows summed
// by hand from the published scales, the totals that light no row, and what
// the two editions do differently.
import { afterAll, describe, expect, it } from 'vitest';
import { openPage, type OpenPage } from '../support/browser.ts';
import { bandRows, boxes, caseTable, editionChecks, radios, type ScoreCase } from '../support/caseTables.ts';

/**
 * Written as an escape because a literal non-breaking space looks like an ordinary one in an
 * editor, while a string comparison tells the two apart.
 */
const NB = '\u00a0';
/**
 * Each key is the name the cases below use to pick their score. A .htm path is edition 19 and a
 * .html path edition 22, so a score with one path here has no edition 22 page to run its cases on.
 */
const PAGES = {
  EpworthSleepScale: ['EpworthSleepScale-fr.htm', 'EpworthSleepScale-fr.html'],
  GeriatricDepression: ['GeriatricDepression-fr.htm', 'GeriatricDepression-fr.html'],
  ProstatismSymptomScore: ['ProstatismSymptomScore-fr.htm', 'ProstatismSymptomScore-fr.html'],
  Waterlow: ['Waterlow-fr.htm'],
  RheumatoidArthritis: ['RheumatoidArthritis-fr.htm'],
  HIT: ['HIT-fr.htm', 'HIT-fr.html'],
};

/**
 * Builds one case from positional arguments. `only` is spread in conditionally, so a case for both
 * editions has no `only` property at all rather than one set to undefined.
 */
const c = (key: string, what: string, answers: readonly string[], total: string, lit: readonly string[], only?: 'e19' | 'e22'): ScoreCase =>
  ({ key, what, answers, total, lit, ...(only ? { only } : {}) });

// Geriatric depression: option 0 "Oui", 1 "Non"; "Non" scores on cc1, cc5, cc7, cc11 and cc13, "Oui" on the others.
const POSITIVE = new Set([1, 5, 7, 11, 13]);
/**
 * Takes the 1-based numbers of the questions answered "Oui" and answers "Non" to the rest, so all
 * 15 questions are answered whatever is passed. With gds([2]), cc2 gets option 0 and the others
 * option 1: the five reversed questions score 5 and cc2 adds 1, total 6.
 */
const gds = (yes: readonly number[]) => radios(Array.from({ length: 15 }, (_, i) => (yes.includes(i + 1) ? 0 : 1)));
/**
 * The ten questions where "Oui" scores. Passed to gds, they leave "Non" on the five in POSITIVE,
 * so each question gives its point: 10 + 5 = 15. Answering "Oui" everywhere reaches only 10.
 */
const GDS_WORST = Array.from({ length: 15 }, (_, i) => i + 1).filter((n) => !POSITIVE.has(n));

// Waterlow, every item at its highest: sex 2, age 5, build 3, continence 3, skin 9, mobility 5, appetite 3,
// malnutrition 21, neurological deficit 25, surgery 10, medication 12: 98.
const WATERLOW_MAX = ['cc1:0', 'cc2:4', 'cc3:3', 'cc4:3', ...boxes(5, 6, 7, 8, 9, 10), 'cc11:5', 'cc12:3',
  ...boxes(13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27)];
/**
 * Matches whole answer strings, so an item with an option must be dropped as "cc2:4", not "cc2". A
 * string that matches nothing is ignored, and the total expected of the case would then be too
 * low.
 */
const without = (answers: readonly string[], ...drop: readonly string[]) => answers.filter((a) => !drop.includes(a));

/**
 * Most totals sit on either side of a band limit, such as 6 and 7 or 8 and 9 for Epworth, so a
 * limit moved by one point fails a case. An empty lit list is an expectation too: Epworth's first
 * band starts at 1, and Waterlow lights its last row at 92 but none at 93. Incomplete answers need
 * one case per edition: edition 19 adds up what is there, while edition 22 leaves the total empty
 * until every group is answered.
 */
const CASES: readonly ScoreCase[] = [
  // Epworth: every situation 0 to 3.
  c('EpworthSleepScale', 'no chance in every situation', radios([0, 0, 0, 0, 0, 0, 0, 0]), '0', []),
  c('EpworthSleepScale', 'one slight chance', radios([1, 0, 0, 0, 0, 0, 0, 0]), '1', ['rr1_1']),
  c('EpworthSleepScale', '3 + 3', radios([3, 3, 0, 0, 0, 0, 0, 0]), '6', ['rr1_1']),
  c('EpworthSleepScale', '3 + 3 + 1', radios([3, 3, 1, 0, 0, 0, 0, 0]), '7', ['rr1_2']),
  c('EpworthSleepScale', '3 + 3 + 2', radios([0, 0, 0, 3, 3, 2, 0, 0]), '8', ['rr1_2']),
  c('EpworthSleepScale', '3 + 3 + 3', radios([0, 0, 0, 0, 0, 3, 3, 3]), '9', ['rr1_3']),
  c('EpworthSleepScale', 'high chance everywhere', radios([3, 3, 3, 3, 3, 3, 3, 3]), '24', ['rr1_3']),
  c('EpworthSleepScale', 'one situation answered', ['cc8:2'], '2', ['rr1_1'], 'e19'),
  c('EpworthSleepScale', 'seven situations answered', radios([3, 3, 3, 3, 3, 3, 3]), '', [], 'e22'),

  c('GeriatricDepression', 'every answer "Non"', gds([]), '5', ['rr1_3']),
  c('GeriatricDepression', 'every answer "Oui"', gds(Array.from({ length: 15 }, (_, i) => i + 1)), '10', ['rr1_1']),
  c('GeriatricDepression', 'no answer scoring', gds([...POSITIVE]), '0', ['rr1_3']),
  c('GeriatricDepression', 'every "Non" and given up activities', gds([2]), '6', ['rr1_2']),
  c('GeriatricDepression', 'every "Non" and four more', gds([2, 3, 4, 6]), '9', ['rr1_2']),
  c('GeriatricDepression', 'every answer scoring', gds(GDS_WORST), '15', ['rr1_1']),
  c('GeriatricDepression', 'only the first question, "Non"', ['cc1:1'], '1', ['rr1_3'], 'e19'),
  c('GeriatricDepression', 'fourteen questions answered', radios(Array<number>(14).fill(0)), '', [], 'e22'),

  // Prostatism: each question 0 to 5 in option order.
  c('ProstatismSymptomScore', 'never everywhere', radios([0, 0, 0, 0, 0, 0, 0]), '0', ['rr1_1']),
  c('ProstatismSymptomScore', '5 + 2', radios([5, 2, 0, 0, 0, 0, 0]), '7', ['rr1_1']),
  c('ProstatismSymptomScore', '5 + 3', radios([5, 3, 0, 0, 0, 0, 0]), '8', ['rr1_2']),
  c('ProstatismSymptomScore', '5 + 5 + 5 + 4', radios([0, 0, 0, 5, 5, 5, 4]), '19', ['rr1_2']),
  c('ProstatismSymptomScore', '5 + 5 + 5 + 5', radios([5, 5, 5, 5, 0, 0, 0]), '20', ['rr1_3']),
  c('ProstatismSymptomScore', 'the last option everywhere', radios([5, 5, 5, 5, 5, 5, 5]), '35', ['rr1_3']),
  c('ProstatismSymptomScore', 'nocturia alone, 5 times', ['cc7:5'], '5', ['rr1_1'], 'e19'),
  c('ProstatismSymptomScore', 'six questions answered', radios([5, 5, 5, 5, 5, 5]), '', [], 'e22'),

  // Waterlow: sex 2 1; age 1–5; build and continence 0–3; skin 1 1 1 1 2 3; mobility 0–5; appetite 0–3;
  // 8, 5, 5, 2, 1; seven of 5; three of 4.
  c('Waterlow', 'female aged 14-49', ['cc1:0', 'cc2:0'], '3', []),
  c('Waterlow', 'obese, doubly incontinent, broken skin: 3 + 3 + 3', ['cc3:3', 'cc4:3', 'cc10'], '9', []),
  c('Waterlow', 'female over 80, restricted mobility: 2 + 5 + 3', ['cc1:0', 'cc2:4', 'cc11:3'], '10', ['rr1_1']),
  c('Waterlow', '10 + poor appetite + dry skin: 10 + 3 + 1', ['cc1:0', 'cc2:4', 'cc11:3', 'cc12:3', 'cc6'], '14', ['rr1_1']),
  c('Waterlow', 'female over 80, cachexia: 2 + 5 + 8', ['cc1:0', 'cc2:4', 'cc13'], '15', ['rr1_2']),
  c('Waterlow', 'aged 65-74, cachexia, heart failure, anaemia, smoking: 3 + 8 + 5 + 2 + 1', ['cc2:2', 'cc13', 'cc14', 'cc16', 'cc17'], '19', ['rr1_2']),
  c('Waterlow', 'four neurological deficits: 4 × 5', boxes(18, 19, 20, 21), '20', ['rr1_3']),
  c('Waterlow', 'every item at its highest but anaemia and cytotoxics: 98 - 2 - 4', without(WATERLOW_MAX, 'cc16', 'cc25'), '92', ['rr1_3']),
  c('Waterlow', 'every item at its highest but smoking and cytotoxics: 98 - 1 - 4', without(WATERLOW_MAX, 'cc17', 'cc25'), '93', []),
  c('Waterlow', 'every item at its highest', WATERLOW_MAX, '98', []),

  c('RheumatoidArthritis', 'a box ticked and unticked', ['cc1', 'cc1'], '0', []),
  c('RheumatoidArthritis', 'one criterion', boxes(4), '1', []),
  c('RheumatoidArthritis', 'four criteria', boxes(1, 2, 3, 4), '4', []),
  c('RheumatoidArthritis', 'all seven', boxes(1, 2, 3, 4, 5, 6, 7), '7', []),

  // 4T: each group 2, 1, 0 in option order.
  c('HIT', 'first option everywhere', radios([0, 0, 0, 0]), '8', ['rr1_3']),
  c('HIT', 'last option everywhere', radios([2, 2, 2, 2]), '0', ['rr1_1']),
  c('HIT', '1 + 1 + 1 + 0', radios([1, 1, 1, 2]), '3', ['rr1_1']),
  c('HIT', '1 + 1 + 1 + 1', radios([1, 1, 1, 1]), '4', ['rr1_2']),
  c('HIT', '2 + 2 + 1 + 0', radios([0, 0, 1, 2]), '5', ['rr1_2']),
  c('HIT', '2 + 2 + 2 + 0', radios([0, 0, 0, 2]), '6', ['rr1_3']),
  c('HIT', '2 + 2 + 2 + 1', radios([0, 0, 0, 1]), '7', ['rr1_3']),
  c('HIT', 'only the platelet fall, over 50 %', ['cc1:0'], '2', ['rr1_1'], 'e19'),
  c('HIT', 'three groups answered', radios([0, 0, 0]), '', [], 'e22'),
];

describe('totals and lit rows', () => caseTable(PAGES, CASES));

// At load edition 19 already shows 0, which lights a row only where the lowest band includes zero:
// depression, prostatism and 4T, but not Epworth or Waterlow. Edition 22 starts with an empty
// total and no row. In the HIT label entry, the three groups answered first give 2 + 2 + 2 = 6,
// and the option "Possible (1 point)" brings the total to 7, within the 6 to 8 band.
describe('editions', () => editionChecks([
  { path: 'EpworthSleepScale-fr.htm', load: { total: '0', lit: [] } },
  { path: 'EpworthSleepScale-fr.html', load: { total: '', lit: [] } },
  { path: 'GeriatricDepression-fr.htm', load: { total: '0', lit: ['rr1_3'] } },
  { path: 'GeriatricDepression-fr.html', load: { total: '', lit: [] } },
  { path: 'ProstatismSymptomScore-fr.htm', load: { total: '0', lit: ['rr1_1'] } },
  { path: 'ProstatismSymptomScore-fr.html', load: { total: '', lit: [] } },
  { path: 'Waterlow-fr.htm', load: { total: '0', lit: [] } },
  { path: 'RheumatoidArthritis-fr.htm', load: { total: '0', lit: [] } },
  { path: 'HIT-fr.htm', load: { total: '0', lit: ['rr1_1'] } },
  { path: 'HIT-fr.html', load: { total: '', lit: [] }, label: { before: radios([0, 0, 0]), text: 'Possible (1 point)', total: '7', lit: ['rr1_3'] } },
]));

describe('page texts and structure', () => {
  // Holds the one page open at a time, shared by the tests of this block. They have to run one
  // after another, since opening the next page closes the one before; afterAll closes the last.
  let o: OpenPage | undefined;
  afterAll(async () => o?.close());
  const open = async (path: string) => {
    await o?.close();
    o = await openPage(path);
    return o.page;
  };
  // Puts a non-breaking space before a colon or percent sign, so expected texts can be typed with
  // plain spaces: "50 %" gets one before the sign, while the spaces in "1 - 6" stay ordinary.
  const nb = (s: string) => s.replace(/ ([:%])/g, `${NB}$1`);

  // The order of the rows matters, because the position gives the id. The depression table runs
  // from the highest band down, which is why a total of 15 lights rr1_1 there, whereas on the
  // other two pages rr1_1 is the lowest band.
  it.each([
    ['EpworthSleepScale-fr.html', [
      ['1 - 6 points:', 'Sommeil normal'], ['7 - 8 points:', 'Somnolence moyenne'],
      ['9 - 24 points:', 'Somnolence anormale (éventuellement pathologique)'],
    ]],
    ['GeriatricDepression-fr.htm', [
      ['10 - 15 Points:', 'Dépression probablement présente'], ['6 - 9 Points:', 'Dépression possible'], ['0 - 5 Points:', 'Dépression peu probable'],
    ]],
    ['HIT-fr.html', [['0 - 3 points:', 'Faible probabilité'], ['4 - 5 points:', 'Probabilité moyenne'], ['6 - 8 points:', 'Probabilité élevée']]],
  ] as const)('%s shows its band rows as given', async (path, rows) => {
    // Compares the whole list at once, so an extra, missing or reordered row fails as well as a
    // changed text.
    expect(await bandRows(await open(path))).toEqual(rows.map(([l, t], i) => [`rr1_${i + 1}`, nb(l), nb(t)]));
  });

  // The numbers are questions times options: 8 × 4 = 32, 15 × 2 = 30, 7 × 6 = 42 and 4 × 3 = 12.
  it.each([
    ['EpworthSleepScale-fr.html', 32], ['GeriatricDepression-fr.html', 30], ['ProstatismSymptomScore-fr.html', 42], ['HIT-fr.html', 12],
  ] as const)('%s numbers its options up to togel%i', async (path, n) => {
    // Reads the last radio in document order only; the ids before it are not compared. A page
    // without radios gives undefined, which fails too.
    expect(await (await open(path)).locator('input[type=radio]').evaluateAll((es) => es.map((e) => e.id).at(-1))).toBe(`togel${n}`);
  });

  it('RheumatoidArthritis has no band table, no rrclr and no reset handler', async () => {
    const page = await open('RheumatoidArthritis-fr.htm');
    expect(await page.locator('tr[id^=rr]').count()).toBe(0);
    // Takes typeof inside the page, because a function could not be passed back from evaluate; the
    // string it yields can.
    expect(await page.evaluate(() => typeof (window as unknown as Record<string, unknown>).rrclr)).toBe('undefined');
    // Null means the attribute is absent; an empty onreset="" would give an empty string and fail.
    // The locator is strict, so the page must also hold exactly one form.
    expect(await page.locator('form').getAttribute('onreset')).toBeNull();
  });
});
