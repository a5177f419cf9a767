// Reading the fields and option values of a converter page.

import { isWholeNumber, leadingNumber } from '../../runtime/numbers.ts';

/** A factor, offset or maximum of an option value: its leading number, NaN when it has none. */
export function field(text: string | undefined): number {
  return leadingNumber(text ?? '') ?? NaN;
}

/**
 * The value typed into a source field. Only a text that is a number as a
 * whole is read: "1,5" or "12abc" would otherwise convert 1 or 12 and show the
 * result as that of the entry, so such a text gives NaN, and the converters
 * show nothing for it.
 */
export function entered(text: string): number {
  return isWholeNumber(text) ? (leadingNumber(text) ?? NaN) : NaN;
}

export function input(id: string): HTMLInputElement {
  return document.getElementById(id) as HTMLInputElement;
}

export function select(id: string): HTMLSelectElement {
  return document.getElementById(id) as HTMLSelectElement;
}

/** The count of decimals shown by the decpts select. */
export function decimals(): number {
  return parseInt(select('decpts').selectedOptions[0]?.text ?? '', 10);
}
