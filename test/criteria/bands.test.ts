/*
 * Checks, without opening a page, how a number lights band rows, how ticked boxes become a verdict
 * text, and whether a range string holds a total. Band tables pass through tableTests first, which
 * checks their bounds and gives rows whose first element is an id, and rowHolds then tests a value
 * against one such row. A verdict starts from counts of ticked boxes per group; the rules compare
 * these with their minima, and the result is written above one line per group. The suites share
 * constant tables and no changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { rangeHolds, rowHolds, rowIds, tableTests } from '../../src/runtime/bands.ts';
import { criteriaVerdict, verdictText } from '../../src/criteria/majorMinor.ts';

describe('band rows', () => {
  // The bounds overlap on purpose: 25 belongs to the first two rows, and the last row, 3 to 3,
  // lies inside the first. Rows are tested one by one, not as a partition of the number line.
  const [t] = tableTests([{
    title: 'T', tested: 'Score',
    rows: [
      { when: { ge: 0, le: 25 }, label: '', text: '' },
      { when: { ge: 25, le: 40 }, label: '', text: '' },
      { when: { gt: 40, lt: 50 }, label: '', text: '' },
      { when: { lt: 0 }, label: '', text: '' },
      { when: { ge: 50 }, label: '', text: '' },
      { when: { ge: 3, le: 3 }, label: '', text: '' },
    ],
  }]);
  it.each([
    [25, ['rr1_1', 'rr1_2']], // a shared boundary lights both rows
    [0, ['rr1_1']], [40, ['rr1_2']], [40.5, ['rr1_3']], [50, ['rr1_5']], [49.999, ['rr1_3']],
    [-0.1, ['rr1_4']], [3, ['rr1_1', 'rr1_6']], [3.5, ['rr1_1']],
    [NaN, []],
  ])('%d lights %j', (v, lit) => {
    // The filter keeps table order, so ids are expected in ascending order. NaN lights nothing
    // because each comparison with it is false.
    expect(t!.rows.filter((r) => rowHolds(r, v)).map((r) => r[0])).toEqual(lit);
  });

  it('numbers rows on across the tables of a page', () => {
    // Only the number of rows matters, so arrays of undefined do. The first table takes rows 1 and
    // 2, so the second, with three rows, runs from rr2_3 to rr2_5.
    const ids = rowIds([2, 3, 2, 5, 3].map((n) => ({ rows: Array.from({ length: n }) })));
    expect(ids.map((t) => [t[0], t[t.length - 1]])).toEqual([
      ['rr1_1', 'rr1_2'], ['rr2_3', 'rr2_5'], ['rr3_6', 'rr3_7'], ['rr4_8', 'rr4_12'], ['rr5_13', 'rr5_15'],
    ]);
  });

  it('refuses a row with two bounds on one side', () => {
    // The error comes when the table is built, before any value is tested, so a contradictory row
    // cannot reach a computation.
    expect(() => tableTests([{ title: '', tested: 'x', rows: [{ when: { ge: 1, gt: 2 }, label: '', text: '' }] }])).toThrow(/two bounds/);
  });
});

describe('major and minor criteria verdict', () => {
  it('ends every line with CR LF and keeps the group words as written', () => {
    // Nothing is put between the count and the group words: the space after "1" is the leading
    // space of the words themselves. Trimming them would run number and text together.
    expect(verdictText('Diagnostic de la forme complète', [1, 3, 0], [' Critères oculaires majeurs ', ' Autres critères majeurs  ', '  Critères mineurs ']))
      .toBe('Diagnostic de la forme complète avec:\r\n1 Critères oculaires majeurs \r\n3 Autres critères majeurs  \r\n0  Critères mineurs \r\n');
  });

  // Two major criteria (boxes 1-2) and five minor ones (boxes 3-7), with the
  // endocarditis rules: two major, one major and three minor, or five minor.
  const DUKE = {
    groups: [0, 0, 1, 1, 1, 1, 1],
    lines: [' Critères majeurs  ', '  Critères mineurs '],
    rules: [{ min: [2, 0], result: 'Diagnostic' }, { min: [1, 3], result: 'Diagnostic' }, { min: [0, 5], result: 'Diagnostic' }],
    noRule: 'Insuffisant',
  };
  // Boxes are numbered from 1 while array positions start at 0, hence i + 1. ticks(1, 3, 4) marks
  // positions 0, 2 and 3, which gives one tick in group 0 and two in group 1.
  const ticks = (...boxes: number[]) => DUKE.groups.map((_, i) => boxes.includes(i + 1));

  it.each([
    ['nothing ticked', ticks(), 'Insuffisant', [0, 0]],
    ['one major and two minor', ticks(1, 3, 4), 'Insuffisant', [1, 2]],
    ['two major', ticks(1, 2), 'Diagnostic', [2, 0]],
    ['one major and three minor', ticks(2, 3, 5, 7), 'Diagnostic', [1, 3]],
    ['four minor', ticks(3, 4, 5, 6), 'Insuffisant', [0, 4]],
    ['five minor', ticks(3, 4, 5, 6, 7), 'Diagnostic', [0, 5]],
  ])('counts %s per group and gives its verdict', (_, ticked, result, [major, minor]) => {
    // The uneven spaces repeat those in DUKE.lines and are part of the expected text.
    expect(criteriaVerdict(DUKE, ticked)).toBe(`${result} avec:\r\n${major} Critères majeurs  \r\n${minor}  Critères mineurs \r\n`);
  });

  it('takes the last rule that holds, not the first', () => {
    // Three ticks satisfy all three rules, and the last one listed asks for two, so "Probable"
    // wins over the stricter "Certain". The order of the rules is therefore part of their meaning.
    const set = { groups: [0, 0, 0], lines: [' critères'], rules: [{ min: [1], result: 'Possible' }, { min: [3], result: 'Certain' }, { min: [2], result: 'Probable' }], noRule: 'Non' };
    expect(criteriaVerdict(set, [true, true, true])).toBe('Probable avec:\r\n3 critères\r\n');
    expect(criteriaVerdict(set, [true, false, false])).toBe('Possible avec:\r\n1 critères\r\n');
  });
});

// Both bounds are inclusive, so "6-6" holds 6 alone. With "-" as separator a leading minus sign
// would be ambiguous, which is why negative bounds are written with a colon.
describe('risk-list ranges', () => {
  it.each([
    ['0-1', 0, true], ['0-1', 1, true], ['0-1', 2, false], ['0-1', -1, false],
    ['6-6', 6, true], ['6-6', 5.5, false], ['14-29', 29, true], ['14-29', 30, false],
    // A colon allows negative bounds.
    ['-3:2', -3, true], ['-3:2', 2, true], ['-3:2', -4, false], ['-10:-5', -7, true],
    // A colon first is not a separator: the range splits at "-" and holds nothing.
    [':3-5', 4, false],
    ['0-1', NaN, false], ['', 0, false],
  ] as const)('%s holds %d: %s', (range, total, holds) => {
    expect(rangeHolds(range, total)).toBe(holds);
  });
});
