// The script data of an equation page, from its definition: what the page's
// computation reads (items, outputs, limits, holds, band tests, alerts, the
// edition's behaviours), apart from its markup.

import { tableTests } from './bands.ts';
import type { EqItem, EqPage, Hold, PageClick, PageLoader } from './compute.ts';
import { rules, type PageEdition } from './editions.ts';
import { plain, type Rich } from './markup.ts';
import { alertTexts } from './messages.ts';
import { unitOn, type ByName, type CalculatorDefinition, type FieldHold, type InputParam, type Loader, type RadioClick } from './model.ts';
import { contextOf, isSelector, limit, onPage, unitText } from './pageContext.ts';
import { listForEdition, unitOptions } from './units.ts';

const BUFFERS = ['calctxt', 'htmtxt', 'xmltxt', 'xmlresult', 'interptxt', 'interphtm', 'interpxml', 'printing', 'postNow'];

/** The entries of a record by name that give a value, as the page runs them. */
export function given<T>(x: ByName<string, T>): Readonly<Record<string, T>> {
  return Object.fromEntries(Object.entries(x).filter((e): e is [string, T] => e[1] !== undefined));
}

// A loader and a click as the page runs them: only the names they give, in
// their own order (the spread keeps each key where the definition put it).
function pageLoader(l: Loader): PageLoader {
  return { ...l, ...(l.set ? { set: given(l.set) } : {}), menus: given(l.menus) } as PageLoader;
}

function pageClick(c: RadioClick | null): PageClick | null {
  return c && ({ ...c, ...(c.fields ? { fields: given(c.fields) } : {}), ...(c.set ? { set: given(c.set) } : {}) } as PageClick);
}

/** Whether a page keeps the operations of its grids: the ce/ copy of a page with grids may go without them. */
export function keepsGridOperations(def: CalculatorDefinition, where?: { readonly sideCopy?: boolean }): boolean {
  return !(where?.sideCopy && def.sideCopy?.gridOperations === false);
}

export function equationData(
  def: CalculatorDefinition, page: PageEdition,
  /** The copy of an edition-19 page kept in ce/. */
  where?: { readonly sideCopy?: boolean },
): EqPage {
  const ed = rules(page.edition);
  const ctx = contextOf(def, page);
  const gridOps = keepsGridOperations(def, where);
  const bands = def.bands ?? [];
  /** A held field as the page script sets it: the unit named by its code, as the option's value. */
  const holdData = (h: FieldHold): Hold => {
    const input = def.items.find((x): x is InputParam => x.kind === 'input' && x.name === h.field);
    if (!input) throw new Error(`${def.key}: no input ${h.field} to hold`);
    const u = unitOn(input, page);
    const unit = h.unit !== undefined && isSelector(u)
      ? unitOptions(listForEdition(u.list, page.edition !== 'e19')).find((o) => o.code === h.unit)?.value
      : undefined;
    if (h.unit !== undefined && unit === undefined) throw new Error(`${def.key}: ${h.field} has no unit ${h.unit}`);
    return { field: h.field, text: h.text, value: h.value, ...(unit !== undefined ? { unit } : {}) };
  };
  const items: EqItem[] = def.items.map((it): EqItem => {
    if (it.kind === 'input') {
      const min = limit(ctx, it.min);
      const max = limit(ctx, it.max);
      const check = it.check ?? 'all';
      return {
        kind: 'input', name: it.name, hasUnit: isSelector(unitOn(it, page)),
        alertLabel: it.alertLabel !== undefined ? onPage(ctx, it.alertLabel) : plain(onPage<Rich>(ctx, it.label)),
        ...(check === 'all' && min ? { min } : {}), ...(check === 'all' && max ? { max } : {}),
        limitUnit: unitText(ctx, it.name, unitOn(it, page)), checkNumber: check !== 'none', ...(it.optional ? { optional: true } : {}),
        ...(it.takes !== 'any' ? { takes: it.takes } : {}),
      };
    }
    if (it.kind === 'radio') {
      const hold = it.holds?.map((h) => (h ? holdData(h) : null));
      return { kind: 'radio', name: it.name, set: it.options.map((o) => o.set), ...(it.optional ? { optional: true } : {}), ...(hold ? { hold } : {}) };
    }
    if (it.kind === 'checkbox') return { kind: 'checkbox', name: it.name, value: it.value, ...(it.holds ? { hold: holdData(it.holds) } : {}) };
    return { kind: 'menu', name: it.name };
  });
  const clicks = def.items.flatMap((it) => (it.kind === 'radio' && it.ownClick?.clicks ? [[it.name, it.ownClick.clicks.map(pageClick)] as const] : []));
  return {
    key: def.key,
    items,
    outputs: def.outputs.map((o) => {
      const u = unitOn(o, page);
      return { name: o.name, hasUnit: isSelector(u), ...(o.emptyWhenNaN ? { emptyWhenNaN: true } : {}), ...(isSelector(u) && u.follows ? { follows: u.follows } : {}) };
    }),
    textOutputs: (def.textOutputs ?? []).map((o) => o.name),
    decimals: 'fixed' in def.decimals ? def.decimals.fixed : null,
    tables: tableTests(bands),
    colour: ed.highlight,
    alerts: alertTexts(page),
    menuEmptyClears: page.edition !== 'e19',
    labels: ed.clickableLabels,
    buffers: BUFFERS,
    ...(def.load?.values ? { load: given(def.load.values) } : {}),
    ...(def.loaders ? { loaders: def.loaders.map(pageLoader) } : {}),
    ...(clicks.length ? { clicks: Object.fromEntries(clicks) } : {}),
    ...(def.dates?.length ? { dates: def.dates.map((d) => ({ name: d.name })) } : {}),
    ...(def.grids?.length
      ? {
          grids: def.grids.map((g) => ({
            name: g.name, stem: onPage<string>(ctx, g.stem), size: g.rows.length * g.columns.length,
            ...(g.operations && gridOps ? { operations: true } : {}),
          })),
        }
      : {}),
  };
}
