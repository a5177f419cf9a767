// Pages whose fields are inputs and outputs in turn: their page data, the
// conversion from the source field, and the check of a field's maximum,
// apart from the page (browser/interchange.ts is the DOM adapter).

import { isWholeNumber, type Refusing } from './numbers.ts';
import type { FixDP } from './fixdp.ts';
import type { FormulaStep, Vals } from './model.ts';

export interface IxPage {
  readonly key: string;
  /** Field (quantity) names in page order; a name is also the source's code in `currentvar`. */
  readonly fields: readonly string[];
  /** The values a patient can have in a field, by field name (any value where absent). */
  readonly takes: Readonly<Record<string, Refusing>>;
  /** Decimals of every value written. */
  readonly decimals: number;
  /** The alert of a text holding a comma. */
  readonly commaAlert: string;
  /** The check: field, maximum and alert. */
  readonly max?: { readonly field: string; readonly value: number; readonly alert: string };
  readonly buffers: readonly string[];
}

/**
 * The other fields from the source's number: the steps that run from the
 * source, in order, each field written right after its step. Every step sees
 * the unrounded values, never the written texts.
 */
export function convertFrom(
  page: IxPage, steps: readonly FormulaStep[], fixDP: FixDP, source: string, x: number, v: Vals,
  write: (field: string, text: string) => void,
): void {
  v[source] = x;
  for (const s of steps) {
    if (!('f' in s) || s.from !== source) continue;
    v[s.to] = s.f(v);
    if (page.fields.includes(s.to)) write(s.to, fixDP(v[s.to]!, page.decimals));
  }
}

/** Whether the check refuses a field's text: the whole text is a number above the maximum. */
export function exceeds(text: string, max: number): boolean {
  return text !== '' && isWholeNumber(text) && Number(text.trim()) > max;
}
