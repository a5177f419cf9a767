// The Waterlow score in chromium: totals and lit rows summed by hand from the
// published score, the totals that light no row, and its edition at load.
import { describe } from 'vitest';
import { boxes, caseTable, editionChecks, type ScoreCase, scoreCase as c } from '../../support/caseTables.ts';

const PAGES = {
  Waterlow: ['Waterlow-fr.htm'],
};

// Waterlow, every item at its highest: sex 2, age 5, build 3, continence 3, skin 9, mobility 5, appetite 3,
// malnutrition 21, neurological deficit 25, surgery 10, medication 12: 98.
const WATERLOW_MAX = ['cc1:0', 'cc2:4', 'cc3:3', 'cc4:3', ...boxes(5, 6, 7, 8, 9, 10), 'cc11:5', 'cc12:3',
  ...boxes(13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27)];
const without = (answers: readonly string[], ...drop: readonly string[]) => answers.filter((a) => !drop.includes(a));

const CASES: readonly ScoreCase[] = [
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
];

describe('totals and lit rows', () => caseTable(PAGES, CASES));

describe('editions', () => editionChecks([
  { path: 'Waterlow-fr.htm', load: { total: '0', lit: [] } },
]));
