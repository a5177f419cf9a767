// The catalogue-wide check of one built page, on a phone's screen: it loads
// cleanly and requests only its own files, fits the screen's width, its
// controls are the ones its definition names, and hostile input typed,
// fields left, units changed and controls clicked in a seeded random order
// never turns into markup, errors, foreign alerts or output texts the page
// cannot produce; and the results always belong to the entries on screen,
// however they were reached (coherence.ts). Every check returns what it found
// instead of failing, so that the check can be tried on pages broken on purpose.

import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { DIST, ORIGIN, openPage, type OpenPage } from '../support/browser.ts';
import { accessibilityFindings, imposedOn } from './accessibility.ts';
import { census, censusDiff, layout, probe, rgb, snapshot, unitEntries, watch, type DomControl, type DomSnapshot, type Layout, type Shown, type UnitEntry } from './dom.ts';
import { isFixDPText, isTotalText, type Clickable, type Control, type PageExpectation, type TextField } from './expectations.ts';
import { BENIGN, HOSTILE, INSERT_AT_ONCE, Rng, seedOf, shown } from './inputs.ts';
import { entryPairs, sameShown, type EntryPair, type UnitProbe } from './units.ts';
import { coherenceFindings } from './coherence.ts';

export type CheckName = 'load' | 'requests' | 'structure' | 'markup' | 'alert' | 'output' | 'error' | 'navigation' | 'compute' | 'units' | 'layout' | 'accessibility' | 'coherence';

export interface Finding {
  readonly page: string;
  readonly check: CheckName;
  /** What had just been done when it was found. */
  readonly step: string;
  readonly detail: string;
}

export interface CheckOptions {
  /** Files served in place of the built catalogue's (path → content). */
  readonly files?: Readonly<Record<string, string | Uint8Array>>;
  /** Base seed of the random order; CATALOGUE_CHECK_SEED or a fixed one by default. */
  readonly seed?: number;
  /** Random actions besides the hostile texts (blurs, unit changes, clicks, timer runs, ordinary entries). */
  readonly actions?: number;
}

export interface PageReport {
  readonly path: string;
  readonly findings: readonly Finding[];
  readonly ms: number;
  readonly actions: number;
  readonly keys: number;
  /** Alerts the page showed, and actions after which an output held a text. */
  readonly alerts: number;
  readonly written: number;
  readonly seed: number;
}

export const BASE_SEED = Number(process.env.CATALOGUE_CHECK_SEED) || 20260105;
const ACTIONS = 14;
/** The screen every page is run on: a phone's, held upright. */
export const PHONE = { width: 390, height: 844 } as const;
/**
 * Clicks go to the element's place on the page at once, without waiting for
 * it to stand still (the pages do not move): a fifth of the time of a checked
 * click. A control the page lacks still fails the click.
 */
const FORCE = { force: true } as const;

/** The texts of a value that is not a finite number, alone or within a sentence. */
const NON_FINITE = /(?:^|[^A-Za-z])(?:NaN|Infinity)(?![A-Za-z])/;

const describeControl = (c: { tag: string; type?: string | null; name?: string | null }) =>
  `<${c.tag}${c.type ? ` type=${c.type}` : ''} name=${c.name ?? '(none)'}>`;
const keyOf = (c: { tag: string; type?: string | null; name?: string | null }) => `${c.tag}|${c.type ?? ''}|${c.name ?? ''}`;

/** The page's controls, names, ids, clickable labels and band rows against its definition. */
export function structureFindings(x: PageExpectation, snap: DomSnapshot): Finding[] {
  const out: Finding[] = [];
  const add = (detail: string) => out.push({ page: x.page.path, check: 'structure', step: 'at load', detail });
  if (x.form !== undefined && !snap.formFound) add(`no form named and identified ${x.form}`);
  // The empty page: the document the parser makes around its comment, and nothing in it.
  if (x.page.kind === 'empty' && (snap.elements > 3 || snap.text !== '')) add(`holds ${snap.elements} elements and the text ${shown(snap.text)}`);
  if (x.fx !== undefined && snap.fx !== 'function') add(`${x.fx} is not a function of the page (${snap.fx})`);

  const counts = new Map<string, number>();
  for (const id of snap.ids) counts.set(id, (counts.get(id) ?? 0) + 1);
  for (const [id, n] of counts) if (n > 1) add(`id "${id}" is used ${n} times`);

  // Controls: the same ones, in page order, each with its id, options and preselection.
  const found = snap.controls;
  const pending = new Map<string, DomControl[]>();
  for (const c of found) pending.set(keyOf(c), [...(pending.get(keyOf(c)) ?? []), c]);
  const matched: [Control, DomControl][] = [];
  for (const c of x.controls) {
    const list = pending.get(keyOf(c));
    const d = list?.shift();
    if (d) matched.push([c, d]);
    else add(`missing ${describeControl(c)}`);
  }
  for (const list of pending.values()) for (const d of list) add(`unexpected ${describeControl(d)}`);
  if (matched.length === x.controls.length && found.length === x.controls.length) {
    const i = x.controls.findIndex((c, k) => keyOf(c) !== keyOf(found[k]!));
    if (i >= 0) add(`control ${i + 1} is ${describeControl(found[i]!)}, expected ${describeControl(x.controls[i]!)} in page order`);
  }
  for (const [c, d] of matched) {
    const what = describeControl(c);
    if (c.id !== undefined && d.id !== c.id) add(`${what} has id ${d.id ?? '(none)'}, expected ${c.id}`);
    if (c.id === undefined && d.id !== null && /^togel\d+$/.test(d.id)) add(`${what} has the clickable-label id ${d.id}, expected none`);
    if (c.options !== undefined && d.options !== c.options) add(`${what} offers ${d.options} options, expected ${c.options}`);
    if (c.selected && 'value' in c.selected && d.selectedValue !== c.selected.value) {
      add(`${what} preselects "${d.selectedValue}", expected "${c.selected.value}"`);
    }
    if (c.selected && 'text' in c.selected && d.selectedText !== c.selected.text) add(`${what} preselects "${d.selectedText}", expected "${c.selected.text}"`);
    if (!d.inForm) add(`${what} stands outside the form ${x.form ?? ''}`);
  }

  // Clickable-label ids: exactly the expected ones, each with its label.
  const togel = snap.ids.filter((id) => /^togel\d+$/.test(id));
  const want = x.togel.map((t) => t.id);
  const missing = want.filter((id) => !togel.includes(id));
  const extra = togel.filter((id) => !want.includes(id));
  if (missing.length) add(`missing clickable-label ids ${missing.join(', ')}`);
  if (extra.length) add(`unexpected clickable-label ids ${extra.join(', ')}`);
  for (const t of x.togel) {
    if (!snap.labels.some(([fn, id]) => fn === t.fn && id === t.id)) add(`no label calls ${t.fn}('${t.id}')`);
  }
  for (const [fn, id] of snap.labels) {
    if (!x.togel.some((t) => t.fn === fn && t.id === id)) add(`a label calls ${fn}('${id}'), for a control the definition does not give`);
  }

  const rows = snap.ids.filter((id) => /^rr\d+_\d+$/.test(id));
  if (rows.join(',') !== x.rows.join(',')) add(`band rows ${rows.join(', ') || '(none)'}, expected ${x.rows.join(', ') || '(none)'}`);
  return out;
}

/** The page no wider than the screen, and each of its controls and result fields within it from side to side. */
export function layoutFindings(x: PageExpectation, l: Layout, step: string): Finding[] {
  const out: Finding[] = [];
  const add = (detail: string) => out.push({ page: x.page.path, check: 'layout', step, detail });
  if (l.width > l.screen) add(`the page is ${l.width} px wide, wider than the ${l.screen} px screen`);
  for (const e of l.outside) {
    const what = `<${e.tag}${e.type ? ` type=${e.type}` : ''} ${e.id !== null ? `id=${e.id}` : `name=${e.name ?? '(none)'}`}>`;
    add(`${what} stands from ${e.left} to ${e.right} px, outside the ${l.screen} px screen`);
  }
  return out;
}

/** Requests: none outside the catalogue, none but the page's own files, and each of them present. */
export function requestFindings(
  x: PageExpectation, requested: readonly string[], outside: readonly string[], files?: CheckOptions['files'],
): Finding[] {
  const out: Finding[] = [];
  const add = (detail: string) => out.push({ page: x.page.path, check: 'requests', step: 'during the run', detail });
  for (const url of new Set(outside)) add(`requested ${url}, outside the catalogue`);
  for (const rel of new Set(requested)) {
    if (!x.files.has(rel)) add(`requested ${rel}, which is none of its files (${[...x.files].join(', ')})`);
    else if (files?.[rel] === undefined && !existsSync(join(DIST, rel))) add(`requested ${rel}, which the built catalogue lacks`);
  }
  return out;
}

type Other = 'benign' | 'blur' | 'select' | 'click' | 'clock';

/** One seeded run of hostile and ordinary actions over a loaded page, checking after each. */
class Run {
  readonly findings: Finding[] = [];
  keys = 0;
  actions = 0;
  alerts = 0;
  written = 0;
  private alertsSeen = 0;
  private errorsSeen = 0;
  /** Decimal places the outputs may have been written with. */
  private readonly dps = new Set<number>();
  private gone = false;
  private readonly page: Page;
  private readonly outs: string[];

  constructor(private readonly o: OpenPage, private readonly x: PageExpectation, private readonly rng: Rng) {
    this.page = o.page;
    this.outs = x.outputs.map((out) => out.id);
    this.dps.add('select' in x.decimals ? x.decimals.select : x.decimals.fixed);
    this.alertsSeen = o.alerts.length;
    this.errorsSeen = o.errors.length;
  }

  private add(check: CheckName, step: string, detail: string): void {
    this.findings.push({ page: this.x.page.path, check, step, detail });
  }

  /** Everything that must hold after any action. Returns the output texts. */
  private async after(step: string): Promise<readonly (string | null)[]> {
    const { alerts, errors } = this.o;
    for (const a of alerts.slice(this.alertsSeen)) if (!this.x.alerts.has(a)) this.add('alert', step, `alert ${shown(a)} is none of the page's messages`);
    this.alerts += alerts.length - this.alertsSeen;
    this.alertsSeen = alerts.length;
    for (const e of errors.slice(this.errorsSeen)) this.add('error', step, e);
    this.errorsSeen = errors.length;
    const p = await probe(this.page, this.outs, this.x.rows);
    for (const m of p.marks) this.add('markup', step, m);
    if (p.url !== ORIGIN + this.x.page.path) {
      this.add('navigation', step, `the page went to ${p.url}`);
      this.gone = true;
    }
    if (p.outs.some((t) => t)) this.written++;
    this.x.outputs.forEach((out, i) => {
      const t = p.outs[i];
      if (t === null || t === undefined || t === '') return;
      const f = out.form;
      const ok = f.kind === 'fixDP' ? [...this.dps].some((d) => isFixDPText(t, d, f.trim)) : f.kind === 'total' ? isTotalText(t) : f.pattern.test(t);
      if (!ok) this.add('output', step, `${out.id} shows ${shown(t)}`);
    });
    const lit = rgb(this.x.highlight);
    p.rows.forEach((c, i) => {
      if (c !== null && c !== '' && c !== lit) this.add('output', step, `band row ${this.x.rows[i]} has the colour ${c}`);
    });
    // A value that is not a finite number ("NaN", "Infinity") interprets as nothing.
    for (const t of this.x.interpreted) {
      const text = p.outs[this.outs.indexOf(t.output)];
      if (text === undefined || text === null || text === '' || Number.isFinite(Number(text))) continue;
      const on = t.rows.filter((r) => p.rows[this.x.rows.indexOf(r)]);
      if (on.length) this.add('output', step, `${t.output} shows ${shown(text)} with ${on.join(', ')} lit`);
    }
    return p.outs;
  }

  /** Runs an action; a control the page lacks or an action the browser refuses is a finding, not a crash. */
  private async act(step: string, f: () => Promise<unknown>): Promise<void> {
    if (this.gone) return;
    this.actions++;
    try {
      // An action may tell more precisely what it did.
      const done = await f();
      if (typeof done === 'string') step = done;
    } catch (e) {
      this.add('structure', step, `could not be done: ${String((e as Error).message ?? e).split('\n')[0]}`);
    }
    await this.after(step);
  }

  private field(id: string) {
    return this.page.locator(`[id="${id}"]`);
  }

  private async type(field: TextField, text: string, clear: boolean, key: string): Promise<void> {
    const step = `typed ${shown(text)} into ${field.id}${clear ? ' emptied first' : ''}, then ${key}`;
    await this.act(step, async () => {
      const kb = this.page.keyboard;
      await this.field(field.id).click(FORCE);
      if (clear) {
        await kb.press('ControlOrMeta+a');
        await kb.press('Delete');
        this.keys += 2;
      }
      if (text.length > INSERT_AT_ONCE) await kb.insertText(text);
      else await kb.type(text);
      await kb.press(key);
      this.keys += (text.length > INSERT_AT_ONCE ? 0 : [...text].length) + 1;
    });
  }

  private async select(id: string, index: number): Promise<void> {
    await this.act(`chose option ${index + 1} of ${id}`, async () => {
      await this.page.selectOption(`[id="${id}"]`, { index });
      if (id === 'decpts') this.dps.add(index);
    });
  }

  private async click(c: Clickable): Promise<void> {
    await this.act(`clicked ${c.what}`, async () => {
      const all = this.page.locator(c.selector);
      if (!c.any) return all.first().click(FORCE);
      const n = await all.count();
      if (!n) return `found no ${c.what} to click`;
      const el = all.nth(this.rng.int(n));
      const text = await el.textContent();
      await el.click(FORCE);
      return `clicked ${c.what}: ${shown(text ?? '')}`;
    });
  }

  private optionsOf(id: string): number {
    return this.x.controls.find((c) => c.id === id)?.options ?? 1;
  }

  /** Every group answered, every menu on a valued option, every field within its limits; then results must show. */
  async prime(): Promise<void> {
    for (const g of this.x.groups) {
      const n = await this.page.locator(g).count();
      if (n) await this.act(`answered ${g}`, () => this.page.locator(g).nth(this.rng.int(n)).click(FORCE));
    }
    for (const m of this.x.menus) if (m.valued >= 0) await this.select(m.id, m.valued);
    for (const f of this.x.fields) await this.type(f, f.inRange, true, 'End');
    // A page of checkboxes alone shows nothing before its first answer.
    if (!this.x.groups.length && !this.x.menus.length && !this.x.fields.length && this.x.clickables[0]) await this.click(this.x.clickables[0]);
    const outs = await this.after('every field within its limits');
    if (this.gone) return;
    // A page's own rule may hide the total for the answers given (the lowest class of a severity index).
    const empty = this.x.ownRule ? [] : this.x.outputs.filter((_, i) => outs[i] === '').map((o) => o.id);
    if (empty.length) this.add('compute', 'every group answered and every field within its limits', `${empty.join(', ')} stayed empty`);
    // Entries within their limits give numbers, unless the definition says the output may show a value that is none.
    this.x.outputs.forEach((o, i) => {
      const t = outs[i];
      if (t && !o.mayShowNonFinite && NON_FINITE.test(t)) this.add('compute', 'every group answered and every field within its limits', `${o.id} shows ${shown(t)}`);
    });
    await this.act('ran the range-check timer for 3000 ms', () => this.page.clock.runFor(3000));
  }

  /**
   * On the primed page, each field with a unit selector takes the same
   * quantity in each of its other units and in its reference unit: the lit
   * rows and every output must be the same (to one unit of the last digit
   * where the quantity is rounded to be typed). The field is then given its
   * primed value again.
   */
  async units(): Promise<void> {
    // The first option of every group, as the pages mostly open with: the random answers of the priming
    // may have chosen one that sets the result whatever the entries (an exception diagnosis).
    if (this.x.units.length) {
      for (const g of this.x.groups) await this.act(`answered ${g} with its first option`, () => this.page.locator(g).first().click(FORCE));
    }
    for (const p of this.x.units) {
      if (this.gone) return;
      const pairs = p.others.flatMap((o) => entryPairs(p, o));
      const entries: UnitEntry[] = pairs.flatMap((e) => [{ unit: e.other.index, text: e.typed }, { unit: p.reference.index, text: e.reference }]);
      entries.push({ unit: p.reference.index, text: p.primed });
      const outs = this.x.outputs.map((o) => o.id).filter((id) => id !== p.field);
      let shownAll: Shown[] = [];
      await this.act(`typed ${pairs.length} quantities into ${p.field} in two units each`, async () => {
        shownAll = await unitEntries(this.page, { field: p.field, select: p.select, ...(p.target ? { target: p.target } : {}), entries, outs, rows: this.x.rows });
      });
      pairs.forEach((e, i) => {
        const a = shownAll[2 * i];
        const b = shownAll[2 * i + 1];
        if (a && b) this.compareUnits(p, e, outs, a, b);
      });
    }
  }

  private compareUnits(p: UnitProbe, e: EntryPair, outs: readonly string[], a: Shown, b: Shown): void {
    const step = `typed ${e.typed} ${e.other.label} and ${e.reference} ${p.reference.label} into ${p.field}`;
    const lit = (s: Shown) => this.x.rows.filter((_, i) => s.rows[i]).join(', ') || '(none)';
    if (lit(a) !== lit(b)) this.add('units', step, `rows lit: ${lit(a)} against ${lit(b)}`);
    outs.forEach((id, i) => {
      const x = a.outs[i] ?? '';
      const y = b.outs[i] ?? '';
      if (!sameShown(x, y, e.inexact)) this.add('units', step, `${id} shows ${shown(x)} against ${shown(y)}`);
    });
  }

  async random(extra: number): Promise<void> {
    const { x, rng } = this;
    const F = x.fields.length;
    type Step = { hostile: string; field: TextField } | { other: Other };
    const steps: Step[] = [];
    // Every hostile text at least once, and every field at least one hostile text.
    const offset = rng.int(Math.max(F, 1));
    if (F) for (let i = 0; i < Math.max(HOSTILE.length, F); i++) steps.push({ hostile: HOSTILE[i % HOSTILE.length]!, field: x.fields[(i + offset) % F]! });
    const kinds: Other[] = ['clock'];
    if (F) kinds.push('benign', 'blur', 'benign');
    if (x.selects.length) kinds.push('select');
    if (x.clickables.length) kinds.push('click', 'click');
    for (let i = 0; i < extra; i++) steps.push({ other: rng.pick(kinds) });
    for (const s of rng.shuffle(steps)) {
      if (this.gone) break;
      if ('hostile' in s) {
        await this.type(s.field, s.hostile, rng.next() < 0.7, rng.pick(['End', 'End', 'End', 'Enter', 'Tab']));
        continue;
      }
      switch (s.other) {
        case 'benign': {
          const f = rng.pick(x.fields);
          await this.type(f, rng.next() < 0.3 ? f.inRange : rng.pick(BENIGN), rng.next() < 0.8, rng.pick(['End', 'Tab']));
          break;
        }
        case 'blur':
          await this.act('clicked outside the fields', () => this.page.mouse.click(2, 2));
          break;
        case 'select': {
          const id = rng.pick(x.selects);
          await this.select(id, rng.int(this.optionsOf(id)));
          break;
        }
        case 'click':
          await this.click(rng.pick(x.clickables));
          break;
        case 'clock': {
          const ms = rng.pick([500, 1500, 2999, 3000, 3500]);
          await this.act(`ran the clock for ${ms} ms`, () => this.page.clock.runFor(ms));
          break;
        }
      }
    }
    await this.act('ran the range-check timer for 3000 ms at the end', () => this.page.clock.runFor(3000));
  }
}

/** Findings once each, with long details cut. */
function condense(findings: readonly Finding[]): Finding[] {
  const seen = new Set<string>();
  const out: Finding[] = [];
  for (const f of findings) {
    const detail = f.detail.length > 240 ? `${f.detail.slice(0, 240)}…` : f.detail;
    const k = `${f.check}|${detail}`;
    if (seen.has(k)) continue;
    seen.add(k);
    out.push({ ...f, detail });
  }
  return out;
}

/** Loads a page, checks its load, its structure and a seeded hostile run; returns what was found. */
export async function checkPage(x: PageExpectation, opts: CheckOptions = {}): Promise<PageReport> {
  const t0 = performance.now();
  const seed = seedOf(x.page.path, opts.seed ?? BASE_SEED);
  const findings: Finding[] = [];
  let run: Run | undefined;
  let o: OpenPage | undefined;
  try {
    o = await openPage(x.page.path, { clock: true, spread: true, viewport: PHONE, ...(opts.files ? { files: opts.files } : {}) });
    o.page.setDefaultTimeout(5000);
    for (const e of o.errors) findings.push({ page: x.page.path, check: 'load', step: 'at load', detail: e });
    findings.push(...structureFindings(x, await snapshot(o.page, x.form ?? '', x.fx ?? '')));
    const outs = x.outputs.map((out) => out.id);
    findings.push(...layoutFindings(x, await layout(o.page, outs), 'at load'));
    const before = await watch(o.page, x.writes);
    run = new Run(o, x, new Rng(seed));
    await run.prime();
    await run.units();
    await run.random(opts.actions ?? ACTIONS);
    findings.push(...run.findings);
    findings.push(...layoutFindings(x, await layout(o.page, outs), 'at the end'));
    const diff = censusDiff(before, await census(o.page));
    if (diff.length) findings.push({ page: x.page.path, check: 'markup', step: 'at the end', detail: `the page's elements changed: ${diff.join(', ')}` });
    findings.push(...await accessibilityFindings(o.page, x.page.path, imposedOn(x.page), 'at the end'));
    findings.push(...await coherenceFindings(o, x));
  } catch (e) {
    if (run) findings.push(...run.findings);
    findings.push({ page: x.page.path, check: 'error', step: 'the check itself', detail: String((e as Error).stack ?? e) });
  } finally {
    if (o) {
      findings.push(...requestFindings(x, o.requested, o.outside, opts.files));
      await o.close();
    }
  }
  return {
    path: x.page.path, findings: condense(findings), ms: performance.now() - t0, actions: run?.actions ?? 0, keys: run?.keys ?? 0,
    alerts: run?.alerts ?? 0, written: run?.written ?? 0, seed,
  };
}

/** At most this many findings of one check per page in a report; the rest are counted. */
const PER_CHECK = 6;

/** Findings as lines of a report, a few of each check. */
export function report(findings: readonly Finding[]): string {
  const shownOf = new Map<string, number>();
  const more = new Map<string, number>();
  const lines: string[] = [];
  for (const f of findings) {
    const k = `${f.page} [${f.check}]`;
    const n = shownOf.get(k) ?? 0;
    if (n < PER_CHECK) lines.push(`${k} ${f.detail} (${f.step})`);
    else more.set(k, (more.get(k) ?? 0) + 1);
    shownOf.set(k, n + 1);
  }
  for (const [k, n] of more) lines.push(`${k} … and ${n} more`);
  return lines.join('\n');
}
