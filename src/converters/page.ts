// Markup of a converter page: the frame, and the input section and page
// script of its converter engine.

import { rules, type PageEdition } from '../runtime/editions.ts';
import { blankLine, h, join, separated, NBSP, type Attrs, type Html } from '../runtime/markup.ts';
import { alertTexts } from '../runtime/messages.ts';
import { resolve, type PerPage } from '../runtime/model.ts';
import { hintsSection, LAYOUT, notesSection, pageTexts, QUERY_HOOK, referencesSection, supplementaryTables, titleBox } from '../runtime/shell.ts';
import { type BenzoConverter, type ConverterDefinition, type MultiConverter, type SingleConverter } from './model.ts';
import type { SinglePage } from './browser/single.ts';
import { CLOSING_VALUE, multiValue, PLACEHOLDER, placeholderValue, singleValue } from './units.ts';

/**
 * Builds a converter page in layers: renderConverterPage picks the input section by the engine's
 * kind, renderConverterFrame wraps it in the form with its title, hints, notes, references and
 * tables, and converterScript names the browser module that goes with it. Markup and page script
 * meet through names alone: fields such as from_param and to_unit, and handlers such as
 * unitConvert() written into attributes as text. The type checker sees none of these, so a rename
 * must be carried through by hand. No state is kept between calls; edition and language arrive
 * with each PageEdition.
 */
export interface ConverterRender {
  readonly body: Html;
  readonly title: string;
  /**
   * Empty unless the engine is of kind single and the edition's rules set criteriaHook.
   */
  readonly tail: string;
}

/** The page script of an engine: the browser module, its function and the data it takes before fixDP. */
export interface ConverterScript {
  /** Module path from the source root. */
  readonly module: string;
  readonly fn: string;
  /**
   * Null for the multi and benzo engines, which take no page data.
   */
  readonly data: SinglePage | null;
}

export interface ConverterPageRender extends ConverterRender {
  readonly script: ConverterScript | null;
}

/** The frame, around the input section that the converter engine gives; `form` adds the form's event attributes. */
export function renderConverterFrame(def: ConverterDefinition, page: PageEdition, assets: string, input: Html, form: Attrs = {}): ConverterRender {
  const res = <T,>(v: PerPage<T>): T => resolve(v, page);
  const t = pageTexts(def, page);
  // Each edition but e19 counts as 22 here, so a further edition would take the same branches.
  const e22 = page.edition !== 'e19';
  const hints = t.hints !== undefined ? hintsSection(t.hints) : null;
  const notes = t.notes?.length ? notesSection(t.notes) : null;
  const supp = e22 && def.supplementary ? res(def.supplementary) : [];
  // Hints stand before notes unless hintsAfterNotes is set, and e19 ignores that flag. The
  // engine's attributes are spread last into the form, so one named like an attribute set here
  // would replace it.
  const body = separated([
    h('form', { name: def.key + '_form', id: def.key + '_form', onsubmit: 'return false', ...form },
      titleBox(t.titleBox), blankLine, h('div', { id: 'calc_main' }, h('div', { id: 'calc_input' }, input))),
    def.hintsAfterNotes && e22 ? notes : hints,
    def.hintsAfterNotes && e22 ? hints : notes,
    t.refs?.length ? referencesSection(t.refs, page.lang, assets) : null,
    supplementaryTables(supp),
  ]);
  return { body, title: t.title, tail: def.engine?.kind === 'single' && rules(page.edition).criteriaHook ? QUERY_HOOK : '' };
}

/** The label of the decimal places: edition 22 sets a no-break space before the colon. */
export function decimalsLabel(page: PageEdition): string {
  return "Réglez la précision d'affichage maximale en signes décimaux" + (page.edition === 'e19' ? ':' : NBSP + ':');
}

/**
 * The options carry no value attribute, so the select's value is the digit shown, 1 at opening.
 * The handler is the caller's: setDecPts() for the unit lists, unitConvert() for the benzo engine.
 */
function decimalsRow(page: PageEdition, onchange: string): Html {
  return h('div', { align: 'center' },
    h('span', { class: 'tavolinFontOneBold' }, decimalsLabel(page)), ' ',
    h('select', { name: 'decpts', id: 'decpts', class: 'tavolinFontSelect', onchange },
      [0, 1, 2, 3].map((d) => h('option', { selected: d === 1 }, String(d)))));
}

/** A read-only field: taking the focus gives it up at once. */
function resultField(name: string, size: number): Html {
  return h('input', { type: 'text', name, id: name, size, onfocus: 'this.blur()' });
}

/**
 * Selection goes by position: with the default 0 the first entry is preselected, which is why the
 * callers put their placeholder first.
 */
function options(list: readonly (readonly [text: string, value: string])[], selected = 0): Html[] {
  return list.map(([text, value], i) => h('option', { value, selected: i === selected }, text));
}

/** A key press anywhere in the form empties the result; its release converts. */
const KEYS: Attrs = { onkeydown: "this.to_param.value=''", onkeyup: 'unitConvert()' };
/** The same, telling the single-category converter that the entry may still be being typed. */
const TYPING_KEYS: Attrs = { ...KEYS, onkeyup: "unitConvert('key')" };

/**
 * Both selects get the same list. A unit "J" of category 3 with factor 1 and offset 0 becomes
 * "J|3|1|0|", so a label containing "|" would shift the fields behind it.
 */
function multiInput(c: MultiConverter, page: PageEdition): Html {
  const placeholder = c.placeholder ?? PLACEHOLDER;
  const list: [string, string][] = [
    [placeholder, placeholderValue(placeholder)],
    ...resolve(c.units, page).map((u): [string, string] => [u.label, multiValue(u)]),
    ['', CLOSING_VALUE],
  ];
  const row = (label: string, field: Html, unit: Html) =>
    h('tr', null, h('td', { class: 'tavolinFontOneBold', align: 'right' }, label), h('td', null, field), h('td', null, unit));
  // A change of source unit runs unitLoad(), while the source value and the target unit run
  // unitConvert() directly.
  return join(
    h('table', { summary: LAYOUT, align: 'center' },
      row('DE', h('input', { type: 'text', name: 'from_param', id: 'from_param', size: 12, onchange: 'unitConvert()' }),
        h('select', { name: 'from_unit', id: 'from_unit', class: 'tavolinFontSelect', onchange: 'unitLoad()' }, options(list))),
      row('À', resultField('to_param', 12),
        h('select', { name: 'to_unit', id: 'to_unit', class: 'tavolinFontSelect', onchange: 'unitConvert()' }, options(list)))),
    blankLine,
    decimalsRow(page, 'setDecPts()'),
  );
}

/**
 * Unit values have three fields here and no category, as in "kg|1000|0", while the placeholder
 * keeps its four. Nothing closes the list, unlike the multi-category one.
 */
function singleInput(c: SingleConverter, page: PageEdition): Html {
  const placeholder = c.placeholder ?? PLACEHOLDER;
  const list: [string, string][] = [
    [placeholder, placeholderValue(placeholder)],
    ...resolve(c.units, page).map((u): [string, string] => [u.label, singleValue(u)]),
  ];
  const heading = (text: string) => h('tr', null, h('td', { colspan: 2, class: 'tavolinFontZeroBold' }, text));
  const unit = (name: string) => h('select', { name, id: name, class: 'tavolinFontSelect', onchange: 'unitConvert()' }, options(list));
  return join(
    h('table', { summary: LAYOUT, align: 'center' },
      heading('DE:'),
      h('tr', null, h('td', null, h('input', { type: 'text', name: 'from_param', id: 'from_param', size: 12, onchange: 'unitConvert()' })),
        h('td', null, unit('from_unit'))),
      heading('À:'),
      h('tr', null, h('td', null, resultField('to_param', 12)), h('td', null, unit('to_unit')))),
    blankLine,
    decimalsRow(page, 'setDecPts()'),
  );
}

/** Edition 22 refuses a value below zero, unless the converter's quantity can be negative. */
export function refusesNegative(c: SingleConverter, page: PageEdition): boolean {
  // Requires an explicit true to lift the refusal: with acceptsNegative left out, an edition-22
  // page refuses -5, while e19 gives false whatever the converter says.
  return page.edition !== 'e19' && c.acceptsNegative !== true;
}

/**
 * The value is the number of doses a day. No option is marked selected, so the browser starts on
 * the first, Daily.
 */
const FREQUENCIES: readonly (readonly [string, string])[] = [['Daily', '1'], ['BID', '2'], ['TID', '3'], ['QID', '4']];

function benzoInput(c: BenzoConverter, page: PageEdition): Html {
  // A drug with factor 0.5 and maximum 4 gets the value "0.5|4"; the placeholder has its own text
  // where a drug has its factor.
  const drugs: [string, string][] = [[c.placeholder, `${c.placeholder}|1`], ...c.drugs.map((d): [string, string] => [d.label, `${d.factor}|${d.max}`])];
  const change = 'unitConvert()';
  const instruction = (text: string) =>
    h('div', { align: 'center' }, h('span', { class: 'tavolinFontOneBold', style: 'color:#aa0000' }, text));
  // Source and target rows differ in their dose field, which the caller passes in: editable for
  // the source, read-only for the target. The daily total is read-only in both.
  const row = (dose: Html, drug: string, freq: string, total: string) =>
    h('div', { align: 'center', style: 'white-space:nowrap' },
      dose, ' ',
      h('select', { name: drug, id: drug, class: 'tavolinFontSelect', onchange: change }, options(drugs)), ' ',
      h('select', { name: freq, id: freq, class: 'tavolinFontSelect', onchange: change },
        FREQUENCIES.map(([text, value]) => h('option', { value }, text))), ' ',
      h('span', { class: 'tavolinFontOneBold' }, 'Dose quotidienne totale'), ' ',
      resultField(total, 6));
  return join(
    instruction(c.instructions[0]), blankLine,
    row(h('input', { type: 'text', name: 'from_param', id: 'from_param', size: 6, onchange: change }), 'from_unit', 'fromfreqselector', 'from_total_param'),
    blankLine,
    instruction(c.instructions[1]), blankLine,
    row(resultField('to_param', 6), 'to_unit', 'tofreqselector', 'to_total_param'),
    blankLine,
    decimalsRow(page, change),
  );
}

/** The page script of a converter: which engine runs and the data it takes; none for a frame alone. */
export function converterScript(def: ConverterDefinition, page: PageEdition): ConverterScript | null {
  const c = def.engine;
  if (!c) return null;
  if (c.kind === 'multi') return { module: 'converters/browser/multi.ts', fn: 'multiConverterPage', data: null };
  if (c.kind === 'single') {
    return {
      module: 'converters/browser/single.ts', fn: 'singleConverterPage',
      data: { invalid: alertTexts(page).invalid, refuseNegative: refusesNegative(c, page) },
    };
  }
  // Reached by elimination: a new engine kind would get the benzo script here without a type
  // error, so give it a branch of its own above.
  return { module: 'converters/browser/benzo.ts', fn: 'benzoConverterPage', data: null };
}

/** A converter page: its frame around the engine's input section, and the engine's page script. */
export function renderConverterPage(def: ConverterDefinition, page: PageEdition, assets: string): ConverterPageRender {
  const c = def.engine;
  const script = converterScript(def, page);
  // A frame alone gets no key handlers, since KEYS writes to to_param, a field that this form does
  // not have.
  if (!c) return { ...renderConverterFrame(def, page, assets, join()), script };
  if (c.kind === 'multi') return { ...renderConverterFrame(def, page, assets, multiInput(c, page), KEYS), script };
  if (c.kind === 'single') return { ...renderConverterFrame(def, page, assets, singleInput(c, page), TYPING_KEYS), script };
  return { ...renderConverterFrame(def, page, assets, benzoInput(c, page), KEYS), script };
}
