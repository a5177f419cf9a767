// The markup of an equation page, from its definition; its script data is
// equationData's.

import { bandTables } from './bandMarkup.ts';
import type { EqPage } from './compute.ts';
import { rules, type PageEdition } from './editions.ts';
import { equationData, keepsGridOperations } from './equationData.ts';
import { blankLine, h, join, plain, rich, separated, trusted, NBSP, type Attrs, type Child, type Html, type Rich } from './markup.ts';
import {
  type CalculatorDefinition, type CheckboxParam, type DataTable, type DateInput, type TextOutput, type InputItem, type InputParam,
  type RadioParam, unitOn, type FormulaStep, type ValuePulldown,
} from './model.ts';
import { contextOf, onPage, unitCell, unitText, type Ctx } from './pageContext.ts';
import { dataTable, formulaBox, hintsSection, LAYOUT, notesSection, pageTexts, referencesSection, supplementaryTables, titleBox } from './shell.ts';

/** Ids togel1 … over the radio buttons and checkboxes that take clickable labels, in page order. */
function togelIds(items: readonly InputItem[]): Map<InputItem, string[]> {
  const ids = new Map<InputItem, string[]>();
  let n = 0;
  for (const it of items) {
    if (it.kind === 'radio' && !it.ownClick) ids.set(it, it.options.map(() => `togel${++n}`));
    if (it.kind === 'checkbox') ids.set(it, [`togel${++n}`]);
  }
  return ids;
}

/** The value text of a radio option: "label|number", or the bare label. */
function optionValue(ctx: Ctx, o: RadioParam['options'][number]): string {
  return o.value !== undefined ? onPage(ctx, o.value) : plain(onPage(ctx, o.label));
}

/**
 * The accessible label of a radio button: its group, its option and the
 * option's value. An option whose value text is its label alone (a sex by
 * name) has no value to tell.
 */
function radioLabel(group: string, value: string): string {
  const [option, number = ''] = value.split('|');
  return `This button selects an option for the variable: ${group}. The variable option is ${option}` +
    (value.includes('|') ? `. The value for this variable is ${number}` : '');
}

/** A centred sub-heading row of the input table. */
function subHeading(text: Rich): Html {
  return h('tr', null, h('td', { colspan: 3, align: 'center' }, h('span', { class: 'tavolinFontIO2' }, rich(text))));
}

/** A date's row: its label, then the month, day and year selects, each ending with its placeholder (value -1), preselected. */
function dateRows(ctx: Ctx, d: DateInput): Html[] {
  const onchange = `setTimeout(${ctx.fx},${d.delay})`;
  const [from, to] = d.years;
  const years = Array.from({ length: to - from + 1 }, (_, i) => [String(from + i), from + i] as const);
  const days = Array.from({ length: 31 }, (_, i) => [String(i + 1), i + 1] as const);
  const select = (part: string, options: readonly (readonly [string, number])[], unset: string) =>
    h('select', { name: `${d.name}_${part}`, id: `${d.name}_${part}`, class: 'tavolinFontSelect', onchange },
      [...options, [unset, -1] as const].map(([text, value]) => h('option', { value: String(value), selected: value === -1 }, text)));
  return [
    ...(d.before !== undefined ? [subHeading(onPage<Rich>(ctx, d.before))] : []),
    h('tr', null,
      h('td', { class: 'tavolinFontOneBold', align: 'right', width: '42%' }, rich(onPage<Rich>(ctx, d.label))),
      h('td', { colspan: 2, style: 'white-space:nowrap' }, NBSP,
        select('month', d.months.map((m, i) => [m, i] as const), d.unset[0]), ' ',
        select('date', days, d.unset[1]), ' ',
        select('year', years, d.unset[2]))),
  ];
}

/**
 * The load-time block of a page with dates. First every year list that ends
 * before two years after the device's year of today gets the missing years,
 * before its placeholder. Then the dates that ask for it show the device's
 * date of today: inline on edition 19, the operation setToToday on later
 * editions. A year before a date's list keeps its placeholder.
 */
function datesBlock(ctx: Ctx): string | null {
  const all = ctx.def.dates ?? [];
  if (!all.length) return null;
  const lists = JSON.stringify(all.map((d) => [`${d.name}_year`, d.years[1]]));
  const extend = `(function(y,l){for(var i=0;i<l.length;i++)for(var s=document.getElementById(l[i][0]),k=l[i][1]+1;k<=y;k++)`
    + `s.add(new Option(String(k),String(k)),s.options.length-1);})(new Date().getFullYear()+2,${lists});`;
  const dates = all.filter((d) => d.today);
  if (!dates.length) return extend;
  const body = 'var today=new Date();' + dates.map((d) => {
    const el = (part: string) => `document.getElementById(${JSON.stringify(`${d.name}_${part}`)})`;
    const from = d.years[0];
    return `${el('month')}.selectedIndex=today.getMonth();${el('date')}.selectedIndex=today.getDate()-1;`
      + `if(today.getFullYear()>=${from})${el('year')}.selectedIndex=today.getFullYear()-${from};`;
  }).join('');
  return extend + '\n' + (ctx.page.edition === 'e19' ? body : `function setToToday(){${body}}\nsetToToday();`);
}

/** What the rows of an item need besides the item: the page, its togel ids and the handlers its edition wires. */
interface RowCtx extends Ctx {
  readonly ids: ReadonlyMap<InputItem, readonly string[]>;
  readonly onblur: string;
  readonly onUnit: string;
}

/** An item's label as the page shows it, as plain text, and in the right-aligned cell that leads its row. */
interface ItemLabel {
  readonly rich: Rich;
  readonly plain: string;
  cell(extra?: Attrs): Html;
}

function labelOf(ctx: Ctx, it: InputItem): ItemLabel {
  const label = onPage<Rich>(ctx, it.label);
  return {
    rich: label, plain: plain(label),
    cell: (extra = {}) => h('td', { class: 'tavolinFontOneBold', align: 'right', width: '42%', ...extra }, rich(label)),
  };
}

/** A number field: its sub-heading if any, then its label, its text box and its unit. */
function numberRows(r: RowCtx, it: InputParam, label: ItemLabel): Html[] {
  const { fx, labelled } = r;
  return [
    ...(it.before !== undefined ? [subHeading(onPage<Rich>(r, it.before))] : []),
    h('tr', null,
      label.cell(),
      h('td', { style: 'white-space:nowrap' }, NBSP,
        h('input', {
          type: 'text', size: it.size ?? 6, name: it.name + '_param', id: it.name + '_param',
          value: it.default !== undefined ? onPage(r, it.default) : '', onchange: `${fx}()`, onblur: r.onblur,
          'aria-label': labelled ? `Use this input box to enter the value ${label.plain}` : null,
        })),
      h('td', null, unitCell(r, it.name, unitOn(it, r.page), r.onUnit,
        labelled ? `Use this pulldown selector to set the unit of measure for the value ${label.plain}` : null))),
  ];
}

/** A radio group whose clicks make their own assignments: plain labels before their buttons, on one line. */
function ownClickRow(r: RowCtx, it: RadioParam, label: ItemLabel): Html {
  const { fx, labelled } = r;
  return h('tr', null, label.cell(), h('td', { colspan: 2 },
    h('span', { class: 'tavolinFontCCTab' },
      it.options.map((o, i) => {
        const loader = it.ownClick?.loaders?.[i];
        const onclick = it.ownClick?.clicks?.[i]
          ? `radioClick('${it.name}',${i})`
          : loader !== undefined && loader !== null ? `varload${loader + 1}();${fx}()` : `${fx}()`;
        const value = optionValue(r, o);
        return join(i ? ' ' : '', rich(onPage<Rich>(r, o.label)), ' ',
          h('input', { type: 'radio', name: it.name + '_radio', value, checked: it.checked === i, onclick, 'aria-label': labelled ? radioLabel(label.plain, value) : null }));
      }))));
}

/** A radio group: a row per option, the group's label on the first, each option's text clickable where the edition says. */
function radioRows(r: RowCtx, it: RadioParam, label: ItemLabel): Html[] {
  if (it.ownClick) return [ownClickRow(r, it, label)];
  const togel = r.ids.get(it);
  return it.options.map((o, i) => {
    const id = togel?.[i];
    const value = optionValue(r, o);
    const button = h('input', {
      type: 'radio', name: it.name + '_radio', id, value, checked: it.checked === i, onclick: `${r.fx}()`,
      'aria-label': r.labelled ? radioLabel(label.plain, value) : null,
    });
    const text = rich(onPage<Rich>(r, o.label));
    const cell = id
      ? join(button, h('span', { class: 'tavolinFontOneClick', onclick: `setRB('${id}')` }, text))
      : h('span', { class: 'tavolinFontOne' }, button, text);
    return h('tr', null, i === 0 ? label.cell() : h('td', null), h('td', { colspan: 2 }, cell));
  });
}

/** A checkbox after its label (clickable where the edition says), then its text or its constant. */
function checkboxRows(r: RowCtx, it: CheckboxParam, label: ItemLabel): Html[] {
  const id = r.ids.get(it)?.[0];
  const text = it.text !== undefined ? rich(onPage<Rich>(r, it.text)) : `(${it.value})`;
  return [h('tr', null,
    id
      ? h('td', { align: 'right', width: '42%' }, h('span', { class: 'tavolinFontOneBoldClick', onclick: `togCB('${id}')` }, rich(label.rich)))
      : label.cell(),
    h('td', { colspan: 2 },
      h('input', {
        type: 'checkbox', name: it.name + '_checkbox', id: id ?? it.name + '_checkbox', onclick: `${r.fx}()`,
        'aria-label': r.labelled ? `Check this box to indicate: ${label.plain}. The value for the associated variable is ${it.value}` : null,
      }),
      ' ', text))];
}

/** A value menu after its label. */
function menuRows(r: RowCtx, it: ValuePulldown, label: ItemLabel): Html[] {
  return [h('tr', null, label.cell(), h('td', { colspan: 2 },
    h('select', {
      name: it.name + '_pulldown', id: it.name + '_pulldown', class: 'tavolinFontSelect', onchange: `${r.fx}()`,
      'aria-label': r.labelled ? `Use this pulldown selector to set the value ${label.plain}` : null,
    },
      it.options.map((o, i) => h('option', { value: o.value, selected: it.selected === i }, onPage(r, o.text))))))];
}

/** The rows of each kind of item. */
const ITEM_ROWS: { readonly [K in InputItem['kind']]: (r: RowCtx, it: Extract<InputItem, { kind: K }>, label: ItemLabel) => Html[] } = {
  input: numberRows, radio: radioRows, checkbox: checkboxRows, menu: menuRows,
};

function itemRows(r: RowCtx, it: InputItem): Html[] {
  const rows = ITEM_ROWS[it.kind] as (r: RowCtx, it: InputItem, label: ItemLabel) => Html[];
  return rows(r, it, labelOf(r, it));
}

/** The input table: the dates' rows, then each item's. */
function inputRows(ctx: Ctx): Html[] {
  const ed = rules(ctx.page.edition);
  const { fx } = ctx;
  const r: RowCtx = {
    ...ctx,
    ids: ed.clickableLabels ? togelIds(ctx.def.items) : new Map(),
    onblur: ed.blurCheckFirst ? `minMaxCheck();${fx}()` : `${fx}();minMaxCheck()`,
    onUnit: ed.checkOnUnitChange ? `${fx}();minMaxCheck()` : `${fx}()`,
  };
  return [...(ctx.def.dates ?? []).flatMap((d) => dateRows(ctx, d)), ...ctx.def.items.flatMap((it) => itemRows(r, it))];
}

function resultRows(ctx: Ctx): Html[] {
  const { def, english, labelled, fx } = ctx;
  const e22 = rules(ctx.page.edition).frame === 'e22';
  const labelClass = e22 ? 'tavolinFontResultParam' : 'tavolinFontOneBold';
  const unitClass = e22 ? 'tavolinFontResultParam' : 'tavolinFontOne';
  const rows: Html[] = [];
  if (e22) rows.push(h('tr', null, h('td', { colspan: 3 }, NBSP)));
  // Text fields that stand among the outputs, as rows of their own.
  const textRow = (o: TextOutput): Html => {
    if (o.kind !== 'field') throw new Error(`${def.key}: the text output ${o.name} stands in the result table, so it must be a field`);
    const label = o.label !== undefined ? onPage<Rich>(ctx, o.label) : '';
    return h('tr', null,
      h('td', { align: 'right', width: '42%' }, h('span', { class: labelClass }, rich(label))),
      h('td', { style: 'white-space:nowrap' }, NBSP,
        h('input', {
          type: 'text', size: o.size ?? 6, name: o.name, id: o.name,
          ...(english ? { readonly: true } : { onfocus: 'this.blur()' }),
          ...(labelled ? { 'aria-readonly': 'true', 'aria-label': `This output box will display the calculated value ${plain(label)}` } : {}),
        })),
      h('td', null));
  };
  const textRows = (at: 'first' | 'last') => (def.textOutputs ?? []).filter((o) => o.row === at).map(textRow);
  rows.push(...textRows('first'));
  for (const o of def.outputs) {
    const label = onPage<Rich>(ctx, o.label);
    const plainLabel = plain(label);
    if (o.before !== undefined) {
      const b = onPage<'blank' | Rich>(ctx, o.before);
      rows.push(h('tr', null, h('td', { colspan: 3, align: 'center' }, b === 'blank' ? NBSP : h('span', { class: 'tavolinFontIO2' }, rich(b)))));
    }
    rows.push(h('tr', null,
      h('td', { align: 'right', width: '42%' }, h('span', { class: labelClass }, rich(label))),
      h('td', { style: 'white-space:nowrap' }, NBSP,
        h('input', {
          type: 'text', size: o.size ?? 6, name: o.name + '_param', id: o.name + '_param',
          ...(english ? { readonly: true } : { onfocus: 'this.blur()' }),
          ...(labelled ? { 'aria-readonly': 'true', 'aria-label': `This output box will display the calculated value ${plainLabel}` } : {}),
        })),
      h('td', null, h('span', { class: unitClass },
        unitCell(ctx, o.name, unitOn(o, ctx.page), `${fx}()`,
          labelled ? `Use this pulldown selector to set the unit of measure for the result value ${plainLabel}` : null)))));
  }
  rows.push(...textRows('last'));
  if ('select' in def.decimals) {
    const pre = def.decimals.select;
    rows.push(h('tr', null, h('td', { colspan: 3 }, NBSP)));
    rows.push(h('tr', null, h('td', { colspan: 3, align: 'center' },
      h('span', { class: labelClass }, (ctx.page.lang === 'fr' ? 'Précision décimale' : 'Decimal Precision') + ' ' + NBSP),
      h('select', {
        name: 'decpts', id: 'decpts', class: 'tavolinFontSelect', onchange: `${fx}()`,
        'aria-label': labelled ? 'Use this pulldown selector to set the decimal precision of calculations' : null,
      }, [0, 1, 2, 3].map((d) => h('option', { selected: d === pre }, String(d)))))));
  }
  return rows;
}

function headings(ctx: Ctx): { input: string; result: string } {
  const e19 = rules(ctx.page.edition).frame === 'e19';
  const plural = ctx.def.outputs.length > 1 || ctx.def.pluralResult === true;
  if (ctx.page.lang === 'en') return { input: 'Input', result: plural ? 'Results' : 'Result' };
  const colon = e19 ? ':' : '';
  return { input: 'Entrée' + colon, result: (plural ? 'Résultats' : 'Résultat') + colon };
}

/**
 * The sentence on radio values, on pages whose radio labels show their values
 * in parentheses ("Femme (0.85)"): named after the first radio group whose
 * option values carry numbers, with the value of its first option.
 */
function radioValuesSentence(ctx: Ctx): Html | null {
  const radios = ctx.def.items.filter((it): it is RadioParam => it.kind === 'radio');
  const showsValues = radios.some((it) => it.options.every((o) => /\(-?[\d.]+\)\s*$/.test(plain(onPage<Rich>(ctx, o.label)))));
  if (!showsValues) return null;
  for (const it of radios) {
    const first = it.options[0];
    if (!first) continue;
    const value = optionValue(ctx, first).split('|')[1];
    if (value === undefined || value === '' || !it.options.every((o) => optionValue(ctx, o).includes('|'))) continue;
    const label = rich(onPage<Rich>(ctx, it.label));
    return ctx.page.lang === 'fr'
      ? join('Les paramètres d\u2019équation comme ', h('b', null, label),
          `, ont deux valeurs discrètes ou plus pouvant être utilisées dans le calcul. Les nombres entre parenthèses, par ex.  (${value}), représentent les valeurs qui seront utilisées.`)
      : join('Equation parameters such as ', h('b', null, label),
          `, have two or more discrete values that may be used in the calculation. The numbers in the parentheses, e.g.  (${value}), represent the values that will be used.`);
  }
  return null;
}

const SIGNS = { '>=': '≥', '>': '>', '<=': '≤', '<': '<' } as const;

/** Ordered-threshold items: each ladder as "Si … Sinon si … Sinon …". */
function ladderItems(ctx: Ctx): Html[] {
  const out: Html[] = [];
  for (const s of onPage<readonly FormulaStep[]>(ctx, ctx.def.steps)) {
    if (!('ladder' in s)) continue;
    const l = s.ladder;
    const input = ctx.def.items.find((i): i is InputParam => i.kind === 'input' && i.name === l.on);
    const label = input ? rich(onPage<Rich>(ctx, input.label)) : l.on;
    const unit = input ? unitText(ctx, input.name, unitOn(input, ctx.page)) : '';
    const fr = ctx.page.lang === 'fr';
    const rulesHtml = l.rules.map(([op, t, v], i) =>
      h('li', { style: 'white-space:nowrap' }, `${i === 0 ? (fr ? 'Si' : 'If') : fr ? 'Sinon si' : 'Else if'} `, h('b', null, label),
        ` ${SIGNS[op]}${t}${unit ? ' ' + unit : ''} `, h('b', null, s.to), ` = ${v}`));
    rulesHtml.push(h('li', { style: 'white-space:nowrap' }, `${fr ? 'Sinon' : 'Else'} `, h('b', null, s.to), ` = ${l.otherwise}.`));
    out.push(h('li', null, h('b', null, s.to), fr ? ' est affecté par cette logique ordonnée :' : ' is assigned by this ordered logic:',
      h('ul', null, rulesHtml)));
  }
  return out;
}

/**
 * Checkbox grids under the inputs: a heading, the column headings, a row of
 * boxes per row label, the read-only count field and, where the page offers
 * them, the buttons of the grid operations.
 */
function gridSections(ctx: Ctx, operations: boolean): Html | null {
  const grids = ctx.def.grids ?? [];
  if (!grids.length) return null;
  const ro = ctx.english ? { readonly: true, 'aria-readonly': 'true' } : { onfocus: 'this.blur()' };
  return join(grids.map((g) => {
    const stem = onPage<string>(ctx, g.stem);
    const cols = g.columns.length;
    const ops = operations && g.operations ? g.operations : undefined;
    return join(blankLine,
      h('div', { class: 'tavolinFontOneBold', align: 'center' }, rich(onPage<Rich>(ctx, g.label))),
      h('table', { summary: LAYOUT, align: 'center' },
        h('tr', null, h('td', null), g.columns.map((c) => h('td', { class: 'tavolinFontOneBold', align: 'center' }, rich(onPage<Rich>(ctx, c))))),
        g.rows.map((row) => h('tr', null,
          h('td', { class: 'tavolinFontOne', align: 'right' }, rich(onPage<Rich>(ctx, row))),
          g.columns.map(() => h('td', { align: 'center' }, h('input', { type: 'checkbox', name: stem + '_box', onclick: `${ctx.fx}()` }))))),
        h('tr', null,
          h('td', { class: 'tavolinFontOneBold', align: 'right' }, rich(onPage<Rich>(ctx, g.countLabel))),
          h('td', { colspan: cols, style: 'white-space:nowrap' }, NBSP,
            h('input', { type: 'text', size: 3, name: stem + '_param', id: stem + '_param', ...ro }))),
        ops
          ? h('tr', null, h('td', null), h('td', { colspan: cols, align: 'center', style: 'white-space:nowrap' },
              h('input', { type: 'button', class: 'tavolinFontOne', value: onPage<string>(ctx, ops.clear), onclick: `${stem}Clr()` }), ' ',
              h('input', { type: 'button', class: 'tavolinFontOne', value: onPage<string>(ctx, ops.all), onclick: `${stem}All()` })))
          : null));
  }));
}

/** A read-only text output: it gives the focus away on French pages, is marked read-only on English ones. */
function textOutput(ctx: Ctx, o: TextOutput): Html {
  const ro = ctx.english ? { readonly: true, 'aria-readonly': 'true' } : { onfocus: 'this.blur()' };
  const label = o.label !== undefined ? join(h('span', { class: 'tavolinFontOneBold' }, rich(onPage<Rich>(ctx, o.label))), ' ') : null;
  const el = o.kind === 'area'
    ? h('textarea', { name: o.name, id: o.name, cols: o.cols ?? 75, rows: o.rows ?? 5, class: 'tavolinFontOne', ...ro })
    : h('input', { type: 'text', name: o.name, id: o.name, size: o.size ?? 6, ...ro });
  return h('div', { align: 'center' }, label, el);
}

export interface EquationRender {
  readonly body: Html;
  readonly data: EqPage;
  readonly title: string;
  /** The load-time block after the legal-notice box, where the page has one. */
  readonly after: readonly string[];
}

export function renderEquationPage(
  def: CalculatorDefinition, page: PageEdition, assets: string,
  /** The copy of an edition-19 page kept in ce/. */
  where?: { readonly sideCopy?: boolean },
): EquationRender {
  const ed = rules(page.edition);
  const gridOps = keepsGridOperations(def, where);
  const ctx = contextOf(def, page);
  const t = pageTexts(def, page);
  const e22 = ed.frame === 'e22';
  const head = headings(ctx);
  const listed = def.formulas !== undefined ? onPage<readonly Rich[]>(ctx, def.formulas) : [];
  const formulas = listed.length ? listed : undefined;
  const sentence = radioValuesSentence(ctx);
  const ladders = ladderItems(ctx);
  const notes = [...(!e22 && sentence ? [sentence] : []), ...(t.notes ?? [])];
  const bands = def.bands ?? [];

  const sections: Child[] = [
    titleBox(t.titleBox),
    !e22 && formulas ? formulaBox(formulas) : null,
    h('div', { id: 'calc_main' },
      h('div', { id: 'calc_input' },
        h('div', { class: 'tavolinFontIO', align: 'center' }, head.input), blankLine,
        h('table', { summary: LAYOUT, width: '100%' }, inputRows(ctx)),
        gridSections(ctx, gridOps)),
      blankLine,
      h('div', { id: 'calc_result' },
        h('div', { class: 'tavolinFontIO', align: 'center' }, head.result), blankLine,
        h('table', { summary: LAYOUT, class: 'tavolinResultBox', align: 'center' }, resultRows(ctx)),
        bands.length ? join(blankLine, bandTables(bands, page, (v) => onPage<Rich>(ctx, v))) : null,
        (def.textOutputs ?? []).filter((o) => o.row === undefined).map((o) => join(blankLine, textOutput(ctx, o))))),
    h('div', { id: 'pretextrefs' }, NBSP),
    t.hints !== undefined ? hintsSection(t.hints) : null,
    e22 ? h('div', { id: 'calc_tables_above_notes' }) : null,
    notes.length ? notesSection(notes) : null,
    e22 && formulas
      ? join(h('div', { class: 'tavolinFontRef', align: 'center' }, h('b', null, page.lang === 'fr' ? 'Équations utilisées' : 'Equations used')), formulaBox(formulas))
      : null,
    e22 && (sentence || ladders.length)
      ? h('div', { id: 'calc_details_and_variables' },
          h('span', { class: 'tavolinFontOneBold' }, page.lang === 'fr' ? 'Détails des calculs et variables' : 'Calculation Details and Variables'),
          h('ul', { class: 'tavolinFontOne' }, ladders, sentence ? h('li', null, sentence) : null))
      : null,
    h('div', { id: 'calc_tables' }, (def.tables !== undefined ? onPage<readonly DataTable[]>(ctx, def.tables) : []).map(dataTable)),
    t.refs?.length ? referencesSection(t.refs, page.lang, assets) : null,
  ];
  const form = h('form', {
    name: def.key + '_form', id: def.key + '_form', onsubmit: 'return false', onkeydown: 'clrResults();resetInTime()',
    onkeyup: `${ctx.fx}()`, onreset: bands.length ? 'rrclr()' : null,
  }, separated(sections));

  const data = equationData(def, page, where);
  const supp = e22 && def.supplementary !== undefined ? supplementaryTables(onPage<readonly DataTable[]>(ctx, def.supplementary)) : null;
  const after = def.load?.loader !== undefined ? [`varload${def.load.loader + 1}();`] : [];
  const dates = datesBlock(ctx);
  if (dates !== null) after.push(dates);
  return { body: supp ? join(form, trusted('\n'), supp) : form, data, title: t.title, after };
}

