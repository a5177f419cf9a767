// Every page of the catalogue: its calculator key, kind, edition, language,
// path under dist/ and title. A page is built when its calculator has a
// definition; the others are listed here and marked as not built yet.

import type { EditionId, Lang } from '../runtime/editions.ts';

export type PageKind = 'equation' | 'points' | 'majorMinor' | 'tree' | 'converter' | 'empty';

export interface CataloguePage {
  readonly key: string;
  readonly kind: PageKind;
  readonly edition: EditionId;
  readonly lang: Lang;
  /** Path under dist/, with its folder for the copies in ce/. */
  readonly path: string;
  readonly title: string;
}

export const PAGES: readonly CataloguePage[] = [
  { key: 'AAGradient', kind: 'equation', edition: 'e19', lang: 'fr', path: 'AAGradient-fr.htm', title: 'Gradient A-a' },
  { key: 'AAGradient', kind: 'equation', edition: 'e22', lang: 'en', path: 'AAGradient-fr.html', title: 'A-a Gradient' },
];
