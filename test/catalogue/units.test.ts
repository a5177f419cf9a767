// The pairs of entries the catalogue check types for one quantity in two
// units, worked out from the options' printed factors, and how it compares
// what the page shows for each.
import { describe, expect, it } from 'vitest';
import type { UnitChoice, UnitProbe } from '../../tools/unitChoices.ts';
import { decimalText, entryPairs, parseDecimal, sameShown } from './units.ts';

/**
 * entryPairs works from the factor and offset texts, so they are passed as a page would print
 * them. The default offset has to be '0': an empty text parses to null, and entryPairs then
 * returns no pairs.
 */
const opt = (label: string, factor: string, offset = '0'): UnitChoice => ({ index: 0, value: `${factor}|${offset}|${label}`, label, factor, offset });
/**
 * Limits left out stay undefined, and entryPairs then keeps round values by their distance from
 * the primed value.
 */
const probe = (reference: UnitChoice, primed: string, limits: { min?: number; max?: number } = {}): UnitProbe => ({
  field: 'X_param', select: 'X_unit', reference, others: [], primed, ...limits,
});

const YEARS = opt('yr', '1');
/**
 * One twelfth cut to 15 significant digits, so a whole number of months misses its value in years
 * by a hair until the product is rounded.
 */
const MONTHS = opt('mo', '0.0833333333333333');
const DEGC = opt('degC', '1');
/**
 * The offset is added after the factor is applied: degC = degF × 5/9 − 32 × 5/9, both constants
 * cut to 15 digits.
 */
const DEGF = opt('degF', '0.555555555555556', '-17.7777777777778');

describe('exact decimals', () => {
  it.each([
    ['0.0833333333333333', '0.0833333333333333'], ['-17.7777777777778', '-17.7777777777778'], ['1e-06', '0.000001'],
    ['+4.50', '4.5'], ['2.5E3', '2500'], ['.5', '0.5'], ['7.', '7'], ['-0', '0'],
  ])('reads %s back as %s', (t, back) => {
    // The exponent is folded into the digits: 2.5E3 is held as 25 × 10^2 and written out as 2500.
    expect(decimalText(parseDecimal(t)!)).toBe(back);
  });
  it.each(['', '.', '-', 'abc', '1,5', '0x10'])('reads no number in %j', (t) => {
    // A lone "." or "-" fits the number pattern but holds no digit, so it gives null rather than
    // 0.
    expect(parseDecimal(t)).toBeNull();
  });
});

describe('the entries of one quantity in two units', () => {
  it('pairs ages in months with the same ages in years, within the limits', () => {
    const pairs = entryPairs(probe(YEARS, '5.995', { min: 0, max: 11.99 }), MONTHS);
    const byTyped = new Map(pairs.map((p) => [p.typed, p]));
    // 71.94 months is the primed 5.995 years; 12 × 0.0833333333333333 = 0.9999999999999996, 1 to 15 digits.
    expect(pairs[0]).toMatchObject({ typed: '71.94', reference: '5.995', inexact: true });
    // Only the first item of each row is looked up; the second shows the reader the years
    // expected.
    expect([['12', '1'], ['18', '1.5'], ['30', '2.5'], ['66', '5.5'], ['78', '6.5']].map(([t]) => byTyped.get(t!)?.reference))
      .toEqual(['1', '1.5', '2.5', '5.5', '6.5']);
    expect(byTyped.get('12')!.inexact).toBe(true);
    // 1000 months (83.3 years) and -40 months lie outside the limits.
    expect(byTyped.has('1000')).toBe(false);
    expect(byTyped.has('-40')).toBe(false);
  });

  it('pairs temperatures exactly where the factors allow', () => {
    // Without limits a round value stays if its size in degC lies between 37 / 1000 = 0.037 and 37
    // × 1000 = 37000. 98.6 comes first as the primed 37 itself, and its copy among the round
    // values is skipped.
    const pairs = new Map(entryPairs(probe(DEGC, '37'), DEGF).map((p) => [p.typed, p]));
    // 100.4 × 0.555555555555556 − 17.7777777777778 = 38.0000000000000224.
    expect(pairs.get('100.4')).toMatchObject({ reference: '38', inexact: true });
    // 98.6 × 0.555555555555556 − 17.7777777777778 = 37.0000000000000216.
    expect(pairs.get('98.6')).toMatchObject({ reference: '37', inexact: true });
  });

  it('pairs an exact factor exactly', () => {
    const pairs = new Map(entryPairs(probe(opt('kg', '1'), '150.25', { min: 0.5, max: 300 }), opt('gm', '0.001')).map((p) => [p.typed, p]));
    // 1000 × 10^-3 needs no rounding, so the pair is exact and the two pages must later show
    // identical texts.
    expect(pairs.get('1000')).toEqual({ other: opt('gm', '0.001'), typed: '1000', reference: '1', inexact: false });
  });

  it('makes no pair for an option without a factor, or from a reference that is not the base unit', () => {
    expect(entryPairs(probe(DEGC, '37'), opt('none', ''))).toEqual([]);
    // YEARS has a usable factor here, so it is the reference in months that stops the pairing.
    expect(entryPairs(probe(MONTHS, '12'), YEARS)).toEqual([]);
  });
});

describe('what the two entries show', () => {
  it.each([
    ['5.0', '5.0', false, true],
    ['5.0', '5.5', false, false],
    ['4.0', '4.5', true, false],
    ['12.35', '12.36', true, true],
    ['12.35', '12.36', false, false],
    ['12.3', '12.35', true, false],
    ['À 7.2 heures, 150.00 mcg/mL', 'À 7.2 heures, 150.01 mcg/mL', true, true],
    ['Taille seule', 'Aucune', true, false],
  ])('%j against %j (inexact %s): the same %s', (a, b, inexact, same) => {
    // With an inexact pair, 12.35 and 12.36 differ by one unit of the last digit and agree; 4.0
    // and 4.5 are five units apart, and 12.3 and 12.35 differ in their count of decimals.
    expect(sameShown(a, b, inexact)).toBe(same);
  });
});
