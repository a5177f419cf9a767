// CURB-65 and BODE: totals and lit rows for answers scored by hand from the
// published tables and the external CURB-65 cases in node; the edition-19
// pages at load in chromium.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { edition19AtLoad, radios, totalsAndRows, type Case } from '../../support/scoreAnswers.ts';

const PAGES = { CURB65: ['CURB65-fr.htm'], BODE: ['BODE-fr.htm'] };

// Each total is summed by hand from the points of the published tables.
const CASES: readonly Case[] = [
  // CURB-65: one point per box.
  ['CURB65', 'confusion', { cc1: true }, '1', 'rr1_1'],
  ['CURB65', 'urea and age', { cc2: true, cc5: true }, '2', 'rr1_2'],
  ['CURB65', 'every criterion', { cc1: true, cc2: true, cc3: true, cc4: true, cc5: true }, '5', 'rr1_2'],
  // BODE: FEV1, walk distance, MMRC grade 0–4 (0, 0, 1, 2, 3 points), BMI.
  ['BODE', 'MMRC 1 alone', { cc3: 1 }, '0', 'rr1_1'],
  ['BODE', 'the best of every item', radios([0, 0, 0, 0]), '0', 'rr1_1'],
  ['BODE', 'FEV1 36-49 %', radios([2, 0, 0, 0]), '2', 'rr1_1'],
  ['BODE', '1 + 1 + MMRC 2', radios([1, 1, 2, 0]), '3', 'rr1_2'],
  ['BODE', '1 + 1 + 1 + BMI <= 21', radios([1, 1, 2, 1]), '4', 'rr1_2'],
  ['BODE', '2 + 1 + 1 + 1', radios([2, 1, 2, 1]), '5', 'rr1_3'],
  ['BODE', '3 + 1 + MMRC 3', radios([3, 1, 3, 0]), '6', 'rr1_3'],
  ['BODE', '3 + 2 + MMRC 3', radios([3, 2, 3, 0]), '7', 'rr1_4'],
  ['BODE', 'the worst of every item', radios([3, 3, 4, 1]), '10', 'rr1_4'],
];

const score = totalsAndRows(PAGES, CASES);

edition19AtLoad({ CURB65: 2, BODE: 4 });

interface BenchCase {
  readonly id: string;
  readonly inputs: Readonly<Record<string, readonly [number, string] | boolean>>;
  readonly lower: number;
  readonly upper: number;
}
const BENCH = JSON.parse(readFileSync(new URL('../../fixtures/clinical-bench/CURB65.json', import.meta.url), 'utf8')) as BenchCase[];

/** The boxes a case ticks; an entity the benchmark does not report leaves its box unticked. */
function curbBoxes(c: BenchCase): string[] {
  const num = (k: string): [number, string] | undefined => c.inputs[k] as [number, string] | undefined;
  const bun = num('Blood Urea Nitrogen (BUN)');
  const bunMgDl = bun && (bun[1] === 'mmol/L' ? bun[0] * 2.802 : bun[0]);
  const rr = num('respiratory rate')?.[0];
  const sbp = num('Systolic Blood Pressure')?.[0];
  const dbp = num('Diastolic Blood Pressure')?.[0];
  const age = num('age');
  if (age && age[1] !== 'years') throw new Error(`${c.id}: age in ${age[1]}`);
  return [
    c.inputs.Confusion === true && 'cc1',
    bunMgDl !== undefined && bunMgDl > 19 && 'cc2',
    rr !== undefined && rr >= 30 && 'cc3',
    ((sbp !== undefined && sbp < 90) || (dbp !== undefined && dbp <= 60)) && 'cc4',
    age !== undefined && age[0] >= 65 && 'cc5',
  ].filter((x): x is string => typeof x === 'string');
}

describe('CURB65 external cases', () => {
  it('has the 20 cases of the fixture', () => expect(BENCH).toHaveLength(20));
  it.each(BENCH.map((c) => [c.id, c] as const))('%s lands within its bounds', (_id, c) => {
    const s = score('CURB65-fr.htm', curbBoxes(c));
    expect(s.total).toMatch(/^\d+$/);
    expect(Number(s.total)).toBeGreaterThanOrEqual(c.lower);
    expect(Number(s.total)).toBeLessThanOrEqual(c.upper);
    expect(s.lit).toEqual([Number(s.total) <= 1 ? 'rr1_1' : 'rr1_2']);
  });
});
