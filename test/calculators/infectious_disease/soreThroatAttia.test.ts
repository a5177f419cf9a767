// Attia's sore-throat rule in chromium: totals and lit rows summed by hand from
// the published rule, and what its edition does.
import { describe, expect, it } from 'vitest';
import { bandRows, boxes, caseTable, editionChecks, pagesInTurn, scoreCase as c, type ScoreCase } from '../../support/caseTables.ts';

/**
 * The key is the name that each case gives as its first argument; the list holds the pages for
 * that name.
 */
const PAGES = {
  SoreThroatCriteriaAttia: ['SoreThroatCriteriaAttia-fr.htm'],
};

/**
 * Boxes 1 to 4 are the rash, tonsils, nodes and no coryza. Each case ends with the expected total
 * as text and the rows lit: boxes 1, 3 and 4 give 2 + 1 + 1 = 4, which lights rr1_3.
 */
const CASES: readonly ScoreCase[] = [
  // Attia: the rash 2 points, tonsils, nodes and no coryza 1 each; bands 0, 1–3, 4–5.
  c('SoreThroatCriteriaAttia', 'the rash alone', boxes(1), '2', ['rr1_2']),
  c('SoreThroatCriteriaAttia', 'the rash with tonsils and nodes: 2 + 1 + 1', boxes(1, 2, 3), '4', ['rr1_3']),
  c('SoreThroatCriteriaAttia', 'the rash with the nodes and no coryza: 2 + 1 + 1', boxes(1, 3, 4), '4', ['rr1_3']),
  c('SoreThroatCriteriaAttia', 'all four: 2 + 1 + 1 + 1', boxes(1, 2, 3, 4), '5', ['rr1_3']),
  c('SoreThroatCriteriaAttia', 'the three others without the rash', boxes(2, 3, 4), '3', ['rr1_2']),
  c('SoreThroatCriteriaAttia', 'no coryza alone', boxes(4), '1', ['rr1_2']),
  c('SoreThroatCriteriaAttia', 'the rash ticked and unticked', ['cc1', 'cc1'], '0', ['rr1_1']),
];

describe('totals and lit rows', () => caseTable(PAGES, CASES));

// Before any click the page must already show a total of 0 with the lowest band lit.
describe('editions', () => editionChecks([
  { path: 'SoreThroatCriteriaAttia-fr.htm', load: { total: '0', lit: ['rr1_1'] } },
]));

describe('page texts and structure', () => {
  const open = pagesInTurn();

  // Each row gives the id, the points range and the text; toEqual requires the same rows in the
  // same order.
  it.each([
    ['SoreThroatCriteriaAttia-fr.htm', [
      ['rr1_1', '0 points:', 'Probabilité faible, environ 12\u00a0%'],
      ['rr1_2', '1 - 3 points:', 'Probabilité intermédiaire, environ 36\u00a0%'],
      ['rr1_3', '4 - 5 points:', 'Probabilité élevée, environ 79\u00a0%'],
    ]],
  ] as const)('%s shows its band rows', async (path, rows) => {
    expect(await bandRows(await open(path))).toEqual(rows);
  });
});
