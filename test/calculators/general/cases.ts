// Case tables of the general clinical calculators: each case is entered on one
// opened built page (real key press and release) or run through the
// definition; range checks are typed with real keys; the texts a built page
// shows are read from its DOM.

import type { BenchCase } from '../../support/bench.ts';
import { expect } from 'vitest';
import { openPage, values, type OpenPage } from '../../support/browser.ts';
import { enterEntry } from '../../support/entry.ts';
import { evaluate } from '../../support/evaluate.ts';
import type { EditionId, Lang } from '../../../src/runtime/editions.ts';
import type { CalculatorDefinition } from '../../../src/runtime/model.ts';

export interface Case {
  readonly name: string;
  /** Field texts by quantity name; a field not named keeps its default text (or stays empty). */
  readonly fields: Readonly<Record<string, string>>;
  /** Unit codes or shown texts by quantity name (inputs and outputs); the others stay preselected. */
  readonly units?: Readonly<Record<string, string>>;
  /** Checked option by radio group; a group not named stays unanswered. */
  readonly radios?: Readonly<Record<string, number>>;
  readonly decimals?: string;
  /**
   * Texts as edition 19 shows them, by output name, or by element id for
   * texts written outside the numeric outputs; '' for an output left empty.
   */
  readonly out: Readonly<Record<string, string>>;
  /** Texts that edition 22 shows otherwise than by dropping an all-zero decimal part. */
  readonly e22?: Readonly<Record<string, string>>;
  /** The band rows lit (only checked where given). */
  readonly lit?: readonly string[];
}

export function expected(c: Case, edition: EditionId): Record<string, string> {
  const out = Object.fromEntries(Object.entries(c.out).map(([k, t]) => [k, shownOn(edition, t)]));
  return edition === 'e19' ? out : { ...out, ...c.e22 };
}

/** The element that shows an output: its field for a numeric output, else the element of that id. */
function elementId(def: CalculatorDefinition, key: string): string {
  return def.outputs.some((o) => o.name === key) ? key + '_param' : key;
}

function entryOf(c: Case) {
  return { fields: c.fields, units: c.units, radios: c.radios, decimals: c.decimals };
}

export interface Shown {
  readonly out: Record<string, string>;
  readonly lit?: readonly string[];
}

function wanted(c: Case, edition: EditionId): Shown {
  return c.lit ? { out: expected(c, edition), lit: c.lit } : { out: expected(c, edition) };
}

/** A case through the definition, on a page of the edition. */
export function viaDefinition(def: CalculatorDefinition, edition: EditionId, c: Case, lang: Lang = 'fr'): Shown {
  const r = evaluate(def, { edition, lang }, entryOf(c));
  const out = Object.fromEntries(Object.keys(c.out).map((k) => [k, r.outputs[k] ?? '']));
  return c.lit ? { out, lit: [...r.lit] } : { out };
}

/** Enters a case on an opened page and reads what it asks for: outputs and lit band rows. */
export async function viaPage(open: OpenPage, def: CalculatorDefinition, edition: EditionId, c: Case, lang: Lang = 'fr'): Promise<Shown> {
  await enterEntry(open.page, def, { edition, lang }, entryOf(c));
  const keys = Object.keys(c.out);
  const texts = await values(open.page, keys.map((k) => elementId(def, k)));
  const out = Object.fromEntries(keys.map((k, i) => [k, texts[i]!]));
  if (!c.lit) return { out };
  const lit = await open.page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[id^=rr]')).filter((e) => /^rr\d+_\d+$/.test(e.id) && e.style.backgroundColor !== '').map((e) => e.id));
  return { out, lit };
}

/** Runs a whole table on one opened page, then checks that nothing was alerted or thrown. */
export async function runOnPage(def: CalculatorDefinition, path: string, edition: EditionId, cases: readonly Case[], lang: Lang = 'fr'): Promise<void> {
  const open = await openPage(path, { clock: true });
  try {
    for (const c of cases) expect(await viaPage(open, def, edition, c, lang), `${path}: ${c.name}`).toEqual(wanted(c, edition));
    expect(open.alerts).toEqual([]);
    expect(open.errors).toEqual([]);
  } finally {
    await open.close();
  }
}

/** Runs a whole table through the definition on a page of the edition. */
export function runOnDefinition(def: CalculatorDefinition, edition: EditionId, cases: readonly Case[], lang: Lang = 'fr'): void {
  for (const c of cases) expect(viaDefinition(def, edition, c, lang), `${def.key} ${edition}: ${c.name}`).toEqual(wanted(c, edition));
}

/** What a built page shows, read from its DOM. */
export interface ShownTexts {
  readonly title: string;
  readonly titleBox: string;
  readonly inputHeading: string;
  readonly resultHeading: string;
  readonly inputLabels: readonly string[];
  /** Option texts of each radio group, by group name. */
  readonly radios: Readonly<Record<string, readonly string[]>>;
  readonly resultLabels: readonly string[];
  /** Options (shown texts) and the preselected one, by select id. */
  readonly selects: Readonly<Record<string, { readonly options: readonly string[]; readonly selected: string }>>;
  /** Fixed unit texts beside fields, in page order. */
  readonly fixedUnits: readonly string[];
  /** Markup of each formula line, and whether the formula box stands above the inputs. */
  readonly formulas: readonly string[];
  readonly formulasOnTop: boolean;
  readonly notes: readonly { readonly text: string; readonly colour: string | null }[];
  /** Items of the edition-22 details section. */
  readonly details: readonly string[];
  readonly refs: readonly { readonly text: string; readonly links: readonly string[] }[];
  /** Band tables: the title, then each row as "label | text". */
  readonly bands: readonly string[];
}

export async function shownTexts(path: string): Promise<ShownTexts> {
  const open = await openPage(path);
  try {
    expect(open.errors).toEqual([]);
    return await open.page.evaluate(() => {
      const all = <T extends Element>(sel: string, root: ParentNode = document) => Array.from(root.querySelectorAll<T>(sel));
      const text = (e: Element | null) => e?.textContent ?? '';
      const selects: Record<string, { options: string[]; selected: string }> = {};
      for (const s of all<HTMLSelectElement>('select')) {
        selects[s.id] = { options: Array.from(s.options).map((o) => o.text), selected: s.selectedOptions[0]?.text ?? '' };
      }
      const radios: Record<string, string[]> = {};
      for (const r of all<HTMLInputElement>('input[type=radio]')) {
        const group = r.name.replace(/_radio$/, '');
        (radios[group] ??= []).push(text(r.nextElementSibling) || (r.nextSibling?.textContent ?? ''));
      }
      const box = document.getElementById('calc_equation');
      const main = document.getElementById('calc_main');
      return {
        title: document.title,
        titleBox: document.querySelector('.tavolinFontTitleBox')?.innerHTML ?? '',
        inputHeading: text(document.querySelector('#calc_input .tavolinFontIO')),
        resultHeading: text(document.querySelector('#calc_result .tavolinFontIO')),
        inputLabels: all('#calc_input td.tavolinFontOneBold').map(text),
        radios,
        resultLabels: all('#calc_result table.tavolinResultBox td[align=right] > span').map(text),
        selects,
        fixedUnits: all('span.tavolinFontOneBold[style*=nowrap]').map(text),
        formulas: all('.tavolinFontFormuli').map((e) => e.innerHTML),
        formulasOnTop: box !== null && main !== null && (box.compareDocumentPosition(main) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
        notes: all<HTMLLIElement>('#calc_notes > ul > li').map((li) => {
          const warn = li.querySelector<HTMLSpanElement>(':scope > span[style]');
          return { text: text(li), colour: warn ? warn.style.color : null };
        }),
        details: all('#calc_details_and_variables li').map(text),
        refs: all('#calc_refs li').map((li) => ({ text: text(li), links: all<HTMLAnchorElement>('a', li).map((a) => a.href) })),
        bands: all('#calc_result table[summary=RRTable] tr, #calc_result .tavolinFontTitleBox').map((e) =>
          e.tagName === 'TR' ? all('td', e).map(text).join(' | ') : text(e)),
      };
    });
  } finally {
    await open.close();
  }
}

// External benchmark cases.
export { benchCases, type BenchCase } from '../../support/bench.ts';
import { onPage, outsideBounds } from '../../support/bench.ts';
import { shownOn } from '../../support/cases.ts';

/**
 * Runs every benchmark case through the definition, and a few of them (see
 * onPage) on one opened page as well; returns those whose result leaves its
 * bounds, on either.
 */
export async function benchOutside(
  def: CalculatorDefinition, path: string, edition: EditionId, cases: readonly BenchCase[],
  toCase: (c: BenchCase) => Omit<Case, 'name' | 'out'>,
): Promise<string[]> {
  const caseOf = (c: BenchCase): Case => ({ name: c.id, ...toCase(c), out: { [c.output.replace(/_param$/, '')]: '' } });
  const outside = cases.flatMap((c) => outsideBounds(c, viaDefinition(def, edition, caseOf(c)).out[c.output.replace(/_param$/, '')]) ?? []);
  const open = await openPage(path, { clock: true });
  try {
    for (const c of onPage(cases)) {
      const shown = await viaPage(open, def, edition, caseOf(c));
      const wrong = outsideBounds(c, shown.out[c.output.replace(/_param$/, '')]);
      if (wrong) outside.push(`on ${path}, ${wrong}`);
    }
    expect(open.alerts).toEqual([]);
    expect(open.errors).toEqual([]);
    return outside;
  } finally {
    await open.close();
  }
}
