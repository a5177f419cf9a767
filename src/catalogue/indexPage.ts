// dist/index.html: the built pages by kind, with their titles and links. The
// index speaks English; each link is in the language of the page it opens.

import { h, join, trusted } from '../runtime/markup.ts';
import { STYLE_SHEET } from '../runtime/shell.ts';
import type { CataloguePage, PageKind } from './pages.ts';

const KINDS: readonly [PageKind, string][] = [
  ['equation', 'Equation calculators'],
  ['points', 'Points scores'],
  ['majorMinor', 'Major and minor criteria'],
  ['tree', 'Decision trees'],
  ['converter', 'Unit converters'],
  ['empty', 'Other pages'],
];

/** Which page a link opens, in the language of the page it opens: two pages of a calculator often share their title. */
const EDITION_NAMES = {
  fr: { e19: 'édition 19', b20_3: 'version 20.3', b21_2: 'version 21.2', e22: 'édition 22', int: 'moteur intermédiaire', copy: 'copie du dossier ce' },
  en: { e19: 'edition 19', b20_3: 'build 20.3', b21_2: 'build 21.2', e22: 'edition 22', int: 'intermediate runtime', copy: 'copy in the ce folder' },
} as const;

/** The text of a page's link: its title, then its edition (and, for a copy kept in ce/, that it is the copy). */
export function linkText(p: CataloguePage, title: string): string {
  const names = EDITION_NAMES[p.lang];
  return `${title} (${names[p.edition]}${p.path.startsWith('ce/') ? `, ${names.copy}` : ''})`;
}

export function indexPage(pages: readonly CataloguePage[], built: readonly { readonly page: CataloguePage; readonly title: string }[]): string {
  const shown = built.map((b) => ({ ...b.page, title: b.title }));
  const sections = KINDS.map(([kind, heading]) => {
    const list = shown.filter((p) => p.kind === kind).sort((a, b) => a.title.localeCompare(b.title) || a.path.localeCompare(b.path));
    if (!list.length) return null;
    return join(h('h2', { class: 'tavolinFontOneBold' }, `${heading} (${list.length})`),
      h('ul', { class: 'tavolinFontOne' },
        list.map((p) => h('li', null, h('a', { href: p.path, lang: p.lang }, linkText(p, p.title)), ` \u2014 ${p.key}`))));
  });
  const head = h('head', null, h('meta', { charset: 'utf-8' }), h('title', null, 'Catalogue'),
    h('link', { rel: 'stylesheet', type: 'text/css', href: STYLE_SHEET }),
    h('meta', { name: 'viewport', content: 'width=device-width, initial-scale=1.0' }));
  const body = h('body', { class: 'tavolinBody' },
    h('div', { id: 'tv7q' },
      h('h1', { class: 'tavolinTitleBox tavolinFontTitleBox' }, 'Catalogue'),
      h('p', { class: 'tavolinFontOne' }, `${shown.length} pages built of ${pages.length} in the catalogue.`),
      sections));
  return `<!DOCTYPE html>\n<html lang="en">\n${join(head, trusted('\n'), body).__html}\n</html>\n`;
}
