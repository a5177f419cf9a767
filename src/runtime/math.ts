// The math helpers under the names by which formula steps call them.

/** log10(e) as the nearest double. */
const LOG10_E = 0.4342944819032518;

/** Base-10 logarithm, as the natural logarithm times log10(e) (not Math.log10: the two differ in the last bit). */
export function log(i: number): number {
  return Math.log(i) * LOG10_E;
}
export function ln(i: number): number {
  return Math.log(i);
}
/** The square. */
export function sq(i: number): number {
  return i * i;
}
/** The square root (not the square). */
export function sqr(i: number): number {
  return Math.sqrt(i);
}
export function power(x: number, y: number): number {
  return Math.pow(x, y);
}
export function eTo(x: number): number {
  return Math.exp(x);
}

/**
 * A value where it is finite, else not a number. An infinite value is the
 * mark of an entry no patient has (a logarithm or a divisor of 0); a model
 * that goes on from it (a risk through an exponential) would turn it into a
 * plausible number, 0 % or 100 %, so its steps go on from this instead.
 */
export function finite(x: number): number {
  return Number.isFinite(x) ? x : NaN;
}
