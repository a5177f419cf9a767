// The lymphoma indices IPI and IPS in chromium: totals and lit rows counted by
// hand, and the two band tables of the IPI.
import { describe, expect, it } from 'vitest';
import {
  bandRows, bandRowsAsGiven, boxes, caseTable, editionChecks, noBreak as nb, pagesInTurn, type ScoreCase, scoreCase as c,
} from '../../support/caseTables.ts';

/**
 * Checks that two lymphoma pages add up their points and light the right rows: IPINHL has four
 * boxes and an ECOG group, IPS seven boxes. The case table supplies the answers, editionChecks the
 * opening state, and the last block reads the band texts from the opened pages. Both scales list
 * only an edition-19 page, so unfinished answers are totalled at once and no case carries an
 * edition mark.
 */
const NB = '\u00a0';
const PAGES = {
  IPINHL: ['IPINHL-fr.htm'],
  IPS: ['IPS-fr.htm'],
};

/**
 * For IPINHL the second table's row number is the first one's plus 4, so a total of 2 lights rr1_2
 * and rr2_6. Totals 4 and 5 share the last pair, as 5, 6 and 7 share rr1_6 for IPS. An open ECOG
 * group adds nothing, and a changed answer replaces the old one: two boxes with cc5:4 then cc5:1
 * give 1 + 1 + 0 = 2.
 */
const CASES: readonly ScoreCase[] = [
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

// A row is lit before any answer because the lowest band of each table contains 0.
describe('editions', () => editionChecks([
  { path: 'IPINHL-fr.htm', load: { total: '0', lit: ['rr1_1', 'rr2_5'] } },
  { path: 'IPS-fr.htm', load: { total: '0', lit: ['rr1_1'] } },
]));

describe('page texts and behaviour', () => {
  const open = pagesInTurn();

  // Listed by range and text without row ids; the case table is what ties ids to totals.
  bandRowsAsGiven(open, [
    ['IPS-fr.htm', [
      ['0 Points:', 'Absence de progression de 84 % et 89 % de survie globale'],
      ['1 Point:', 'Absence de progression de 77 % et 90 % de survie globale'],
      ['2 Points:', 'Absence de progression de 67 % et 81 % de survie globale'],
      ['3 Points:', 'Absence de progression de 60 % et 78 % de survie globale'],
      ['4 Points:', 'Absence de progression de 51 % et 61 % de survie globale'],
      ['5 - 7 Points:', 'Absence de progression de 42 % et 56 % de survie globale'],
    ]],
  ]);

  it('IPINHL shows two tables whose row numbers run on', async () => {
    const page = await open('IPINHL-fr.htm');
    // The no-break space goes through NB because it cannot be told from an ordinary space in the
    // source.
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
});
