// The 4T score in chromium: totals and lit rows summed by hand from the
// published score, and what the two editions do differently.
import { describe } from 'vitest';
import {
  bandRowsAsGiven, caseTable, editionChecks, optionsUpTo, pagesInTurn, radios, type ScoreCase, scoreCase as c,
} from '../../support/caseTables.ts';

const PAGES = {
  HIT: ['HIT-fr.htm', 'HIT-fr.html'],
};

/**
 * The numbers given to radios are option positions, not points, and run the other way: position 0
 * is worth 2 and position 2 is worth 0, so [0, 0, 1, 2] is 2 + 2 + 1 + 0 = 5. Totals 3, 4, 5 and 6
 * sit on both sides of the band edges.
 */
const CASES: readonly ScoreCase[] = [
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

// Edition 19 starts from a total of 0 and scores a single answer, while edition 22 stays blank
// until all four groups are answered. The label click supplies the fourth answer: 2 + 2 + 2 + 1 =
// 7.
describe('editions', () => editionChecks([
  { path: 'HIT-fr.htm', load: { total: '0', lit: ['rr1_1'] } },
  { path: 'HIT-fr.html', load: { total: '', lit: [] }, label: { before: radios([0, 0, 0]), text: 'Possible (1 point)', total: '7', lit: ['rr1_3'] } },
]));

describe('page texts and structure', () => {
  const open = pagesInTurn();

  bandRowsAsGiven(open, [
    ['HIT-fr.html', [['0 - 3 points:', 'Faible probabilité'], ['4 - 5 points:', 'Probabilité moyenne'], ['6 - 8 points:', 'Probabilité élevée']]],
  ]);

  optionsUpTo(open, [
    ['HIT-fr.html', 12],
  ]);
});
