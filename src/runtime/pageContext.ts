// What the markup and the script data of an equation page share: the page
// a definition is written out for, its per-page values, and its unit cells.

import type { PageEdition } from './editions.ts';
import { h, type Child, type Html } from './markup.ts';
import { resolve, type CalculatorDefinition, type FixedUnit, type InputParam, type Limit, type UnitSelector, type UnitSetting } from './model.ts';
import { listForEdition, preselectedCode, unitOptions } from './units.ts';

export function isSelector(u: UnitSetting): u is UnitSelector {
  return u !== null && 'list' in u;
}
export function isFixed(u: UnitSetting): u is FixedUnit {
  return u !== null && 'text' in u;
}

/** One page of a calculator: its edition and language, and where the build puts it. */
export interface Ctx {
  readonly def: CalculatorDefinition;
  readonly page: PageEdition;
  /** Output fields keep the focus and are marked read-only (English edition-22 pages). */
  readonly english: boolean;
  /** Controls carry accessible labels (English pages of edition 22 and of the intermediate runtime). */
  readonly labelled: boolean;
  readonly fx: string;
}

/** A per-page value of the definition, as this page (edition and language) has it. */
export function onPage<T>(ctx: Ctx, v: Parameters<typeof resolve<T>>[0]): T {
  try {
    return resolve<T>(v, ctx.page);
  } catch (e) {
    throw new Error(`${ctx.def.key} (${ctx.page.edition} ${ctx.page.lang}): ${(e as Error).message}`);
  }
}

/** The options of a unit selector, the preselected one marked. */
export function unitSelect(ctx: Ctx, name: string, u: UnitSelector, onchange: string, aria: string | null): Html {
  const list = listForEdition(u.list, ctx.page.edition !== 'e19');
  const pre = preselectedCode(list, ctx.def.key, name + '_unit', u.pre);
  return h('select', {
    name: name + '_unit', id: name + '_unit', class: 'tavolinFontSelect', style: `width:${u.width ?? 115}px`,
    onchange, 'aria-label': aria,
  }, unitOptions(list).map((o) => h('option', { value: o.value, selected: o.code === pre }, o.shown)));
}

/** Unit text of the limit alerts: the preselected option's shown text, or the fixed unit text. */
export function unitText(ctx: Ctx, name: string, u: UnitSetting): string {
  if (isSelector(u)) {
    const list = listForEdition(u.list, ctx.page.edition !== 'e19');
    const pre = preselectedCode(list, ctx.def.key, name + '_unit', u.pre);
    return unitOptions(list).find((o) => o.code === pre)!.shown;
  }
  if (isFixed(u)) return onPage(ctx, u.text);
  return '';
}

export function limit(ctx: Ctx, l: InputParam['min']): readonly [number, string] | undefined {
  if (l === undefined) return undefined;
  const x = onPage<number | Limit | null>(ctx, l);
  if (x === null) return undefined;
  return typeof x === 'number' ? [x, String(x)] : [x.value, x.text ?? String(x.value)];
}

export function unitCell(ctx: Ctx, name: string, u: UnitSetting, onchange: string, aria: string | null): Child {
  if (isSelector(u)) return unitSelect(ctx, name, u, onchange, aria);
  if (isFixed(u)) return h('span', { class: 'tavolinFontOneBold', style: 'white-space:nowrap' }, onPage(ctx, u.text));
  return null;
}


/** The page of a calculator at an edition and in a language. */
export function contextOf(def: CalculatorDefinition, page: PageEdition): Ctx {
  const english = page.lang === 'en' && page.edition === 'e22';
  const labelled = page.lang === 'en' && (page.edition === 'e22' || page.edition === 'int');
  return { def, page, english, labelled, fx: def.key + '_fx' };
}
