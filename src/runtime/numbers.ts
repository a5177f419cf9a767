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

/** The shortest decimal text that reads back as the same double ("7", "12.5", "-2"). */
export function shortestText(n: number): string {
  return String(n);
}
