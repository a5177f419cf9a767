// The runtime of a page whose fields are inputs and outputs in turn: the field
// focused last is the source, and every computation writes the other fields
// from its leading number. It has its own compute, check and clear functions
// and its own check timer; it keeps no all-or-nothing rule, no unit
// selectors and no decimals selector.

import { isWholeNumber, leadingNumber } from '../numbers.ts';
import { fixDP19, type FixDP } from '../fixdp.ts';
import type { FormulaStep, Vals } from '../model.ts';
import { byId, declareBuffers, expose, win } from './common.ts';

export interface IxPage {
  readonly key: string;
  /** Field (quantity) names in page order; a name is also the source's code in `currentvar`. */
  readonly fields: readonly string[];
  /** Decimals of every value written. */
  readonly dec: number;
  readonly comma: string;
  /** The check: field, maximum and alert. */
  readonly max?: { readonly f: string; readonly v: number; readonly a: string };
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
    if (page.fields.includes(s.to)) write(s.to, fixDP(v[s.to]!, page.dec));
  }
}

/** Whether the check refuses a field's text: the whole text is a number above the maximum. */
export function exceeds(text: string, max: number): boolean {
  return text !== '' && isWholeNumber(text) && Number(text.trim()) > max;
}

export function interchangePage(page: IxPage, steps: readonly FormulaStep[]): void {
  const v: Vals = {};
  let currenttimeout: ReturnType<typeof setTimeout> | undefined;
  const field = (name: string) => byId<HTMLInputElement>(name + '_param');

  function clrResults(): void {
    if (currenttimeout !== undefined) clearTimeout(currenttimeout);
    for (const n of page.fields) {
      const f = field(n);
      if (f) f.value = '';
      v[n] = 0;
    }
  }

  function minMaxCheck(): void {
    if (currenttimeout !== undefined) clearTimeout(currenttimeout);
    const m = page.max;
    if (m && exceeds(field(m.f)?.value ?? '', m.v)) {
      clrResults();
      alert(m.a);
    }
  }

  function compute(): void {
    // A timer per computation: the one started before is not cancelled, so each runs its check.
    currenttimeout = setTimeout(minMaxCheck, 3000);
    const source = win.currentvar;
    if (typeof source !== 'string' || !page.fields.includes(source)) return;
    const f = field(source);
    if (!f) return;
    if (f.value.includes(',')) {
      f.value = '';
      alert(page.comma);
    }
    const x = leadingNumber(f.value);
    if (x === null) {
      clrResults();
      return;
    }
    // The source keeps its text as typed.
    convertFrom(page, steps, fixDP19, source, x, v, (n, text) => {
      const out = field(n);
      if (out) out.value = text;
    });
  }

  declareBuffers(page.buffers);
  win.currentvar = '';
  expose({ [page.key + '_fx']: compute, minMaxCheck, clrResults });
}
