// Reading numbers out of field texts.
//
// Two different questions are asked of a field's text:
//  - what number does it begin with? (every computation reads fields this way,
//    so "12abc" counts as 12 while the user is still typing);
//  - is the whole text a number? (the range check asks this before it judges
//    limits, and empties the field when it is not).

/**
 * The leading number of a text: leading white space skipped, then the longest
 * prefix that forms a decimal number (sign, digits with an optional point,
 * optional exponent) or the word Infinity. Returns null when no prefix is a
 * number. This is exactly what the platform's parseFloat does, including its
 * white-space set (space, tab, line breaks, no-break space and the other
 * Unicode spaces), so it is used directly.
 */
export function leadingNumber(text: string): number | null {
  const n = parseFloat(text);
  return Number.isNaN(n) ? null : n;
}

// Written so that a long run of digits cannot make the match backtrack.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const INFINITY = /^[+-]?Infinity$/;

/**
 * Whether a text is a number as a whole once trimmed. An empty (or blank)
 * text passes: the range check never judges an empty field.
 *
 * Integers written with a base prefix ("0x10", "0o17", "0b11") are refused:
 * the leading-number read takes only their first 0, so letting them pass would
 * show a result computed from 0 as if the entry had been understood.
 */
export function isWholeNumber(text: string): boolean {
  const t = text.trim();
  return t === '' || DECIMAL.test(t) || INFINITY.test(t);
}

/**
 * Whether a text could still become a number by typing more characters
 * ("-", ".", "-.", "1e", "1e-"): used by criteria number fields so that the
 * start of "-3" or ".5" is not refused while it is being typed.
 */
export function isNumberPrefix(text: string): boolean {
  const t = text.trim();
  return /^[+-]?(?:\d+(?:\.\d*)?|\.\d*)?$/.test(t) || /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)[eE][+-]?$/.test(t) ||
    (/^[+-]?[A-Za-z]*$/.test(t) && 'Infinity'.startsWith(t.replace(/^[+-]/, '')));
}

/**
 * The values of a number field that a patient can have, in the field's base
 * unit: values above 0 only (a weight, a creatinine, a pressure, the size of
 * a group), 0 and above (a count of events, a share of a differential, a
 * urine volume, a body temperature in °C), or any value (a difference, a base
 * excess, an altitude). Every number field says which.
 */
export type Takes = 'positive' | 'nonNegative' | 'any';
/** The values of a field that refuses some: what the page data carries (a field that takes any value carries nothing). */
export type Refusing = Exclude<Takes, 'any'>;

/**
 * How far below 0 a value of 0 and above may lie: as far as the range check
 * lets an entry lie below its minimum, so that a 0 typed in another unit and
 * converted by a rounded factor stays a 0.
 */
const BELOW_ZERO_TOLERANCE = 0.00001;

/** Whether a number read from a field is one its patient can have; a value that is not a number is none. */
export function isPossible(x: number, takes: Takes | undefined): boolean {
  if (Number.isNaN(x)) return false;
  return takes === 'positive' ? x > 0 : takes === 'nonNegative' ? x >= -BELOW_ZERO_TOLERANCE : true;
}

/**
 * A value rounded at its n-th significant digit, or at the n-th significant
 * digit of `scale` where that is larger, halves away from zero. A value that
 * is not finite is kept as it is; -0 becomes 0.
 */
export function significant(x: number, n: number, scale: number = x): number {
  if (!Number.isFinite(x)) return x;
  const s = Math.max(Math.abs(x), Math.abs(scale));
  if (s === 0 || !Number.isFinite(s)) return x + 0;
  // The exponent of the scale's leading digit, exactly (a logarithm can miss it at a power of ten).
  const e = Number(s.toExponential().split('e')[1]);
  const d = n - 1 - e;
  if (d > 100) return x + 0;
  return (d >= 0 ? Number(x.toFixed(d)) : Number(x.toPrecision(n))) + 0;
}

/**
 * A computed value kept to 15 significant digits (of `scale` where given),
 * before it is compared with a bound: the last bit of a sum of decimals or of
 * a ratio (0.1 + 2.7 is 2.8000000000000003, 60 / 0.2 is 299.99999999999994)
 * must not move it across one.
 */
export function sig15(x: number, scale: number = x): number {
  return significant(x, 15, scale);
}

/**
 * How many significant digits a value converted through a unit option keeps.
 * The lists print their factors to 15 significant digits, so a factor may be
 * a few units off in its 15th digit (1/88.4 printed 0.0113122171945701 makes
 * 88.4 mcmol/L 0.999999999999997 mg/dL); 14 digits are more than any entry is
 * typed with, and at 14 the same quantity entered in two units is the same
 * double: 12 months are 1 year (not 0.9999999999999996), 100.4 degF is 38 degC
 * (not 38.00000000000003), 88.4 mcmol/L is 1 mg/dL.
 */
const CONVERTED_DIGITS = 14;

/**
 * An entry x in a unit of that factor and offset, in the base unit:
 * x × factor + offset, rounded at the kept digit of the larger of its two
 * terms, so that a residue of their cancellation goes too (32 degF is 0 degC,
 * not -7.1e-15).
 */
export function converted(x: number, factor: number, offset: number): number {
  const t = x * factor;
  return significant(t + offset, CONVERTED_DIGITS, Math.max(Math.abs(t), Math.abs(offset)));
}

/** A base value b shown in a unit of that factor and offset: (b − offset) ÷ factor, kept as `converted` keeps it. */
export function shownIn(b: number, factor: number, offset: number): number {
  return significant((b - offset) / factor, CONVERTED_DIGITS, Math.max(Math.abs(b), Math.abs(offset)) / Math.abs(factor));
}
