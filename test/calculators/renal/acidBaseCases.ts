// Case tables of the acid–base and electrolyte pages, run through the
// definition (evaluate) or typed into a built page in chromium.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DIST, enterCase, values, type OpenPage } from '../../support/browser.ts';
import { evaluate } from '../../support/evaluate.ts';
import type { EditionId } from '../../../src/runtime/editions.ts';
import type { CalculatorDefinition } from '../../../src/runtime/model.ts';
import { type LimitSetup, shownOn } from '../../support/cases.ts';

export interface PageCase {
  readonly name: string;
  /** Text of every input field by quantity name; a field not named is left empty. */
  readonly fields: Readonly<Record<string, string>>;
  /** Shown text of the unit chosen per quantity; the others stay preselected. */
  readonly units?: Readonly<Record<string, string>>;
  readonly decimals?: string;
  /** Expected output texts as edition 19 and the intermediate runtime show them; '' for an output left empty. */
  readonly out: Readonly<Record<string, string>>;
}

export function expected(c: PageCase, edition: EditionId): Record<string, string> {
  return Object.fromEntries(Object.entries(c.out).map(([k, t]) => [k, shownOn(edition, t)]));
}

/** The outputs a case leaves on a page of the edition, through the definition. */
export function evaluated(def: CalculatorDefinition, edition: EditionId, c: PageCase): Record<string, string> {
  const fields = Object.fromEntries(def.items.filter((i) => i.kind === 'input').map((i) => [i.name, c.fields[i.name] ?? '']));
  const r = evaluate(def, { edition, lang: 'fr' }, { fields, units: c.units, decimals: c.decimals });
  return Object.fromEntries(def.outputs.map((o) => [o.name, r.outputs[o.name] ?? '']));
}

function selectors(def: CalculatorDefinition): string[] {
  const named = [...def.items.filter((i) => i.kind === 'input'), ...def.outputs];
  return named.filter((i) => i.unit !== null && 'list' in i.unit).map((i) => i.name);
}

/** The selectors' shown texts and the decimals as the page loaded, to return to between cases. */
export async function initialChoices(open: OpenPage, def: CalculatorDefinition): Promise<Record<string, string>> {
  const ids = [...selectors(def).map((n) => n + '_unit'), 'decpts'];
  return open.page.evaluate((ids) => Object.fromEntries(ids.map((id) => {
    const s = document.getElementById(id) as HTMLSelectElement;
    return [id, s.selectedOptions[0]!.text];
  })), ids);
}

/** Types a case into an open page with real key presses and returns every output's text. */
export async function typed(open: OpenPage, def: CalculatorDefinition, initial: Record<string, string>, c: PageCase): Promise<Record<string, string>> {
  const { page } = open;
  const inputs = def.items.filter((i) => i.kind === 'input');
  const selects: Record<string, string> = { decpts: c.decimals ?? initial.decpts! };
  for (const n of selectors(def)) selects[n + '_unit'] = c.units?.[n] ?? initial[n + '_unit']!;
  await enterCase(page, Object.fromEntries(inputs.map((it) => [`${it.name}_param`, c.fields[it.name] ?? ''])), selects);
  const ids = def.outputs.map((o) => o.name + '_param');
  const shown = await values(page, ids);
  return Object.fromEntries(def.outputs.map((o, i) => [o.name, shown[i]!]));
}

/** The frame texts of a built page: document title, title box and result heading. */
export function frame(path: string): { title: string; titleBox: string; result: string } {
  const html = readFileSync(join(DIST, path), 'utf8');
  const pick = (re: RegExp) => re.exec(html)?.[1] ?? '<missing>';
  return {
    title: pick(/<title>(.*?)<\/title>/),
    titleBox: pick(/<span class="tavolinFontTitleBox">(.*?)<\/span>/),
    result: pick(/<div id="calc_result"><div class="tavolinFontIO" align="center">(.*?)<\/div>/),
  };
}

/** The range checks of an acid–base page: each value typed alone, every other field empty. */
export function limitSetup(_open: OpenPage, def: CalculatorDefinition): LimitSetup {
  return { fields: Object.fromEntries(def.items.filter((i) => i.kind === 'input').map((i) => [i.name, ''])) };
}
