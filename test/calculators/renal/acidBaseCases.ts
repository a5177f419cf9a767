// Case tables of the acid–base and electrolyte pages, run through the
// definition (evaluate) or typed into a built page in chromium.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect } from 'vitest';
import { clearField, DIST, enterCase, typeInto, values, type OpenPage } from '../../support/browser.ts';
import { evaluate } from '../../support/evaluate.ts';
import type { EditionId } from '../../../src/runtime/editions.ts';
import type { CalculatorDefinition } from '../../../src/runtime/model.ts';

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

/** Edition 22 drops a decimal part of zeros ("12.00" shows "12", "-0.00" shows "-0"). */
export function shownOn(edition: EditionId, text: string): string {
  return edition === 'e22' ? text.replace(/^(-?\d+)\.0+$/, '$1') : text;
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

export interface LimitCase {
  readonly field: string;
  readonly text: string;
  /** Shown text of the field's unit, where it is not the preselected one. */
  readonly unit?: string;
  /** The alert, or null where the value passes. */
  readonly alert: string | null;
}

/** Types each value alone into its field, lets the range-check timer run, and checks the alerts. */
export async function checkLimits(open: OpenPage, def: CalculatorDefinition, cases: readonly LimitCase[]): Promise<void> {
  const { page, alerts } = open;
  const initial = await initialChoices(open, def);
  for (const it of def.items) if (it.kind === 'input') await clearField(page, `#${it.name}_param`);
  await page.clock.runFor(3000);
  for (const c of cases) {
    alerts.length = 0;
    const sel = `#${c.field}_unit`;
    if (initial[c.field + '_unit'] !== undefined) await page.selectOption(sel, { label: c.unit ?? initial[c.field + '_unit']! });
    await typeInto(page, `#${c.field}_param`, c.text);
    await page.clock.runFor(3000);
    const where = `${c.field} = ${c.text} ${c.unit ?? ''}`;
    expect(alerts, where).toEqual(c.alert === null ? [] : [c.alert]);
    expect((await values(page, [c.field + '_param']))[0], where).toBe(c.alert === null ? c.text : '');
    await clearField(page, `#${c.field}_param`);
    await page.clock.runFor(3000);
  }
}

export const FR_INVALID =
  ' contient des caractères non valides. Vous ne pouvez utiliser que des chiffres (0-9) ainsi que le point comme séparateur décimal.';
export const EN_INVALID = ' is improperly formatted. You may only input the digits 0-9 and a decimal point.';
export const FR_CLOSING_19 = '\nSi vous spécifiez une valeur avec une unité différente,\nmodifiez d\u2019abord le sélecteur d\u2019unité.';
export const FR_CLOSING_22 = '\nSi vous spécifiez une valeur avec une unité différente, modifiez d\u2019abord le sélecteur d\u2019unité.';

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
