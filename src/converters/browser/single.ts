// The single-category converter: one fixed list of units in both selects; the
// source text must be a number as a whole, and edition 22 refuses values
// below zero where the quantity cannot be negative.

import type { FixDP } from '../../runtime/fixdp.ts';
import { converted, isNumberPrefix, isWholeNumber, shownIn } from '../../runtime/numbers.ts';
import { expose, guardEntries } from '../../runtime/browser/common.ts';
import { FROM_VALUE, NEGATIVE_REFUSED } from '../messages.ts';
import { decimals, field, input, select } from './read.ts';

export interface SinglePage {
  /** Follows the field's label in the invalid-characters alert. */
  readonly invalid: string;
  /** Values below zero are refused (edition 22, but a temperature). */
  readonly refuseNegative: boolean;
}

export function singleConverterPage(page: SinglePage, fixDP: FixDP): void {
  guardEntries();
  let dp = 1;
  let fromvalue = 0;
  let tovalue = 0;
  const from = () => input('from_param');
  const to = () => input('to_param');

  function clrValue(f: HTMLInputElement): void {
    f.value = '';
  }

  function clrResults(): void {
    from().value = '';
    to().value = '';
  }

  function alertNaN(label: string): void {
    alert(label + page.invalid);
    clrResults();
  }

  /**
   * Converts, refuses the entry, or leaves the result empty when there is
   * nothing to convert. At a key release (`typing`), a text that is only the
   * start of a number ("-", "-.", "1e") waits for the next key with an empty
   * result, so that "-40" or ".5" can be typed; the full test applies otherwise.
   */
  function unitConvert(typing?: unknown): void {
    const source = select('from_unit');
    const target = select('to_unit');
    if (source.selectedIndex === 0 || target.selectedIndex === 0) {
      to().value = '';
      return;
    }
    const text = from().value;
    if (text === '') {
      to().value = '';
      return;
    }
    if (!isWholeNumber(text)) {
      if (typing === 'key' && isNumberPrefix(text)) {
        to().value = '';
        return;
      }
      clrValue(from());
      alertNaN(FROM_VALUE);
      return;
    }
    fromvalue = parseFloat(text);
    if (page.refuseNegative && fromvalue < 0) {
      clrValue(from());
      to().value = '';
      alert(NEGATIVE_REFUSED);
      return;
    }
    const fp = source.value.split('|');
    const tp = target.value.split('|');
    // The base value and the result are kept as converted values are: the same quantity gives the same text in every unit.
    tovalue = shownIn(converted(fromvalue, field(fp[1]), field(fp[2])), field(tp[1]), field(tp[2]));
    showToValue();
  }

  function showToValue(): void {
    to().value = fixDP(tovalue, dp);
  }

  function setDecPts(): void {
    dp = decimals();
    unitConvert();
  }

  expose({ unitConvert, showToValue, setDecPts, clrResults, alertNaN, clrValue });
}
