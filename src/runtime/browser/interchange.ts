// The runtime of a page whose fields are inputs and outputs in turn: the field
// focused last is the source, and every computation writes the other fields
// from its leading number. It has its own compute, check and clear functions
// and its own check timer; it keeps no all-or-nothing rule, no unit
// selectors and no decimals selector.

import { isWholeNumber, leadingNumber } from '../numbers.ts';
import { fixDP19 } from '../fixdp.ts';
import type { FormulaStep, Vals } from '../model.ts';
import { convertFrom, exceeds, type IxPage } from '../interchange.ts';
import { byId, declareBuffers, expose, guardEntries, win } from './common.ts';

export function interchangePage(page: IxPage, steps: readonly FormulaStep[]): void {
  guardEntries();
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
    if (m && exceeds(field(m.field)?.value ?? '', m.value)) {
      clrResults();
      alert(m.alert);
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
      alert(page.commaAlert);
    }
    const x = leadingNumber(f.value);
    if (x === null) {
      clrResults();
      return;
    }
    // A text that is not a number as a whole ("12abc") gives the other fields nothing, not the values of its first digits.
    if (!isWholeNumber(f.value)) {
      for (const n of page.fields) {
        const other = field(n);
        if (n !== source && other) other.value = '';
      }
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
