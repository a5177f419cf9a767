// What a built page must look like and may do, worked out from its
// calculator's definition and its catalogue entry alone (never from the
// page's markup): its form controls in page order with their names and ids,
// its band rows, its clickable-label ids, the fields a user types into, its
// outputs and the texts they may hold, the alerts it may show and the files
// it may request.

import { rules } from '../src/runtime/editions.ts';
import { plain, type Rich } from '../src/runtime/markup.ts';
import { alertTexts, CRITERIA_FIELD_INVALID, limitAlert } from '../src/runtime/messages.ts';
import { resolve, unitOn, type CalculatorDefinition, type InputParam, type Limit, type PerPage, type UnitSetting } from '../src/runtime/model.ts';
import { pageTexts, STYLE_SHEET } from '../src/runtime/shell.ts';
import { listForEdition, preselectedCode, unitOptions } from '../src/runtime/units.ts';
import { isHeading, type CriteriaSetDefinition, type PointsDefinition } from '../src/criteria/model.ts';
import type { Definition } from '../src/catalogue/definitions.ts';
import type { ConverterDefinition } from '../src/converters/model.ts';
import { RESTART_ALERT } from '../src/trees/page.ts';
import { converterBody } from './converterExpectations.ts';
import type { UnitChoice, UnitProbe } from './unitChoices.ts';
import type { CataloguePage } from '../src/catalogue/pages.ts';

/**
 * Where the tests' fake clock starts (openPage's `clock`, test/support/browser.ts;
 * it is paused an hour later, once the page has loaded): the year lists a
 * page extends at load reach two years past its year.
 */
export const CLOCK_START = new Date('2026-01-05T10:00:00Z');

/** A form control as the page must carry it. */
export interface Control {
  readonly tag: 'input' | 'select' | 'textarea';
  /** Input type (text, radio, checkbox, reset). */
  readonly type?: string;
  readonly name: string;
  /** The id it must have; when absent it may have any id but a clickable-label one. */
  readonly id?: string;
  /** Number of options of a select. */
  readonly options?: number;
  /** Value (unit selectors, value menus) or shown text (decpts) of the preselected option. */
  readonly selected?: { readonly value: string } | { readonly text: string };
}

/** What an output field may hold besides the empty text. */
export type OutputForm =
  | { readonly kind: 'fixDP'; readonly trim: boolean }
  | { readonly kind: 'total' }
  | { readonly kind: 'verdict'; readonly pattern: RegExp };

export interface Output {
  readonly id: string;
  readonly form: OutputForm;
  /** With every field within its limits it may still show "NaN" or an infinity (see ResultParam). */
  readonly mayShowNonFinite?: boolean;
}

/** A text field a user types into, with a value that lies within its limits. */
export interface TextField {
  readonly id: string;
  readonly inRange: string;
  /** The entries a patient can have, where not every value is one (see Takes). */
  readonly takes?: 'positive' | 'nonNegative';
}

export interface Clickable {
  /** Selector of the element to click. */
  readonly selector: string;
  readonly what: string;
  /** Any of the elements the selector finds at the time (choices a page writes itself). */
  readonly any?: true;
}

export interface PageExpectation {
  readonly page: CataloguePage;
  /** The page has a rule of its own that may hide the total (a criteria page's class rule). */
  readonly ownRule?: boolean;
  /** The form, named and identified so (none on the empty page). */
  readonly form?: string;
  /** The page function that must exist (its compute, or the tree's restart). */
  readonly fx?: string;
  readonly controls: readonly Control[];
  readonly rows: readonly string[];
  /** Clickable-label ids in page order, with the function their label calls. */
  readonly togel: readonly { readonly id: string; readonly fn: 'setRB' | 'togCB' }[];
  readonly fields: readonly TextField[];
  readonly outputs: readonly Output[];
  /** Unit selectors of inputs and outputs, value menus. */
  readonly selects: readonly string[];
  /** Radio buttons, checkboxes and clickable labels. */
  readonly clickables: readonly Clickable[];
  /** Radio groups, by the selector of their buttons (to answer every group before typing). */
  readonly groups: readonly string[];
  /** Value menus with the index of an option that carries a number. */
  readonly menus: readonly { readonly id: string; readonly valued: number }[];
  /** Decimals of the outputs: the preselected decpts choice, or the fixed number. */
  readonly decimals: { readonly select: number } | { readonly fixed: number };
  readonly alerts: ReadonlySet<string>;
  /** Files the page may request, as paths from the catalogue's root. */
  readonly files: ReadonlySet<string>;
  readonly highlight: string;
  /** Ids of elements whose content the page itself rewrites with markup. */
  readonly writes: readonly string[];
  /** Fields with a unit selector, where the same quantity typed in every unit must give the same page. */
  readonly units: readonly UnitProbe[];
  /** Band tables that test a value the page shows: the output, and the table's rows. */
  readonly interpreted: readonly { readonly output: string; readonly rows: readonly string[] }[];
}

/** The band tables whose tested value is one of the page's outputs (by its field id). */
function interpretedOutputs(bands: readonly { readonly tested: string; readonly rows: readonly unknown[] }[] | undefined, outputOf: (tested: string) => string | undefined) {
  let m = 0;
  return (bands ?? []).flatMap((t, s) => {
    const rows = t.rows.map(() => `rr${s + 1}_${++m}`);
    const output = outputOf(t.tested);
    return output ? [{ output, rows }] : [];
  });
}

const ICONS = { pubmed: 'pubmed.gif', nlm: 'ncbi.gif', oclc: 'worldcat.gif' } as const;

/** The files a page may load: itself, the style sheet and the icons of its references (both at the catalogue's root). */
export function allowedFiles(page: CataloguePage, def: Definition): Set<string> {
  const files = new Set([page.path, STYLE_SHEET]);
  for (const r of pageTexts(def, page).refs ?? []) {
    for (const k of ['pubmed', 'nlm', 'oclc'] as const) if (r[k] !== undefined) files.add(ICONS[k]);
  }
  return files;
}

/** A value within the limits, in the base unit that every selector preselects. */
export function inRange(min: number | undefined, max: number | undefined): string {
  const round = (x: number) => String(Number(x.toPrecision(6)));
  if (min !== undefined && max !== undefined) return round((min + max) / 2);
  if (min !== undefined) return round(min > 0 ? min * 2 : min + 1);
  if (max !== undefined) return round(max > 0 ? max / 2 : max - 1);
  return '1';
}

function limitValue(l: PerPage<number | Limit | null> | undefined, pe: CataloguePage): readonly [number, string] | undefined {
  if (l === undefined) return undefined;
  const x = resolve(l, pe);
  if (x === null) return undefined;
  return typeof x === 'number' ? [x, String(x)] : [x.value, x.text ?? String(x.value)];
}

function selectorOf(u: UnitSetting) {
  return u !== null && 'list' in u ? u : undefined;
}

function unitSelect(def: CalculatorDefinition, pe: CataloguePage, name: string, u: UnitSetting): Control | undefined {
  const s = selectorOf(u);
  if (!s) return undefined;
  const list = listForEdition(s.list, pe.edition !== 'e19');
  const options = unitOptions(list);
  const pre = preselectedCode(list, def.key, name + '_unit', s.pre);
  return {
    tag: 'select', name: name + '_unit', id: name + '_unit', options: options.length,
    selected: { value: options.find((o) => o.code === pre)!.value },
  };
}

/** A field's unit options and its primed value in the preselected (base) option, where it has a selector. */
function unitProbe(def: CalculatorDefinition, pe: CataloguePage, it: InputParam, primed: string, min?: number, max?: number): UnitProbe | undefined {
  const s = selectorOf(unitOn(it, pe));
  if (!s) return undefined;
  const list = listForEdition(s.list, pe.edition !== 'e19');
  const options = unitOptions(list);
  const pre = preselectedCode(list, def.key, it.name + '_unit', s.pre);
  const choice = (o: (typeof options)[number]): UnitChoice => ({
    index: options.indexOf(o), value: o.value, label: o.shown, factor: o.factorText, offset: o.offsetText,
  });
  return {
    field: it.name + '_param', select: it.name + '_unit', primed,
    reference: choice(options.find((o) => o.code === pre)!),
    others: options.filter((o) => o.code !== pre).map(choice),
    ...(min !== undefined ? { min } : {}), ...(max !== undefined ? { max } : {}),
  };
}

/** The unit text of the limit alerts: the preselected option's shown text, the fixed text, or nothing. */
function alertUnit(def: CalculatorDefinition, pe: CataloguePage, it: InputParam): string {
  const u = unitOn(it, pe);
  const s = selectorOf(u);
  if (s) {
    const list = listForEdition(s.list, pe.edition !== 'e19');
    const pre = preselectedCode(list, def.key, it.name + '_unit', s.pre);
    return unitOptions(list).find((o) => o.code === pre)!.shown;
  }
  return u !== null && 'text' in u ? resolve(u.text, pe) : '';
}

/** What depends on the kind of page. */
type Body = Omit<PageExpectation, 'page' | 'files' | 'highlight'>;

function equation(def: CalculatorDefinition, page: CataloguePage): Body {
  const ed = rules(page.edition);
  const texts = alertTexts(page);
  const controls: Control[] = [];
  const togel: { id: string; fn: 'setRB' | 'togCB' }[] = [];
  const fields: TextField[] = [];
  const selects: string[] = [];
  const clickables: Clickable[] = [];
  const groups: string[] = [];
  const menus: { id: string; valued: number }[] = [];
  const alerts = new Set<string>();
  const units: UnitProbe[] = [];
  let n = 0;
  // Dates entered through month, day and year selects, each list ending with its placeholder. A year
  // list reaches at least two years past the year of the check's clock (the page extends it at load).
  for (const d of def.dates ?? []) {
    const last = Math.max(d.years[1], CLOCK_START.getFullYear() + 2);
    const counts = { month: d.months.length, date: 31, year: last - d.years[0] + 1 };
    for (const part of ['month', 'date', 'year'] as const) {
      const id = `${d.name}_${part}`;
      controls.push({ tag: 'select', name: id, id, options: counts[part] + 1 });
      selects.push(id);
      menus.push({ id, valued: 0 });
    }
  }
  for (const it of def.items) {
    if (it.kind === 'input') {
      controls.push({ tag: 'input', type: 'text', name: it.name + '_param', id: it.name + '_param' });
      const unit = unitSelect(def, page, it.name, unitOn(it, page));
      if (unit) {
        controls.push(unit);
        selects.push(unit.id!);
      }
      const min = limitValue(it.min, page);
      const max = limitValue(it.max, page);
      fields.push({ id: it.name + '_param', inRange: inRange(min?.[0], max?.[0]), ...(it.takes !== 'any' ? { takes: it.takes } : {}) });
      const probe = unitProbe(def, page, it, inRange(min?.[0], max?.[0]), min?.[0], max?.[0]);
      if (probe) units.push(probe);
      const check = it.check ?? 'all';
      const label = it.alertLabel !== undefined ? resolve(it.alertLabel, page) : plain(resolve<Rich>(it.label, page));
      if (check !== 'none') alerts.add(label + texts.invalid);
      if (check === 'all') {
        const ut = alertUnit(def, page, it);
        if (min) alerts.add(limitAlert(texts, 'min', label, min[1], ut));
        if (max) alerts.add(limitAlert(texts, 'max', label, max[1], ut));
      }
    } else if (it.kind === 'radio') {
      const labelled = ed.clickableLabels && !it.ownClick;
      const group = it.name + '_radio';
      groups.push(`input[name="${group}"]`);
      it.options.forEach((_, i) => {
        const id = labelled ? `togel${++n}` : undefined;
        controls.push({ tag: 'input', type: 'radio', name: group, ...(id ? { id } : {}) });
        clickables.push({ selector: `input[name="${group}"] >> nth=${i}`, what: `radio ${group}[${i}]` });
        if (id) {
          togel.push({ id, fn: 'setRB' });
          clickables.push({ selector: `[onclick="setRB('${id}')"]`, what: `label of ${group}[${i}]` });
        }
      });
    } else if (it.kind === 'checkbox') {
      const id = ed.clickableLabels ? `togel${++n}` : undefined;
      const name = it.name + '_checkbox';
      controls.push({ tag: 'input', type: 'checkbox', name, ...(id ? { id } : {}) });
      clickables.push({ selector: `input[name="${name}"]`, what: `checkbox ${name}` });
      if (id) {
        togel.push({ id, fn: 'togCB' });
        clickables.push({ selector: `[onclick="togCB('${id}')"]`, what: `label of ${name}` });
      }
    } else {
      const id = it.name + '_pulldown';
      // A menu the load-time loader fills opens with the loader's options, the first one selected.
      const loaded = def.load?.loader !== undefined ? def.loaders?.[def.load.loader]?.menus[it.name] : undefined;
      const options = loaded ?? it.options.map((o) => ({ value: o.value }));
      const valued = options.findIndex((o) => o.value !== '');
      controls.push({
        tag: 'select', name: id, id, options: options.length,
        selected: { value: loaded ? (loaded[0]?.value ?? '') : (it.options[it.selected ?? 0]?.value ?? '') },
      });
      selects.push(id);
      menus.push({ id, valued });
    }
  }
  const outputs: Output[] = [];
  // Grids of checkboxes that the page counts into a field of its own, with their two operations.
  for (const g of def.grids ?? []) {
    const stem = resolve(g.stem, page);
    g.rows.forEach((_, r) => g.columns.forEach((_, c) => {
      controls.push({ tag: 'input', type: 'checkbox', name: stem + '_box' });
      const i = r * g.columns.length + c;
      clickables.push({ selector: `input[name="${stem}_box"] >> nth=${i}`, what: `box ${i + 1} of ${stem}` });
    }));
    controls.push({ tag: 'input', type: 'text', name: stem + '_param', id: stem + '_param' });
    outputs.push({ id: stem + '_param', form: { kind: 'total' } });
    if (g.operations && !(def.sideCopy && page.path.startsWith('ce/'))) {
      for (const op of ['Clr', 'All']) {
        controls.push({ tag: 'input', type: 'button', name: '' });
        clickables.push({ selector: `input[type=button][onclick="${stem}${op}()"]`, what: `${stem}${op}` });
      }
    }
  }
  // Text outputs hold sentences the page builds; typed text reaching them as markup shows in the element counts.
  // Text fields shown as rows of the result table stand before or after the numeric outputs, the others after decpts.
  const textOutputs = (at: 'first' | 'last' | undefined) => {
    for (const t of (def.textOutputs ?? []).filter((x) => x.row === at)) {
      controls.push(t.kind === 'area' ? { tag: 'textarea', name: t.name, id: t.name } : { tag: 'input', type: 'text', name: t.name, id: t.name });
      outputs.push({ id: t.name, form: { kind: 'verdict', pattern: /^[\s\S]*$/ } });
    }
  };
  textOutputs('first');
  for (const o of def.outputs) {
    controls.push({ tag: 'input', type: 'text', name: o.name + '_param', id: o.name + '_param' });
    const unit = unitSelect(def, page, o.name, unitOn(o, page));
    if (unit) {
      controls.push(unit);
      selects.push(unit.id!);
    }
    // A text step may write fixed texts over an output (tube sizes from a table).
    const overwritten = resolve(def.steps, page).some((st) => 'text' in st && st.text === o.name + '_param');
    outputs.push({
      id: o.name + '_param', form: overwritten ? { kind: 'verdict', pattern: /^[\s\S]*$/ } : { kind: 'fixDP', trim: ed.fixDP === 'trim' },
      ...(o.mayShowNonFinite ? { mayShowNonFinite: true } : {}),
    });
  }
  textOutputs('last');
  // A rule of the page that fixes an output (an exception diagnosis) shows its own alert.
  for (const st of resolve(def.steps, page)) if ('override' in st && st.alert !== undefined) alerts.add(st.alert);
  if ('select' in def.decimals) {
    controls.push({ tag: 'select', name: 'decpts', id: 'decpts', options: 4, selected: { text: String(def.decimals.select) } });
    selects.push('decpts');
  }
  textOutputs(undefined);
  // Fields that are outputs in turn: each shows the others' values, a reset button stands under them.
  const ix = def.interchange;
  if (ix) {
    controls.push({ tag: 'input', type: 'reset', name: '' });
    alerts.add(ix.commaAlert);
    if (ix.max) alerts.add(ix.max.alert);
    // The source field keeps what was typed (less what the page strips), so any text may stand in a field.
    for (const it of def.items) if (it.kind === 'input') outputs.push({ id: it.name + '_param', form: { kind: 'verdict', pattern: /^[\s\S]*$/ } });
  }
  let m = 0;
  const rows = (def.bands ?? []).flatMap((t, s) => t.rows.map(() => `rr${s + 1}_${++m}`));
  const interpreted = interpretedOutputs(def.bands, (tested) => (def.outputs.some((o) => o.name === tested) ? tested + '_param' : undefined));
  return {
    interpreted,
    form: def.key + '_form', fx: def.key + '_fx',
    // Menus that category loaders rebuild.
    writes: [...new Set((def.loaders ?? []).flatMap((l) => Object.keys(l.menus).map((n) => n + '_pulldown')))],
    controls, rows, togel, fields, outputs, selects, clickables, groups, menus, alerts, units,
    decimals: 'select' in def.decimals ? { select: def.decimals.select } : { fixed: def.decimals.fixed },
  };
}

function points(def: PointsDefinition, page: CataloguePage): Body {
  const clickable = rules(page.edition).clickableLabels;
  const controls: Control[] = [];
  const togel: { id: string; fn: 'setRB' | 'togCB' }[] = [];
  const fields: TextField[] = [];
  const selects: string[] = [];
  const clickables: Clickable[] = [];
  const groups: string[] = [];
  const menus: { id: string; valued: number }[] = [];
  const alerts = new Set<string>();
  let n = 0;
  let t = 0;
  const cat = def.categories;
  if (cat) {
    cat.options.forEach((_, i) => {
      controls.push({ tag: 'input', type: 'radio', name: cat.radio.name });
      clickables.push({ selector: `input[name="${cat.radio.name}"] >> nth=${i}`, what: `category ${i + 1}` });
    });
    const first = cat.options[0]!.table;
    for (const { name } of cat.selects) {
      const rows = first[name] ?? [];
      const pre = rows.map((r) => r.pre === true).lastIndexOf(true);
      controls.push({ tag: 'select', name, id: name, options: rows.length, selected: { value: rows[Math.max(pre, 0)]?.value ?? '' } });
      selects.push(name);
      menus.push({ id: name, valued: 0 });
    }
  }
  for (const entry of def.items) {
    if (isHeading(entry)) continue;
    const name = `cc${++n}`;
    if (entry.kind === 'radio') {
      groups.push(`input[name="${name}"]`);
      entry.options.forEach((_, i) => {
        const id = clickable ? `togel${++t}` : undefined;
        controls.push({ tag: 'input', type: 'radio', name, ...(id ? { id } : {}) });
        clickables.push({ selector: `input[name="${name}"] >> nth=${i}`, what: `radio ${name}[${i}]` });
        if (id) {
          togel.push({ id, fn: 'setRB' });
          clickables.push({ selector: `[onclick="setRB('${id}')"]`, what: `label of ${name}[${i}]` });
        }
      });
    } else if (entry.kind === 'checkbox') {
      const id = clickable ? `togel${++t}` : undefined;
      controls.push({ tag: 'input', type: 'checkbox', name, ...(id ? { id } : {}) });
      clickables.push({ selector: `input[name="${name}"]`, what: `checkbox ${name}` });
      if (id) {
        togel.push({ id, fn: 'togCB' });
        clickables.push({ selector: `[onclick="togCB('${id}')"]`, what: `label of ${name}` });
      }
    } else if (entry.kind === 'menu') {
      controls.push({
        tag: 'select', name, id: name, options: entry.options.length,
        selected: { value: entry.options[entry.selected ?? 0]?.value ?? '' },
      });
      selects.push(name);
      menus.push({ id: name, valued: entry.options.findIndex((o) => o.value !== '') });
    } else {
      controls.push({ tag: 'input', type: 'text', name, id: name });
      fields.push({ id: name, inRange: '2', ...(entry.takes !== 'any' ? { takes: entry.takes } : {}) });
      alerts.add(CRITERIA_FIELD_INVALID);
    }
  }
  controls.push({ tag: 'input', type: 'text', name: 'cctotal', id: 'cctotal' });
  controls.push({ tag: 'input', type: 'reset', name: 'reset', id: 'reset' });
  if (cat) {
    controls.push({ tag: 'select', name: cat.risk.name, id: cat.risk.name, options: cat.options[0]!.table[cat.risk.name]?.length ?? 0 });
    selects.push(cat.risk.name);
  }
  let m = 0;
  const rows = (def.bands ?? []).flatMap((tb, s) => tb.rows.map(() => `rr${s + 1}_${++m}`));
  return {
    // Every table of a criteria page interprets its total.
    interpreted: interpretedOutputs(def.bands, () => 'cctotal'),
    form: def.key + '_form', fx: def.key + '_fx',
    // Selects that the category loaders refill.
    writes: cat ? [...cat.selects.map((x) => x.name), cat.risk.name] : [],
    controls, rows, togel, fields, outputs: [{ id: 'cctotal', form: { kind: 'total' } }], selects, clickables, groups, menus, alerts,
    decimals: { fixed: 0 }, units: [],
  };
}

const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function majorMinor(def: CriteriaSetDefinition, page: CataloguePage): Body {
  const clickable = rules(page.edition).clickableLabels;
  const controls: Control[] = [];
  const togel: { id: string; fn: 'setRB' | 'togCB' }[] = [];
  const clickables: Clickable[] = [];
  let n = 0;
  for (const g of def.groups) {
    for (const _ of g.criteria) {
      const name = `cc${++n}`;
      const id = clickable ? `togel${n}` : undefined;
      controls.push({ tag: 'input', type: 'checkbox', name, ...(id ? { id } : {}) });
      clickables.push({ selector: `input[name="${name}"]`, what: `checkbox ${name}` });
      if (id) {
        togel.push({ id, fn: 'togCB' });
        clickables.push({ selector: `[onclick="togCB('${id}')"]`, what: `label of ${name}` });
      }
    }
  }
  controls.push({ tag: 'textarea', name: 'mccriteria', id: 'mccriteria' });
  controls.push({ tag: 'input', type: 'reset', name: 'reset', id: 'reset' });
  // The verdict: a rule's result (or the page's word for none), " avec:", then each group's count and words.
  const results = [...def.rules.map((r) => resolve(r.result, page)), def.noRule !== undefined ? resolve(def.noRule, page) : 'Insuffisant'];
  // A text area's value gives its line breaks as LF alone.
  const lines = def.groups.map((g) => `\\d+${escapeRe(resolve(g.line, page))}\\r?\\n`).join('');
  const pattern = new RegExp(`^(?:${results.map(escapeRe).join('|')}) avec:\\r?\\n${lines}$`);
  return {
    form: def.key + '_form', fx: def.key + '_fx', writes: [],
    controls, rows: [], togel, fields: [], outputs: [{ id: 'mccriteria', form: { kind: 'verdict', pattern } }], selects: [],
    clickables, groups: [], menus: [], alerts: new Set(), decimals: { fixed: 0 }, units: [], interpreted: [],
  };
}

/** A decision tree: its two buttons, and the choices it writes into its display area as links. */
function tree(): Body {
  const button = (name: string): Control => ({ tag: 'input', type: 'button', name, id: name });
  const choice: Clickable = { selector: '#txhtm a', what: 'a choice of the tree', any: true };
  return {
    form: 'hereform', fx: 'mainTrunk', writes: ['txhtm'],
    controls: [button('backup'), button('restart')], rows: [], togel: [], fields: [], outputs: [], selects: [],
    clickables: [choice, choice, choice, { selector: '#backup', what: 'the back button' }, { selector: '#restart', what: 'the restart button' }],
    groups: [], menus: [], alerts: new Set([RESTART_ALERT]), decimals: { fixed: 0 }, units: [], interpreted: [],
  };
}

/** A converter page: the controls, results and messages of its converter engine (converterExpectations.ts). */
function converter(def: ConverterDefinition, page: CataloguePage): Body {
  return converterBody(def, page);
}

/** The catalogue's empty page: nothing but its generation-time comment. */
function empty(): Body {
  return {
    writes: [], controls: [], rows: [], togel: [], fields: [], outputs: [], selects: [], clickables: [],
    groups: [], menus: [], alerts: new Set(), decimals: { fixed: 0 }, units: [], interpreted: [],
  };
}

function body(page: CataloguePage, def: Definition): Body {
  switch (def.kind) {
    case 'equation': return equation(def, page);
    case 'points': return points(def, page);
    case 'majorMinor': return majorMinor(def, page);
    case 'tree': return tree();
    case 'converter': return converter(def, page);
  }
}

/** What a page must be, from its definition (the empty page has none). */
export function expectationFor(page: CataloguePage, def: Definition | undefined, ownRule = false): PageExpectation {
  const highlight = rules(page.edition).highlight;
  if (page.kind === 'empty') return { page, ...empty(), files: new Set([page.path]), highlight };
  if (!def) throw new Error(`${page.path}: no definition of ${page.key}`);
  return { page, ...body(page, def), files: allowedFiles(page, def), highlight, ownRule };
}

/** The texts fixDP can give for the given decimals: "NaN", infinities, the exponent form, fixed decimals. */
export function isFixDPText(text: string, dps: number, trim: boolean): boolean {
  if (text === 'NaN' || /^-?Infinity$/.test(text) || /^-?\d(?:\.\d+)?e\+\d+$/.test(text)) return true;
  const m = /^-?(?:0|[1-9]\d*)(?:\.(\d+))?$/.exec(text);
  if (!m) return false;
  const decimals = m[1];
  if (dps === 0) return decimals === undefined;
  if (decimals === undefined) return trim;
  return decimals.length === dps && !(trim && /^0+$/.test(decimals));
}

/** The shortest decimal text of a double, as a criteria total shows it ("NaN" never shows). */
export function isTotalText(text: string): boolean {
  return text !== 'NaN' && text.trim() === text && text !== '' && String(Number(text)) === text;
}
