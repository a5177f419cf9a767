// A value that may differ between the pages of one calculator: written per
// language ({ fr, en }) or per edition ({ e19, e22, … }), and resolved for
// each page.

import type { EditionId, PageEdition } from './editions.ts';

export interface ByLang<T> {
  readonly fr: T;
  readonly en: T;
}
export type ByEdition<T> = { readonly [E in EditionId]?: T } & { readonly fr?: never; readonly en?: never };
/** A value that may differ between the pages of one calculator. */
export type PerPage<T> = T | ByLang<T> | ByEdition<T>;

const EDITION_KEYS: readonly EditionId[] = ['e19', 'b20_3', 'b21_2', 'e22', 'int'];

function isVariant(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const keys = Object.keys(v);
  return keys.length > 0 && keys.every((k) => k === 'fr' || k === 'en' || (EDITION_KEYS as readonly string[]).includes(k));
}

/**
 * The value for one page. Per-edition values fall back from the builds 20.3
 * and 21.2 and the intermediate runtime to edition 22. Throws when the page
 * has no value, so that an incomplete definition fails the build.
 */
export function resolve<T>(v: PerPage<T>, page: PageEdition): T {
  if (!isVariant(v)) return v as T;
  const rec = v as Record<string, T | undefined>;
  if ('fr' in rec || 'en' in rec) {
    const x = rec[page.lang];
    if (x === undefined) throw new Error(`no ${page.lang} text`);
    return x;
  }
  const x = rec[page.edition] ?? (page.edition !== 'e19' ? rec.e22 : undefined);
  if (x === undefined) throw new Error(`no value for edition ${page.edition}`);
  return x;
}
