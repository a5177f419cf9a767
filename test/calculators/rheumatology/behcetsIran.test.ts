// The Iranian Behçet criteria: totals, lit rows and their texts in node; the
// band table and the reset in chromium.
import { describe, it } from 'vitest';
import { bandTables, type NodeCase, nodeCases, resetClears, ticks } from '../../support/scorePage.ts';

// Iranian weights: ocular 5, oral 4, genital 3, pathergy 2, other skin 1.
const CASES: readonly NodeCase[] = [
  ['BehcetsIran-fr.htm', ticks(1, 4), '7', ['rr1_2']],
  ['BehcetsIran-fr.htm', ticks(2, 3), '7', ['rr1_2']],
  ['BehcetsIran-fr.htm', ticks(1, 5), '6', ['rr1_1']],
  ['BehcetsIran-fr.htm', ticks(3, 4, 5), '6', ['rr1_1']],
  ['BehcetsIran-fr.htm', ticks(1, 2, 3, 4, 5), '15', ['rr1_2']],
];

describe('totals and lit rows', () => {
  nodeCases(CASES, [['BehcetsIran-fr.htm', '0', ['Non diagnostique']]]);
});

describe('band tables', () => {
  bandTables([
    ['BehcetsIran-fr.htm', [['rr1_1', '0 - 6 points:', 'Non diagnostique'], ['rr1_2', '7 - 15 points:', 'Diagnostic du syndrome de Behçet']]],
  ]);
});

describe('reset', () => {
  it.each(['BehcetsIran-fr.htm'])('%s: marks, total and rows cleared, nothing computed', (path) => resetClears(path, ticks(1, 2)));
});
