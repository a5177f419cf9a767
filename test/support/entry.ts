// Entering a whole case, given as for `evaluate`, into a built equation page:
// every control set at once (fields and units not given return to their
// defaults and preselections), then one real key pressed and released in the
// last field, which empties the results and computes them again. Lets one
// opened page run a whole table of cases.

import type { Page } from 'playwright-core';
import type { PageEdition } from '../../src/runtime/editions.ts';
import { resolve, unitOn, type CalculatorDefinition, type UnitSelector } from '../../src/runtime/model.ts';
import { listForEdition, preselectedCode, unitOptions } from '../../src/runtime/units.ts';
import type { Entry } from './evaluate.ts';
import { expect } from 'vitest';
import { announceEntry, openPage } from './browser.ts';

interface Plan {
  fields: Record<string, string>;
  selects: Record<string, string>;
  radios: Record<string, number>;
  boxes: Record<string, boolean>;
}

function plan(def: CalculatorDefinition, page: PageEdition, entry: Entry): Plan {
  const p: Plan = { fields: {}, selects: {}, radios: {}, boxes: {} };
  const unitValue = (name: string, u: UnitSelector) => {
    const list = listForEdition(u.list, page.edition !== 'e19');
    const want = entry.units?.[name] ?? preselectedCode(list, def.key, name + '_unit', u.pre);
    const o = unitOptions(list).find((x) => x.code === want || x.shown === want);
    if (!o) throw new Error(`${def.key}: no unit ${want} for ${name}`);
    return o.value;
  };
  for (const it of def.items) {
    if (it.kind === 'input') {
      p.fields[it.name + '_param'] = entry.fields?.[it.name] ?? (it.default !== undefined ? resolve(it.default, page) : '');
      const u = unitOn(it, page);
      if (u && 'list' in u) p.selects[it.name + '_unit'] = unitValue(it.name, u);
    } else if (it.kind === 'radio') {
      p.radios[it.name + '_radio'] = entry.radios?.[it.name] ?? it.checked ?? -1;
    } else if (it.kind === 'checkbox') {
      p.boxes[it.name + '_checkbox'] = entry.checks?.[it.name] === true;
    } else {
      p.selects[it.name + '_pulldown'] = entry.menus?.[it.name] ?? it.options[it.selected ?? 0]?.value ?? '';
    }
  }
  for (const o of def.outputs) {
    const u = unitOn(o, page);
    if (u && 'list' in u) p.selects[o.name + '_unit'] = unitValue(o.name, u);
  }
  if ('select' in def.decimals) p.selects.decpts = entry.decimals ?? String(def.decimals.select);
  return p;
}

export async function enterEntry(page: Page, def: CalculatorDefinition, edition: PageEdition, entry: Entry): Promise<void> {
  const last = await page.evaluate((p: Plan) => {
    const named = (n: string) => Array.from(document.getElementsByName(n)) as HTMLInputElement[];
    for (const [id, value] of Object.entries(p.selects)) {
      const s = document.getElementById(id) as HTMLSelectElement | null;
      const i = s ? Array.from(s.options).findIndex((o) => o.value === value || (id === 'decpts' && o.text === value)) : -1;
      if (!s || i < 0) throw new Error(`no option ${value} in ${id}`);
      s.selectedIndex = i;
    }
    for (const [name, i] of Object.entries(p.radios)) named(name).forEach((r, j) => (r.checked = j === i));
    for (const [name, on] of Object.entries(p.boxes)) named(name).forEach((b) => (b.checked = on));
    let last = '';
    for (const [id, text] of Object.entries(p.fields)) {
      (document.getElementById(id) as HTMLInputElement).value = text;
      last = id;
    }
    return last;
  }, plan(def, edition, entry));
  if (!last) throw new Error(`${def.key} has no text field to type in`);
  await page.focus('#' + last);
  await announceEntry(page, '#' + last);
}

/** The texts of the given outputs. */
export async function outputTexts(page: Page, names: readonly string[]): Promise<string[]> {
  return page.evaluate((ids) => ids.map((id) => (document.getElementById(id) as HTMLInputElement).value), names.map((n) => n + '_param'));
}

/** An output's expected text: the same on both editions, or [edition 19, edition 22]. */
export type Shown = string | readonly [string, string];

/** A worked case of a calculator's table: the entries and the texts its outputs show. */
export interface TableCase {
  readonly what: string;
  readonly entry: Entry;
  readonly want: Readonly<Record<string, Shown>>;
}

/** The text an expected output shows on an edition. */
export function shownText(s: Shown, edition: 'e19' | 'e22'): string {
  return typeof s === 'string' ? s : s[edition === 'e19' ? 0 : 1];
}

/** Every case of a table entered in turn into one page (opened with the fake clock): each shows its texts, with no alert and no error. */
export async function checkTableOnPage(def: CalculatorDefinition, edition: 'e19' | 'e22', path: string, cases: readonly TableCase[]): Promise<void> {
  const o = await openPage(path, { clock: true });
  for (const { entry, want } of cases) {
    await enterEntry(o.page, def, { edition, lang: 'fr' }, entry);
    const names = Object.keys(want);
    expect(await outputTexts(o.page, names)).toEqual(names.map((n) => shownText(want[n]!, edition)));
  }
  expect(o.alerts).toEqual([]);
  expect(o.errors).toEqual([]);
  await o.close();
}
