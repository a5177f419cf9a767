// npx tsx scripts/growth-tables.ts: writes the growth reference modules of
// src/growth/data/ from the published CDC and WHO files in data/growth/, and
// the standard normal percent table from a normal distribution function
// computed in exact integer arithmetic.
//
// Each reference module holds the rows of one chart and one sex that the pages
// use, as [upper bound, L, M, S], every number written with the digits of the
// published file. Run it again after changing a data file; the growth tests
// check that the modules agree with the files.

import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DATA = ROOT + 'data/growth/';
const OUT = ROOT + 'src/growth/data/';

type Sex = 'boys' | 'girls';
type Measurement = 'stature' | 'weight' | 'bmi' | 'length' | 'head';
type Unit = 'cm' | 'kg' | 'kg/m²';

/** A chart of the CDC files: both sexes in one comma-separated file, keyed at the middle of each interval. */
interface CdcChart {
  /** Module and constant name stem. */
  readonly name: string;
  readonly file: string;
  /** CDC sex code: 1 male, 2 female. */
  readonly sex: 1 | 2;
  readonly key: 'age' | 'stature';
  readonly measurement: Measurement;
  readonly unit: Unit;
  /** Published keys kept: the half units from the first to the last (the chart's end points are left out). */
  readonly first: number;
  readonly last: number;
  readonly what: string;
}

const CDC_CHARTS: readonly CdcChart[] = [
  { name: 'StatureForAgeBoys', file: 'statage.csv', sex: 1, key: 'age', measurement: 'stature', unit: 'cm', first: 24.5, last: 239.5, what: 'stature-for-age, boys' },
  { name: 'StatureForAgeGirls', file: 'statage.csv', sex: 2, key: 'age', measurement: 'stature', unit: 'cm', first: 24.5, last: 239.5, what: 'stature-for-age, girls' },
  { name: 'WeightForAgeBoys', file: 'wtage.csv', sex: 1, key: 'age', measurement: 'weight', unit: 'kg', first: 24.5, last: 239.5, what: 'weight-for-age, boys' },
  { name: 'WeightForAgeGirls', file: 'wtage.csv', sex: 2, key: 'age', measurement: 'weight', unit: 'kg', first: 24.5, last: 239.5, what: 'weight-for-age, girls' },
  { name: 'BmiForAgeBoys', file: 'bmiagerev.csv', sex: 1, key: 'age', measurement: 'bmi', unit: 'kg/m²', first: 24.5, last: 240.5, what: 'BMI-for-age, boys' },
  { name: 'BmiForAgeGirls', file: 'bmiagerev.csv', sex: 2, key: 'age', measurement: 'bmi', unit: 'kg/m²', first: 24.5, last: 240.5, what: 'BMI-for-age, girls' },
  { name: 'WeightForStatureBoys', file: 'wtstat.csv', sex: 1, key: 'stature', measurement: 'weight', unit: 'kg', first: 77.5, last: 121.5, what: 'weight-for-stature, boys' },
  { name: 'WeightForStatureGirls', file: 'wtstat.csv', sex: 2, key: 'stature', measurement: 'weight', unit: 'kg', first: 77.5, last: 121.5, what: 'weight-for-stature, girls' },
];

/** A WHO z-score table by completed month, one sex per tab-separated file. */
interface WhoMonthlyChart {
  readonly name: string;
  readonly file: string;
  readonly sex: Sex;
  readonly measurement: Measurement;
  readonly unit: Unit;
  readonly what: string;
}

const WHO_MONTHLY: readonly WhoMonthlyChart[] = [
  { name: 'WhoHeadCircForAgeBoys', file: 'tab_hcfa_boys_z_0_5.txt', sex: 'boys', measurement: 'head', unit: 'cm', what: 'head circumference-for-age, boys' },
  { name: 'WhoHeadCircForAgeGirls', file: 'tab_hcfa_girls_z_0_5.txt', sex: 'girls', measurement: 'head', unit: 'cm', what: 'head circumference-for-age, girls' },
  { name: 'WhoLengthForAgeBoys', file: 'lhfa_boys_0_2_zscores.txt', sex: 'boys', measurement: 'length', unit: 'cm', what: 'length-for-age, boys' },
  { name: 'WhoLengthForAgeGirls', file: 'lhfa_girls_0_2_zscores.txt', sex: 'girls', measurement: 'length', unit: 'cm', what: 'length-for-age, girls' },
  { name: 'WhoWeightForAgeBoys', file: 'wfa_boys_0_5_zscores.txt', sex: 'boys', measurement: 'weight', unit: 'kg', what: 'weight-for-age, boys' },
  { name: 'WhoWeightForAgeGirls', file: 'wfa_girls_0_5_zscores.txt', sex: 'girls', measurement: 'weight', unit: 'kg', what: 'weight-for-age, girls' },
];

/** The WHO weight-for-length table, both sexes in one file (column sex: 1 male, 2 female), every 0.1 cm. */
interface WhoLengthChart {
  readonly name: string;
  readonly sex: 1 | 2;
  readonly what: string;
}

const WFL_FILE = 'wflanthro.txt';
const WHO_WFL: readonly WhoLengthChart[] = [
  { name: 'WhoWeightForLengthBoys', sex: 1, what: 'weight-for-length, boys' },
  { name: 'WhoWeightForLengthGirls', sex: 2, what: 'weight-for-length, girls' },
];

/** Rows of one sex as a CDC file writes them: key, L, M, S texts (header lines, repeated or not, skipped). */
function publishedRows(csv: string, sex: 1 | 2): string[][] {
  return csv.split(/\r?\n/)
    .map((line) => line.split(','))
    .filter((c) => c[0] === String(sex))
    .map((c) => c.slice(1, 5));
}

/** Data lines of a tab-separated file, split into columns, its header line left out. */
function tabRows(text: string): string[][] {
  const lines = text.split(/\r?\n/).filter((l) => l !== '');
  return lines.slice(1).map((l) => l.split('\t'));
}

function referenceModule(o: {
  readonly name: string; readonly header: readonly string[]; readonly key: string; readonly keyUnit: string;
  readonly measurement: Measurement; readonly unit: Unit; readonly sex: Sex; readonly offset: number; readonly rows: readonly string[];
}): string {
  return [
    ...o.header.map((l) => '// ' + l),
    '',
    "import type { GrowthReference } from '../engine.ts';",
    '',
    `export const ${o.name}: GrowthReference = {`,
    `  key: '${o.key}', keyUnit: '${o.keyUnit}', measurement: '${o.measurement}', unit: '${o.unit}', sex: '${o.sex}',`,
    `  publishedOffset: ${o.offset},`,
    '  rows: [',
    ...o.rows.map((l) => '    ' + l),
    '  ],',
    '};',
    '',
  ].join('\n');
}

function cdcModule(c: CdcChart): string {
  const csv = readFileSync(DATA + c.file, 'utf8');
  // The half-unit rows first … last; the end points of the charts (24 and 240 months, 77 cm) are not rows of the reference.
  const rows = publishedRows(csv, c.sex).filter(([k]) => {
    const x = Number(k);
    return x >= c.first && x <= c.last && x % 1 === 0.5;
  });
  const expected = c.last - c.first + 1;
  if (rows.length !== expected) throw new Error(`${c.file} sex ${c.sex}: ${rows.length} rows, not ${expected}`);
  const lines = rows.map((r, i) => {
    const [k, ...lms] = r as [string, string, string, string];
    if (Number(k) !== c.first + i) throw new Error(`${c.file} sex ${c.sex}: row ${i} is for ${k}`);
    for (const t of lms) {
      // The pages show the numbers as they hold them, so each text must be the number's own shortest text.
      if (!/^-?\d+\.\d+$/.test(t) || String(Number(t)) !== t) throw new Error(`${c.file}: ${t} is not written as its number`);
    }
    return `[${Number(k) + 0.5}, ${lms.join(', ')}],`;
  });
  const span = c.key === 'age' ? `the ages ${c.first} to ${c.last} months` : `the statures ${c.first} to ${c.last} cm`;
  return referenceModule({
    name: c.name,
    header: [
      `Generated by scripts/growth-tables.ts from data/growth/${c.file} (CDC 2000 growth charts,`,
      `${c.what}): the rows for ${span}. Do not edit.`,
    ],
    key: c.key, keyUnit: c.key === 'age' ? 'months' : 'cm', measurement: c.measurement, unit: c.unit,
    sex: c.sex === 1 ? 'boys' : 'girls', offset: 0.5, rows: lines,
  });
}

function whoMonthlyModule(c: WhoMonthlyChart): string {
  // Months 0 … 24; the files for five years go on to month 60.
  const rows = tabRows(readFileSync(DATA + c.file, 'utf8')).slice(0, 25);
  const lines = rows.map((r, i) => {
    const [month, L, M, S] = r as [string, string, string, string];
    if (month !== String(i)) throw new Error(`${c.file}: row ${i} is for month ${month}`);
    // As printed: L 1 or with four decimals, M with four, S with five (trailing zeros kept).
    if (!/^(1|-?\d\.\d{4})$/.test(L) || !/^\d+\.\d{4}$/.test(M) || !/^0\.\d{5}$/.test(S)) {
      throw new Error(`${c.file} month ${month}: ${L} ${M} ${S} is not written as printed`);
    }
    if (Number(L) === 0) throw new Error(`${c.file} month ${month}: L is 0`);
    return `[${i + 1}, ${L}, ${M}, ${S}],`;
  });
  if (lines.length !== 25) throw new Error(`${c.file}: ${lines.length} rows, not 25`);
  return referenceModule({
    name: c.name,
    header: [
      `Generated by scripts/growth-tables.ts from data/growth/${c.file} (WHO Child Growth`,
      `Standards 2006, ${c.what}): the rows for the completed months 0 to 24, the row of`,
      'bound b holding month b − 1. Do not edit.',
    ],
    key: 'age', keyUnit: 'months', measurement: c.measurement, unit: c.unit, sex: c.sex, offset: 1, rows: lines,
  });
}

function whoLengthModule(c: WhoLengthChart): string {
  const all = tabRows(readFileSync(DATA + WFL_FILE, 'utf8')).filter((r) => r[0] === String(c.sex));
  if (all.length !== 651) throw new Error(`${WFL_FILE} sex ${c.sex}: ${all.length} rows, not 651`);
  // The lengths 45, 45.5 … 110; the 0.1 cm rows between them are not rows of the reference.
  const rows = all.filter((r) => Number.isInteger(Number(r[1]) * 2));
  if (rows.length !== 131) throw new Error(`${WFL_FILE} sex ${c.sex}: ${rows.length} half-centimetre rows, not 131`);
  const lines = rows.map((r, i) => {
    const [, length, L, M, S, lorh] = r as [string, string, string, string, string, string];
    if (Number(length) !== 45 + i / 2) throw new Error(`${WFL_FILE} sex ${c.sex}: row ${i} is for ${length} cm`);
    if (lorh !== 'L') throw new Error(`${WFL_FILE} ${length} cm: not a recumbent length`);
    // The file drops trailing zeros; M has at most four decimals and S at most five.
    if (!/^-0\.\d{4}$/.test(L) || !/^\d+(\.\d{1,4})?$/.test(M) || !/^0\.\d{1,5}$/.test(S)) {
      throw new Error(`${WFL_FILE} ${length} cm: ${L} ${M} ${S} has more decimals than the standard`);
    }
    return `[${Number(length) + 0.5}, ${L}, ${M}, ${S}],`;
  });
  return referenceModule({
    name: c.name,
    header: [
      `Generated by scripts/growth-tables.ts from data/growth/${WFL_FILE} (WHO Child Growth`,
      `Standards 2006, ${c.what}): the rows for the lengths 45.0 to 110.0 cm every 0.5 cm,`,
      'the row of length x with the bound x + 0.5. Do not edit.',
    ],
    key: 'length', keyUnit: 'cm', measurement: 'weight', unit: 'kg', sex: c.sex === 1 ? 'boys' : 'girls', offset: 0.5, rows: lines,
  });
}

// The standard normal distribution function in fixed point: integers scaled by 10^DIGITS.
const DIGITS = 60n;
const ONE = 10n ** DIGITS;

function arctanInverse(k: bigint): bigint {
  // arctan(1/k) = Σ (−1)^n / ((2n+1) k^(2n+1))
  let power = ONE / k;
  let sum = 0n;
  const k2 = k * k;
  for (let n = 0n; power !== 0n; n++) {
    const term = power / (2n * n + 1n);
    sum += n % 2n === 0n ? term : -term;
    power /= k2;
  }
  return sum;
}

function sqrtScaled(x: bigint): bigint {
  // √(x / ONE) × ONE = √(x × ONE), by Newton's method on integers.
  const n = x * ONE;
  let r = 1n << BigInt(Math.ceil(n.toString(2).length / 2));
  for (;;) {
    const next = (r + n / r) / 2n;
    if (next >= r) return r;
    r = next;
  }
}

const PI = 16n * arctanInverse(5n) - 4n * arctanInverse(239n);
const SQRT_2PI = sqrtScaled(2n * PI);

/** Φ(i/100) × ONE, from the series Φ(x) = 1/2 + (1/√(2π)) Σ (−1)^n x^(2n+1) / (2^n n! (2n+1)). */
function phiScaled(i: number): bigint {
  const x = (BigInt(i) * ONE) / 100n;
  let t = x; // x^(2n+1) / (2^n n!)
  let sum = 0n;
  for (let n = 0n; t !== 0n; n++) {
    const term = t / (2n * n + 1n);
    sum += n % 2n === 0n ? term : -term;
    t = (t * x * x) / ONE / ONE / (2n * (n + 1n));
  }
  return ONE / 2n + (sum * ONE) / SQRT_2PI;
}

/** 100 Φ(i/100) rounded half up to three decimals, in thousandths. */
function percentThousandths(i: number): bigint {
  const scaled = phiScaled(i) * 100000n; // 100 Φ × 1000, still scaled by ONE
  return (scaled + ONE / 2n) / ONE;
}

function thousandthsText(v: bigint): string {
  const s = v.toString().padStart(4, '0');
  const text = `${s.slice(0, -3)}.${s.slice(-3)}`.replace(/\.?0+$/, '');
  return text;
}

function normalModule(): string {
  const entries = Array.from({ length: 310 }, (_, i) => thousandthsText(percentThousandths(i)));
  // The published table holds 91.308 at 1.36, one thousandth below the rounded 91.3085…; the pages keep it.
  if (entries[136] !== '91.309') throw new Error(`entry 136 computes as ${entries[136]}`);
  entries[136] = '91.308';
  const lines: string[] = [];
  for (let i = 0; i < 310; i += 10) lines.push(`  ${entries.slice(i, i + 10).join(', ')},`);
  return [
    '// Generated by scripts/growth-tables.ts. Do not edit.',
    '//',
    '// The percent table of the standard normal distribution: entry i is 100 Φ(i/100)',
    '// rounded half up to three decimals, for i = 0 … 309, except entry 136, which',
    '// holds 91.308 as the published table does (100 Φ(1.36) = 91.3085…).',
    '',
    'export const StandardNormalTable: readonly number[] = [',
    ...lines,
    '];',
    '',
  ].join('\n');
}

for (const c of CDC_CHARTS) writeFileSync(OUT + c.name + '.ts', cdcModule(c));
for (const c of WHO_MONTHLY) writeFileSync(OUT + c.name + '.ts', whoMonthlyModule(c));
for (const c of WHO_WFL) writeFileSync(OUT + c.name + '.ts', whoLengthModule(c));
writeFileSync(OUT + 'StandardNormalTable.ts', normalModule());
const count = CDC_CHARTS.length + WHO_MONTHLY.length + WHO_WFL.length;
console.log(`wrote ${count} reference modules and the normal table into src/growth/data/`);
