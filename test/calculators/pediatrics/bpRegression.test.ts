// The children's blood-pressure pages against the published regression
// (test/fixtures/bp-regression/, typed from Table B-1): the expected pressures,
// z-scores and stage II thresholds of both sexes over a grid of ages and stature
// percentiles wide enough that every coefficient moves them, recomputed here from
// the published coefficients and the CDC stature rows of data/growth/statage.csv.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BloodPressurePercentBoys } from '../../../src/calculators/pediatrics/BloodPressurePercentBoys.ts';
import { BloodPressurePercentGirls } from '../../../src/calculators/pediatrics/BloodPressurePercentGirls.ts';
import { evaluate } from '../../support/evaluate.ts';

type Column = 'boys_systolic' | 'boys_diastolic' | 'girls_systolic' | 'girls_diastolic';

/** Table B-1 by column: alpha, beta1 … beta4, gamma1 … gamma4, sigma. */
const TABLE = (() => {
  const [head, ...rows] = readFileSync(new URL('../../fixtures/bp-regression/table-b1.csv', import.meta.url), 'utf8')
    .trim().split('\n').map((l) => l.split(','));
  const columns: Record<string, Record<string, number>> = {};
  head!.slice(1).forEach((c, i) => {
    columns[c] = Object.fromEntries(rows.map((r) => [r[0]!, Number(r[i + 1])]));
  });
  return columns as Record<Column, Record<string, number>>;
})();

/** The published L, M, S of the CDC stature-for-age row (sex 1 boys, 2 girls) at that age in months. */
function statureRow(sex: '1' | '2', agemos: number): [number, number, number] {
  const row = readFileSync(new URL('../../../data/growth/statage.csv', import.meta.url), 'utf8').split('\r\n')
    .map((l) => l.split(',')).find((c) => c[0] === sex && Number(c[1]) === agemos);
  if (!row) throw new Error(`no stature row ${sex} ${agemos}`);
  return [Number(row[2]), Number(row[3]), Number(row[4])];
}

/** α + Σ βk·A^k + Σ γk·Z^k, k = 1 … 4. */
function expected(c: Record<string, number>, a: number, z: number): number {
  let sum = c.alpha!;
  for (let k = 1; k <= 4; k++) sum += c[`beta${k}`]! * a ** k + c[`gamma${k}`]! * z ** k;
  return sum;
}

// Ages (years) from 2 to 17.99, A = age − 10 from −8 to 7.99 with 10 itself (A = 0) among them;
// stature percentiles 5, 25, 50, 75 and 95 (z = ±1.6449, ±0.6745, 0).
const AGES = [2, 4.5, 7, 10, 13.5, 17.99];
const Z = [-1.6448536, -0.6744898, 0, 0.6744898, 1.6448536];
const SBP = 110;
const DBP = 65;

describe.each([
  { sex: 'boys', code: '1', def: BloodPressurePercentBoys },
  { sex: 'girls', code: '2', def: BloodPressurePercentGirls },
] as const)('$sex', ({ sex, code, def }) => {
  const sys = TABLE[`${sex}_systolic`];
  const dia = TABLE[`${sex}_diastolic`];
  const grid = AGES.flatMap((age) => Z.map((z) => ({ age, z })));

  it.each(grid)('age $age yr, stature z $z: expected pressures, z-scores and thresholds of Table B-1', ({ age, z }) => {
    // The row of the age's month (the half-month row above the age in whole months), and the stature at z.
    const [L, M, S] = statureRow(code, Math.floor(age * 12) + 0.5);
    const height = M * (1 + L * S * z) ** (1 / L);
    const a = age - 10;
    const r = evaluate(def, { edition: 'e19', lang: 'fr' }, {
      fields: { Age: String(age), Height: String(height), Systolic_BP: String(SBP), Diastolic_BP: String(DBP) },
    });
    const s = expected(sys, a, z);
    const d = expected(dia, a, z);
    const v = r.values;
    expect(v.Height_Z!).toBeCloseTo(z, 9);
    expect(v.Systolic_BP_Avg!).toBeCloseTo(s, 6);
    expect(v.Diastolic_BP_Avg!).toBeCloseTo(d, 6);
    expect(v.Systolic_BP_Z!).toBeCloseTo((SBP - s) / sys.sigma!, 7);
    expect(v.Diastolic_BP_Z!).toBeCloseTo((DBP - d) / dia.sigma!, 7);
    // Stage II: the 99th percentile (z 2.326348) plus 5 mmHg.
    expect(v.SBP_Threshold!).toBeCloseTo(s + 2.326348 * sys.sigma! + 5, 6);
    expect(v.DBP_Threshold!).toBeCloseTo(d + 2.326348 * dia.sigma! + 5, 6);
    expect([r.outputs.SBP_Threshold, r.outputs.DBP_Threshold])
      .toEqual([s + 2.326348 * sys.sigma! + 5, d + 2.326348 * dia.sigma! + 5].map((x) => String(Math.round(x))));
  });
});
