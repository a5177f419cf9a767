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
import { announceEntry } from './browser.ts';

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
