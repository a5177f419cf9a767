// The prostatism symptom score in chromium: totals and lit rows summed by hand
// from the published score, and what the two editions do differently.
import { describe } from 'vitest';
import { caseTable, editionChecks, optionsUpTo, pagesInTurn, radios, type ScoreCase, scoreCase as c } from '../../support/caseTables.ts';

const PAGES = {
  ProstatismSymptomScore: ['ProstatismSymptomScore-fr.htm', 'ProstatismSymptomScore-fr.html'],
};

/**
 * The totals sit on both sides of each change of row: 7 still lights rr1_1 and 8 lights rr1_2, 19
 * still lights rr1_2 and 20 lights rr1_3; 35 is seven answers of 5. The last two cases name one
 * edition each, because an incomplete form gives a sum in e19 but an empty total and no lit row in
 * e22.
 */
const CASES: readonly ScoreCase[] = [
  // Prostatism: each question 0 to 5 in option order.
  c('ProstatismSymptomScore', 'never everywhere', radios([0, 0, 0, 0, 0, 0, 0]), '0', ['rr1_1']),
  c('ProstatismSymptomScore', '5 + 2', radios([5, 2, 0, 0, 0, 0, 0]), '7', ['rr1_1']),
  c('ProstatismSymptomScore', '5 + 3', radios([5, 3, 0, 0, 0, 0, 0]), '8', ['rr1_2']),
  c('ProstatismSymptomScore', '5 + 5 + 5 + 4', radios([0, 0, 0, 5, 5, 5, 4]), '19', ['rr1_2']),
  c('ProstatismSymptomScore', '5 + 5 + 5 + 5', radios([5, 5, 5, 5, 0, 0, 0]), '20', ['rr1_3']),
  c('ProstatismSymptomScore', 'the last option everywhere', radios([5, 5, 5, 5, 5, 5, 5]), '35', ['rr1_3']),
  c('ProstatismSymptomScore', 'nocturia alone, 5 times', ['cc7:5'], '5', ['rr1_1'], 'e19'),
  c('ProstatismSymptomScore', 'six questions answered', radios([5, 5, 5, 5, 5, 5]), '', [], 'e22'),
];

describe('totals and lit rows', () => caseTable(PAGES, CASES));

// Before any answer, the .htm page already shows 0 with its first row lit, while the .html page
// shows neither.
describe('editions', () => editionChecks([
  { path: 'ProstatismSymptomScore-fr.htm', load: { total: '0', lit: ['rr1_1'] } },
  { path: 'ProstatismSymptomScore-fr.html', load: { total: '', lit: [] } },
]));

describe('page texts and structure', () => {
  const open = pagesInTurn();

  // 42 is seven questions of six options, 0 to 5.
  optionsUpTo(open, [
    ['ProstatismSymptomScore-fr.html', 42],
  ]);
});
