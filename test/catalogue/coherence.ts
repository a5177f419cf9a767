// The result on screen belongs to the entries on screen. On a freshly loaded
// page, the entries that make the outputs show values are first typed key by
// key: what the page shows then is the reference; with each field in turn
// emptied by keys and typed again, it also gives what the page shows with
// every entry but that one. The same entries are then reached in other ways,
// one after the other on the reference's page, and after each the outputs,
// the text fields and the lit rows must be those that typing the same entries
// showed:
//  - paste: a different value typed, then the field's text replaced without a
//    key (as a paste from the context menu, a drop or autofill do);
//  - cut: a value typed, then cut to empty without a key, before and after the
//    field is left (against the page with that field emptied by keys);
//  - a text that is not a number as a whole ("1,5" for 1.5 in every field,
//    "12abc" in the first), typed key by key: before the range check runs,
//    every output shows as with that field emptied by keys, and after it too
//    (run for the first field's texts);
//  - unit changes after typing, then the same quantity in its unit again;
//  - keys that edit nothing (Shift, Escape, an arrow, Home, copy), each held
//    down then released, then Tab through every control and out of the form
//    and Shift+Tab back, and the range-check timer run (last: a field that
//    empties when the focus reaches it changes the entries).
// No wall clock is waited for: the range-check timer is run by the fake clock.

import type { Page } from 'playwright-core';
import { ORIGIN, typeKeys, type OpenPage } from '../support/browser.ts';
import { clickAt, clickById, probe, type Shown } from './dom.ts';
import type { Finding } from './check.ts';
import type { PageExpectation, TextField } from '../../tools/expectations.ts';
import { shown } from './inputs.ts';

/** Keys that change no entry, each held down then released in the last field typed (a combination in order). */
export const INERT_KEYS: readonly (readonly string[])[] = [
  ['Shift'], ['Escape'], ['ArrowLeft'], ['Home'], ['Control', 'c'],
];

/** Texts of a value that are not a number as a whole: with a decimal comma, and (`letters`) with letters after it. */
export function notNumbers(value: string, letters: boolean): string[] {
  const comma = value.includes('.') ? value.replace('.', ',') : `${value},5`;
  return letters ? [comma, `${value}abc`] : [comma];
}

/** A value other than the one to be reached, typed first so that the page shows another result. */
export function otherValue(value: string): string {
  const n = Number(value);
  return n === 0 || !Number.isFinite(n) ? '1' : String(n * 2);
}

/** Everything a way compares: the outputs' and the fields' texts, and the lit rows. */
interface Seen extends Shown {
  /** Alerts shown from the start of the way. */
  readonly alerts: readonly string[];
}

class Phase {
  readonly findings: Finding[] = [];
  private readonly page: Page;
  /** Outputs first, then the fields that are not outputs. */
  private readonly ids: readonly string[];
  private readonly fields: readonly TextField[];

  constructor(private readonly o: OpenPage, private readonly x: PageExpectation, private readonly progress: () => void) {
    this.page = o.page;
    const outs = x.outputs.map((out) => out.id);
    // A page whose fields are outputs in turn takes its entry in one field: the first.
    const interchange = x.fields.some((f) => outs.includes(f.id));
    this.fields = interchange ? x.fields.slice(0, 1) : x.fields;
    this.ids = [...outs, ...x.fields.map((f) => f.id).filter((id) => !outs.includes(id))];
  }

  private add(step: string, detail: string): void {
    this.findings.push({ page: this.x.page.path, check: 'coherence', step, detail });
  }

  private async snap(): Promise<Shown> {
    const p = await probe(this.page, this.ids, this.x.rows);
    this.progress();
    return { outs: p.outs, rows: p.rows };
  }

  private lit(s: Shown): string {
    return this.x.rows.filter((_, i) => s.rows[i]).join(', ') || 'none';
  }

  /**
   * Compares what the page shows with what typing the same entries showed.
   * `skip` names a field whose own text differs on purpose; with `emptied`,
   * an output or a row the page has emptied (as its range check does with
   * every result) passes too.
   */
  private compare(step: string, got: Shown, want: Shown, skip?: string, emptied = false): boolean {
    const diffs: string[] = [];
    this.ids.forEach((id, i) => {
      if (id === skip) return;
      const a = got.outs[i] ?? '';
      const b = want.outs[i] ?? '';
      if (a !== b && !(emptied && a === '')) diffs.push(`${id} shows ${shown(a)} where typing shows ${shown(b)}`);
    });
    const rows = emptied ? { outs: want.outs, rows: want.rows.map((c, i) => (got.rows[i] ? c : got.rows[i] ?? null)) } : want;
    if (this.lit(got) !== this.lit(rows)) diffs.push(`rows lit: ${this.lit(got)} where typing lights ${this.lit(want)}`);
    else if (got.rows.some((c, i) => c !== rows.rows[i])) diffs.push(`rows coloured ${got.rows.join(', ')} where typing colours ${want.rows.join(', ')}`);
    if (diffs.length) this.add(step, diffs.join('; '));
    return !diffs.length;
  }

  /** Alerts of a way that typing the same entries did not show (or showed fewer times). */
  private extraAlerts(step: string, from: number, allowed: readonly string[]): void {
    const left = [...allowed];
    for (const a of this.o.alerts.slice(from)) {
      const i = left.indexOf(a);
      if (i >= 0) left.splice(i, 1);
      else this.add(step, `alert ${shown(a)}, which typing the same entries does not show`);
    }
  }

  private field(id: string) {
    return this.page.locator(`[id="${id}"]`);
  }

  /** A fresh load, every group answered with its first option and every menu on a valued option. */
  private async fresh(): Promise<void> {
    await this.page.goto(ORIGIN + this.x.page.path);
    for (const g of this.x.groups) await clickAt(this.page, g);
    for (const m of this.x.menus) if (m.valued >= 0) await this.page.selectOption(`[id="${m.id}"]`, { index: m.valued });
    if (!this.x.groups.length && !this.x.menus.length && !this.x.fields.length && this.x.clickables[0]) {
      await clickAt(this.page, this.x.clickables[0].selector);
    }
  }

  /**
   * Types a text into a field key by key, once clicked, emptying it first
   * where it holds a text: the text selected, then the Delete key (the
   * select-all key itself is pressed in the random run); no key may show the
   * same alert twice.
   */
  private async type(f: TextField, text: string, step: string): Promise<void> {
    await clickById(this.page, f.id);
    const kb = this.page.keyboard;
    // What the field holds once clicked (a field may empty itself when it gains the focus), all of it selected.
    const held = await this.page.evaluate(`(() => { const e = document.getElementById(${JSON.stringify(f.id)}); e.select(); return e.value; })()`);
    if (held !== '') await kb.press('Delete');
    if (!text) return;
    const by = await typeKeys(this.page, text);
    this.progress();
    [...text].forEach((ch, i) => {
      const at = by[i]!;
      const twice = at.find((a, j) => at.indexOf(a) !== j);
      if (twice !== undefined) this.add(step, `one key ("${ch}" of ${shown(text)} in ${f.id}) showed the alert ${shown(twice)} twice`);
    });
  }

  /** Every field typed with its value. */
  private async typeAll(step: string): Promise<void> {
    for (const f of this.fields) await this.type(f, f.inRange, step);
  }

  private text(id: string): Promise<string> {
    return this.field(id).inputValue();
  }

  /** The reference: the entries typed key by key, as shown at once and once the range-check timer has run. */
  private async reference(): Promise<{ typed: Seen; settled: Shown }> {
    await this.fresh();
    const from = this.o.alerts.length;
    await this.typeAll('typing');
    const typed = { ...(await this.snap()), alerts: this.o.alerts.slice(from) };
    await this.page.clock.runFor(3000);
    return { typed, settled: await this.snap() };
  }

  /** What the page shows with each field in turn emptied by keys (every other one typed), the field then typed again. */
  private async emptied(): Promise<Map<TextField, Shown>> {
    const empty = new Map<TextField, Shown>();
    for (const f of this.fields) {
      await this.type(f, '', 'typing');
      empty.set(f, await this.snap());
      await this.type(f, f.inRange, 'typing');
    }
    await this.page.clock.runFor(3000);
    return empty;
  }

  async run(): Promise<void> {
    if (!this.x.outputs.length) return;
    // Each way starts from the reference's entries, where the way before left them.
    const ref = await this.reference();
    const empty = await this.emptied();

    // Paste: another value typed, then the text replaced at once, the field not left.
    if (this.fields.length) {
      for (const f of this.fields) {
        const other = otherValue(f.inRange);
        const step = `paste: typed ${shown(other)} into ${f.id}, then pasted ${shown(f.inRange)} over it`;
        await this.type(f, other, step);
        const from = this.o.alerts.length;
        await this.field(f.id).fill(f.inRange);
        this.compare(step, await this.snap(), ref.typed);
        this.extraAlerts(step, from, ref.typed.alerts);
      }
      const from = this.o.alerts.length;
      await this.page.clock.runFor(3000);
      this.compare('paste: then the range-check timer run', await this.snap(), ref.settled);
      this.extraAlerts('paste: then the range-check timer run', from, []);
    }

    // Cut: a value typed, then cut to empty, before and after the field is left.
    if (this.fields.length) {
      for (const f of this.fields) {
        const step = `cut: typed ${shown(f.inRange)} into ${f.id}, then cut it to empty`;
        await this.type(f, f.inRange, step);
        const from = this.o.alerts.length;
        await this.field(f.id).evaluate((e: HTMLInputElement) => {
          e.select();
          if (!document.execCommand('cut')) document.execCommand('delete');
        });
        if ((await this.text(f.id)) !== '') {
          // A field the page fills itself (a value an answer holds) is written again by the computation.
          this.compare(`${step}, which the page filled again`, await this.snap(), ref.typed);
          continue;
        }
        this.compare(step, await this.snap(), empty.get(f)!);
        await this.page.mouse.click(2, 2);
        this.compare(`${step} and left the field`, await this.snap(), empty.get(f)!);
        this.extraAlerts(step, from, []);
        await this.type(f, f.inRange, step);
        this.compare(`${step}, then typed it again`, await this.snap(), ref.typed);
      }
    }

    await this.notNumbers(ref.typed, empty);
    await this.units(ref.typed, ref.settled);
    await this.inertKeys(ref.typed, ref.settled, empty);
  }

  private async focused(): Promise<{ inForm: boolean; body: boolean; what: string; id: string }> {
    return this.page.evaluate((form) => {
      const e = document.activeElement;
      const f = form ? document.getElementById(form) : null;
      const what = !e || e === document.body ? 'the page' : `<${e.tagName.toLowerCase()}${e.id ? ` id=${e.id}` : e.getAttribute('name') ? ` name=${e.getAttribute('name')}` : ''}${e.tagName === 'A' ? ` "${(e.textContent ?? '').trim().slice(0, 30)}"` : ''}>`;
      return { inForm: !!f && !!e && f.contains(e), body: !e || e === document.body, what, id: e?.id ?? '' };
    }, this.x.form ?? '');
  }

  /** Keys that edit nothing, held and released, then Tab through the page and Shift+Tab back, then the timer. */
  private async inertKeys(typed: Seen, settled: Shown, empty: ReadonlyMap<TextField, Shown>): Promise<void> {
    const kb = this.page.keyboard;
    const last = this.fields[this.fields.length - 1];
    if (last) await this.type(last, last.inRange, 'typing before keys that edit nothing');
    const from = this.o.alerts.length;
    if (last) {
      for (const combo of INERT_KEYS) {
        const name = combo.join('+');
        let ok = true;
        for (const k of combo) {
          await kb.down(k);
          ok &&= this.compare(`key: ${name} held down in ${last.id}`, await this.snap(), typed);
        }
        for (const k of [...combo].reverse()) await kb.up(k);
        if (ok) this.compare(`key: ${name} pressed and released in ${last.id}`, await this.snap(), typed);
      }
    } else if (this.x.clickables[0]) {
      await this.page.locator(this.x.clickables[0].selector).first().focus();
    }
    // Tab through every control and out of the form, then Shift+Tab back to the first field.
    const stops = await this.page.evaluate(() => document.querySelectorAll('a[href], input, select, textarea, button').length + 4);
    let tabs = 0;
    let where = await this.focused();
    let want: Shown = typed;
    let settledWant = settled;
    const stop = async (step: string): Promise<boolean> => {
      const got = await this.snap();
      // A field that the page empties when it gains the focus (an age field, the fields of a page whose every
      // field is a source) changes the entries: from then on they are those of the page with that field empty.
      const into = this.x.fields.some((x) => x.id === where.id);
      const f = into ? this.fields.find((x) => want.outs[this.ids.indexOf(x.id)] !== '' && got.outs[this.ids.indexOf(x.id)] === '') : undefined;
      if (f) want = settledWant = empty.get(f)!;
      return this.compare(step, got, want);
    };
    for (; tabs < stops; tabs++) {
      await kb.press('Tab');
      where = await this.focused();
      if (!(await stop(`Tab: ${tabs + 1} presses of Tab, the focus on ${where.what}`))) break;
      if (!where.inForm && !where.body) break;
    }
    const first = this.fields[0]?.id;
    for (let back = 0; back < stops + tabs; back++) {
      await kb.press('Shift+Tab');
      where = await this.focused();
      if (!(await stop(`Tab: ${tabs + 1} presses of Tab then ${back + 1} of Shift+Tab, the focus on ${where.what}`))) break;
      if (back >= tabs && (first ? where.id === first : !where.inForm && !where.body)) break;
    }
    await this.page.clock.runFor(3000);
    this.compare('Tab: then the range-check timer run', await this.snap(), settledWant);
    this.extraAlerts('keys that edit nothing', from, typed.alerts);
  }

  /** A unit changed after typing gives what typing in that unit gives; the first unit again gives the reference. */
  private async units(typed: Seen, settled: Shown): Promise<void> {
    const probes = this.x.units.filter((p) => this.fields.some((f) => f.id === p.field) && p.others.length);
    if (!probes.length) return;
    const selects = this.x.selects;
    const chosen = () => this.page.evaluate((ids) => ids.map((id) => (document.getElementById(id) as HTMLSelectElement | null)?.selectedIndex ?? -1), selects);
    const before = await chosen();
    for (const p of probes) {
      const f = this.fields.find((x) => x.id === p.field)!;
      const at = before[selects.indexOf(p.select)];
      const other = [p.reference, ...p.others].find((u) => u.index !== at)!;
      const step = `unit: typed ${shown(p.primed)} into ${p.field}, then chose ${other.label} in ${p.select}`;
      await this.page.selectOption(`[id="${p.select}"]`, { index: other.index });
      if (p.target) await this.page.selectOption(`[id="${p.target.select}"]`, p.target.value);
      const changed = await this.snap();
      if ((await this.text(p.field)) === p.primed) {
        await this.type(f, p.primed, step);
        this.compare(step, changed, await this.snap());
      }
      // The same quantity again: the unit it was typed in, every other choice as it was, and the value typed where it went.
      await this.page.selectOption(`[id="${p.select}"]`, { index: at! });
      const now = await chosen();
      for (const [i, id] of selects.entries()) if (now[i] !== before[i]) await this.page.selectOption(`[id="${id}"]`, { index: before[i]! });
      if ((await this.text(p.field)) !== p.primed) await this.type(f, p.primed, step);
      this.compare(`${step}, then its first unit again`, await this.snap(), typed);
    }
    await this.page.clock.runFor(3000);
    this.compare('unit: then the range-check timer run', await this.snap(), settled);
  }

  /** A text that is not a number as a whole withholds every output that depends on it, before the range check and after. */
  private async notNumbers(typed: Seen, empty: ReadonlyMap<TextField, Shown>): Promise<void> {
    for (const f of this.fields) {
      for (const text of notNumbers(f.inRange, f === this.fields[0])) {
        const step = `non-number: typed ${shown(text)} into ${f.id}`;
        await this.type(f, text, step);
        // A field that refuses such a text at once (criteria pages, converters) holds something else.
        const held = (await this.text(f.id)) === text;
        if (held) this.compare(`${step}, before the range check`, await this.snap(), empty.get(f)!, f.id);
        if (held && f === this.fields[0]) {
          await this.page.clock.runFor(3000);
          // The check empties every result (the field emptied, its alert shown): nothing but what the empty field gives may show.
          this.compare(`${step}, then the range-check timer run`, await this.snap(), empty.get(f)!, f.id, true);
        }
        await this.type(f, f.inRange, step);
        this.compare(`${step}, then ${shown(f.inRange)}`, await this.snap(), typed);
      }
    }
  }
}

/** The coherence of the page's results with its entries, in every way of reaching them (see above). */
/**
 * At most how many steps the phase takes on a page (keys, page queries): the
 * fields typed again for each way and each emptied field, the controls
 * passed by Tab both ways, the unit changes.
 */
export function coherenceSteps(x: PageExpectation): number {
  const fields = x.fields.length;
  const keys = x.fields.reduce((n, f) => n + f.inRange.length + 2, 0);
  const controls = x.fields.length + x.selects.length + x.clickables.length + x.groups.length + x.menus.length;
  return 40 + (fields + 8) * (keys + 4) + 6 * controls + 4 * x.units.length;
}

export async function coherenceFindings(o: OpenPage, x: PageExpectation, progress: () => void = () => undefined): Promise<Finding[]> {
  const phase = new Phase(o, x, progress);
  const errors = o.errors.length;
  await phase.run();
  return [
    ...phase.findings,
    ...o.errors.slice(errors).map((e): Finding => ({ page: x.page.path, check: 'error', step: 'reaching the entries in other ways', detail: e })),
  ];
}
