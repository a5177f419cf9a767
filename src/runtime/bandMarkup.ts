// Markup of band tables: a title box over a bordered two-column table.

import { rules, type PageEdition } from './editions.ts';
import { blankLine, h, join, rich, type Html, type Rich } from './markup.ts';
import type { PerPage } from './model.ts';
import { titleBox } from './shell.ts';
import { rowIds, type RRTable } from './bands.ts';

export interface BandTableOptions {
  /** Accessible label of the first table's wrapper (English score pages). */
  readonly firstTagLabel?: string;
}

/** Band tables of a page, their row ids running on from table to table. */
export function bandTables(
  tables: readonly RRTable[],
  page: PageEdition,
  res: (v: PerPage<Rich>) => Rich,
  opts: BandTableOptions = {},
): Html {
  const wrap = rules(page.edition).bandTitleWrapper;
  const ids = rowIds(tables);
  return join(tables.map((t, s) => {
    const title = titleBox(res(t.title));
    const tagAttrs = s === 0 && opts.firstTagLabel !== undefined ? { tabindex: 0, 'aria-label': opts.firstTagLabel } : {};
    return join(
      s ? blankLine : null,
      wrap ? h('div', { id: `rr${s + 1}_tag`, ...tagAttrs }, title) : title,
      h('table', { summary: 'RRTable', align: 'center', border: 1, cellspacing: 0, cellpadding: 4 },
        t.rows.map((row, i) =>
          h('tr', { id: ids[s]![i] },
            h('td', { align: 'right', style: 'white-space:nowrap;border-right:none' },
              h('span', { class: 'tavolinFontOneBold' }, rich(res(row.label)))),
            h('td', { align: 'left', style: 'border-left:none' },
              h('span', { class: 'tavolinFontOne' }, rich(res(row.text))))))));
  }));
}
