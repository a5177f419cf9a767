// Entering a case on a built calculator page as a user would, and the pages
// a calculator has in the catalogue.

import type { Page } from 'playwright-core';
import { PAGES } from '../../../src/catalogue/pages.ts';
import type { PageEdition } from '../../../src/runtime/editions.ts';
import type { CalculatorDefinition } from '../../../src/runtime/model.ts';
import { expect, it } from 'vitest';
import { onPage, outsideBounds } from '../../support/bench.ts';
import { evaluate, type Entry } from '../../support/evaluate.ts';
import { typeInto, type OpenPage } from '../../support/browser.ts';

/** The pages of a calculator: edition, language and path. */
export function pagesOf(key: string): (PageEdition & { readonly path: string })[] {
  return PAGES.filter((p) => p.key === key).map((p) => ({ edition: p.edition, lang: p.lang, path: p.path }));
}

/**
 * Fills a freshly opened page in page order: a radio group by clicking its
 * button, a numeric input by choosing its unit (by shown text) and then typing
 * its text; then the output units and the decimal places.
 */
export async function enter(page: Page, def: CalculatorDefinition, entry: Entry): Promise<void> {
  for (const it of def.items) {
    if (it.kind === 'radio') {
      const i = entry.radios?.[it.name];
      if (i !== undefined) await page.locator(`input[name=${it.name}_radio]`).nth(i).click();
    } else if (it.kind === 'input') {
      const unit = entry.units?.[it.name];
      if (unit !== undefined) await page.selectOption(`#${it.name}_unit`, { label: unit });
      const text = entry.fields?.[it.name];
      if (text !== undefined && text !== '') await typeInto(page, `#${it.name}_param`, text);
    }
  }
  for (const o of def.outputs) {
    const unit = entry.units?.[o.name];
    if (unit !== undefined) await page.selectOption(`#${o.name}_unit`, { label: unit });
  }
  if (entry.decimals !== undefined) await page.selectOption('#decpts', entry.decimals);
}

/** The text of the page's single output. */
export async function output(page: Page, def: CalculatorDefinition): Promise<string> {
  return page.locator(`#${def.outputs[0]!.name}_param`).inputValue();
}

/** The index of the option of a radio group whose label is the given text. */
export function optionIndex(def: CalculatorDefinition, group: string, label: string): number {
  const it = def.items.find((i) => i.kind === 'radio' && i.name === group);
  const i = it && it.kind === 'radio' ? it.options.findIndex((o) => o.label === label) : -1;
  if (i < 0) throw new Error(`${def.key}: no option "${label}" in ${group}`);
  return i;
}

/** An expected output text: the same on every page, or per edition. */
export type Expected = string | { readonly e19: string; readonly e22?: string };

export function expectedFor(x: Expected, edition: string): string {
  if (typeof x === 'string') return x;
  if (edition === 'e19') return x.e19;
  if (x.e22 === undefined) throw new Error(`no edition-22 value`);
  return x.e22;
}

/**
 * The tests of a calculator's benchmark cases on its edition-19 page at 3
 * decimals: every case through the core, a few of them (see onPage) on the
 * page, each within its bounds.
 */
export function benchTests<C extends { readonly id: string; readonly lower: number; readonly upper: number; readonly output: string }>(
  def: CalculatorDefinition, path: string, cases: readonly C[], entryOf: (c: C) => Entry, load: (path: string) => Promise<OpenPage>,
): void {
  it.each(cases)('$id lands within its bounds through the edition-19 core', (c) => {
    const shown = evaluate(def, { edition: 'e19', lang: 'fr' }, entryOf(c)).outputs[c.output.replace(/_param$/, '')];
    expect(shown).toMatch(/^\d+\.\d{3}$/);
    expect(outsideBounds(c, shown)).toBeNull();
  });

  it.each(onPage(cases))('$id lands within its bounds on the page', async (c) => {
    const { page, alerts, errors } = await load(path);
    await enter(page, def, entryOf(c));
    const shown = await page.locator(`#${c.output}`).inputValue();
    expect(shown).toMatch(/^\d+\.\d{3}$/);
    expect(outsideBounds(c, shown)).toBeNull();
    expect(alerts).toEqual([]);
    expect(errors).toEqual([]);
  });
}
