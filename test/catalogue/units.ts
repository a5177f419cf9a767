// The same quantity typed in every unit a field offers must give the same
// page: the same lit rows, the same scores and the same outputs to the last
// displayed digit. This file works out, from a field's unit options alone,
// the pairs of entries that stand for one quantity (the value typed in some
// option and the same value typed in the field's reference option), with
// exact decimal arithmetic on the factors as the options print them.

import { isBase, type UnitChoice, type UnitProbe } from '../../tools/unitChoices.ts';

/** A decimal m × 10^e, exact. */
interface Dec {
  readonly m: bigint;
  readonly e: number;
}

/** A decimal text ("-17.7777777777778", "1e-3", "+4.5") as an exact decimal; null when it is none. */
export function parseDecimal(text: string): Dec | null {
  const x = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?\s*$/.exec(text);
  if (!x || (x[2] === '' && (x[3] ?? '') === '')) return null;
  const digits = (x[2] ?? '') + (x[3] ?? '');
  const m = BigInt(digits === '' ? '0' : digits);
  return { m: x[1] === '-' ? -m : m, e: Number(x[4] ?? 0) - (x[3] ?? '').length };
}

function mul(a: Dec, b: Dec): Dec {
  return { m: a.m * b.m, e: a.e + b.e };
}

function add(a: Dec, b: Dec): Dec {
  const e = Math.min(a.e, b.e);
  return { m: a.m * 10n ** BigInt(a.e - e) + b.m * 10n ** BigInt(b.e - e), e };
}

/** Rounded to n significant digits, halves away from zero; `inexact` when a digit other than 0 was dropped. */
function significant(d: Dec, n: number): { readonly d: Dec; readonly inexact: boolean } {
  const neg = d.m < 0n;
  const abs = neg ? -d.m : d.m;
  const drop = abs.toString().length - n;
  if (drop <= 0) return { d, inexact: false };
  const p = 10n ** BigInt(drop);
  const rest = abs % p;
  let kept = abs / p;
  if (rest * 2n >= p) kept += 1n;
  return { d: { m: neg ? -kept : kept, e: d.e + drop }, inexact: rest !== 0n };
}

/** The plain decimal text of a decimal, without exponent or trailing zeros ("0.5", "-40", "0"). */
export function decimalText(d: Dec): string {
  if (d.m === 0n) return '0';
  const neg = d.m < 0n;
  let digits = (neg ? -d.m : d.m).toString();
  let e = d.e;
  while (e < 0 && digits.endsWith('0')) {
    digits = digits.slice(0, -1);
    e++;
  }
  let t: string;
  if (e >= 0) t = digits + '0'.repeat(e);
  else if (-e >= digits.length) t = '0.' + '0'.repeat(-e - digits.length) + digits;
  else t = digits.slice(0, e) + '.' + digits.slice(e);
  return (neg ? '-' : '') + t;
}

/** An entry in some unit and the same quantity in the reference unit. */
export interface EntryPair {
  readonly other: UnitChoice;
  readonly typed: string;
  readonly reference: string;
  /** The quantity had to be rounded to 15 significant digits to be typed in the reference unit. */
  readonly inexact: boolean;
}

/**
 * Values typed in an option other than the reference: the round values whose
 * conversions clinicians compare (12 and 18 months against 1 and 1.5 years,
 * 1 m against 100 cm, 12 in against 1 ft, 1000 g against 1 kg, 100.4 degF
 * against 38 degC …), tried wherever they stand within the field's limits.
 */
export const ROUND_VALUES: readonly string[] = ['12', '18', '1', '100', '1000', '24', '30', '66', '78', '1.5', '2.5', '5.5', '6.5', '98.6', '100.4', '-40'];

/** How far from the primed value a round value of a field without limits may lie. */
const SPREAD = 1000;

/**
 * The pairs of entries to compare for one option: the primed value itself
 * (written to four significant digits in the other unit) and the round
 * values that fall within the field's limits (within a factor of 1000 of the
 * primed value on a field without limits).
 */
export function entryPairs(probe: UnitProbe, other: UnitChoice): EntryPair[] {
  const f = parseDecimal(other.factor);
  const o = parseDecimal(other.offset);
  if (!f || !o || f.m === 0n || !isBase(probe.reference)) return [];
  const factor = Number(other.factor);
  const offset = Number(other.offset);
  const base = Number(probe.primed);
  const texts = [String(Number(((base - offset) / factor).toPrecision(4))), ...ROUND_VALUES];
  const out: EntryPair[] = [];
  const seen = new Set<string>();
  for (const typed of texts) {
    const x = parseDecimal(typed);
    if (!x || seen.has(typed)) continue;
    seen.add(typed);
    // The quantity in the base unit, exact, then to the 15 digits a typed entry can carry.
    const q = significant(add(mul(x, f), o), 15);
    const ref = decimalText(q.d);
    const v = Number(ref);
    if (typed !== texts[0]) {
      if (probe.min !== undefined && v < probe.min - 0.00001) continue;
      if (probe.max !== undefined && v > probe.max) continue;
      if (probe.min === undefined && probe.max === undefined && !(Math.abs(v) <= Math.abs(base) * SPREAD && Math.abs(v) >= Math.abs(base) / SPREAD)) continue;
    }
    out.push({ other, typed, reference: ref, inexact: q.inexact });
  }
  return out;
}

/**
 * Whether two texts of one output agree: the same text, or, where the
 * conversion was inexact, the same text but for numbers that have the same
 * count of decimals and lie at most one unit of their last digit apart.
 */
export function sameShown(a: string, b: string, inexact: boolean): boolean {
  if (a === b) return true;
  if (!inexact) return false;
  const num = /-?\d+(?:\.\d+)?/g;
  if (a.replace(num, '#') !== b.replace(num, '#')) return false;
  const xs = a.match(num) ?? [];
  const ys = b.match(num) ?? [];
  return xs.every((x, i) => {
    const y = ys[i]!;
    const dx = x.split('.')[1]?.length ?? 0;
    const dy = y.split('.')[1]?.length ?? 0;
    return dx === dy && Math.abs(Number(x) - Number(y)) <= 10 ** -dx * (1 + 1e-9);
  });
}
