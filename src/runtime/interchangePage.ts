// A page whose input fields are its outputs in turn: markup and script data.

import { rules, type PageEdition } from './editions.ts';
import type { IxPage } from './interchange.ts';
import { blankLine, h, rich, separated, NBSP, type Child, type Html, type Rich } from './markup.ts';
import { unitOn, type CalculatorDefinition, type InputParam } from './model.ts';
import { isSelector, onPage, unitCell, type Ctx } from './pageContext.ts';
import { hintsSection, notesSection, pageTexts, referencesSection, titleBox } from './shell.ts';

/** Buffers of a page of interchangeable fields: its reduced runtime declares the print buffers only. */
const INTERCHANGE_BUFFERS = ['calctxt', 'htmtxt', 'xmltxt'];

export interface InterchangeRender {
  readonly body: Html;
  readonly data: IxPage;
  readonly title: string;
  readonly after: readonly string[];
}

/**
 * A page whose input fields are its outputs in turn: the title box, the
 * heading and the fields with their unit texts, a reset button, then the
 * notes and references; no formulas, no result section, no decimals row.
 */
export function renderInterchangePage(def: CalculatorDefinition, page: PageEdition, assets: string): InterchangeRender {
  const ix = def.interchange;
  if (!ix) throw new Error(`${def.key}: not a page of interchangeable fields`);
  const ctx: Ctx = { def, page, english: false, labelled: false, fx: def.key + '_fx' };
  const t = pageTexts(def, page);
  const e22 = rules(page.edition).frame === 'e22';
  const inputs = interchangeFields(def);
  const fields = inputs.map((it) => {
    const u = unitOn(it, page);
    if (isSelector(u)) throw new Error(`${def.key}: ${it.name} cannot take a unit selector`);
    return h('tr', null,
      h('td', { class: 'tavolinFontOneBold', align: 'right' }, rich(onPage<Rich>(ctx, it.label))),
      h('td', { style: 'white-space:nowrap' }, NBSP,
        h('input', {
          type: 'text', size: it.size ?? 6, name: it.name + '_param', id: it.name + '_param', value: '',
          onfocus: `clrResults();currentvar='${it.name}'`, onblur: `${ctx.fx}();minMaxCheck()`, onchange: `${ctx.fx}()`,
        })),
      h('td', null, unitCell(ctx, it.name, u, '', null)));
  });
  const sections: Child[] = [
    titleBox(t.titleBox),
    h('div', { id: 'calc_main' },
      h('div', { id: 'calc_input' },
        h('div', { class: 'tavolinFontIO', align: 'center' }, rich(onPage<Rich>(ctx, ix.heading))), blankLine,
        h('table', { summary: ix.summary, align: 'center' }, fields),
        blankLine,
        h('div', { align: 'center' }, h('input', { type: 'reset', value: onPage<string>(ctx, ix.reset) })))),
    h('div', { id: 'pretextrefs' }, NBSP),
    t.hints !== undefined ? hintsSection(t.hints) : null,
    e22 ? h('div', { id: 'calc_tables_above_notes' }) : null,
    t.notes?.length ? notesSection(t.notes) : null,
    h('div', { id: 'calc_tables' }),
    t.refs?.length ? referencesSection(t.refs, page.lang, assets) : null,
  ];
  const form = h('form', { name: def.key + '_form', id: def.key + '_form', onsubmit: 'return false', onkeyup: `${ctx.fx}()` },
    separated(sections));
  const data = interchangeData(def);
  const after = ix.emptyBlockAfter !== undefined && onPage<boolean>(ctx, ix.emptyBlockAfter) ? [''] : [];
  return { body: form, data, title: t.title, after };
}

/** The number fields of a page of interchangeable fields, which has nothing else. */
function interchangeFields(def: CalculatorDefinition): InputParam[] {
  const inputs = def.items.filter((it): it is InputParam => it.kind === 'input');
  if (inputs.length !== def.items.length || def.outputs.length) throw new Error(`${def.key}: interchangeable fields are number fields only`);
  return inputs;
}

/** The script data of a page of interchangeable fields. */
export function interchangeData(def: CalculatorDefinition): IxPage {
  const ix = def.interchange;
  if (!ix) throw new Error(`${def.key}: not a page of interchangeable fields`);
  if ('select' in def.decimals) throw new Error(`${def.key}: interchangeable fields take a fixed number of decimals`);
  const inputs = interchangeFields(def);
  const dec = def.decimals.fixed;
  const max = ix.max;
  if (max && !inputs.some((it) => it.name === max.field)) throw new Error(`${def.key}: no field ${max.field} to check`);
  return {
    key: def.key,
    fields: inputs.map((it) => it.name),
    takes: Object.fromEntries(inputs.flatMap((it) => (it.takes !== 'any' ? [[it.name, it.takes] as const] : []))),
    decimals: dec,
    commaAlert: ix.commaAlert,
    ...(max ? { max: { field: max.field, value: max.value, alert: max.alert } } : {}),
    buffers: INTERCHANGE_BUFFERS,
  };
}
