// Number formatting of every output: fixDP.
//
// The magnitude is scaled by 10^dps in double precision and rounded half up,
// so a value that looks halfway in decimal may not be halfway in binary
// (1.005 with 2 decimals gives 1.00). The sign is taken from the value before
// rounding, so a small negative value keeps its "-".

export type FixDP = (r: number, dps: number) => string;

/** Edition 19 and intermediate runtime: plain fixed-point text. */
export function fixDP19(r: number, dps: number): string {
  if (Number.isNaN(r)) return 'NaN';
  const sign = r < 0 ? '-' : '';
  const x = Math.abs(r);
  if (x > 1e21) return sign + String(x); // exponent form, or the word Infinity
  const product = x * Math.pow(10, dps);
  const m = Math.round(product);
  // Beyond 1e21 the platform would switch to exponent form; write the exact
  // digits of the value rounded to dps decimals instead.
  let digits = m < 1e21 ? String(m) : exactScaled(x, dps);
  if (dps === 0) return sign + digits;
  while (digits.length <= dps) digits = '0' + digits;
  return sign + digits.slice(0, digits.length - dps) + '.' + digits.slice(digits.length - dps);
}

/** Edition 22: as edition 19, then a decimal part of 1 to 4 zeros is dropped with its point. */
export function fixDP22(r: number, dps: number): string {
  const t = fixDP19(r, dps);
  if (dps >= 1 && dps <= 4) {
    const point = t.indexOf('.');
    if (point >= 0 && /^0+$/.test(t.slice(point + 1))) return t.slice(0, point);
  }
  return t;
}

/**
 * round(x * 10^dps), half up, computed exactly from the binary value of x
 * (x finite, not negative). Used only where the double product reaches 1e21.
 */
function exactScaled(x: number, dps: number): string {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  const hi = view.getUint32(0);
  const lo = view.getUint32(4);
  const biased = (hi >>> 20) & 0x7ff;
  let mantissa = (BigInt(hi & 0xfffff) << 32n) | BigInt(lo);
  let exp: number;
  if (biased === 0) exp = -1074;
  else {
    mantissa |= 1n << 52n;
    exp = biased - 1075;
  }
  const scaled = mantissa * 10n ** BigInt(dps);
  if (exp >= 0) return (scaled << BigInt(exp)).toString();
  const den = 1n << BigInt(-exp);
  let q = scaled / den;
  if ((scaled % den) * 2n >= den) q += 1n;
  return q.toString();
}
