// The catalogue-wide check of one built page, on a phone's screen: it loads
// cleanly and requests only its own files, fits the screen's width, its
// controls are the ones its definition names, and hostile input typed,
// fields left, units changed and controls clicked in a seeded random order
// never turns into markup, errors, foreign alerts or output texts the page
// cannot produce; and the results always belong to the entries on screen,
// however they were reached (coherence.ts). Every check returns what it found
// instead of failing, so that the check can be tried on pages broken on purpose.
//
// The check of a page is cut into phases (PHASES: structure, layout, prime,
// units, impossible, random, accessibility, coherence), each a test of its own in the
// catalogue-wide run, a phase with long work cut further into parts (the
// units of a field, or of one category of a converter). A phase continues on
// the page as the phase it follows left it (just loaded, primed, after the
// random run) when that is the page still open; otherwise it gets a page
// opened anew and brought there by running the phases before it again, their
// findings left to their own tests. A phase whose browser went away or which
// stopped answering (no step done within the hang guard) before it found
// anything is tried again in this way, saying so; a finding is never tried
// again.

import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { DIST, discard, ORIGIN, openPage, type OpenPage } from '../support/browser.ts';
import { ATTEMPTS, firstLine, guard, Hang, HANG_GUARD_MS, harnessFailure, harnessNote } from '../support/harness.ts';
import { accessibilityFindings, imposedOn } from './accessibility.ts';
import { impossibleEntryFindings } from './impossible.ts';
import { census, censusDiff, clickAt, clickById, countOf, layout, probe, rgb, snapshot, unitEntries, watch, type Census, type DomControl, type DomSnapshot, type Layout, type Shown, type UnitEntry } from './dom.ts';
import { isFixDPText, isTotalText, type Clickable, type Control, type PageExpectation, type TextField } from '../../tools/expectations.ts';
import { BENIGN, HOSTILE, INSERT_AT_ONCE, Rng, seedOf, shown } from './inputs.ts';
import type { UnitProbe } from '../../tools/unitChoices.ts';
import { entryPairs, sameShown, type EntryPair } from './units.ts';
import { coherenceFindings, coherenceSteps } from './coherence.ts';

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
  /** The phases to run, PHASES by default (for trying the harness on phases of its own). */
  readonly phases?: readonly Phase[];
  /** How long a phase may go without a step done before it is taken as hung; HANG_GUARD_MS by default. */
  readonly guard?: number;
}

/** What the check of a whole page counts, over its phases. */
export interface Tally {
  actions: number;
  keys: number;
  /** Alerts the page showed, and actions after which an output held a text. */
  alerts: number;
  written: number;
}

export interface PageReport extends Tally {
  readonly path: string;
  readonly findings: readonly Finding[];
  readonly ms: number;
  readonly seed: number;
  /** The notes of the steps tried again (a browser gone or hung). */
  readonly retries: readonly string[];
}

/**
 * A phase of the check: a name, and a function from the open page and the
 * page's expectation to what it found (returned, or recorded on the way with
 * `c.add`, which keeps them should the phase be cut short).
 */
export interface Phase {
  /** The test's name after the page's path, and the step of the findings that say nothing more precise. */
  readonly name: string;
  /**
   * The phase whose page this one continues (the page as that phase left
   * it), by name; none for a page just loaded. It must be a phase that does
   * not keep the page.
   */
  readonly after?: string;
  /** Whether the phase leaves the page as it found it (the phase after it may continue on it as if it had not run). */
  readonly keeps?: boolean;
  /**
   * Whether the phase loads its page anew itself before anything else: it
   * runs on the page still open, however the phases before it left it (a
   * page is opened only where none is).
   */
  readonly loads?: boolean;
  /** The parts the phase is cut into on a page, each a test of its own; one part ('') by default, none where the phase has nothing to do. */
  readonly parts?: (x: PageExpectation) => readonly string[];
  /** At most how many steps one part takes (actions, scripts run in the page), which sizes its test's time limit; 10 by default. */
  readonly steps?: (x: PageExpectation, part: string) => number;
  readonly run: (o: OpenPage, x: PageExpectation, c: PhaseContext) => Promise<readonly Finding[] | void>;
}

/** What a phase is given besides the open page and the expectation. */
export interface PhaseContext {
  /** The part being run ('' for a phase in one part). */
  readonly part: string;
  /** The phase's own seeded choices, the same on every attempt. */
  readonly rng: Rng;
  readonly options: CheckOptions;
  /** Counters of the page's whole check. */
  readonly tally: Tally;
  /** Records a finding at once. */
  add(check: CheckName, step: string, detail: string): void;
  /** A step done: the hang guard starts again (a phase silent for longer than the guard is taken as hung). */
  progress(): void;
  /** The page can no longer serve the next phase as it stands (it went elsewhere). */
  spoil(): void;
}

export const BASE_SEED = Number(process.env.CATALOGUE_CHECK_SEED) || 20260105;
const ACTIONS = 14;
/** The screen every page is run on: a phone's, held upright. */
export const PHONE = { width: 390, height: 844 } as const;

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
  x: PageExpectation, requested: readonly string[], outside: readonly string[], files?: CheckOptions['files'], step = 'during the run',
): Finding[] {
  const out: Finding[] = [];
  const add = (detail: string) => out.push({ page: x.page.path, check: 'requests', step, detail });
  for (const url of new Set(outside)) add(`requested ${url}, outside the catalogue`);
  for (const rel of new Set(requested)) {
    if (!x.files.has(rel)) add(`requested ${rel}, which is none of its files (${[...x.files].join(', ')})`);
    else if (files?.[rel] === undefined && !existsSync(join(DIST, rel))) add(`requested ${rel}, which the built catalogue lacks`);
  }
  return out;
}

type Other = 'benign' | 'blur' | 'select' | 'click' | 'clock';

/** How far the alerts and errors of an open page have been judged, and its elements when it was loaded. */
interface Watched {
  alerts: number;
  errors: number;
  census?: Census;
}
const watched = new WeakMap<OpenPage, Watched>();
function watchedOf(o: OpenPage): Watched {
  let w = watched.get(o);
  if (!w) watched.set(o, (w = { alerts: 0, errors: 0 }));
  return w;
}

/** Alerts that are none of the page's messages and errors, since the last look. */
function judgeMessages(o: OpenPage, x: PageExpectation, c: PhaseContext, step: string): void {
  const w = watchedOf(o);
  for (const a of o.alerts.slice(w.alerts)) if (!x.alerts.has(a)) c.add('alert', step, `alert ${shown(a)} is none of the page's messages`);
  c.tally.alerts += o.alerts.length - w.alerts;
  w.alerts = o.alerts.length;
  for (const e of o.errors.slice(w.errors)) c.add('error', step, e);
  w.errors = o.errors.length;
}

/** A control the page lacks: a finding of its structure, found before any action waits for it. */
class Missing extends Error {}

/** Entries of one unit probe typed in one script run: each part of the work stays short, on any machine. */
const UNIT_BATCH = 40;

/** Hostile and ordinary actions over a loaded page, checking after each. */
class Run {
  /** Decimal places the outputs may have been written with. */
  private readonly dps = new Set<number>();
  private gone = false;
  private readonly page: Page;
  private readonly outs: string[];
  private readonly rng: Rng;
  /** Elements found present (see present). */
  private readonly found = new Set<string>();

  constructor(private readonly o: OpenPage, private readonly x: PageExpectation, private readonly c: PhaseContext) {
    this.page = o.page;
    this.rng = c.rng;
    this.outs = x.outputs.map((out) => out.id);
    this.dps.add('select' in x.decimals ? x.decimals.select : x.decimals.fixed);
  }

  private add(check: CheckName, step: string, detail: string): void {
    this.c.add(check, step, detail);
  }

  /** Everything that must hold after any action. Returns the output texts. */
  private async after(step: string): Promise<readonly (string | null)[]> {
    judgeMessages(this.o, this.x, this.c, step);
    const p = await probe(this.page, this.outs, this.x.rows);
    this.c.progress();
    for (const m of p.marks) this.add('markup', step, m);
    if (p.url !== ORIGIN + this.x.page.path) {
      this.add('navigation', step, `the page went to ${p.url}`);
      this.gone = true;
      this.c.spoil();
    }
    if (p.outs.some((t) => t)) this.c.tally.written++;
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

  /**
   * Runs an action; a control the page lacks or an action the page refuses
   * is a finding, not a crash. A browser gone or hung is no finding: it
   * stops the phase, which the harness tries again.
   */
  private async act(step: string, f: () => Promise<unknown>): Promise<void> {
    if (this.gone) return;
    this.c.tally.actions++;
    try {
      // An action may tell more precisely what it did.
      const done = await f();
      if (typeof done === 'string') step = done;
    } catch (e) {
      if (!(e instanceof Missing) && harnessFailure(e)) throw e;
      this.add('structure', step, `could not be done: ${firstLine(e)}`);
    }
    await this.after(step);
  }

  /**
   * Fails at once where the page lacks the element, rather than waiting for
   * it to come; an element once found is not looked for again (the pages
   * keep their controls), which spares a step per action.
   */
  private async present(selector: string, what: string, at = 0, stays = true): Promise<void> {
    const key = `${selector}|${at}`;
    if (this.found.has(key)) return;
    const n = await countOf(this.page, selector);
    if (n <= at) throw new Missing(at ? `${what} has ${n} of them` : `the page has no ${what}`);
    if (stays) this.found.add(key);
  }

  private async type(field: TextField, text: string, clear: boolean, key: string): Promise<void> {
    const step = `typed ${shown(text)} into ${field.id}${clear ? ' emptied first' : ''}, then ${key}`;
    await this.act(step, async () => {
      const kb = this.page.keyboard;
      await this.present(`[id="${field.id}"]`, field.id);
      await clickById(this.page, field.id);
      if (clear) {
        await kb.press('ControlOrMeta+a');
        await kb.press('Delete');
        this.c.tally.keys += 2;
      }
      if (text.length > INSERT_AT_ONCE) await kb.insertText(text);
      else await kb.type(text);
      await kb.press(key);
      this.c.tally.keys += (text.length > INSERT_AT_ONCE ? 0 : [...text].length) + 1;
    });
  }

  private async select(id: string, index: number): Promise<void> {
    await this.act(`chose option ${index + 1} of ${id}`, async () => {
      // The options of a select the page rewrites are looked for each time.
      await this.present(`[id="${id}"] option`, `option ${index + 1} of ${id}`, index, !this.x.writes.includes(id));
      await this.page.selectOption(`[id="${id}"]`, { index });
      if (id === 'decpts') this.dps.add(index);
    });
  }

  /**
   * Clicks go to the centre of the element's place on the page at once,
   * without waiting for it to stand still (the pages do not move, and draw
   * no frames in the check's browsers). A control the page lacks is found
   * missing before any click.
   */
  private async click(c: Clickable): Promise<void> {
    await this.act(`clicked ${c.what}`, async () => {
      const n = await countOf(this.page, c.selector);
      if (!c.any) {
        if (!n) throw new Missing(`the page has no ${c.what}`);
        await clickAt(this.page, c.selector);
        return;
      }
      if (!n) return `found no ${c.what} to click`;
      const text = await clickAt(this.page, c.selector, this.rng.int(n));
      return `clicked ${c.what}: ${shown(text)}`;
    });
  }

  private optionsOf(id: string): number {
    return this.x.controls.find((c) => c.id === id)?.options ?? 1;
  }

  /** Every group answered, every menu on a valued option, every field within its limits; then results must show. */
  async prime(): Promise<void> {
    for (const g of this.x.groups) {
      const n = await countOf(this.page, g);
      if (n) await this.act(`answered ${g}`, () => clickAt(this.page, g, this.rng.int(n)));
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
   * On the primed page, a field with a unit selector takes the same quantity
   * in each of its other units and in its reference unit: the lit rows and
   * every output must be the same (to one unit of the last digit where the
   * quantity is rounded to be typed). The field is then given its primed
   * value again.
   */
  async units(p: UnitProbe): Promise<void> {
    // The first option of every group, as the pages mostly open with: the random answers of the priming
    // may have chosen one that sets the result whatever the entries (an exception diagnosis).
    for (const g of this.x.groups) await this.act(`answered ${g} with its first option`, () => clickAt(this.page, g));
    if (this.gone) return;
    const pairs = unitPairs(p);
    const outs = this.x.outputs.map((o) => o.id).filter((id) => id !== p.field);
    for (let from = 0; from < pairs.length || from === 0; from += UNIT_BATCH) {
      const batch = pairs.slice(from, from + UNIT_BATCH);
      const entries: UnitEntry[] = batch.flatMap((e) => [{ unit: e.other.index, text: e.typed }, { unit: p.reference.index, text: e.reference }]);
      const last = from + UNIT_BATCH >= pairs.length;
      if (last) entries.push({ unit: p.reference.index, text: p.primed });
      let shownAll: Shown[] = [];
      await this.act(`typed ${batch.length} quantities into ${p.field} in two units each`, async () => {
        shownAll = await unitEntries(this.page, { field: p.field, select: p.select, ...(p.target ? { target: p.target } : {}), entries, outs, rows: this.x.rows });
      });
      batch.forEach((e, i) => {
        const a = shownAll[2 * i];
        const b = shownAll[2 * i + 1];
        if (a && b) this.compareUnits(p, e, outs, a, b);
      });
      if (this.gone) return;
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

/** The pairs of entries a unit probe compares. */
function unitPairs(p: UnitProbe): EntryPair[] {
  return p.others.flatMap((o) => entryPairs(p, o));
}

/** The name of each unit probe of a page, as its part of the units phase: the field, and the unit it is compared in. */
export function unitPartNames(x: PageExpectation): string[] {
  const names = x.units.map((p) => `${p.field} against ${p.reference.label}`);
  return names.map((n, i) => (names.indexOf(n) === i && names.lastIndexOf(n) === i ? n : `${n} #${i + 1}`));
}

function unitProbeOf(x: PageExpectation, part: string): UnitProbe {
  const p = x.units[unitPartNames(x).indexOf(part)];
  if (!p) throw new Error(`${x.page.path} has no unit probe ${part}`);
  return p;
}

/** Random actions besides the hostile texts of a run, by default. */
function randomSteps(x: PageExpectation, actions = ACTIONS): number {
  return (x.fields.length ? Math.max(HOSTILE.length, x.fields.length) : 0) + actions + 1;
}

/** Priming: every group answered, every valued menu chosen, every field typed within its limits, the range check run. */
export const PRIME: Phase = {
  name: 'prime',
  steps: (x) => x.groups.length + x.menus.length + x.fields.length + 3,
  run: (o, x, c) => new Run(o, x, c).prime(),
};

/**
 * The phases of the catalogue's check of a page, in the order they run. A
 * phase added here (one entry: its name, the phase it follows, its function)
 * is run on every page, and is a test of its own (one per part) in the
 * catalogue-wide run; what it finds, and any alert that is none of the
 * page's messages, error or request beside the page's files while it runs,
 * fails that test.
 */
export const PHASES: readonly Phase[] = [
  {
    name: 'structure',
    keeps: true,
    steps: () => 2,
    run: async (o, x) => structureFindings(x, await snapshot(o.page, x.form ?? '', x.fx ?? '')),
  },
  {
    name: 'layout',
    keeps: true,
    steps: () => 2,
    run: async (o, x) => layoutFindings(x, await layout(o.page, x.outputs.map((out) => out.id)), 'at load'),
  },
  PRIME,
  {
    name: 'units',
    after: 'prime',
    // Each part types the primed value again at its end.
    keeps: true,
    parts: unitPartNames,
    steps: (x, part) => x.groups.length + Math.ceil(unitPairs(unitProbeOf(x, part)).length / UNIT_BATCH) + 2,
    run: (o, x, c) => new Run(o, x, c).units(unitProbeOf(x, c.part)),
  },
  // Impossible entries put into each field that cannot take them, the primed value given back after each.
  { name: 'impossible', after: 'prime', keeps: true, steps: () => 3, run: (o, x) => impossibleEntryFindings(o.page, x) },
  {
    name: 'random',
    after: 'prime',
    steps: (x) => randomSteps(x) + 3,
    run: async (o, x, c) => {
      await new Run(o, x, c).random(c.options.actions ?? ACTIONS);
      const out: Finding[] = [...layoutFindings(x, await layout(o.page, x.outputs.map((out) => out.id)), 'at the end')];
      const before = watchedOf(o).census;
      const diff = before ? censusDiff(before, await census(o.page)) : [];
      if (diff.length) out.push({ page: x.page.path, check: 'markup', step: 'at the end', detail: `the page's elements changed: ${diff.join(', ')}` });
      return out;
    },
  },
  { name: 'accessibility', after: 'random', steps: () => 4, run: (o, x) => accessibilityFindings(o.page, x.page.path, imposedOn(x.page), 'at the end') },
  {
    // The entries reached in other ways than typing (paste, cut, Tab, units, texts that are not numbers), on a page it loads itself.
    name: 'coherence',
    loads: true,
    steps: coherenceSteps,
    run: (o, x, c) => coherenceFindings(o, x, () => c.progress()),
  },
];

/** The parts of a phase on a page. */
export function partsOf(phase: Phase, x: PageExpectation): readonly string[] {
  return phase.parts ? phase.parts(x) : [''];
}

/** The phases that bring a page just loaded to where a phase starts, in the order they run. */
function leadOf(phase: Phase, phases: readonly Phase[]): Phase[] {
  const lead: Phase[] = [];
  for (let name = phase.after; name !== undefined; ) {
    const p = phases.find((q) => q.name === name);
    if (!p || p.keeps || lead.includes(p)) throw new Error(`phase ${phase.name} follows ${name}, which is no phase that changes the page`);
    lead.unshift(p);
    name = p.after;
  }
  return lead;
}

/** Steps of opening a page (a context, its routes, the navigation, the clock, the watch on its elements). */
const OPEN_STEPS = 8;
/** What a step on a local page takes at most on a machine far slower than a quiet one (where it takes some milliseconds). */
export const STEP_ALLOWANCE_MS = 5_000;

/**
 * The time limit of a part's test: never reached before the hang guard has
 * caught a step that hangs, however slow the machine, through every attempt
 * (each of which may open the page and run the phases before it again).
 */
export function partTimeLimit(phase: Phase, x: PageExpectation, part: string, guard = HANG_GUARD_MS, phases: readonly Phase[] = PHASES): number {
  const stepsOf = (p: Phase, part: string) => p.steps?.(x, part) ?? 10;
  const lead = leadOf(phase, phases).reduce((n, p) => n + partsOf(p, x).reduce((m, q) => m + stepsOf(p, q), 0), 0);
  const steps = OPEN_STEPS + lead + stepsOf(phase, part);
  return ATTEMPTS * (3 * guard + steps * STEP_ALLOWANCE_MS);
}

/** The time limit of checking a page through every phase in one go (checkPage). */
export function pageTimeLimit(x: PageExpectation, phases: readonly Phase[] = PHASES, guard = HANG_GUARD_MS): number {
  return phases.reduce((n, phase) => n + partsOf(phase, x).reduce((m, part) => m + partTimeLimit(phase, x, part, guard, phases), 0), 0);
}

/** Where an open page stands: just loaded, as a phase left it (by name), or neither. */
type Standing = 'loaded' | string | null;

/**
 * The check of one page, phase after phase, on as few openings of the page
 * as the phases allow: a phase continues on the page the phase it follows
 * left, where that is the page still open.
 */
export class PageCheck {
  readonly tally: Tally = { actions: 0, keys: 0, alerts: 0, written: 0 };
  readonly retries: string[] = [];
  /** Milliseconds spent in each phase, and in opening the page anew and bringing it to a phase ('opening'). */
  readonly times: Record<string, number> = {};
  readonly seed: number;
  private o: OpenPage | undefined;
  private state: Standing = null;
  private readonly guard: number;
  private readonly phases: readonly Phase[];

  constructor(readonly x: PageExpectation, readonly options: CheckOptions = {}) {
    this.seed = seedOf(x.page.path, options.seed ?? BASE_SEED);
    this.guard = options.guard ?? HANG_GUARD_MS;
    this.phases = options.phases ?? PHASES;
  }

  private context(phase: Phase, part: string, found: Finding[], live: () => boolean, progress: () => void, spoil: () => void): PhaseContext {
    const path = this.x.page.path;
    return {
      part, options: this.options, tally: this.tally,
      rng: new Rng(seedOf(`${phase.name}|${part}`, this.seed)),
      add: (check, step, detail) => {
        if (live()) found.push({ page: path, check, step, detail });
      },
      progress, spoil,
    };
  }

  /** Runs one part of a phase; returns what it found. */
  async run(phase: Phase, part = ''): Promise<Finding[]> {
    const path = this.x.page.path;
    const label = part ? `${phase.name} (${part})` : phase.name;
    const lead = leadOf(phase, this.phases);
    const needed: Standing = phase.after ?? 'loaded';
    for (let attempt = 1; ; attempt++) {
      const found: Finding[] = [];
      let live = true;
      let spoiled = false;
      let last = performance.now();
      /** Whether a step with a guard of its own runs (opening the page): the phase's guard waits for it. */
      let held = false;
      const progress = () => {
        last = performance.now();
      };
      const hold = (on: boolean) => {
        held = on;
        progress();
      };
      const c = this.context(phase, part, found, () => live, progress, () => (spoiled = true));
      let timer: NodeJS.Timeout | undefined;
      const hung = new Promise<never>((_, reject) => {
        timer = setInterval(() => {
          if (!held && performance.now() - last > this.guard) reject(new Hang(`${label} stopped answering: no step done within ${this.guard / 1000} s`));
        }, Math.min(1000, this.guard / 4));
      });
      const work = (async () => {
        const t0 = performance.now();
        const { o, fresh } = await this.ready(phase.loads ? null : needed, lead, c, () => live, progress, hold);
        const t1 = performance.now();
        this.time('opening', t1 - t0);
        const from = fresh ? { requested: 0, outside: 0 } : { requested: o.requested.length, outside: o.outside.length };
        this.state = null;
        for (const f of (await phase.run(o, this.x, c)) ?? []) c.add(f.check, f.step, f.detail);
        this.time(phase.name, performance.now() - t1);
        const during = `during ${label}`;
        judgeMessages(o, this.x, c, during);
        for (const f of requestFindings(this.x, o.requested.slice(from.requested), o.outside.slice(from.outside), this.options.files, during)) {
          c.add(f.check, f.step, f.detail);
        }
        if (live && !spoiled) this.state = phase.keeps ? needed : phase.name;
      })();
      work.catch(() => undefined);
      try {
        await Promise.race([work, hung]);
        live = false;
        return found;
      } catch (e) {
        live = false;
        const f = harnessFailure(e);
        const what = await this.drop(e);
        if (!f || found.length || attempt >= ATTEMPTS) {
          const detail = f ? `${firstLine(e)}${attempt > 1 ? ` (attempt ${attempt} of ${ATTEMPTS})` : ''}` : String((e as Error).stack ?? e);
          return [...found, { page: path, check: 'error', step: `${label}: the check itself`, detail }];
        }
        const note = `${path}, ${label}: ${f === 'hang' ? 'stopped answering' : 'its browser went away'} (${firstLine(e)}); ${what}; ` +
          `tried again from a page opened anew (attempt ${attempt + 1} of ${ATTEMPTS})`;
        this.retries.push(note);
        harnessNote(note);
      } finally {
        clearInterval(timer);
      }
    }
  }

  /**
   * The page a phase needs: the open one where it stands there (or wherever
   * it stands, `needed` null, for a phase that loads the page itself), else
   * one opened anew and taken through the phases before it, their findings
   * left to their own tests.
   */
  private async ready(
    needed: Standing, lead: readonly Phase[], c: PhaseContext, live: () => boolean, progress: () => void, hold: (on: boolean) => void,
  ): Promise<{ o: OpenPage; fresh: boolean }> {
    if (this.o && (needed === null || this.state === needed)) return { o: this.o, fresh: false };
    // Closing and opening have guards of their own, of the harness's size.
    hold(true);
    await this.close();
    const o = await openPage(this.x.page.path, { clock: true, frameless: true, viewport: PHONE, ...(this.options.files ? { files: this.options.files } : {}) });
    if (!live()) {
      // The attempt was given up meanwhile.
      await o.close();
      throw new Hang('opened too late');
    }
    this.o = o;
    for (const e of o.errors) c.add('load', 'at load', e);
    const w = watchedOf(o);
    w.errors = o.errors.length;
    w.census = await guard(watch(o.page, this.x.writes), `watching ${this.x.page.path}`);
    hold(false);
    const tally: Tally = { actions: 0, keys: 0, alerts: 0, written: 0 };
    for (const p of lead) {
      for (const part of partsOf(p, this.x)) {
        // The same seeded choices as the phase's own test, its findings dropped.
        const quiet: PhaseContext = { ...this.context(p, part, [], () => false, progress, () => undefined), tally };
        await p.run(o, this.x, quiet);
        judgeMessages(o, this.x, quiet, p.name);
      }
    }
    return { o, fresh: true };
  }

  private time(what: string, ms: number): void {
    this.times[what] = (this.times[what] ?? 0) + ms;
  }

  /** Gives up the open page after a failure; returns what was done, for the note. */
  private async drop(e: unknown): Promise<string> {
    const o = this.o;
    this.o = undefined;
    this.state = null;
    if (!o) return 'no page was open';
    return discard(o.context.browser(), o.context, e);
  }

  async close(): Promise<void> {
    const o = this.o;
    this.o = undefined;
    this.state = null;
    await o?.close();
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

/** Findings once each, as one part's test reports them. */
export function condensed(findings: readonly Finding[]): Finding[] {
  return condense(findings);
}

/** Checks a page through every phase (PHASES, or the options' own) in one go; returns what was found. */
export async function checkPage(x: PageExpectation, opts: CheckOptions = {}): Promise<PageReport> {
  const t0 = performance.now();
  const check = new PageCheck(x, opts);
  const findings: Finding[] = [];
  try {
    for (const phase of opts.phases ?? PHASES) for (const part of partsOf(phase, x)) findings.push(...(await check.run(phase, part)));
  } finally {
    await check.close();
  }
  return { path: x.page.path, findings: condense(findings), ms: performance.now() - t0, seed: check.seed, retries: check.retries, ...check.tally };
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
