// Pages built from definitions kept with the tests, served in place of dist/.
import { fileURLToPath } from 'node:url';
import { loadModule } from '../../src/catalogue/definitions.ts';
import { renderPages } from '../../src/catalogue/build.ts';
import type { CataloguePage } from '../../src/catalogue/pages.ts';

/**
 * Renders one definition module from the fixtures folder for each given page and keys the HTML by
 * page path, so paths must differ or one page replaces another.
 */
export async function fixturePages(file: string, pages: readonly Omit<CataloguePage, 'key' | 'title'>[]): Promise<Record<string, string>> {
  const module = await loadModule(fileURLToPath(new URL(`../fixtures/${file}`, import.meta.url)));
  const title = module.definition.title;
  // A per-language title without an entry for the page's `lang` becomes an empty string.
  const built = await renderPages(pages.map((p) => ({
    page: { ...p, key: module.key, title: typeof title === 'string' ? title : (title as Record<string, string>)[p.lang] ?? '' },
    module,
  })));
  return Object.fromEntries(built.map((b) => [b.page.path, b.html]));
}
