// Lower GI bleeding, Ranson's criteria, the lymphoma indices IPI and IPS in
// chromium: totals and lit rows counted by hand, the two band tables of the
// IPI, and what the two editions of the bleeding score do differently.
import { afterAll, describe, expect, it } from 'vitest';
import { openPage, type OpenPage } from '../support/browser.ts';
import { BLUE, bandRows, boxes, caseTable, editionChecks, resetAndAnswer, shown, type ScoreCase } from '../support/caseTables.ts';

/**
 * The no-break space that the French pages put before colons and percent signs. Named here because
 * it looks like an ordinary space in the source.
 */
const NB = '\u00a0';
/**
 * The keys are the names the cases use as their first argument, so a key changed here must be
 * changed there too. The bleeding score has two pages, the others one each.
 */
const PAGES = {
  LowerGIBleeding: ['LowerGIBleeding-fr.htm', 'LowerGIBleeding-fr.html'],
  Pancreatitis: ['Pancreatitis-fr.htm'],
  IPINHL: ['IPINHL-fr.htm'],
  IPS: ['IPS-fr.htm'],
};

/**
 * Shortens the table below to one line per case. The second argument only describes the case,
 * while the last two are the expected total and lit rows.
 */
const c = (key: string, what: string, answers: readonly string[], total: string, lit: readonly string[]): ScoreCase =>
  ({ key, what, answers, total, lit });

/**
 * The totals are chosen around the band limits. In Pancreatitis, 2 lights the first row and 3 the
 * second, 4 the second and 5 the third, 6 the third and 7 the fourth. In IPINHL, changing cc5 from
 * its fifth option to its second drops that point, so cc2 and cc3 alone make 2.
 */
const CASES: readonly ScoreCase[] = [
  c('LowerGIBleeding', 'a box ticked and unticked', ['cc1', 'cc1'], '0', ['rr1_1']),
  c('LowerGIBleeding', 'aspirin', boxes(5), '1', ['rr1_2']),
  c('LowerGIBleeding', 'three findings', boxes(1, 2, 3), '3', ['rr1_2']),
  c('LowerGIBleeding', 'four findings', boxes(1, 2, 3, 6), '4', ['rr1_3']),
  c('LowerGIBleeding', 'all six', boxes(1, 2, 3, 4, 5, 6), '6', ['rr1_3']),

  c('Pancreatitis', 'a box ticked and unticked', ['cc1', 'cc1'], '0', ['rr1_1']),
  c('Pancreatitis', 'two at admission', boxes(1, 2), '2', ['rr1_1']),
  c('Pancreatitis', 'two at admission, one later', boxes(1, 2, 6), '3', ['rr1_2']),
  c('Pancreatitis', 'four', boxes(3, 4, 5, 11), '4', ['rr1_2']),
  c('Pancreatitis', 'the five at admission', boxes(1, 2, 3, 4, 5), '5', ['rr1_3']),
  c('Pancreatitis', 'the six later', boxes(6, 7, 8, 9, 10, 11), '6', ['rr1_3']),
  c('Pancreatitis', 'seven', boxes(1, 2, 3, 4, 5, 6, 7), '7', ['rr1_4']),
  c('Pancreatitis', 'all eleven', boxes(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11), '11', ['rr1_4']),

  // IPI: ECOG cc5 scores 0, 0, 1, 1, 1; both tables light together.
  c('IPINHL', 'ECOG 0', ['cc5:0'], '0', ['rr1_1', 'rr2_5']),
  c('IPINHL', 'ECOG 1', ['cc5:1'], '0', ['rr1_1', 'rr2_5']),
  c('IPINHL', 'ECOG 2', ['cc5:2'], '1', ['rr1_1', 'rr2_5']),
  c('IPINHL', 'ECOG 3', ['cc5:3'], '1', ['rr1_1', 'rr2_5']),
  c('IPINHL', 'ECOG 4', ['cc5:4'], '1', ['rr1_1', 'rr2_5']),
  c('IPINHL', 'age with ECOG 2', ['cc1', 'cc5:2'], '2', ['rr1_2', 'rr2_6']),
  c('IPINHL', 'ECOG 4 changed to 1, with LDH and stage', ['cc2', 'cc3', 'cc5:4', 'cc5:1'], '2', ['rr1_2', 'rr2_6']),
  c('IPINHL', 'three boxes, ECOG unanswered', boxes(1, 2, 3), '3', ['rr1_3', 'rr2_7']),
  c('IPINHL', 'four boxes, ECOG unanswered', boxes(1, 2, 3, 4), '4', ['rr1_4', 'rr2_8']),
  c('IPINHL', 'four boxes with ECOG 3', ['cc1', 'cc2', 'cc3', 'cc4', 'cc5:3'], '5', ['rr1_4', 'rr2_8']),

  c('IPS', 'a box ticked and unticked', ['cc1', 'cc1'], '0', ['rr1_1']),
  c('IPS', 'one factor', boxes(3), '1', ['rr1_2']),
  c('IPS', 'two', boxes(1, 2), '2', ['rr1_3']),
  c('IPS', 'three', boxes(1, 2, 4), '3', ['rr1_4']),
  c('IPS', 'four', boxes(1, 2, 4, 5), '4', ['rr1_5']),
  c('IPS', 'five', boxes(1, 2, 4, 5, 6), '5', ['rr1_6']),
  c('IPS', 'six', boxes(1, 2, 3, 4, 5, 6), '6', ['rr1_6']),
  c('IPS', 'all seven', boxes(1, 2, 3, 4, 5, 6, 7), '7', ['rr1_6']),
];

describe('totals and lit rows', () => caseTable(PAGES, CASES));

// The .htm pages open with 0 and their lowest band lit, whereas the .html page opens blank. For
// that page the aspirin text is also clicked, which must give one point and light the second row.
describe('editions', () => editionChecks([
  { path: 'LowerGIBleeding-fr.htm', load: { total: '0', lit: ['rr1_1'] } },
  { path: 'LowerGIBleeding-fr.html', load: { total: '', lit: [] }, label: { before: [], text: 'Patient sous aspirine (1 point)', total: '1', lit: ['rr1_2'] } },
  { path: 'Pancreatitis-fr.htm', load: { total: '0', lit: ['rr1_1'] } },
  { path: 'IPINHL-fr.htm', load: { total: '0', lit: ['rr1_1', 'rr2_5'] } },
  { path: 'IPS-fr.htm', load: { total: '0', lit: ['rr1_1'] } },
]));

describe('page texts and behaviour', () => {
  // One page is shared by the tests of this group. open() replaces it and afterAll closes the last
  // one, so a test must not use a page obtained by an earlier test.
  let o: OpenPage | undefined;
  afterAll(async () => o?.close());
  const open = async (path: string) => {
    // Closes the previous page before opening the next; on the first call there is none and the
    // optional chaining skips the step.
    await o?.close();
    o = await openPage(path);
    return o.page;
  };
  // Replaces only a space that stands directly before a colon or percent sign. "Risque 9 %" keeps
  // its first space and gets a no-break space before the sign, and "0 - 2 points:" is unchanged.
  const nb = (s: string) => s.replace(/ ([:%])/g, `${NB}$1`);

  it.each([
    ['LowerGIBleeding-fr.html', [['0 points :', 'Risque 9 %'], ['1 - 3 points :', 'Risque 43 %'], ['4 - 6 points :', 'Risque 84 %']]],
    ['Pancreatitis-fr.htm', [
      ['0 - 2 points:', 'La mortalité s\u2019élève à 1 %'], ['3 - 4 points:', 'La mortalité s\u2019élève à 16 %'],
      ['5 - 6 points:', 'La mortalité s\u2019élève à 40 %'], ['7 - 11 points:', 'La mortalité s\u2019élève à près de 100 %'],
    ]],
    ['IPS-fr.htm', [
      ['0 Points:', 'Absence de progression de 84 % et 89 % de survie globale'],
      ['1 Point:', 'Absence de progression de 77 % et 90 % de survie globale'],
      ['2 Points:', 'Absence de progression de 67 % et 81 % de survie globale'],
      ['3 Points:', 'Absence de progression de 60 % et 78 % de survie globale'],
      ['4 Points:', 'Absence de progression de 51 % et 61 % de survie globale'],
      ['5 - 7 Points:', 'Absence de progression de 42 % et 56 % de survie globale'],
    ]],
  ] as const)('%s shows its band rows as given', async (path, rows) => {
    // The conversion is applied to the expected texts and not to what the page shows, so a page
    // with an ordinary space in those places would fail.
    expect(await bandRows(await open(path))).toEqual(rows.map(([l, t], i) => [`rr1_${i + 1}`, nb(l), nb(t)]));
  });

  // The second table continues at rr2_5 instead of starting again at 1, which is why the IPI cases
  // pair rr1_1 with rr2_5 and rr1_4 with rr2_8.
  it('IPINHL shows two tables whose row numbers run on', async () => {
    const page = await open('IPINHL-fr.htm');
    // The no-break space before "ans" is written out because nb() does not touch it. The spaces
    // before the percent signs are plain here and are converted with the rest of the row at the
    // end.
    const sg = (a: number, b: number) => `${a} % de SG à 5${NB}ans et ${b} % de RC`;
    expect(await bandRows(page)).toEqual([
      ['rr1_1', '0 - 1 point:', `Risque faible avec ${sg(73, 87)}`],
      ['rr1_2', '2 points:', `Risque faible ou intermédiaire avec ${sg(51, 67)}`],
      ['rr1_3', '3 points:', `Risque élevé ou intermédiaire avec ${sg(43, 55)}`],
      ['rr1_4', '4 - 5 points:', `Risque élevé avec ${sg(26, 44)}`],
      ['rr2_5', '0 - 1 point:', 'SSE 81 %, SSP 87 % et SG 91 %'],
      ['rr2_6', '2 points:', 'SSE 69 %, SSP 75 % et SG 81 %'],
      ['rr2_7', '3 points:', 'SSE 53 %, SSP 59 % et SG 65 %'],
      ['rr2_8', '4 - 5 points:', 'SSE 50 %, SSP 50 % et SG 59 %'],
    ].map((r) => r.map(nb)));
    expect(await page.locator('.tavolinFontTitleBox').count()).toBe(3);
    expect(await page.locator('#calc_refs li').count()).toBe(3);
  });

  it('edition 22 LowerGIBleeding: a second click on the aspirin text unticks the box', async () => {
    const page = await open('LowerGIBleeding-fr.html');
    // Starts from one ticked box, so the total never returns to zero and the effect of the aspirin
    // text can be told apart from a cleared page.
    await resetAndAnswer(page, ['cc1']);
    const label = page.locator('span.tavolinFontOneClick').getByText('Patient sous aspirine (1 point)', { exact: true });
    await label.click();
    // Totals 2 and 1 both fall in the band from 1 to 3, so the same row stays lit throughout. Only
    // the total and the box itself show that the second click worked.
    expect(await shown(page)).toEqual({ total: '2', lit: [`rr1_2 ${BLUE}`] });
    await label.click();
    expect(await page.locator('#togel5').isChecked()).toBe(false);
    expect(await shown(page)).toEqual({ total: '1', lit: [`rr1_2 ${BLUE}`] });
  });
});
