// The Epworth sleepiness scale in chromium: totals and lit rows summed by hand
// from the published scale, the total that lights no row, and what the two
// editions do differently.
import { describe } from 'vitest';
import {
  bandRowsAsGiven, caseTable, editionChecks, optionsUpTo, pagesInTurn, radios, type ScoreCase, scoreCase as c,
} from '../../support/caseTables.ts';

/**
 * The .htm page is edition 19 and the .html page edition 22.
 */
const PAGES = {
  EpworthSleepScale: ['EpworthSleepScale-fr.htm', 'EpworthSleepScale-fr.html'],
};

/**
 * The bands start at 1, so a total of 0 lights nothing, and the totals 6, 7, 8 and 9 pin both band
 * edges. The last two cases each name one edition because partly answered forms differ: edition 19
 * adds up what is there, edition 22 keeps the total blank until all eight situations are answered.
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
];

describe('totals and lit rows', () => caseTable(PAGES, CASES));

// The same difference shows before any answer is given: 0 on edition 19, blank on edition 22.
describe('editions', () => editionChecks([
  { path: 'EpworthSleepScale-fr.htm', load: { total: '0', lit: [] } },
  { path: 'EpworthSleepScale-fr.html', load: { total: '', lit: [] } },
]));

describe('page texts and structure', () => {
  const open = pagesInTurn();

  // These printed ranges have to agree with the rows lit in the cases above: 1 to 6, 7 to 8, 9 to
  // 24.
  bandRowsAsGiven(open, [
    ['EpworthSleepScale-fr.html', [
      ['1 - 6 points:', 'Sommeil normal'], ['7 - 8 points:', 'Somnolence moyenne'],
      ['9 - 24 points:', 'Somnolence anormale (éventuellement pathologique)'],
    ]],
  ]);

  // Eight situations with four answers each, 0 to 3, make 32 options.
  optionsUpTo(open, [
    ['EpworthSleepScale-fr.html', 32],
  ]);
});
