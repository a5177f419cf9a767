// What the type check cannot say of an equation page's names, checked before
// the page is built. The steps and the definition are typed over the names
// the steps module declares, so a name the page does not have fails the type
// check; but a declared name may still be one that nothing gives when a step
// reads it: no item sets it, or its step comes later, or the page's script
// sets it only on some clicks. Such a step gets nothing, and its page shows
// "NaN" without an error anywhere. So every step is run through the page's
// own compute (computeOnce, or convertFrom on a page of interchangeable
// fields) on a record that notes each name read, once for every answer of the
// page's groups, boxes and menus; and the outputs, texts and band tables must
// each be computed by something.

import { computeOnce, ladder, type FormIO } from '../runtime/compute.ts';
import { convertFrom } from '../runtime/interchange.ts';
import { equationData, given } from '../runtime/equationData.ts';
import { interchangeData } from '../runtime/interchangePage.ts';
import { fixDPOf, type PageEdition } from '../runtime/editions.ts';
import { fixDP19 } from '../runtime/fixdp.ts';
import { resolve, type CalculatorDefinition, type FormulaStep, type InputParam, type Limit, type Vals } from '../runtime/model.ts';
import type { Definition } from './definitions.ts';
import type { CataloguePage } from './pages.ts';

/** Fails the build of a page whose steps read a name the page does not give, or whose outputs no step computes. */
export function checkNames(page: CataloguePage, def: Definition): void {
  if (def.kind !== 'equation') return;
  const faults = nameFaults(def, page);
  if (faults.length) throw new Error(faults.map((f) => `${page.path} (${def.key}): ${f}`).join('\n'));
}

/** What is wrong with the names of an equation definition on one page, one sentence per fault. */
export function nameFaults(def: CalculatorDefinition, page: PageEdition): string[] {
  return def.interchange ? interchangeFaults(def, page) : equationFaults(def, page);
}

/** A step as the messages name it. */
function stepName(s: FormulaStep): string {
  if ('withholdIf' in s) return 'the rule that withholds the results';
  return 'text' in s ? `the text step ${s.text}` : 'override' in s ? `the rule over ${s.override}` : `the step ${s.to}`;
}

/** The name a step computes, if any. */
function output(s: FormulaStep): string | undefined {
  return 'to' in s ? s.to : undefined;
}

/** Not one of the names every object has (`hasOwnProperty`, `toString` …). */
const isValueName = (k: string) => !(k in Object.prototype);

interface Read {
  readonly step: number;
  readonly name: string;
}

/**
 * A record of page values that notes what is done to it: the names set before
 * the first step runs, the names the steps compute, and each name a step reads
 * before any step of this run has computed it. A name nobody set reads as 1,
 * so that the steps after it still run.
 */
class Recorder {
  readonly before = new Set<string>();
  readonly produced = new Set<string>();
  readonly reads: Read[] = [];
  readonly v: Vals;
  private current: number | null = null;
  private inSteps = false;

  constructor(seed: Vals) {
    const t: Record<string, number> = {};
    this.v = new Proxy(t, {
      get: (target, k) => {
        if (typeof k !== 'string') return Reflect.get(target, k);
        if (this.current !== null && !this.produced.has(k) && isValueName(k)) this.reads.push({ step: this.current, name: k });
        return Object.hasOwn(target, k) ? target[k] : 1;
      },
      set: (target, k, x: number) => {
        if (typeof k === 'string') (this.inSteps ? this.produced : this.before).add(k);
        target[k as string] = x;
        return true;
      },
    });
    Object.assign(this.v, seed);
  }

  /** Runs one step's function with its reads noted; a step that throws on the made-up values gives `failed`. */
  private within<T>(i: number, failed: T, f: () => T): T {
    this.inSteps = true;
    this.current = i;
    try {
      return f();
    } catch {
      return failed;
    } finally {
      this.current = null;
    }
  }

  /** The steps as the compute runs them, each noting what it reads (a ladder's reads too). */
  steps(steps: readonly FormulaStep[]): FormulaStep[] {
    return steps.map((s, i): FormulaStep => {
      if ('text' in s) return { ...s, write: (v, fmt) => this.within(i, null, () => s.write(v, fmt)) };
      if ('override' in s) return { ...s, when: (v) => this.within(i, false, () => s.when(v)) };
      if ('withholdIf' in s) return { withholdIf: (v) => this.within(i, false, () => s.withholdIf(v)) };
      if ('ladder' in s) return { to: s.to, f: (v) => this.within(i, NaN, () => ladder(s.ladder, v)) };
      return { ...s, f: (v) => this.within(i, NaN, () => s.f(v)) };
    });
  }
}

/**
 * The faults of the names the runs saw the steps read, each checked against
 * the names set before the steps and the outputs of the steps before it
 * (`earlier`).
 */
function readFaults(
  steps: readonly FormulaStep[], reads: readonly Read[], known: ReadonlySet<string>, earlier: (i: number) => ReadonlySet<string>,
  runs: (i: number) => boolean = () => true,
): string[] {
  const computed = new Set(steps.flatMap((s, i) => (runs(i) ? (output(s) ?? []) : [])));
  const faults = new Map<string, string>();
  for (const { step: i, name } of reads) {
    const key = `${i}|${name}`;
    if (faults.has(key) || known.has(name) || earlier(i).has(name)) continue;
    faults.set(key, computed.has(name)
      ? `${stepName(steps[i]!)} reads ${name} before the step that computes it`
      : `${stepName(steps[i]!)} reads ${name}, which is neither an item of the page nor the output of an earlier step`);
  }
  return [...faults.values()];
}

/** A plausible entry of an input: its default where it is a number, else a value within its limits, else 1. */
function entryOf(it: InputParam, page: PageEdition): string {
  const d = it.default !== undefined ? resolve(it.default, page) : '';
  if (d.trim() !== '' && Number.isFinite(Number(d))) return d;
  const limit = (l: InputParam['min']) => {
    const x = l === undefined ? null : resolve<number | Limit | null>(l, page);
    return x === null ? undefined : typeof x === 'number' ? x : x.value;
  };
  const min = limit(it.min);
  const max = limit(it.max);
  if (min !== undefined && max !== undefined) return String((min + max) / 2);
  if (min !== undefined) return String(min > 0 ? min * 2 : min + 1);
  if (max !== undefined) return String(max > 0 ? max / 2 : max - 1);
  return '1';
}

/** Answers of one dry run: the option of each group, the ticked boxes, the choice of each menu. */
interface Answers {
  readonly radios: Readonly<Record<string, number>>;
  readonly boxes: boolean;
  readonly menus: Readonly<Record<string, string>>;
}

/** The page's usual answers, then each other option of every group and menu, then every box unticked. */
function answerSets(def: CalculatorDefinition): Answers[] {
  const radios: Record<string, number> = {};
  const menus: Record<string, string> = {};
  const others: Answers[] = [];
  const valued = (value: string) => value.trim() !== '' && Number.isFinite(Number(value));
  for (const it of def.items) {
    if (it.kind === 'radio') radios[it.name] = it.checked ?? 0;
    if (it.kind === 'menu') {
      const chosen = it.options[it.selected ?? 0];
      menus[it.name] = chosen && valued(chosen.value) ? chosen.value : (it.options.find((o) => valued(o.value))?.value ?? '');
    }
  }
  const base: Answers = { radios, boxes: true, menus };
  for (const it of def.items) {
    if (it.kind === 'radio') it.options.forEach((_, i) => i !== radios[it.name] && others.push({ ...base, radios: { ...radios, [it.name]: i } }));
    if (it.kind === 'menu') {
      for (const o of it.options) if (valued(o.value) && o.value !== menus[it.name]) others.push({ ...base, menus: { ...menus, [it.name]: o.value } });
    }
  }
  return [base, ...others, { ...base, boxes: false }];
}

/** The form of a dry run: plausible entries in the base units, a set date, the given answers. */
function dryForm(def: CalculatorDefinition, page: PageEdition, a: Answers): FormIO {
  const inputs = new Map(def.items.flatMap((it) => (it.kind === 'input' ? [[it.name, it] as const] : [])));
  const none = () => {};
  return {
    text: (n) => (inputs.has(n) ? entryOf(inputs.get(n)!, page) : ''),
    unit: () => '1|0|',
    radio: (n) => a.radios[n] ?? -1,
    checkbox: () => a.boxes,
    menu: (n) => a.menus[n] ?? '',
    decimals: () => '2',
    write: none, writeText: none, hold: none, shown: () => '', follow: none, clearOutputs: none, light: none, alert: none, setSelect: none,
    select: (id) => (id.endsWith('_year') ? '2000' : id.endsWith('_month') ? '5' : '15'),
  };
}

/**
 * Values the page's script sets besides a computation's own reading of the
 * form: the load-time block, the loaders a category click runs, the values
 * radio clicks assign, and the counts of the checkbox grids (a step of their
 * own before the calculator's).
 */
function scriptValues(def: CalculatorDefinition): Vals {
  const v: Record<string, number> = { ...given(def.load?.values ?? {}) };
  for (const l of def.loaders ?? []) Object.assign(v, given(l.set ?? {}));
  for (const it of def.items) if (it.kind === 'radio') for (const c of it.ownClick?.clicks ?? []) Object.assign(v, given(c?.set ?? {}));
  for (const g of def.grids ?? []) v[g.name] = 1;
  return v;
}

function equationFaults(def: CalculatorDefinition, page: PageEdition): string[] {
  const data = equationData(def, page);
  const steps = resolve(def.steps, page);
  const { fixDP } = fixDPOf(page.edition);
  const seed = scriptValues(def);
  const known = new Set<string>();
  const reads: Read[] = [];
  for (const a of answerSets(def)) {
    const r = new Recorder(seed);
    computeOnce(data, r.steps(steps), fixDP, r.v, dryForm(def, page, a));
    for (const n of r.before) known.add(n);
    reads.push(...r.reads);
  }
  const outputsBefore = (i: number) => new Set(steps.slice(0, i).flatMap((s) => output(s) ?? []));
  const faults = readFaults(steps, reads, known, outputsBefore);
  const computed = new Set([...steps.flatMap((s) => output(s) ?? []), ...(def.grids ?? []).map((g) => g.name)]);
  const all = new Set([...known, ...computed]);
  // Where the steps write: text outputs, an output's field (a text from a table standing in for a number), outputs a rule fixes.
  const texts = new Set([...(def.textOutputs ?? []).map((t) => t.name), ...def.outputs.map((o) => o.name + '_param')]);
  const written = new Set(steps.flatMap((s) => ('text' in s ? [s.text] : [])));
  for (const o of def.outputs) {
    if (!computed.has(o.name) && !written.has(o.name + '_param')) faults.push(`no step computes the output ${o.name}`);
  }
  for (const s of steps) {
    if ('text' in s && !texts.has(s.text)) faults.push(`${stepName(s)} writes into ${s.text}, which is no text output of the page`);
    if ('override' in s && !def.outputs.some((o) => o.name === s.override)) {
      faults.push(`${stepName(s)} fixes ${s.override}, which is no output of the page`);
    }
  }
  for (const t of def.textOutputs ?? []) if (!written.has(t.name)) faults.push(`no text step writes the text output ${t.name}`);
  for (const b of def.bands ?? []) if (!all.has(b.tested)) faults.push(`a band table tests ${b.tested}, which no item sets and no step computes`);
  return [...faults, ...referenceFaults(def, page)];
}

/** Items that other parts of the definition name: what loaders check and refill, what clicks write into, what a unit selector follows. */
function referenceFaults(def: CalculatorDefinition, page: PageEdition): string[] {
  const faults: string[] = [];
  const names = (kind: string) => def.items.flatMap((it) => (it.kind === kind ? [it.name] : []));
  const refer = (what: string, name: string, kind: 'input' | 'radio' | 'menu') => {
    const known = names(kind);
    if (!known.includes(name)) faults.push(`${what} names ${name}, which is no ${kind === 'radio' ? 'radio group' : kind} of the page`);
  };
  (def.loaders ?? []).forEach((l, i) => {
    if (l.check) refer(`loader ${i + 1}`, l.check.group, 'radio');
    for (const m of Object.keys(l.menus)) refer(`loader ${i + 1}`, m, 'menu');
  });
  for (const it of def.items) {
    if (it.kind !== 'radio') continue;
    for (const c of it.ownClick?.clicks ?? []) for (const f of Object.keys(c?.fields ?? {})) refer(`a click of ${it.name}`, f, 'input');
  }
  for (const o of def.outputs) {
    const u = resolve(o.unit, page);
    if (u !== null && 'list' in u && u.follows !== undefined) refer(`the unit of ${o.name}`, u.follows, 'input');
  }
  return faults;
}

/**
 * A page of interchangeable fields runs, from each source field, only the
 * steps that name it: each of them reads the source and what the steps before
 * it computed from the same source, and between them they write every other
 * field.
 */
function interchangeFaults(def: CalculatorDefinition, page: PageEdition): string[] {
  const data = interchangeData(def);
  const steps = resolve(def.steps, page);
  const faults: string[] = [];
  for (const source of data.fields) {
    const r = new Recorder({});
    const written = new Set<string>();
    const it = def.items.find((x): x is InputParam => x.kind === 'input' && x.name === source)!;
    convertFrom(data, r.steps(steps), fixDP19, source, Number(entryOf(it, page)), r.v, (n) => written.add(n));
    const runs = (i: number) => 'f' in steps[i]! && (steps[i] as { from?: string }).from === source;
    const earlier = (i: number) => new Set(steps.slice(0, i).flatMap((s, j) => (runs(j) ? (output(s) ?? []) : [])));
    faults.push(...readFaults(steps, r.reads, new Set([source]), earlier, runs).map((f) => `from ${source}, ${f}`));
    for (const f of data.fields) if (f !== source && !written.has(f)) faults.push(`typing into ${source} writes no value into ${f}`);
  }
  for (const s of steps) if (!('f' in s) || s.from === undefined || !data.fields.includes(s.from)) faults.push(`${stepName(s)} runs from no field of the page`);
  return [...new Set(faults)];
}
