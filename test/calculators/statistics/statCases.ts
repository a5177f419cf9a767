// Case tables of the statistics pages, run through the definition (evaluate)
// on both editions, or entered into one built page in chromium.

import { expect } from 'vitest';
import { clearField, enterCase, openPage, values, type OpenPage } from '../../support/browser.ts';
import { evaluate } from '../../support/evaluate.ts';
import type { EditionId } from '../../../src/runtime/editions.ts';
import type { CalculatorDefinition, InputParam, ResultParam } from '../../../src/runtime/model.ts';

export interface StatCase {
  readonly name: string;
  /** Field texts by quantity name; an input not named stays empty. */
  readonly fields: Readonly<Record<string, string>>;
  /** Shown unit text by quantity name (inputs and outputs); the others stay preselected. */
  readonly units?: Readonly<Record<string, string>>;
  readonly decimals?: string;
  /** Every output's text on an edition-19 page ('' for one not written). */
  readonly out: Readonly<Record<string, string>>;
  /** Outputs whose edition-22 text is not the edition-19 text less an all-zero decimal part. */
  readonly e22?: Readonly<Record<string, string>>;
}

export const FR_INVALID =
  ' contient des caractères non valides. Vous ne pouvez utiliser que des chiffres (0-9) ainsi que le point comme séparateur décimal.';
const CLOSING_19 = '\nSi vous spécifiez une valeur avec une unité différente,\nmodifiez d\u2019abord le sélecteur d\u2019unité.';
const CLOSING_22 = '\nSi vous spécifiez une valeur avec une unité différente, modifiez d\u2019abord le sélecteur d\u2019unité.';

/** A French limit alert as each edition writes it. */
export function limitText(edition: EditionId, which: 'min' | 'max', label: string, limit: string, unit: string): string {
  return `La valeur ${which === 'min' ? 'minimale' : 'maximale'} pour ${label} est ${limit} ${unit}.${edition === 'e19' ? CLOSING_19 : CLOSING_22}`;
}

/** Edition 22 drops a decimal part made only of zeros: 20.000 shows 20, -0.00 shows -0. */
export function shownOn(edition: EditionId, text: string): string {
  return edition === 'e22' ? text.replace(/^(-?\d+)\.0+$/, '$1') : text;
}

export function expectedOn(edition: EditionId, c: StatCase): Record<string, string> {
  const out = Object.fromEntries(Object.entries(c.out).map(([k, t]) => [k, shownOn(edition, t)]));
  return edition === 'e22' && c.e22 ? { ...out, ...c.e22 } : out;
}

/** Field ids for enterCase, from texts by quantity name. */
export function params(fields: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(fields).map(([n, t]) => [n + '_param', t]));
}

export function inputsOf(def: CalculatorDefinition): InputParam[] {
  return def.items.filter((i): i is InputParam => i.kind === 'input');
}

function hasSelector(p: InputParam | ResultParam): boolean {
  return p.unit !== null && 'list' in p.unit;
}

/** Every output's text after a case, through the definition. */
export function evaluated(def: CalculatorDefinition, edition: EditionId, c: StatCase): Record<string, string> {
  const fields = Object.fromEntries(inputsOf(def).map((i) => [i.name, c.fields[i.name] ?? '']));
  const r = evaluate(def, { edition, lang: 'fr' }, { fields, units: c.units, decimals: c.decimals });
  return Object.fromEntries(def.outputs.map((o) => [o.name, r.outputs[o.name] ?? '']));
}

/** The cases' outputs through the definition on both editions. */
export function checkEvaluated(def: CalculatorDefinition, cases: readonly StatCase[], editions: readonly EditionId[]): void {
  for (const edition of editions) {
    for (const c of cases) expect(evaluated(def, edition, c), `${c.name} (${edition})`).toEqual(expectedOn(edition, c));
  }
}

/**
 * Opens a built page and enters every case in turn, each with one real key
 * release, the selectors set back to their preselected options between cases.
 */
export async function checkInPage(path: string, edition: EditionId, def: CalculatorDefinition, cases: readonly StatCase[]): Promise<void> {
  const open = await openPage(path, { clock: true });
  try {
    const { page, alerts, errors } = open;
    const selectorNames = [...inputsOf(def), ...def.outputs].filter(hasSelector).map((p) => p.name + '_unit');
    const initial = await page.evaluate((ids) => Object.fromEntries(
      ids.map((id) => [id, (document.getElementById(id) as HTMLSelectElement).selectedOptions[0]!.text])), [...selectorNames, 'decpts']);
    const outIds = def.outputs.map((o) => o.name + '_param');
    for (const c of cases) {
      const selects: Record<string, string> = { ...initial };
      for (const [n, u] of Object.entries(c.units ?? {})) selects[n + '_unit'] = u;
      if (c.decimals !== undefined) selects.decpts = c.decimals;
      await enterCase(page, Object.fromEntries(inputsOf(def).map((i) => [i.name + '_param', c.fields[i.name] ?? ''])), selects);
      const shown = await values(page, outIds);
      expect(Object.fromEntries(def.outputs.map((o, i) => [o.name, shown[i]!])), `${c.name} (${path})`).toEqual(expectedOn(edition, c));
    }
    expect(alerts).toEqual([]);
    expect(errors).toEqual([]);
  } finally {
    await open.close();
  }
}

export interface LimitCase {
  readonly field: string;
  readonly text: string;
  /** Shown text of the field's unit, where it is not the preselected one. */
  readonly unit?: string;
  /** The alert, or null where the value passes. */
  readonly alert: string | null;
}

/**
 * Types each value into its field with the other fields filled, lets the
 * range-check timer run, and checks the alert and that a refused field and
 * every output end empty.
 */
export async function checkLimits(
  open: OpenPage, def: CalculatorDefinition, others: Readonly<Record<string, string>>, cases: readonly LimitCase[],
): Promise<void> {
  const { page, alerts } = open;
  const outIds = def.outputs.map((o) => o.name + '_param');
  for (const c of cases) {
    alerts.length = 0;
    const fields = { ...others };
    delete fields[c.field];
    const initialUnit = await page.evaluate((id) => {
      const s = document.getElementById(id) as HTMLSelectElement | null;
      return s ? s.options[Array.from(s.options).findIndex((o) => o.defaultSelected)]!.text : null;
    }, c.field + '_unit');
    const selects: Record<string, string> = {};
    if (initialUnit !== null) selects[c.field + '_unit'] = c.unit ?? initialUnit;
    await enterCase(page, Object.fromEntries([...Object.entries(fields), [c.field, '']].map(([n, t]) => [n + '_param', t])), selects);
    await clearField(page, `#${c.field}_param`);
    await page.keyboard.type(c.text);
    await page.clock.runFor(3000);
    const what = `${c.field} = ${c.text} ${c.unit ?? ''}`;
    if (c.alert === null) {
      expect(alerts, what).toEqual([]);
      expect((await values(page, [c.field + '_param']))[0], what).toBe(c.text);
      expect((await values(page, outIds)).every((t) => t !== ''), what).toBe(true);
    } else {
      expect(alerts, what).toEqual([c.alert]);
      expect(await values(page, [c.field + '_param', ...outIds]), what).toEqual(['', ...outIds.map(() => '')]);
    }
  }
}
