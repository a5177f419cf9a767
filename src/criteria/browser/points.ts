// The DOM adapter of a points page: the form behind the score's PointsForm,
// the outcome of each computation painted into the page (total, band rows,
// risk list, the accessible layer, the rule's disabled boxes), and the
// category loaders.

import { byId, clickableLabels, declareBuffers, expose, paintRows, win } from '../../runtime/browser/common.ts';
import { computePoints, type CategoryData, type PointsForm, type PointsPage, type PointsRule } from '../points.ts';

export function pointsPage(page: PointsPage, rule?: PointsRule): void {
  const rowIds = page.tables.flatMap((t) => t.rows.map((r) => r[0]));
  const named = (n: string) => document.getElementsByName(n) as NodeListOf<HTMLInputElement>;
  const a = page.accessible;
  const cat = page.categories;

  function rrclr(): void {
    paintRows(rowIds, '');
    if (a) {
      byId('rr1_tag')?.setAttribute('aria-label', a.noResult);
      win.interptxt = '';
    }
  }

  const form: PointsForm = {
    radio: (n) => Array.prototype.findIndex.call(named(n), (el: HTMLInputElement) => el.checked),
    ticked: (n) => named(n)[0]?.checked === true,
    menu: (n) => byId<HTMLSelectElement>(n)?.value ?? '',
    text: (n) => byId<HTMLInputElement>(n)?.value ?? '',
    riskRanges: () => Array.from(byId<HTMLSelectElement>(cat!.riskList)?.options ?? [], (o) => o.value),
  };

  /** One computation, shown: `typing` is 'key' at a key release in the form. */
  function compute(typing?: unknown): void {
    const r = computePoints(page, form, rule, typing === 'key');
    for (const n of r.refused) {
      const f = byId<HTMLInputElement>(n);
      if (f) f.value = '';
      if (win.postNow !== true) alert(page.invalidAlert);
    }
    const total = byId<HTMLInputElement>('cctotal');
    if (total) total.value = r.total;
    paintRows(rowIds, '');
    paintRows(r.lit, page.colour);
    if (a && r.accessible) {
      byId('rr1_tag')?.setAttribute('aria-label', r.accessible.label);
      if (r.accessible.calctxt) win.calctxt = String(win.calctxt ?? '') + r.accessible.calctxt;
      if (r.accessible.xmltxt) win.xmltxt = String(win.xmltxt ?? '') + r.accessible.xmltxt;
      win.interptxt = '';
    }
    if (cat) {
      const list = byId<HTMLSelectElement>(cat.riskList);
      if (list) list.selectedIndex = r.risk;
    }
    for (const [n, off] of Object.entries(r.disabled)) named(n).forEach((el) => (el.disabled = off));
  }

  if (cat) {
    const load = categoryLoader(cat);
    expose(Object.fromEntries(cat.tables.map((_, i) => [`varload${i + 1}`, () => load(i)])));
    // A reset returns to the first category: its tables are loaded before the
    // form puts every control back on its default.
    document.addEventListener('reset', (e) => {
      if ((e.target as HTMLElement | null)?.id === page.key + '_form' && cat.tables[0]) load(0);
    }, true);
  }

  declareBuffers(page.buffers);
  expose({ [page.key + '_fx']: compute });
  if (rowIds.length) expose({ rrclr });
  if (page.labels) expose(clickableLabels(() => compute()));
}

/**
 * The loader of the category tables. Loading a category refills every select
 * of its table, discarding the user's earlier choice: the last preselected
 * row is selected, or else the first row of a drop-down and no row of a list
 * box. The marks are kept as the options' defaults, so that a form reset
 * right after loading returns to them.
 *
 * Each select's options of a list are made once, at the first load that
 * needs them, and put back whole at every later load; a select that already
 * holds the list (another category with the same rows) keeps its options and
 * only has its choice put back.
 */
function categoryLoader(cat: CategoryData): (category: number) => void {
  const made = new Map<string, { readonly options: readonly HTMLOptionElement[]; readonly pick: number }>();
  function prepared(name: string, list: number) {
    const key = `${name} ${list}`;
    let p = made.get(key);
    if (!p) {
      const rows = cat.lists[list] ?? [];
      p = { options: rows.map(([text, value, pre]) => new Option(text, value, pre, false)), pick: rows.map((r) => r[2]).lastIndexOf(true) };
      made.set(key, p);
    }
    return p;
  }
  return (category) => {
    const table = cat.tables[category];
    if (!table) return;
    for (const name of cat.selects) {
      const sel = byId<HTMLSelectElement>(name);
      const list = table[name];
      if (!sel || list === undefined) continue;
      const { options, pick } = prepared(name, list);
      if (sel.options.length !== options.length || sel.options[0] !== options[0]) sel.replaceChildren(...options);
      sel.selectedIndex = pick >= 0 ? pick : sel.size > 1 || sel.multiple ? -1 : 0;
    }
  };
}
