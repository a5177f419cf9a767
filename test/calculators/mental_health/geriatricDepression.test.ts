// The geriatric depression scale in chromium: totals and lit rows summed by
// hand from the published scale, and what the two editions do differently.
import { describe } from 'vitest';
import {
  bandRowsAsGiven, caseTable, editionChecks, optionsUpTo, pagesInTurn, radios, type ScoreCase, scoreCase as c,
} from '../../support/caseTables.ts';

const PAGES = {
  GeriatricDepression: ['GeriatricDepression-fr.htm', 'GeriatricDepression-fr.html'],
};

// Geriatric depression: option 0 "Oui", 1 "Non"; "Non" scores on cc1, cc5, cc7, cc11 and cc13, "Oui" on the others.
const POSITIVE = new Set([1, 5, 7, 11, 13]);
const gds = (yes: readonly number[]) => radios(Array.from({ length: 15 }, (_, i) => (yes.includes(i + 1) ? 0 : 1)));
const GDS_WORST = Array.from({ length: 15 }, (_, i) => i + 1).filter((n) => !POSITIVE.has(n));

const CASES: readonly ScoreCase[] = [
  c('GeriatricDepression', 'every answer "Non"', gds([]), '5', ['rr1_3']),
  c('GeriatricDepression', 'every answer "Oui"', gds(Array.from({ length: 15 }, (_, i) => i + 1)), '10', ['rr1_1']),
  c('GeriatricDepression', 'no answer scoring', gds([...POSITIVE]), '0', ['rr1_3']),
  c('GeriatricDepression', 'every "Non" and given up activities', gds([2]), '6', ['rr1_2']),
  c('GeriatricDepression', 'every "Non" and four more', gds([2, 3, 4, 6]), '9', ['rr1_2']),
  c('GeriatricDepression', 'every answer scoring', gds(GDS_WORST), '15', ['rr1_1']),
  c('GeriatricDepression', 'only the first question, "Non"', ['cc1:1'], '1', ['rr1_3'], 'e19'),
  c('GeriatricDepression', 'fourteen questions answered', radios(Array<number>(14).fill(0)), '', [], 'e22'),
];

describe('totals and lit rows', () => caseTable(PAGES, CASES));

describe('editions', () => editionChecks([
  { path: 'GeriatricDepression-fr.htm', load: { total: '0', lit: ['rr1_3'] } },
  { path: 'GeriatricDepression-fr.html', load: { total: '', lit: [] } },
]));

describe('page texts and structure', () => {
  const open = pagesInTurn();

  bandRowsAsGiven(open, [
    ['GeriatricDepression-fr.htm', [
      ['10 - 15 Points:', 'Dépression probablement présente'], ['6 - 9 Points:', 'Dépression possible'], ['0 - 5 Points:', 'Dépression peu probable'],
    ]],
  ]);

  optionsUpTo(open, [
    ['GeriatricDepression-fr.html', 30],
  ]);
});
