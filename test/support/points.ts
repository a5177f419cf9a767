// Answering a points page outside the browser, through the same score its
// pages compute (computePoints): the page's form is kept as plain state,
// every answer changes it as a click, a choice or a key release would, and
// each is followed by the computation the page runs on it.

import { pointsData, zeroPoint } from '../../src/criteria/page.ts';
import { computePoints, loadedRow, type PointsForm, type PointsOutcome, type PointsRule } from '../../src/criteria/points.ts';
import { isHeading, type PointsDefinition } from '../../src/criteria/model.ts';
import { loadDefinitions } from '../../src/catalogue/definitions.ts';
import { PAGES } from '../../src/catalogue/pages.ts';
import { rowIds } from '../../src/runtime/bands.ts';
import { rules, type PageEdition } from '../../src/runtime/editions.ts';
import { plain } from '../../src/runtime/markup.ts';
import { resolve, type PerPage } from '../../src/runtime/model.ts';

/**
 * One answer, as the case tables of the page tests write them: "cc3" clicks
 * the item's first input (a checkbox; twice unticks it), "cc6:1" the second
 * option of a radio group (the category radio too), "cc1=<text>" picks the
 * option of a select by its shown text or types the text into a number field
 * key by key, "age#3" picks the fourth option of a select, and "reset" is the
 * reset button.
 */
export type Answer = string;

export interface Scored {
  readonly total: string;
  /** Ids of the lit band rows, in page order. */
  readonly lit: readonly string[];
  /** Interpretation text of each lit row, as its cell shows it. */
  readonly texts: readonly string[];
  /** The last computation's outcome (null when none ran since the page opened or was reset). */
  readonly last: PointsOutcome | null;
  /** Every alert, in order. */
  readonly alerts: readonly string[];
  /** Text of each number field. */
  readonly fields: Readonly<Record<string, string>>;
  /** Checkboxes ticked and disabled now. */
  readonly ticked: readonly string[];
  readonly disabled: readonly string[];
  /** Shown text of the selected option of each select (the risk list included), null for none. */
  readonly picked: Readonly<Record<string, string | null>>;
  /** The accessible pages: the band table's label and the print and export buffers. */
  readonly label?: string;
  readonly calctxt: string;
  readonly xmltxt: string;
}

interface Select {
  rows: readonly { readonly text: string; readonly value: string }[];
  selected: number;
}

/** The page's state after it opened (and computed, where its edition does) and after every answer. */
export function scorePoints(def: PointsDefinition, page: PageEdition, answers: readonly Answer[] = [], rule?: PointsRule): Scored {
  const data = pointsData(def, page);
  const res = <T,>(v: PerPage<T>): T => resolve(v, page);
  const cat = def.categories;
  const loaded = data.categories;

  const radios = new Map<string, { checked: number; initial: number; options: number }>();
  const boxes = new Map<string, boolean>();
  const fields = new Map<string, { text: string; clearOnFocus: boolean }>();
  const selects = new Map<string, Select & { initial: number }>();
  let n = 0;
  for (const entry of def.items) {
    if (isHeading(entry)) continue;
    const name = `cc${++n}`;
    if (entry.kind === 'radio') radios.set(name, { checked: entry.checked ?? -1, initial: entry.checked ?? -1, options: entry.options.length });
    else if (entry.kind === 'checkbox') boxes.set(name, false);
    else if (entry.kind === 'number') fields.set(name, { text: '', clearOnFocus: entry.clearOnFocus === true });
    else {
      const rows = entry.options.map((o) => ({ text: plain(zeroPoint(res(o.text), page)), value: o.value }));
      selects.set(name, { rows, selected: entry.selected ?? 0, initial: entry.selected ?? 0 });
    }
  }
  if (cat && loaded) {
    radios.set(cat.radio.name, { checked: 0, initial: 0, options: cat.options.length });
    for (const name of loaded.selects) selects.set(name, { rows: [], selected: -1, initial: -1 });
  }
  const disabled = new Set<string>();
  const alerts: string[] = [];
  let total = '';
  let lit: readonly string[] = [];
  let last: PointsOutcome | null = null;
  let label = data.accessible?.noResult;
  let calctxt = '';
  let xmltxt = '';
  let focused: string | undefined;

  const ids = rowIds(def.bands ?? []).flat();
  const rowTexts = new Map((def.bands ?? []).flatMap((b) => b.rows).map((r, i) => [ids[i]!, plain(res(r.text))]));

  const form: PointsForm = {
    radio: (name) => radios.get(name)?.checked ?? -1,
    ticked: (name) => boxes.get(name) === true,
    menu: (name) => {
      const s = selects.get(name);
      return s?.rows[s.selected]?.value ?? '';
    },
    text: (name) => fields.get(name)?.text ?? '',
    riskRanges: () => selects.get(loaded!.riskList)?.rows.map((r) => r.value) ?? [],
  };

  function compute(typing = false): void {
    const r = computePoints(data, form, rule, typing);
    last = r;
    for (const name of r.refused) {
      fields.get(name)!.text = '';
      alerts.push(data.invalidAlert);
    }
    total = r.total;
    lit = r.lit;
    if (loaded) selects.get(loaded.riskList)!.selected = r.risk;
    for (const [name, off] of Object.entries(r.disabled)) {
      if (off) disabled.add(name);
      else disabled.delete(name);
    }
    if (r.accessible) {
      label = r.accessible.label;
      calctxt += r.accessible.calctxt;
      xmltxt += r.accessible.xmltxt;
    }
  }

  /** The list each select shows, once a category is loaded. */
  const shown = new Map<string, number>();
  /** The rows of a category into its selects, each showing the row the page's loader gives (loadedRow), which a reset returns to. */
  function load(category: number): void {
    const table = loaded!.tables[category]!;
    for (const name of loaded!.selects) {
      const list = table[name]!;
      const s = selects.get(name)!;
      const row = loadedRow(loaded!, name, list, shown.get(name), s.selected);
      shown.set(name, list);
      s.rows = loaded!.lists[list]!.map(([text, value]) => ({ text, value }));
      s.initial = row.reset;
      s.selected = row.shown;
    }
  }

  /** The rows cleared by the page's rrclr (on a reset, or when a clearing field takes the focus). */
  function clearRows(): void {
    lit = [];
    if (data.accessible) label = data.accessible.noResult;
  }

  function reset(): void {
    if (loaded) load(0);
    for (const r of radios.values()) r.checked = r.initial;
    for (const name of boxes.keys()) boxes.set(name, false);
    for (const f of fields.values()) f.text = '';
    for (const s of selects.values()) s.selected = s.initial;
    total = '';
    last = null;
    if (ids.length) clearRows();
    focused = undefined;
  }

  if (loaded) {
    load(0);
    compute();
  } else if (rules(page.edition).criteriaComputeAtLoad) compute();

  for (const a of answers) {
    if (a === 'reset') {
      reset();
      continue;
    }
    const m = /^(\w+)(?::(\d+)|=(.*)|#(\d+))?$/s.exec(a);
    if (!m) throw new Error(`unreadable answer ${a}`);
    const [, name, option, text, index] = m as unknown as [string, string, string?, string?, string?];
    const typed = text !== undefined ? fields.get(name) : undefined;
    if (typed) {
      if (focused !== name && typed.clearOnFocus) {
        typed.text = '';
        total = '';
        if (ids.length) clearRows();
      }
      focused = name;
      for (const ch of text!) {
        typed.text += ch;
        compute(true);
      }
      continue;
    }
    focused = undefined;
    const s = selects.get(name);
    if (s && (text !== undefined || index !== undefined)) {
      const i = index !== undefined ? Number(index) : s.rows.findIndex((r) => r.text === text);
      if (i < 0 || i >= s.rows.length) throw new Error(`no option ${text !== undefined ? `"${text}"` : index} in ${name}`);
      s.selected = i;
      compute();
      continue;
    }
    const r = radios.get(name);
    if (r && text === undefined && index === undefined) {
      const i = Number(option ?? 0);
      if (i >= r.options) throw new Error(`no option ${i} in ${name}`);
      r.checked = i;
      if (cat && name === cat.radio.name) load(i);
      compute();
      continue;
    }
    if (boxes.has(name) && text === undefined && index === undefined && (option ?? '0') === '0') {
      if (disabled.has(name)) throw new Error(`${name} is disabled`);
      boxes.set(name, !boxes.get(name));
      compute();
      continue;
    }
    throw new Error(`${def.key}: no input for the answer ${a}`);
  }

  return {
    total, lit, texts: lit.map((id) => rowTexts.get(id) ?? ''), last, alerts,
    fields: Object.fromEntries([...fields].map(([k, f]) => [k, f.text])),
    ticked: [...boxes].filter(([, on]) => on).map(([k]) => k),
    disabled: [...disabled],
    picked: Object.fromEntries([...selects].map(([k, s]) => [k, s.rows[s.selected]?.text ?? null])),
    ...(label !== undefined ? { label } : {}),
    calctxt, xmltxt,
  };
}

/**
 * The catalogue's own definitions and rules for the given pages, loaded once:
 * a function answering any of those pages by its path.
 */
export async function catalogueScores(paths: readonly string[]): Promise<(path: string, answers?: readonly Answer[]) => Scored> {
  const pages = new Map(paths.map((p) => {
    const page = PAGES.find((x) => x.path === p);
    if (!page || page.kind !== 'points') throw new Error(`${p} is no points page of the catalogue`);
    return [p, page] as const;
  }));
  const defs = await loadDefinitions(new Set([...pages.values()].map((p) => p.key)));
  return (path, answers = []) => {
    const page = pages.get(path);
    if (!page) throw new Error(`${path} was not loaded`);
    const m = defs.get(page.key)!;
    return scorePoints(m.definition as PointsDefinition, page, answers, m.steps?.exports.rule as PointsRule | undefined);
  };
}
