// Case tables of equation pages, run through a built page in chromium (one
// opened page takes a whole table) or through the definition; range checks
// typed with real keys; the texts a built page shows.

import type { BenchCase } from './bench.ts';
import { expect } from 'vitest';
import { openPage, type OpenPage } from './browser.ts';
import { enterEntry, outputTexts } from './entry.ts';
import { evaluate } from './evaluate.ts';
import type { EditionId, Lang } from '../../src/runtime/editions.ts';
import type { CalculatorDefinition } from '../../src/runtime/model.ts';

export interface Case {
  readonly name: string;
  /** Field texts by quantity name; a field not named keeps its default text (or stays empty). */
  readonly fields: Readonly<Record<string, string>>;
  /** Unit codes or shown texts by quantity name (inputs and outputs); the others stay preselected. */
  readonly units?: Readonly<Record<string, string>>;
  readonly decimals?: string;
  /** Every output's text as edition 19 shows it; '' for an output left empty. */
  readonly out: Readonly<Record<string, string>>;
}

export function expected(c: Case, edition: EditionId): Record<string, string> {
  return Object.fromEntries(Object.entries(c.out).map(([k, t]) => [k, shownOn(edition, t)]));
}

/** The outputs of a case through the definition, on a page of the edition. */
export function viaDefinition(def: CalculatorDefinition, edition: EditionId, c: Case, lang: Lang = 'fr'): Record<string, string> {
  const r = evaluate(def, { edition, lang }, { fields: c.fields, units: c.units, decimals: c.decimals });
  return Object.fromEntries(def.outputs.map((o) => [o.name, r.outputs[o.name] ?? '']));
}

/** Enters a case on an opened page (one real key press and release) and reads every output. */
export async function viaPage(open: OpenPage, def: CalculatorDefinition, edition: EditionId, c: Case, lang: Lang = 'fr'): Promise<Record<string, string>> {
  await enterEntry(open.page, def, { edition, lang }, { fields: c.fields, units: c.units, decimals: c.decimals });
  const texts = await outputTexts(open.page, def.outputs.map((o) => o.name));
  return Object.fromEntries(def.outputs.map((o, i) => [o.name, texts[i]!]));
}

/** Runs a whole table on one opened page, then checks nothing was alerted or thrown. */
export async function runOnPage(def: CalculatorDefinition, path: string, edition: EditionId, cases: readonly Case[]): Promise<void> {
  const open = await openPage(path, { clock: true });
  try {
    for (const c of cases) expect(await viaPage(open, def, edition, c), `${path}: ${c.name}`).toEqual(expected(c, edition));
    expect(open.alerts).toEqual([]);
    expect(open.errors).toEqual([]);
  } finally {
    await open.close();
  }
}

/** What a built page shows, read from its DOM. */
export interface ShownTexts {
  readonly title: string;
  /** Markup of the title box. */
  readonly titleBox: string;
  readonly resultHeading: string;
  readonly inputLabels: readonly string[];
  readonly resultLabels: readonly string[];
  /** Options (shown texts) and the preselected one, by select id. */
  readonly selects: Readonly<Record<string, { readonly options: readonly string[]; readonly selected: string }>>;
  /** Fixed unit texts beside fields, in page order. */
  readonly fixedUnits: readonly string[];
  /** Default texts of the input fields, by id. */
  readonly defaults: Readonly<Record<string, string>>;
  /** Markup of each formula line. */
  readonly formulas: readonly string[];
  /** Each top-level note's text, and its colour where it is a warning. */
  readonly notes: readonly { readonly text: string; readonly colour: string | null; readonly children: readonly string[] }[];
  readonly refs: readonly { readonly text: string; readonly links: readonly string[] }[];
}

export async function shownTexts(path: string): Promise<ShownTexts> {
  const open = await openPage(path);
  try {
    expect(open.errors).toEqual([]);
    return await open.page.evaluate(() => {
      const all = <T extends Element>(sel: string, root: ParentNode = document) => Array.from(root.querySelectorAll<T>(sel));
      const selects: Record<string, { options: string[]; selected: string }> = {};
      for (const s of all<HTMLSelectElement>('select')) {
        selects[s.id] = { options: Array.from(s.options).map((o) => o.text), selected: s.selectedOptions[0]?.text ?? '' };
      }
      const defaults: Record<string, string> = {};
      for (const f of all<HTMLInputElement>('#calc_input input[type=text]')) defaults[f.id] = f.getAttribute('value') ?? '';
      return {
        title: document.title,
        titleBox: document.querySelector('.tavolinFontTitleBox')?.innerHTML ?? '',
        resultHeading: document.querySelector('#calc_result .tavolinFontIO')?.textContent ?? '',
        inputLabels: all('#calc_input td.tavolinFontOneBold').map((e) => e.textContent ?? ''),
        resultLabels: all('#calc_result td[align=right] span').map((e) => e.textContent ?? ''),
        selects,
        fixedUnits: all('span.tavolinFontOneBold[style*=nowrap]').map((e) => e.textContent ?? ''),
        defaults,
        formulas: all('.tavolinFontFormuli').map((e) => e.innerHTML),
        notes: all<HTMLLIElement>('#calc_notes > ul > li').map((li) => {
          const warn = li.querySelector<HTMLSpanElement>(':scope > span[style]');
          const own = Array.from(li.childNodes).filter((n) => !(n instanceof HTMLUListElement)).map((n) => n.textContent).join('');
          return { text: own, colour: warn ? warn.style.color : null, children: all('li', li).map((c) => c.textContent ?? '') };
        }),
        refs: all('#calc_refs li').map((li) => ({ text: li.textContent ?? '', links: all<HTMLAnchorElement>('a', li).map((a) => a.href) })),
      };
    });
  } finally {
    await open.close();
  }
}

// External benchmark cases.
export { benchCases, type BenchCase } from './bench.ts';
import { onPage, outsideBounds } from './bench.ts';
import { shownOn } from './cases.ts';

/**
 * Runs every benchmark case through the definition, and a few of them (see
 * onPage) on one opened page as well; returns those whose result (scaled)
 * leaves its bounds, on either.
 */
export async function benchOutside(
  def: CalculatorDefinition, path: string, edition: EditionId, cases: readonly BenchCase[],
  toCase: (c: BenchCase) => Omit<Case, 'name' | 'out'>,
  /** The shown number in the benchmark's unit. */
  scale = 1,
): Promise<string[]> {
  const caseOf = (c: BenchCase): Case => ({ name: c.id, ...toCase(c), out: {} });
  const output = (c: BenchCase) => c.output.replace(/_param$/, '');
  const outside = cases.flatMap((c) => outsideBounds(c, viaDefinition(def, edition, caseOf(c))[output(c)], scale) ?? []);
  const open = await openPage(path, { clock: true });
  try {
    for (const c of onPage(cases)) {
      const wrong = outsideBounds(c, (await viaPage(open, def, edition, caseOf(c)))[output(c)], scale);
      if (wrong) outside.push(`on ${path}, ${wrong}`);
    }
    expect(open.alerts).toEqual([]);
    expect(open.errors).toEqual([]);
    return outside;
  } finally {
    await open.close();
  }
}
