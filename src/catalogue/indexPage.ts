// dist/index.html: the built pages by kind, with their titles and links.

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

const EDITION_NAMES = { e19: 'edition 19', b20_3: 'build 20.3', b21_2: 'build 21.2', e22: 'edition 22', int: 'intermediate runtime' };

export function indexPage(pages: readonly CataloguePage[], built: readonly { readonly page: CataloguePage; readonly title: string }[]): string {
  const shown = built.map((b) => ({ ...b.page, title: b.title }));
  const sections = KINDS.map(([kind, heading]) => {
    const list = shown.filter((p) => p.kind === kind).sort((a, b) => a.title.localeCompare(b.title) || a.path.localeCompare(b.path));
    if (!list.length) return null;
    return join(h('h2', { class: 'tavolinFontOneBold' }, `${heading} (${list.length})`),
      h('ul', { class: 'tavolinFontOne' },
        list.map((p) => h('li', null, h('a', { href: p.path }, p.title), ` \u2014 ${p.key}, ${EDITION_NAMES[p.edition]}, ${p.lang}`))));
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
