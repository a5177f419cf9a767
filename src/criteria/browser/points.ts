// The DOM adapter of a points page: the form behind the score's PointsForm,
// the outcome of each computation painted into the page (total, band rows,
// risk list, the accessible layer, the rule's disabled boxes), and the
// category loaders.

import { byId, clickableLabels, declareBuffers, expose, guardEntries, paintRows, win } from '../../runtime/browser/common.ts';
import { computePoints, loadedRow, type CategoryData, type PointsForm, type PointsPage, type PointsRule } from '../points.ts';

export function pointsPage(page: PointsPage, rule?: PointsRule): void {
  guardEntries();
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
 * of its table and selects the row loadedRow gives. The marks are kept as the
 * options' defaults, so that a form reset right after loading returns to
 * them.
 *
 * A select keeps its option elements from one list to the next: only the
 * texts and values that differ are rewritten, and options are added or
 * removed only where the lists differ in length. Putting new option elements
 * in a select costs their style and the select's layout again, which made a
 * category click with six selects to refill the slowest response of the
 * catalogue; a text rewritten in place costs a fraction of it.
 */
function categoryLoader(cat: CategoryData): (category: number) => void {
  /** The list each select shows, once a category is loaded (before, the markup's placeholder rows). */
  const shown: Record<string, number> = {};
  return (category) => {
    const table = cat.tables[category];
    if (!table) return;
    for (const name of cat.selects) {
      const sel = byId<HTMLSelectElement>(name);
      const list = table[name];
      if (!sel || list === undefined) continue;
      const row = loadedRow(cat, name, list, shown[name], sel.selectedIndex).shown;
      shown[name] = list;
      const rows = cat.lists[list] ?? [];
      const options = sel.options;
      while (options.length > rows.length) options[options.length - 1]!.remove();
      rows.forEach(([text, value, pre], i) => {
        const o = options[i] ?? sel.appendChild(new Option());
        if (o.textContent !== text) o.textContent = text;
        if (o.getAttribute('value') !== value) o.value = value;
        if (o.defaultSelected !== pre) o.defaultSelected = pre;
      });
      sel.selectedIndex = row;
    }
  };
}
