// Markup of a converter page's frame.

import { rules, type PageEdition } from '../runtime/editions.ts';
import { blankLine, h, join, trusted, type Html } from '../runtime/markup.ts';
import { resolve, type PerPage } from '../runtime/model.ts';
import { hintsSection, notesSection, pageTexts, referencesSection, supplementaryTables, titleBox } from '../runtime/shell.ts';
import { QUERY_HOOK } from '../criteria/page.ts';
import type { ConverterDefinition } from './model.ts';
import { SINGLE_CONVERTERS } from '../catalogue/rules.ts';

export interface ConverterRender {
  readonly body: Html;
  readonly title: string;
  readonly tail: string;
}

/** The frame, around the input section that the converter engine gives. */
export function renderConverterFrame(def: ConverterDefinition, page: PageEdition, assets: string, input: Html): ConverterRender {
  const res = <T,>(v: PerPage<T>): T => resolve(v, page);
  const t = pageTexts(def, page);
  const e22 = page.edition !== 'e19';
  const hints = t.hints !== undefined ? hintsSection(t.hints) : null;
  const notes = t.notes?.length ? notesSection(t.notes) : null;
  const supp = e22 && def.supplementary ? res(def.supplementary) : [];
  const sep = join(trusted('\n'), blankLine, trusted('\n'));
  const parts = [
    def.hintsAfterNotes && e22 ? notes : hints,
    def.hintsAfterNotes && e22 ? hints : notes,
    t.refs?.length ? referencesSection(t.refs, page.lang, assets) : null,
    supplementaryTables(supp),
  ].filter(Boolean);
  const body = join(
    h('form', { name: def.key + '_form', id: def.key + '_form', onsubmit: 'return false' },
      titleBox(t.titleBox), blankLine, h('div', { id: 'calc_main' }, h('div', { id: 'calc_input' }, input))),
    parts.map((p) => join(sep, p)),
  );
  return { body, title: t.title, tail: SINGLE_CONVERTERS.has(def.key) && rules(page.edition).criteriaHook ? QUERY_HOOK : '' };
}
