// Coronary, cardiac-surgery and ECG scores in chromium: totals and lit rows for
// answers summed by hand from the published point tables, and what the two
// editions do differently.
import { afterAll, describe, expect, it } from 'vitest';
import { openPage, type OpenPage } from '../../support/browser.ts';
import { bandRows, caseTable, editionChecks, menuMismatches, type ScoreCase } from '../../support/caseTables.ts';

/**
 * Written as an escape because it looks like an ordinary space in the source. The menu texts,
 * label texts and band rows below all depend on it.
 */
const NB = '\u00a0';
/** A select answer by its shown text; the page keeps a no-break space between a number and its unit. */
const sel = (name: string, text: string) => `${name}=${text.replace(/(\d) (ans|mm Hg|mg\/dl)/g, `$1${NB}$2`)}`;

/**
 * The keys are what the cases below use to name their calculator. An .htm path is the edition 19
 * page and an .html path the edition 22 page. GRACE is listed with a single page, so its cases
 * have one edition to run on.
 */
const PAGES = {
  EuroSCOREAdd: ['EuroSCOREAdd-fr.htm', 'EuroSCOREAdd-fr.html'],
  GRACEScore: ['GRACEScore-fr.htm'],
  PTCAMortPred: ['PTCAMortPred-fr.htm', 'PTCAMortPred-fr.html'],
  RomhiltEstes: ['RomhiltEstes-fr.htm', 'RomhiltEstes-fr.html'],
  TIMI_STEMI: ['TIMI_STEMI-fr.htm', 'TIMI_STEMI-fr.html'],
  TIMI_UA_NSTEMI: ['TIMI_UA_NSTEMI-fr.htm', 'TIMI_UA_NSTEMI-fr.html'],
};

// GRACE: the selects open on age 0, heart rate 0, systolic pressure 24 and creatinine 1.
const AGE = (t: string) => sel('cc1', t);
/**
 * In the heart-rate texts the number is followed directly by "/min", which the pattern in sel does
 * not list, so they pass through unchanged and have to be written exactly as the menu shows them,
 * with or without spaces around the hyphen.
 */
const HR = (t: string) => sel('cc4', t);
/**
 * In '140 - 159,9 mm Hg (10 points)' only the space between the last digit and "mm Hg" becomes a
 * no-break space; the one inside "mm Hg" and those around the hyphen stay ordinary. A case that
 * does not call SBP still counts the 24 points of the opening option.
 */
const SBP = (t: string) => sel('cc5', t);
/**
 * A case that leaves this out keeps the opening option and its 1 point, which is why many GRACE
 * sums below end in "+ 1" with no creatinine answer listed.
 */
const CREAT = (t: string) => sel('cc7', t);

/**
 * Builds one case. The total is text, so that '' can stand for "nothing computed", which is
 * different from '0'; lit then is an empty list. The spread leaves the key only out altogether
 * when no edition is given, instead of storing it as undefined.
 */
const c = (key: string, what: string, answers: readonly string[], total: string, lit: readonly string[], only?: 'e19' | 'e22'): ScoreCase =>
  ({ key, what, answers, total, lit, ...(only ? { only } : {}) });

/**
 * Answers are applied in order: a box named twice ends unticked, and a second radio answer
 * replaces the first. Totals are chosen around the band edges, such as 2 and 3 or 5 and 6 for
 * EuroSCORE and 90 and 91 for GRACE. A GRACE total above 210 is still shown but lights no row. The
 * Romhilt-Estes rows run from the highest band down, so 5 lights rr1_1 and 1 lights rr1_3. Where
 * the editions differ on an unanswered group, the same answers appear once per edition.
 */
const CASES: readonly ScoreCase[] = [
  // EuroSCORE: sex cc2 (F 1, M 0), ejection fraction cc3 (30-50 % 1, < 30 % 3), cc4–cc17 2 2 1 2 3 3 3 2 2 2 2 2 4 3.
  c('EuroSCOREAdd', 'male, fraction above 50 % (group left unanswered)', ['cc2:1'], '0', ['rr1_1']),
  c('EuroSCOREAdd', 'male, fraction 30-50 %', ['cc2:1', 'cc3:0'], '1', ['rr1_1']),
  c('EuroSCOREAdd', 'female 60-64: 1 + 1', ['cc2:0', sel('cc1', '60-64 (1 point)')], '2', ['rr1_1']),
  c('EuroSCOREAdd', 'female 65-69: 1 + 2', ['cc2:0', sel('cc1', '65-69 (2 points)')], '3', ['rr1_2']),
  c('EuroSCOREAdd', 'male, fraction < 30 %, renal failure: 3 + 2', ['cc2:1', 'cc3:1', 'cc4'], '5', ['rr1_2']),
  c('EuroSCOREAdd', 'male, fraction < 30 %, renal failure, lung disease: 3 + 2 + 1', ['cc2:1', 'cc3:1', 'cc4', 'cc6'], '6', ['rr1_3']),
  c('EuroSCOREAdd', 'female answered male, fraction 30-50 % then < 30 %', ['cc2:0', 'cc2:1', 'cc3:0', 'cc3:1'], '3', ['rr1_2']),
  c('EuroSCOREAdd', 'every item at its highest: 8 + 1 + 3 + 33', [
    sel('cc1', '95-100 (8 points)'), 'cc2:0', 'cc3:1',
    'cc4', 'cc5', 'cc6', 'cc7', 'cc8', 'cc9', 'cc10', 'cc11', 'cc12', 'cc13', 'cc14', 'cc15', 'cc16', 'cc17',
  ], '45', ['rr1_3']),
  c('EuroSCOREAdd', 'sex unanswered, septal rupture', ['cc16'], '4', ['rr1_2'], 'e19'),
  c('EuroSCOREAdd', 'sex unanswered, septal rupture, age 80-84', ['cc16', sel('cc1', '80-84 (5 points)')], '', [], 'e22'),

  // GRACE: each total from the option values of the published 6-month table.
  c('GRACEScore', 'lowest options: 0 + 0 + 0 + 1', [SBP('>= 200 mm Hg (0 points)')], '1', ['rr1_1']),
  c('GRACEScore', 'opening options with ST depression: 25 + 11', ['cc6'], '36', ['rr1_1']),
  c('GRACEScore', '55 + 3 + 10 + 1', [AGE('60 - 69 ans (55 points)'), HR('50 - 69,9/min (3 points)'), SBP('140 - 159,9 mm Hg (10 points)'),
    CREAT('0 - 0,39 mg/dl (1 point)')], '69', ['rr1_1']),
  c('GRACEScore', '55 + 3 + 14 + 1', [AGE('60 - 69 ans (55 points)'), HR('50 - 69,9/min (3 points)'), SBP('120 - 139,9 mm Hg (14 points)')], '73', ['rr1_2']),
  c('GRACEScore', '73 + 14 + 0 + 3', [AGE('70 - 79 ans (73 points)'), HR('90 - 109,9/min (14 points)'), SBP('>= 200 mm Hg (0 points)'),
    CREAT('0,4 - 0,79 mg/dl (3 points)')], '90', ['rr1_2']),
  c('GRACEScore', '73 + 12 + 3 + 0 + 3', [AGE('70 - 79 ans (73 points)'), 'cc3', HR('50 - 69,9/min (3 points)'), SBP('>= 200 mm Hg (0 points)'),
    CREAT('0,4 - 0,79 mg/dl (3 points)')], '91', ['rr1_3']),
  c('GRACEScore', '91 + 0 + 14 + 5', [AGE('80 - 89 ans (91 points)'), SBP('120 - 139,9 mm Hg (14 points)'), CREAT('0,8 - 1,19 mg/dl (5 points)')], '110', ['rr1_3']),
  c('GRACEScore', '91 + 3 + 10 + 7', [AGE('80 - 89 ans (91 points)'), HR('50 - 69,9/min (3 points)'), SBP('140 - 159,9 mm Hg (10 points)'),
    CREAT('1,2 - 1,59 mg/dl (7 points)')], '111', ['rr1_4']),
  c('GRACEScore', '100 + 9 + 18 + 3', [AGE('>= 90 ans (100 points)'), HR('70 - 89,9/min (9 points)'), SBP('100 - 119,9 mm Hg (18 points)'),
    CREAT('0,4 - 0,79 mg/dl (3 points)')], '130', ['rr1_4']),
  c('GRACEScore', '100 + 0 + 24 + 7', [AGE('>= 90 ans (100 points)'), CREAT('1,2 - 1,59 mg/dl (7 points)')], '131', ['rr1_5']),
  c('GRACEScore', '55 + 24 + 11 + 23 + 22 + 15', [AGE('60 - 69 ans (55 points)'), 'cc2', 'cc6', HR('110-149,9/min (23 points)'),
    SBP('80 - 99,9 mm Hg (22 points)'), CREAT('2,0 - 3,99 mg/dl (15 points)')], '150', ['rr1_5']),
  c('GRACEScore', '100 + 24 + 0 + 22 + 5', [AGE('>= 90 ans (100 points)'), 'cc2', SBP('80 - 99,9 mm Hg (22 points)'),
    CREAT('0,8 - 1,19 mg/dl (5 points)')], '151', ['rr1_6']),
  c('GRACEScore', '100 + 43 + 24 + 1', [AGE('>= 90 ans (100 points)'), HR('>= 200/min (43 points)')], '168', ['rr1_6']),
  c('GRACEScore', '100 + 24 + 12 + 9 + 24 + 1', [AGE('>= 90 ans (100 points)'), 'cc2', 'cc3', HR('70 - 89,9/min (9 points)')], '170', ['rr1_6']),
  c('GRACEScore', '100 + 3 + 24 + 15 + 15 + 14', [AGE('>= 90 ans (100 points)'), HR('50 - 69,9/min (3 points)'),
    CREAT('2,0 - 3,99 mg/dl (15 points)'), 'cc8', 'cc9'], '171', ['rr1_7']),
  c('GRACEScore', '91 + 24 + 23 + 22 + 15 + 15', [AGE('80 - 89 ans (91 points)'), 'cc2', HR('110-149,9/min (23 points)'),
    SBP('80 - 99,9 mm Hg (22 points)'), CREAT('2,0 - 3,99 mg/dl (15 points)'), 'cc8'], '190', ['rr1_7']),
  c('GRACEScore', '91 + 24 + 43 + 24 + 9', [AGE('80 - 89 ans (91 points)'), 'cc2', HR('>= 200/min (43 points)'),
    CREAT('1,6 - 1,99 mg/dl (9 points)')], '191', ['rr1_8']),
  c('GRACEScore', '100 + 24 + 43 + 24 + 1', [AGE('>= 90 ans (100 points)'), 'cc2', HR('>= 200/min (43 points)')], '192', ['rr1_8']),
  c('GRACEScore', '100 + 24 + 12 + 43 + 24 + 1', [AGE('>= 90 ans (100 points)'), 'cc2', 'cc3', HR('>= 200/min (43 points)')], '204', ['rr1_8']),
  c('GRACEScore', '100 + 24 + 43 + 24 + 5 + 14', [AGE('>= 90 ans (100 points)'), 'cc2', HR('>= 200/min (43 points)'),
    CREAT('0,8 - 1,19 mg/dl (5 points)'), 'cc9'], '210', ['rr1_8']),
  c('GRACEScore', '100 + 24 + 43 + 24 + 20: past the last row', [AGE('>= 90 ans (100 points)'), 'cc2', HR('>= 200/min (43 points)'),
    CREAT('>= 4 mg/dl (20 points)')], '211', []),
  c('GRACEScore', '100 + 24 + 12 + 43 + 24 + 11 + 1', [AGE('>= 90 ans (100 points)'), 'cc2', 'cc3', HR('>= 200/min (43 points)'), 'cc6'], '215', []),
  c('GRACEScore', 'every item at its highest', [AGE('>= 90 ans (100 points)'), 'cc2', 'cc3', HR('>= 200/min (43 points)'),
    SBP('<= 79,9 mm Hg (24 points)'), 'cc6', CREAT('>= 4 mg/dl (20 points)'), 'cc8', 'cc9'], '263', []),

  // PTCA: cc1 4, cc2 4, cc3 3, cc4–cc6 2, cc7–cc9 1, cc10 -1.
  c('PTCAMortPred', 'stent alone', ['cc10'], '-1', ['rr1_1']),
  c('PTCAMortPred', 'a box ticked and unticked', ['cc1', 'cc1'], '0', ['rr1_1']),
  c('PTCAMortPred', 'type B2/C lesion', ['cc7'], '1', ['rr1_1']),
  c('PTCAMortPred', '1 + 1', ['cc7', 'cc8'], '2', ['rr1_2']),
  c('PTCAMortPred', 'left main', ['cc3'], '3', ['rr1_2']),
  c('PTCAMortPred', 'shock', ['cc1'], '4', ['rr1_3']),
  c('PTCAMortPred', '4 + 2 - 1', ['cc1', 'cc5', 'cc10'], '5', ['rr1_3']),
  c('PTCAMortPred', '4 + 2', ['cc1', 'cc4'], '6', ['rr1_4']),
  c('PTCAMortPred', '4 + 2 + 1', ['cc1', 'cc6', 'cc9'], '7', ['rr1_4']),
  c('PTCAMortPred', '4 + 4', ['cc1', 'cc2'], '8', ['rr1_5']),
  c('PTCAMortPred', '4 + 4 + 1', ['cc1', 'cc2', 'cc7'], '9', ['rr1_5']),
  c('PTCAMortPred', '4 + 4 + 2', ['cc1', 'cc2', 'cc4'], '10', ['rr1_6']),
  c('PTCAMortPred', '4 + 4 + 3', ['cc1', 'cc2', 'cc3'], '11', ['rr1_6']),
  c('PTCAMortPred', '4 + 4 + 3 + 1', ['cc1', 'cc2', 'cc3', 'cc8'], '12', ['rr1_7']),
  c('PTCAMortPred', 'all but the stent', ['cc1', 'cc2', 'cc3', 'cc4', 'cc5', 'cc6', 'cc7', 'cc8', 'cc9'], '20', ['rr1_7']),
  c('PTCAMortPred', 'all ten', ['cc1', 'cc2', 'cc3', 'cc4', 'cc5', 'cc6', 'cc7', 'cc8', 'cc9', 'cc10'], '19', ['rr1_7']),

  // Romhilt-Estes: cc1 3, cc2 3, cc3 2, cc4 1, cc5 1; ST-T cc6 3 without digitalis, 1 with.
  c('RomhiltEstes', 'a box ticked and unticked', ['cc1', 'cc1'], '0', ['rr1_3']),
  c('RomhiltEstes', 'ST-T under digitalis', ['cc6:1'], '1', ['rr1_3']),
  c('RomhiltEstes', 'amplitude alone, ST-T left unanswered', ['cc1'], '3', ['rr1_3']),
  c('RomhiltEstes', 'left axis + digitalis', ['cc3', 'cc6:1'], '3', ['rr1_3']),
  c('RomhiltEstes', 'amplitude + digitalis', ['cc1', 'cc6:1'], '4', ['rr1_2']),
  c('RomhiltEstes', '2 + 1 + 1', ['cc3', 'cc4', 'cc5'], '4', ['rr1_2']),
  c('RomhiltEstes', 'amplitude + left axis', ['cc1', 'cc3'], '5', ['rr1_1']),
  c('RomhiltEstes', 'ST-T without, then with digitalis', ['cc6:0', 'cc6:1'], '1', ['rr1_3']),
  c('RomhiltEstes', 'every finding, ST-T without digitalis', ['cc1', 'cc2', 'cc3', 'cc4', 'cc5', 'cc6:0'], '13', ['rr1_1']),

  // TIMI STEMI: cc1 1, cc2 3, cc3 2, cc4 2, cc5–cc7 1; age cc8 3 (≥ 75), 2 (65-74), 0 (< 65).
  c('TIMI_STEMI', 'under 65, nothing else', ['cc8:2'], '0', ['rr1_1']),
  c('TIMI_STEMI', 'under 65, diabetes', ['cc8:2', 'cc1'], '1', ['rr1_2']),
  c('TIMI_STEMI', '65-74', ['cc8:1'], '2', ['rr1_3']),
  c('TIMI_STEMI', '75 or more', ['cc8:0'], '3', ['rr1_4']),
  c('TIMI_STEMI', '3 + 1', ['cc8:0', 'cc7'], '4', ['rr1_5']),
  c('TIMI_STEMI', '3 + 2', ['cc8:0', 'cc3'], '5', ['rr1_6']),
  c('TIMI_STEMI', '3 + 3', ['cc8:0', 'cc2'], '6', ['rr1_7']),
  c('TIMI_STEMI', '3 + 3 + 1', ['cc8:0', 'cc2', 'cc5'], '7', ['rr1_8']),
  c('TIMI_STEMI', '3 + 3 + 2', ['cc8:0', 'cc2', 'cc4'], '8', ['rr1_9']),
  c('TIMI_STEMI', '3 + 3 + 2 + 1', ['cc8:0', 'cc2', 'cc4', 'cc6'], '9', ['rr1_10']),
  c('TIMI_STEMI', 'under 65 with every box', ['cc8:2', 'cc1', 'cc2', 'cc3', 'cc4', 'cc5', 'cc6', 'cc7'], '11', ['rr1_10']),
  c('TIMI_STEMI', 'every item at its highest', ['cc8:0', 'cc1', 'cc2', 'cc3', 'cc4', 'cc5', 'cc6', 'cc7'], '14', ['rr1_10']),
  c('TIMI_STEMI', 'age unanswered, low pressure', ['cc2'], '3', ['rr1_4'], 'e19'),
  c('TIMI_STEMI', 'age unanswered, low pressure', ['cc2'], '', [], 'e22'),

  // TIMI UA/NSTEMI: seven criteria of 1 point.
  c('TIMI_UA_NSTEMI', 'a box ticked and unticked', ['cc1', 'cc1'], '0', ['rr1_1']),
  c('TIMI_UA_NSTEMI', 'one criterion', ['cc7'], '1', ['rr1_1']),
  c('TIMI_UA_NSTEMI', 'two', ['cc1', 'cc2'], '2', ['rr1_2']),
  c('TIMI_UA_NSTEMI', 'three', ['cc1', 'cc2', 'cc3'], '3', ['rr1_3']),
  c('TIMI_UA_NSTEMI', 'four', ['cc1', 'cc2', 'cc3', 'cc4'], '4', ['rr1_4']),
  c('TIMI_UA_NSTEMI', 'five', ['cc1', 'cc2', 'cc3', 'cc4', 'cc5'], '5', ['rr1_5']),
  c('TIMI_UA_NSTEMI', 'six', ['cc1', 'cc2', 'cc3', 'cc4', 'cc5', 'cc6'], '6', ['rr1_6']),
  c('TIMI_UA_NSTEMI', 'all seven', ['cc1', 'cc2', 'cc3', 'cc4', 'cc5', 'cc6', 'cc7'], '7', ['rr1_6']),
];

// Called inside the describe callback, which runs while tests are being collected. Both tables
// therefore have to be complete at that point and cannot be filled in a beforeAll.
describe('totals and lit rows', () => caseTable(PAGES, CASES));

// load is the state before any answer. The .htm pages already show the sum of their opening
// answers, 24 + 1 = 25 for GRACE and 0 for the others, whereas the .html pages show no total and
// no lit row. label then checks that clicking a text answers the item: for Romhilt-Estes, cc1
// gives 3 and the digitalis text adds 1, so the total is 4. For EuroSCORE the text adds 0, and the
// total is the 2 points of cc4, shown once the sex is known.
describe('editions', () => editionChecks([
  { path: 'EuroSCOREAdd-fr.htm', load: { total: '0', lit: ['rr1_1'] } },
  { path: 'EuroSCOREAdd-fr.html', load: { total: '', lit: [] }, label: { before: ['cc4'], text: 'Masculin (0 point)', total: '2', lit: ['rr1_1'] } },
  { path: 'GRACEScore-fr.htm', load: { total: '25', lit: ['rr1_1'] } },
  { path: 'PTCAMortPred-fr.htm', load: { total: '0', lit: ['rr1_1'] } },
  {
    path: 'PTCAMortPred-fr.html', load: { total: '', lit: [] },
    label: { before: [], text: 'Pose d\u2019une endoprothèse coronaire (stent) (-1 point)', total: '-1', lit: ['rr1_1'] },
  },
  { path: 'RomhiltEstes-fr.htm', load: { total: '0', lit: ['rr1_3'] } },
  { path: 'RomhiltEstes-fr.html', load: { total: '', lit: [] }, label: { before: ['cc1'], text: 'Sous traitement digitalique (1 point)', total: '4', lit: ['rr1_2'] } },
  { path: 'TIMI_STEMI-fr.htm', load: { total: '0', lit: ['rr1_1'] } },
  { path: 'TIMI_STEMI-fr.html', load: { total: '', lit: [] }, label: { before: [], text: `< 65${NB}ans (0 point)`, total: '0', lit: ['rr1_1'] } },
  { path: 'TIMI_UA_NSTEMI-fr.htm', load: { total: '0', lit: ['rr1_1'] } },
  { path: 'TIMI_UA_NSTEMI-fr.html', load: { total: '', lit: [] }, label: { before: ['cc2'], text: `Âge ≥ 65${NB}ans (1 point)`, total: '2', lit: ['rr1_2'] } },
]));

describe('texts of the pages', () => {
  // One variable for both tables of tests in this block: it holds the page opened last. The tests
  // must therefore run one after another, since two at once would close each other's page.
  let o: OpenPage;
  // Closes the page the last test left open. The optional call covers a run in which no page was
  // opened, where o is still undefined despite its declared type.
  afterAll(async () => o?.close());
  it.each([
    ['EuroSCOREAdd-fr.htm', [['0 - 2 points :', 'Risque faible'], ['3 - 5 points :', 'Risque moyen'], ['6 - 45 points :', 'Risque élevé']]],
    ['PTCAMortPred-fr.html', [
      ['-1 - 1 points :', '0,4 %'], ['2 - 3 points :', '2,2 %'], ['4 - 5 points :', '2,7 %'], ['6 - 7 points :', '16,7 %'],
      ['8 - 9 points :', '21,4 %'], ['10 - 11 points :', '42,3 %'], ['12 - 20 points :', '76 %'],
    ]],
    ['GRACEScore-fr.htm', [
      ['1 - 69 Points:', '< 1 %'], ['70 - 90 Points:', '1 - 2,9 %'], ['91 - 110 Points:', '3 - 3,9 %'], ['111 - 130 Points:', '4 - 5,9 %'],
      ['131 - 150 Points:', '6 - 11 %'], ['151 - 170 Points:', '12 - 19 %'], ['171 - 190 Points:', '20 - 33 %'], ['191 - 210 Points:', '34 - 54 %'],
    ]],
  ] as const)('%s shows its band rows as given, a no-break space before ":" and "%"', async (path, rows) => {
    // Closes the page of the previous test before the variable is overwritten; after that nothing
    // would hold a reference to close it with. On the first run there is no page and the call is
    // skipped.
    await o?.close();
    o = await openPage(path);
    // Touches just the space before a colon or a percent sign: in '3 - 5 points :' the spaces
    // around the hyphen stay ordinary and the last one changes. The GRACE labels, written
    // 'Points:', have no such space and stay as they are, while '< 1 %' does change. The tables
    // above can thus be typed with plain spaces.
    const nb = (s: string) => s.replace(/ ([:%])/g, `${NB}$1`);
    // The id is derived from the position, so the first pair must be rr1_1, the second rr1_2 and
    // so on. A missing, extra or swapped row fails, as does a changed text.
    expect(await bandRows(o.page)).toEqual(rows.map(([l, t], i) => [`rr1_${i + 1}`, nb(l), nb(t)]));
  });

  // The menus carry the points twice, as the value that is added and as the number in the text. A
  // case that selects by text would give a wrong total if the two drifted apart, but the cases do
  // not visit every option, so this test covers the rest.
  it.each(['EuroSCOREAdd-fr.htm', 'EuroSCOREAdd-fr.html', 'GRACEScore-fr.htm'])('%s: every select option adds the points its text names', async (path) => {
    await o?.close();
    o = await openPage(path);
    // Compared with an empty list instead of a count, so that a failure prints the entries found.
    expect(await menuMismatches(o.page)).toEqual([]);
    // Checks two things at once: how many menus there are, four on GRACE and one on EuroSCORE, and
    // that each opens on its first option. The GRACE sums rely on this, since their unlisted menus
    // count 0 for age, 0 for heart rate, 24 for pressure and 1 for creatinine.
    expect(await o.page.locator('select').evaluateAll((ss) => ss.map((s) => (s as HTMLSelectElement).selectedIndex))).toEqual(
      path.startsWith('GRACE') ? [0, 0, 0, 0] : [0]);
  });
});
