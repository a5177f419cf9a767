// Case tables of the pulmonary pages: each table runs on one built page in
// chromium (one opened page, every case entered in turn) and through the
// definition for the calculator's other pages; and the range checks, typed
// into a built page with the range-check timer run.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DIST, openPage, type OpenPage } from '../../support/browser.ts';
import { enterEntry, outputTexts } from '../../support/entry.ts';
import { evaluate, type Entry } from '../../support/evaluate.ts';
import type { CalculatorDefinition } from '../../../src/runtime/model.ts';
import { pagePath, type LimitSetup } from '../../support/cases.ts';

export type Edition = 'e19' | 'e22';
export const on = (edition: Edition) => ({ edition, lang: 'fr' }) as const;

/** An expected output text: the same on both editions, or [edition 19, edition 22]. */
export type Shown = string | readonly [string, string];
const shown = (s: Shown, edition: Edition) => (typeof s === 'string' ? s : s[edition === 'e19' ? 0 : 1]);

export interface Case {
  readonly what: string;
  readonly entry: Entry;
  /** Every output of the page, '' where it stays empty. */
  readonly want: Readonly<Record<string, Shown>>;
  /** Lit band rows, on pages with a band table. */
  readonly lit?: readonly string[];
}

export interface Table {
  readonly def: CalculatorDefinition;
  /** The calculator's pages: the first is run in chromium, the others through the definition. */
  readonly editions: readonly Edition[];
  readonly cases: readonly Case[];
}

/** Ids of the band rows that carry a highlight. */
export async function litRows(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('tr[id^="rr"]')).filter((r) => r.style.backgroundColor !== '').map((r) => r.id));
}

/** One describe block per calculator of the table. */
export function runTables(tables: readonly Table[]): void {
  describe.each(tables.map((t) => ({ key: t.def.key, ...t })))('$key', ({ def, editions, cases }) => {
    const [first, ...rest] = editions;
    const bands = (def.bands ?? []).length > 0;

    it(`gives every case on ${pagePath(def.key, first!)}`, async () => {
      const o = await openPage(pagePath(def.key, first!), { clock: true });
      try {
        for (const c of cases) {
          await enterEntry(o.page, def, on(first!), c.entry);
          const names = Object.keys(c.want);
          expect(await outputTexts(o.page, names), c.what).toEqual(names.map((n) => shown(c.want[n]!, first!)));
          if (bands) expect(await litRows(o.page), c.what).toEqual(c.lit ?? []);
        }
        expect(o.alerts).toEqual([]);
        expect(o.errors).toEqual([]);
      } finally {
        await o.close();
      }
    });

    for (const edition of rest) {
      it(`gives every case on ${pagePath(def.key, edition)}, by the definition`, () => {
        for (const c of cases) {
          const r = evaluate(def, on(edition), c.entry);
          const names = Object.keys(c.want);
          expect(names.map((n) => r.outputs[n] ?? ''), c.what).toEqual(names.map((n) => shown(c.want[n]!, edition)));
          if (bands) expect(r.lit, c.what).toEqual(c.lit ?? []);
        }
      });
    }
  });
}

/** The frame of a built page: document title, title box, result heading and where the formula box stands. */
export function frame(path: string): { title: string; titleBox: string; result: string; formulas: string } {
  const html = readFileSync(join(DIST, path), 'utf8');
  const pick = (re: RegExp) => re.exec(html)?.[1] ?? '<missing>';
  const box = html.indexOf('<div id="calc_equation">');
  const main = html.indexOf('<div id="calc_main">');
  const heading = html.indexOf('<b>Équations utilisées</b></div>');
  const notes = html.indexOf('<div id="calc_notes">');
  return {
    title: pick(/<title>(.*?)<\/title>/),
    titleBox: pick(/<span class="tavolinFontTitleBox">(.*?)<\/span>/),
    result: pick(/<div id="calc_result"><div class="tavolinFontIO" align="center">(.*?)<\/div>/),
    // At the top (edition 19), or after the notes under the heading "Équations utilisées" (edition 22).
    formulas: box < 0 ? 'none' : box < main ? 'top' : heading > notes && box > heading ? 'under its heading' : 'elsewhere',
  };
}

/** The texts of the formula box, one per line. */
export function formulaLines(path: string): string[] {
  const html = readFileSync(join(DIST, path), 'utf8');
  const box = /<div id="calc_equation">(.*?)<\/div>/s.exec(html)?.[1] ?? '';
  return Array.from(box.matchAll(/<span class="tavolinFontFormuli">(.*?)<\/span>/g), (m) => m[1]!);
}

/**
 * The range checks of a pulmonary page: before each value a complete entry
 * is made on top of base, the tested field emptied and given its unit; every
 * output is checked.
 */
export function limitSetup(o: OpenPage, def: CalculatorDefinition, edition: Edition, base: Entry): LimitSetup {
  return {
    enter: (c) => enterEntry(o.page, def, on(edition), {
      ...base,
      fields: { ...base.fields, [c.field]: '' },
      units: { ...base.units, ...(c.unit ? { [c.field]: c.unit } : {}) },
    }),
    outputs: def.outputs.map((x) => x.name + '_param'),
  };
}
