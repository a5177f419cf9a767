// What the calculators' case tables share: the alert texts of the message
// catalogue, written out here as the oracle the pages are held to (never
// taken from the runtime); the text a number shows on each edition; a page's
// path in the catalogue; and the range checks typed into a built page.

import { expect } from 'vitest';
import { PAGES } from '../../src/catalogue/pages.ts';
import type { EditionId, Lang } from '../../src/runtime/editions.ts';
import { clearField, openPage, typeInto, values, type OpenPage } from './browser.ts';

/** The refusal of a text that is not a number, after the field's label. */
export const FR_INVALID =
  ' contient des caractères non valides. Vous ne pouvez utiliser que des chiffres (0-9) ainsi que le point comme séparateur décimal.';
export const EN_INVALID = ' is improperly formatted. You may only input the digits 0-9 and a decimal point.';
/** The same refusal on a points page, whose alert names no field. */
export const FR_INVALID_FIELD =
  'Ce champ contient des caractères non valides.\n\nVous ne pouvez utiliser que des chiffres (0-9) ainsi que le point comme séparateur décimal.';

/** The closing sentence of a limit alert; the French one of edition 19 breaks over two lines. */
export const CLOSING = {
  e19: '\nSi vous spécifiez une valeur avec une unité différente,\nmodifiez d\u2019abord le sélecteur d\u2019unité.',
  e22: '\nSi vous spécifiez une valeur avec une unité différente, modifiez d\u2019abord le sélecteur d\u2019unité.',
  en: '\nIf you are specifying a value with a different unit, change the unit selector first.',
} as const;

/** A limit alert: French on an edition-19 or edition-22 page, or English. */
export function limitAlert(page: keyof typeof CLOSING, which: 'min' | 'max', label: string, limit: string, unit: string): string {
  const open = page === 'en'
    ? which === 'min' ? 'The minimum value for' : 'The maximum value for'
    : which === 'min' ? 'La valeur minimale pour' : 'La valeur maximale pour';
  return `${open} ${label} ${page === 'en' ? 'is' : 'est'} ${limit} ${unit}.${CLOSING[page]}`;
}

/** The editions whose numbers drop a decimal part of one to four zeros (20.000 shows 20, -0.00 shows -0). */
const TRIMMING: ReadonlySet<EditionId> = new Set(['b20_3', 'b21_2', 'e22']);

/** A number's text on an edition, from the plain text of edition 19. */
export function shownOn(edition: EditionId, text: string): string {
  return TRIMMING.has(edition) ? text.replace(/^(-?\d+)\.0{1,4}$/, '$1') : text;
}

/** The path of a calculator's page for an edition and language, as the catalogue names it. */
export function pagePath(key: string, edition: EditionId, lang: Lang = 'fr'): string {
  const page = PAGES.find((p) => p.key === key && p.edition === edition && p.lang === lang);
  if (!page) throw new Error(`the catalogue has no ${lang} page of ${key} for ${edition}`);
  return page.path;
}

export interface LimitCase {
  readonly field: string;
  readonly text: string;
  /** Shown text of the field's unit, where it is not the preselected one. */
  readonly unit?: string;
  /** The alert, or null where the value passes. */
  readonly alert: string | null;
  /** A value within the limits that no patient has: it stays, with no result beside it, before the check either. */
  readonly impossible?: true;
}

export interface LimitSetup {
  /** Texts of the other fields, by quantity name, set before each value is typed. */
  readonly fields?: Readonly<Record<string, string>>;
  /** Checked option by radio-group name, set before each value is typed. */
  readonly radios?: Readonly<Record<string, number>>;
  /**
   * Enters the rest of the page before each value is typed, units included,
   * in place of fields and radios (the tested field's unit is then the one
   * it leaves).
   */
  readonly enter?: (c: LimitCase) => Promise<void>;
  /** Ids of the outputs whose texts are checked after the range check. */
  readonly outputs?: readonly string[];
  /** The outputs are checked before the range check too (the cases mark every impossible value). */
  readonly before?: true;
}

/**
 * Types each value into its field with real keys after the rest of the page
 * is set, lets the range-check timer run, and checks the alert, whether the
 * field kept its text, and the given outputs: after the check a value that
 * passes keeps its results (none for an impossible value) and a refusal
 * empties them; with `before`, before the check a typed number has its
 * results and a text that is not one (or an impossible value) has none.
 * A path opens the page for the cases (and checks nothing was thrown); an
 * opened page is left open.
 */
export async function checkLimits(target: string | OpenPage, cases: readonly LimitCase[], setup: LimitSetup = {}): Promise<void> {
  const open = typeof target === 'string' ? await openPage(target, { clock: true }) : target;
  const { page, alerts } = open;
  const outputs = setup.outputs ?? [];
  try {
    for (const c of cases) {
      alerts.length = 0;
      if (setup.enter) await setup.enter(c);
      else {
        await page.evaluate(({ fields, radios, tested }) => {
          for (const [id, text] of Object.entries(fields)) if (id !== tested) (document.getElementById(id + '_param') as HTMLInputElement).value = text;
          for (const [name, i] of Object.entries(radios)) (document.getElementsByName(name + '_radio')[i] as HTMLInputElement).checked = true;
        }, { fields: setup.fields ?? {}, radios: setup.radios ?? {}, tested: c.field });
        const unitSel = `#${c.field}_unit`;
        if ((await page.$(unitSel)) !== null) {
          const preselected = await page.evaluate((s) => Array.from(document.querySelector<HTMLSelectElement>(s)!.options).find((o) => o.defaultSelected)!.text, unitSel);
          await page.selectOption(unitSel, { label: c.unit ?? preselected });
        }
      }
      await clearField(page, `#${c.field}_param`);
      await typeInto(page, `#${c.field}_param`, c.text);
      const before = await values(page, outputs);
      await page.clock.runFor(3000);
      const where = `${typeof target === 'string' ? target + ': ' : ''}${c.field} = ${c.text} ${c.unit ?? ''}`;
      expect(alerts, where).toEqual(c.alert === null ? [] : [c.alert]);
      expect((await values(page, [c.field + '_param']))[0], where).toBe(c.alert === null ? c.text : '');
      const after = await values(page, outputs);
      if (setup.before) {
        const notANumber = c.alert !== null && (c.alert.endsWith(FR_INVALID) || c.alert.endsWith(EN_INVALID));
        expect(before.every((t) => (notANumber || c.impossible ? t === '' : t !== '')), `${where}: results before the check`).toBe(true);
      }
      expect(after, `${where}: results after the check`).toEqual(c.alert === null ? before : before.map(() => ''));
      if (c.alert === null) expect(after.every((t) => (c.impossible ? t === '' : t !== '')), `${where}: results after the check`).toBe(true);
      await clearField(page, `#${c.field}_param`);
      await page.clock.runFor(3000);
    }
    if (typeof target === 'string') expect(open.errors).toEqual([]);
  } finally {
    if (typeof target === 'string') await open.close();
  }
}
