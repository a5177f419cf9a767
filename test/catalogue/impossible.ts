// The impossible-entries phase of the catalogue check: on the primed page,
// every field whose definition says that 0 or a value below 0 is none a
// patient can have is given such a value (0 and -1 where only values above 0
// are possible, -1 where 0 is), first at a key release, then as the field is
// left. The page must then show what it shows with the field empty at the
// same moment: no output and no band row that depends on the field. The field then gets its primed
// value back. The entries are made inside the page, one evaluation a page.

import type { Page } from 'playwright-core';
import type { Finding } from './check.ts';
import type { PageExpectation } from '../../tools/expectations.ts';
import { shown } from './inputs.ts';

interface Trial {
  readonly field: string;
  readonly primed: string;
  readonly texts: readonly string[];
}

interface Seen {
  readonly field: string;
  readonly text: string;
  /** 'key' after the key release, 'left' after the field's change event. */
  readonly at: 'key' | 'left';
  readonly outs: readonly (string | null)[];
  readonly rows: readonly (string | null)[];
  /** What the page showed with the field empty. */
  readonly blankOuts: readonly (string | null)[];
  readonly blankRows: readonly (string | null)[];
}

const TRIALS = `(({ trials, outs, rows }) => {
  const read = () => ({
    outs: outs.map((id) => { const x = document.getElementById(id); return x ? x.value : null; }),
    rows: rows.map((id) => { const x = document.getElementById(id); return x ? x.style.backgroundColor : null; }),
  });
  const seen = [];
  for (const t of trials) {
    const f = document.getElementById(t.field);
    if (!f) continue;
    const key = () => {
      for (const type of ['keydown', 'keyup']) f.dispatchEvent(new KeyboardEvent(type, { key: 'End', code: 'End', bubbles: true, cancelable: true }));
    };
    const leave = () => f.dispatchEvent(new Event('change', { bubbles: true }));
    // The empty field at a key release and once left: a page may rewrite a field it holds (a creatinine fixed by dialysis).
    f.value = '';
    key();
    const blankKey = read();
    leave();
    const blankLeft = read();
    for (const text of t.texts) {
      f.value = text;
      key();
      const k = read();
      seen.push({ field: t.field, text, at: 'key', ...k, blankOuts: blankKey.outs, blankRows: blankKey.rows });
      leave();
      const l = read();
      seen.push({ field: t.field, text, at: 'left', ...l, blankOuts: blankLeft.outs, blankRows: blankLeft.rows });
    }
    f.value = t.primed;
    key();
    leave();
  }
  return seen;
})`;

/** The fields of the page that refuse 0 or values below 0, with the texts each is given. */
export function impossibleTrials(x: PageExpectation): Trial[] {
  return x.fields.flatMap((f) => (f.takes ? [{ field: f.id, primed: f.inRange, texts: f.takes === 'positive' ? ['0', '-1'] : ['-1'] }] : []));
}

/** Findings of the phase: each output or band row that differs from the empty field's page. */
export async function impossibleEntryFindings(page: Page, x: PageExpectation): Promise<Finding[]> {
  const trials = impossibleTrials(x);
  if (!trials.length) return [];
  const outs = x.outputs.map((o) => o.id);
  const seen = (await page.evaluate(`${TRIALS}(${JSON.stringify({ trials, outs, rows: x.rows })})`)) as Seen[];
  const out: Finding[] = [];
  for (const s of seen) {
    const step = `put ${shown(s.text)} into ${s.field}, ${s.at === 'key' ? 'then a key release' : 'then left it'}`;
    const add = (detail: string) => out.push({ page: x.page.path, check: 'compute', step, detail });
    outs.forEach((id, i) => {
      // A field that is an output in turn (an interchange page) keeps its own entry.
      if (id === s.field || s.outs[i] === s.blankOuts[i]) return;
      add(`${id} shows ${shown(s.outs[i] ?? '')}, where the empty field gives ${shown(s.blankOuts[i] ?? '')}`);
    });
    const lit = x.rows.filter((_, i) => s.rows[i] && s.rows[i] !== s.blankRows[i]);
    if (lit.length) add(`band rows ${lit.join(', ')} lit`);
  }
  return out;
}
