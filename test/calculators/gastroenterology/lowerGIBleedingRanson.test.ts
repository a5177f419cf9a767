// Lower GI bleeding and Ranson's criteria in chromium: totals and lit rows
// counted by hand, and what the two editions of the bleeding score do
// differently.
import { describe, expect, it } from 'vitest';
import {
  bandRowsAsGiven, BLUE, boxes, caseTable, editionChecks, pagesInTurn, resetAndAnswer, type ScoreCase, scoreCase as c, shown,
} from '../../support/caseTables.ts';

/**
 * The keys are the names the cases below give as their first argument. Pancreatitis has a single
 * page here, the bleeding score one per edition.
 */
const PAGES = {
  LowerGIBleeding: ['LowerGIBleeding-fr.htm', 'LowerGIBleeding-fr.html'],
  Pancreatitis: ['Pancreatitis-fr.htm'],
};

/**
 * Each ticked box is one point, and the cases sit on both sides of the band limits: 0, 1 to 3 and
 * 4 to 6 for bleeding; 0 to 2, 3 to 4, 5 to 6 and 7 to 11 for Pancreatitis. A box ticked and
 * unticked must come back to 0 with the first row lit.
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
];

describe('totals and lit rows', () => caseTable(PAGES, CASES));

// The .htm pages show 0 and light the first row at load, while the .html page stays empty until
// something is answered. Only that page has a label entry: one click on the aspirin text, with
// nothing before it, must give 1.
describe('editions', () => editionChecks([
  { path: 'LowerGIBleeding-fr.htm', load: { total: '0', lit: ['rr1_1'] } },
  { path: 'LowerGIBleeding-fr.html', load: { total: '', lit: [] }, label: { before: [], text: 'Patient sous aspirine (1 point)', total: '1', lit: ['rr1_2'] } },
  { path: 'Pancreatitis-fr.htm', load: { total: '0', lit: ['rr1_1'] } },
]));

describe('page texts and behaviour', () => {
  const open = pagesInTurn();

  bandRowsAsGiven(open, [
    ['LowerGIBleeding-fr.html', [['0 points :', 'Risque 9 %'], ['1 - 3 points :', 'Risque 43 %'], ['4 - 6 points :', 'Risque 84 %']]],
    ['Pancreatitis-fr.htm', [
      ['0 - 2 points:', 'La mortalité s\u2019élève à 1 %'], ['3 - 4 points:', 'La mortalité s\u2019élève à 16 %'],
      ['5 - 6 points:', 'La mortalité s\u2019élève à 40 %'], ['7 - 11 points:', 'La mortalité s\u2019élève à près de 100 %'],
    ]],
  ]);


  it('edition 22 LowerGIBleeding: a second click on the aspirin text unticks the box', async () => {
    const page = await open('LowerGIBleeding-fr.html');
    // Starting from one ticked box makes the clicks read 1, 2, 1. Both totals lie in the 1 to 3
    // band, so the lit row must not move.
    await resetAndAnswer(page, ['cc1']);
    const label = page.locator('span.tavolinFontOneClick').getByText('Patient sous aspirine (1 point)', { exact: true });
    await label.click();
    expect(await shown(page)).toEqual({ total: '2', lit: [`rr1_2 ${BLUE}`] });
    await label.click();
    // The box itself is checked besides the total, since the text and not the box was clicked.
    expect(await page.locator('#togel5').isChecked()).toBe(false);
    expect(await shown(page)).toEqual({ total: '1', lit: [`rr1_2 ${BLUE}`] });
  });
});
