// What each page of the catalogue must carry, by kind, edition and language:
// the build checks every page it writes against these rules.

import type { CataloguePage } from './pages.ts';
import type { Definition } from './definitions.ts';

/** The query hook: points-sum pages of builds 20.3, 21.2 and edition 22, edition-22 trees and single-category converters. */
export function carriesQueryHook(p: CataloguePage, def: Definition | undefined): boolean {
  if (p.kind === 'points') return p.edition === 'e22' || p.edition === 'b20_3' || p.edition === 'b21_2';
  if (p.kind === 'tree') return p.edition === 'e22';
  if (p.kind === 'converter') return p.edition === 'e22' && def?.kind === 'converter' && def.engine?.kind === 'single';
  return false;
}

/** Accessible labels of the controls: the English equation and points-sum pages of edition 22 and of the intermediate runtime. */
export function carriesAccessibleLabels(p: CataloguePage): boolean {
  return p.lang === 'en' && (p.edition === 'e22' || p.edition === 'int') && (p.kind === 'equation' || p.kind === 'points');
}

/** Faults of a written page against the rules, as messages. */
export function pageFaults(p: CataloguePage, def: Definition, html: string): string[] {
  const faults: string[] = [];
  const hook = /function loadQueryParams\(/.test(html);
  if (hook !== carriesQueryHook(p, def)) faults.push(hook ? 'carries the query hook' : 'lacks the query hook');
  const labels = /<(?:input|select|textarea)\s[^>]*\saria-label="/.test(html);
  if (labels !== carriesAccessibleLabels(p)) faults.push(labels ? 'carries accessible labels' : 'lacks accessible labels');
  return faults;
}
