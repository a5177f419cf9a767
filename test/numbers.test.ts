/*
 * Checks the numeric runtime by tables of input and expected result: text read into a number,
 * converted by factor and offset into a base unit, computed with, and written with a set number of
 * decimals. Results are mostly compared with toBe, which uses Object.is, so a difference in the
 * last bit or in the sign of zero fails. Both decimal formatters run on the same rows, because the
 * editions write some values differently. The tests share no mutable state, so their order is
 * free.
 */
import { describe, expect, it } from 'vitest';
import { converted, isWholeNumber, leadingNumber, shownIn, sig15 } from '../src/runtime/numbers.ts';
import { fixDP19, fixDP22 } from '../src/runtime/fixdp.ts';
import { fixDPOf, type EditionId } from '../src/runtime/editions.ts';
import { eTo, ln, log, power, sq, sqr } from '../src/runtime/math.ts';
import { splitUnitValue } from '../src/runtime/units.ts';

describe('leading-number read', () => {
  // Reading stops at the first character that cannot continue a number: '1,5' gives 1, '0x10'
  // gives 0, and '1e' gives 1 because an exponent without digits is dropped. '-0' must come back
  // as negative zero.
  it.each([
    ['12abc', 12], ['1,5', 1], ['  7', 7], ['\u00a0\t7', 7], ['.5', 0.5], ['5.', 5], ['1e', 1], ['1e3', 1000], ['1E-2x', 0.01],
    ['-3', -3], ['+4.25', 4.25], ['Infinity', Infinity], ['-Infinityx', -Infinity], ['0x10', 0], ['-0', -0], ['007', 7],
  ])('%j reads %d', (text, n) => {
    expect(leadingNumber(text)).toBe(n);
  });

  // Null keeps unreadable text apart from a typed 0. Digits outside ASCII count as unreadable too.
  it.each(['', '   ', '-', '+', '.', '-.', 'abc', 'e5', 'infinity', '１２', '٣', '😀1'])('%j is unreadable', (text) => {
    expect(leadingNumber(text)).toBeNull();
  });
});

describe('whole-text number test', () => {
  // Blank text passes here although leadingNumber returns null for it, so a true result does not
  // prove that there is a number to read.
  it.each(['12', ' 12 ', '-3.5', '+.5', '5.', '1e3', '1E+3', '2.5e-4', 'Infinity', '-Infinity', '', '   ', '\u00a042\u00a0'])(
    '%j passes', (text) => {
      expect(isWholeNumber(text)).toBe(true);
    });

  // leadingNumber would still read 12 from '12abc' and 1 from '1,5'; this test is what tells such
  // partial reads from whole ones.
  it.each([
    '12abc', '1,5', '1.2.3', '1e', '1e+', '-', '+', '.', 'e3', 'abc', 'infinity', '- 3', '１２', '٣', '😀',
    // Integers with a base prefix are refused: the read would take only their first 0.
    '0x10', '0X1F', '0o17', '0b11',
  ])('%j fails', (text) => {
    expect(isWholeNumber(text)).toBe(false);
  });
});

// Edition 22 drops the decimals when all of them are zero, up to four: 20 with 4 decimals gives
// '20', with 5 it gives '20.00000'. Rounding acts on the scaled value, so 1.005 × 100 =
// 100.49999999999999 gives 1.00, while halves go away from zero.
describe('fixDP', () => {
  // value, decimals, edition 19, edition 22
  it.each([
    [12, 1, '12.0', '12'],
    [12.5, 2, '12.50', '12.50'],
    [12.05, 2, '12.05', '12.05'],
    [0.05, 1, '0.1', '0.1'],
    [0.004, 2, '0.00', '0'],
    [-0.004, 2, '-0.00', '-0'],
    [-0, 2, '0.00', '0'],
    [-3.14159, 3, '-3.142', '-3.142'],
    [2.5, 0, '3', '3'],
    [-2.5, 0, '-3', '-3'],
    [1.005, 2, '1.00', '1'],
    [456.789, 2, '456.79', '456.79'],
    [NaN, 2, 'NaN', 'NaN'],
    [Infinity, 2, 'Infinity', 'Infinity'],
    [-Infinity, 1, '-Infinity', '-Infinity'],
    [1.5e21, 2, '1.5e+21', '1.5e+21'],
    [2e25, 0, '2e+25', '2e+25'],
    [0.015, 2, '0.02', '0.02'],
    [8.345, 2, '8.35', '8.35'],
    [0.125, 2, '0.13', '0.13'],
    [0.0004, 3, '0.000', '0'],
    [0.05, 2, '0.05', '0.05'],
    [20, 4, '20.0000', '20'],
    [20, 5, '20.00000', '20.00000'],
    [29.5, 3, '29.500', '29.500'],
    [-18.95400757793989, 1, '-19.0', '-19'],
  ])('fixDP(%d, %d) gives %s on edition 19 and %s on edition 22', (r, dps, e19, e22) => {
    expect(fixDP19(r, dps)).toBe(e19);
    expect(fixDP22(r, dps)).toBe(e22);
  });

  // JavaScript turns numbers from 1e21 up into exponent text, and 1e21 × 100 is past that. The
  // value 1e21 itself still gets its digits, whereas 1.5e21 in the table above keeps the exponent
  // form.
  it('writes exact digits where the scaled value reaches 1e21', () => {
    // 1e21 is exactly representable; its text keeps every digit.
    expect(fixDP19(1e21, 2)).toBe('1000000000000000000000.00');
    expect(fixDP22(1e21, 2)).toBe('1000000000000000000000');
    expect(fixDP19(123456789012345680000, 1)).toBe('123456789012345683968.0');
    expect(fixDP19(-5e20, 3)).toBe('-500000000000000000000.000');
  });

  // The intermediate runtime formats as edition 19 does; builds 20.3 and 21.2 as edition 22.
  it.each<[EditionId, string]>([['e19', '12.0'], ['int', '12.0'], ['b20_3', '12'], ['b21_2', '12'], ['e22', '12']])(
    'the pages of %s import the fixDP that gives %s for 12 with 1 decimal, the one node computes with', (edition, text) => {
      const { name, fixDP } = fixDPOf(edition);
      // Comparing function identity ties the name a page imports to the function node runs;
      // otherwise node results could differ from what the page shows.
      expect({ fixDP19, fixDP22 }[name]).toBe(fixDP);
      expect(fixDP(12, 1)).toBe(text);
    });
});

describe('math helpers', () => {
  // The product differs from Math.log10 in the last bits, so swapping one for the other changes
  // results.
  it('computes log as ln times log10(e)', () => {
    expect(log(20)).toBe(1.301029995663981);
    expect(log(20)).not.toBe(Math.log10(20));
  });
  it.each([
    [sqr(16), 4], [sq(16), 256], [ln(1), 0], [eTo(0), 1], [power(2, 10), 1024], [power(-8, 0), 1],
  ])('%d is %d', (got, want) => expect(got).toBe(want));
  it('follows IEEE rules at the edges', () => {
    expect(log(0)).toBe(-Infinity);
    expect(sqr(-1)).toBeNaN();
    expect(power(-8, 1 / 3)).toBeNaN();
  });
});

describe('unit conversion through an option value', () => {
  // The option value packs factor, offset and unit between bars; the base value is x × factor +
  // offset, so 2 with '3|21' gives 27.
  const conv = (x: number, value: string) => {
    const p = splitUnitValue(value);
    return converted(x, p.factor, p.offset);
  };
  it.each([
    ['0.555555555555556|-17.7777777777778|degF', 98.6, 37],
    ['0.0833333333333333|0|mo', 480, 40],
    ['3|21|litresO2', 2, 27],
    ['0.01|0|%', 80, 0.8],
  ])('%s: %d becomes %d in the base unit', (value, x, base) => {
    expect(conv(x, value)).toBe(base);
  });

  it('shows a base value in the option unit', () => {
    const p = splitUnitValue('0.555555555555556|-17.7777777777778|degF');
    expect(shownIn(37, p.factor, p.offset)).toBe(98.6);
  });
});

describe('converted values: the same quantity in any unit is the same double', () => {
  // [entry, factor, offset, the quantity in the base unit as worked out on paper]
  it.each([
    ['12 mo', 12, 0.0833333333333333, 0, 1],
    ['18 mo', 18, 0.0833333333333333, 0, 1.5],
    ['150 mo', 150, 0.0833333333333333, 0, 12.5],
    ['540 mo', 540, 0.0833333333333333, 0, 45],
    ['7 mo', 7, 0.0833333333333333, 0, 0.58333333333333],
    ['1.13 m', 1.13, 100, 0, 113],
    ['1.007 m', 1.007, 100, 0, 100.7],
    ['1000 g', 1000, 0.001, 0, 1],
    ['12 in', 12, 2.54, 0, 30.48],
    ['1 ft', 1, 30.48, 0, 30.48],
    ['98.6 degF', 98.6, 0.555555555555556, -17.7777777777778, 37],
    ['100.4 degF', 100.4, 0.555555555555556, -17.7777777777778, 38],
    ['32 degF', 32, 0.555555555555556, -17.7777777777778, 0],
    ['122 degF', 122, 0.555555555555556, -17.7777777777778, 50],
    ['-40 degF', -40, 0.555555555555556, -17.7777777777778, -40],
    ['88.4 mcmol/L creatinine', 88.4, 0.0113122171945701, 0, 1],
    ['18 mg/dL glucose, by its printed factor', 18, 0.0555, 0, 0.999],
    ['60 mL/hr by a factor rounded at 10 digits', 60, 0.01666666667, 0, 1.0000000002],
  ])('%s', (_, x, factor, offset, base) => {
    expect(converted(x, factor, offset)).toBe(base);
  });

  it.each(['0.1', '123.456', '-2.5e-7', '99999999999999', '37.25', '1e21', '0'])('keeps %s typed in the base unit as typed', (t) => {
    expect(converted(Number(t), 1, 0)).toBe(Number(t));
  });

  it.each([
    ['37 degC in degF', 37, 0.555555555555556, -17.7777777777778, 98.6],
    ['1 yr in months', 1, 0.0833333333333333, 0, 12],
    ['0 degC in degF', 0, 0.555555555555556, -17.7777777777778, 32],
  ])('shows %s as the quantity it is', (_, b, factor, offset, shown) => {
    expect(shownIn(b, factor, offset)).toBe(shown);
  });

  // The sum 0.1 + 2.7 is 2.8000000000000003 in doubles and must become 2.8, while a true
  // difference of 1e-9 survives. The optional second argument sets the scale for the digits: the
  // tiny remainder of 0.3 - 0.1 - 0.2 counts as 0 beside 0.3.
  it('keeps a computed value to 15 digits, and what is not finite as it is', () => {
    expect(sig15(0.1 + 2.7)).toBe(2.8);
    expect(sig15(60 / 0.2)).toBe(300);
    expect(sig15(2.6 - 1e-9)).toBe(2.599999999);
    expect(Object.is(sig15(-0), 0)).toBe(true);
    expect(sig15(NaN)).toBeNaN();
    expect([sig15(Infinity), sig15(-Infinity), converted(Infinity, 0.001, 0)]).toEqual([Infinity, -Infinity, Infinity]);
    // A residue of a difference, at the scale of its terms.
    expect(sig15(0.3 - 0.1 - 0.2, 0.3)).toBe(0);
  });
});
