// Case tables of the risk-model pages (radio groups, checkboxes and value
// menus besides number fields), run through a built page in chromium, one
// opened page per table, or through the definition.

import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage } from './browser.ts';
import { enterEntry, outputTexts } from './entry.ts';
import { evaluate, type Entry } from './evaluate.ts';
import type { EditionId, Lang } from '../../src/runtime/editions.ts';
import { unitOn, type CalculatorDefinition, type UnitSelector } from '../../src/runtime/model.ts';
import { listForEdition, preselectedCode, unitOptions } from '../../src/runtime/units.ts';
import { shownOn } from './cases.ts';

export interface RiskCase extends Entry {
  readonly name: string;
  /** Every output's text as edition 19 shows it; '' for an output left empty. */
  readonly out: Readonly<Record<string, string>>;
}

export function expectedOn(c: RiskCase, edition: EditionId): Record<string, string> {
  return Object.fromEntries(Object.entries(c.out).map(([k, t]) => [k, shownOn(edition, t)]));
}

/** Every output of a case through the definition ('' where nothing is written). */
export function viaDefinition(def: CalculatorDefinition, edition: EditionId, c: Entry, lang: Lang = 'fr'): Record<string, string> {
  const r = evaluate(def, { edition, lang }, c);
  return Object.fromEntries(def.outputs.map((o) => [o.name, r.outputs[o.name] ?? '']));
}

/**
 * Sets a whole case on a page without number fields (radios, menus, unit
 * selectors and decimals as given, the others back to unanswered or
 * preselected), then sends the press and release of a key to the decimal
 * places: the press empties the results, the release computes, as in a field.
 */
export async function chooseEntry(page: Page, def: CalculatorDefinition, edition: EditionId, entry: Entry): Promise<void> {
  const pe = { edition, lang: 'fr' as const };
  const unitValue = (name: string, u: UnitSelector) => {
    const list = listForEdition(u.list, edition !== 'e19');
    const want = entry.units?.[name] ?? preselectedCode(list, def.key, name + '_unit', u.pre);
    return unitOptions(list).find((o) => o.code === want || o.shown === want)!.value;
  };
  const radios: Record<string, number> = {};
  const selects: Record<string, string> = {};
  for (const it of def.items) {
    if (it.kind === 'radio') radios[it.name + '_radio'] = entry.radios?.[it.name] ?? it.checked ?? -1;
    if (it.kind === 'menu') selects[it.name + '_pulldown'] = entry.menus?.[it.name] ?? it.options[it.selected ?? 0]!.value;
  }
  for (const o of def.outputs) {
    const u = unitOn(o, pe);
    if (u && 'list' in u) selects[o.name + '_unit'] = unitValue(o.name, u);
  }
  const decimals = entry.decimals ?? ('select' in def.decimals ? String(def.decimals.select) : '');
  await page.evaluate(({ radios, selects }) => {
    for (const [name, i] of Object.entries(radios)) {
      (Array.from(document.getElementsByName(name)) as HTMLInputElement[]).forEach((r, j) => (r.checked = j === i));
    }
    for (const [id, value] of Object.entries(selects)) {
      const s = document.getElementById(id) as HTMLSelectElement;
      const i = Array.from(s.options).findIndex((o) => (id === 'decpts' ? o.text : o.value) === value);
      if (i < 0) throw new Error(`no option ${value} in ${id}`);
      s.selectedIndex = i;
    }
  }, { radios, selects: { ...selects, decpts: decimals } });
  await page.focus('#decpts');
  // A key that edits, without typing into the select: the page's key handlers run as for any key pressed in the form.
  await page.dispatchEvent('#decpts', 'keydown', { key: 'Unidentified' });
  await page.dispatchEvent('#decpts', 'keyup', { key: 'Unidentified' });
}

/** Runs a whole table on one opened page; nothing may be alerted or thrown. */
export async function runTable(
  def: CalculatorDefinition, path: string, edition: EditionId, cases: readonly RiskCase[], lang: Lang = 'fr',
): Promise<void> {
  const open = await openPage(path, { clock: true });
  const hasField = def.items.some((it) => it.kind === 'input');
  try {
    for (const c of cases) {
      if (hasField) await enterEntry(open.page, def, { edition, lang }, c);
      else await chooseEntry(open.page, def, edition, c);
      const texts = await outputTexts(open.page, def.outputs.map((o) => o.name));
      const shown = Object.fromEntries(def.outputs.map((o, i) => [o.name, texts[i]!]));
      expect(shown, `${path}: ${c.name}`).toEqual(expectedOn(c, edition));
    }
    expect(open.alerts).toEqual([]);
    expect(open.errors).toEqual([]);
  } finally {
    await open.close();
  }
}
