// Case tables of the statistics pages, run through the definition (evaluate)
// on both editions, or entered into one built page in chromium.

import { expect } from 'vitest';
import { enterCase, openPage, values, type OpenPage } from '../../support/browser.ts';
import { evaluate } from '../../support/evaluate.ts';
import type { EditionId } from '../../../src/runtime/editions.ts';
import type { CalculatorDefinition, InputParam, ResultParam } from '../../../src/runtime/model.ts';
import { type LimitSetup, shownOn } from '../../support/cases.ts';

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

/**
 * The range checks of a statistics page: before each value the other fields
 * are entered at once and the tested one emptied, its unit chosen (the given
 * one, else the preselected); every output is checked.
 */
export function limitSetup(open: OpenPage, def: CalculatorDefinition, others: Readonly<Record<string, string>>): LimitSetup {
  return {
    enter: async (c) => {
      const fields = { ...others };
      delete fields[c.field];
      const preselected = await open.page.evaluate((id) => {
        const s = document.getElementById(id) as HTMLSelectElement | null;
        return s ? s.options[Array.from(s.options).findIndex((o) => o.defaultSelected)]!.text : null;
      }, c.field + '_unit');
      const selects: Record<string, string> = preselected === null ? {} : { [c.field + '_unit']: c.unit ?? preselected };
      await enterCase(open.page, Object.fromEntries([...Object.entries(fields), [c.field, '']].map(([n, t]) => [n + '_param', t])), selects);
    },
    outputs: def.outputs.map((o) => o.name + '_param'),
  };
}
