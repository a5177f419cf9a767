// The DOM adapter of an equation page: the form behind the compute
// template's FormIO, the range check and its timer, the clear functions, the
// loaders and radio clicks. The page's data (items, limits, alert texts) comes
// from its definition; its formula steps are the calculator's own functions.

import { isWholeNumber } from '../numbers.ts';
import type { FixDP } from '../fixdp.ts';
import { limitAlert } from '../alerts.ts';
import type { FormulaStep, Vals } from '../model.ts';
import { computeOnce, type EqPage, type FormIO } from '../compute.ts';
import { byId, clickableLabels, declareBuffers, expose, guardEntries, paintRows, win } from './common.ts';

export function equationPage(page: EqPage, steps: readonly FormulaStep[], fixDP: FixDP): void {
  guardEntries();
  const v: Vals = { ...page.load };
  let currenttimeout: ReturnType<typeof setTimeout> | undefined;
  const rowIds = page.tables.flatMap((t) => t.rows.map((r) => r[0]));
  const field = (name: string) => byId<HTMLInputElement>(name);
  const selected = (id: string) => byId<HTMLSelectElement>(id)?.value ?? '';

  function rrclr(): void {
    paintRows(rowIds, '');
  }

  function clrResults(): void {
    for (const o of page.outputs) {
      const f = field(o.name + '_param');
      if (f) f.value = '';
    }
    for (const id of page.textOutputs) {
      const t = byId<HTMLInputElement | HTMLTextAreaElement>(id);
      if (t) t.value = '';
    }
    if (rowIds.length) rrclr();
  }

  const io: FormIO = {
    text: (n) => field(n + '_param')?.value ?? '',
    unit: (n) => selected(n + '_unit'),
    radio: (n) => Array.from(document.getElementsByName(n + '_radio')).findIndex((el) => (el as HTMLInputElement).checked),
    checkbox: (n) => (document.getElementsByName(n + '_checkbox')[0] as HTMLInputElement | undefined)?.checked === true,
    menu: (n) => selected(n + '_pulldown'),
    decimals: () => byId<HTMLSelectElement>('decpts')?.selectedOptions[0]?.text ?? '',
    write: (n, text) => {
      const f = field(n + '_param');
      if (f) f.value = text;
    },
    writeText: (id, text) => {
      const t = byId<HTMLInputElement | HTMLTextAreaElement>(id);
      if (t) t.value = text;
    },
    shown: (n) => field(n + '_param')?.value ?? '',
    follow: (out, input) => {
      const from = byId<HTMLSelectElement>(input + '_unit');
      const to = byId<HTMLSelectElement>(out + '_unit');
      if (from && to) to.selectedIndex = from.selectedIndex;
    },
    hold: (n, text, unit) => {
      keepReplaced(n, text);
      const f = field(n + '_param');
      if (f) f.value = text;
      const sel = byId<HTMLSelectElement>(n + '_unit');
      if (sel && unit !== undefined) sel.value = unit;
    },
    clearOutputs: clrResults,
    light: (ids) => {
      rrclr();
      paintRows(ids, page.colour);
    },
    alert: (text) => alert(text),
    select: (id) => selected(id),
    setSelect: (id, value) => {
      const sel = byId<HTMLSelectElement>(id);
      if (sel) sel.value = value;
    },
  };

  /**
   * The entries that held fields replaced (text and unit), kept from the
   * moment a hold began until it ends: a field held by a checked option or a
   * ticked box (the creatinine of dialysis, the years since quitting of a
   * current smoker) gets back what it showed before as soon as the option or
   * the box no longer holds it, before the next computation reads it, if it
   * still shows the held text. The results of the held entry are emptied
   * then: an entry given back empty withholds them until one is typed.
   */
  const replaced = new Map<string, { readonly text: string; readonly unit: string | undefined; readonly held: string }>();
  const heldFields = new Set(page.items.flatMap((it) =>
    it.kind === 'radio' ? (it.hold ?? []).flatMap((h) => (h ? [h.field] : [])) : it.kind === 'checkbox' && it.hold ? [it.hold.field] : []));

  /** Before a held field's text is written: what it showed, unless a hold already replaced it. */
  function keepReplaced(name: string, held: string): void {
    if (replaced.has(name) || !heldFields.has(name)) return;
    replaced.set(name, { text: field(name + '_param')?.value ?? '', unit: byId<HTMLSelectElement>(name + '_unit')?.value, held });
  }

  function giveBack(): void {
    if (!replaced.size) return;
    const holding = new Set<string>();
    for (const it of page.items) {
      const h = it.kind === 'radio' ? it.hold?.[io.radio(it.name)] : it.kind === 'checkbox' && io.checkbox(it.name) ? it.hold : undefined;
      if (h) holding.add(h.field);
    }
    for (const [name, entry] of replaced) {
      if (holding.has(name)) continue;
      replaced.delete(name);
      const f = field(name + '_param');
      if (!f || f.value !== entry.held) continue;
      f.value = entry.text;
      const sel = byId<HTMLSelectElement>(name + '_unit');
      if (sel && entry.unit !== undefined) sel.value = entry.unit;
      clrResults();
    }
  }

  function compute(): void {
    giveBack();
    computeOnce(page, steps, fixDP, v, io);
  }

  // doCalc is set afresh by every computation, so the check only has to empty the results.
  function alertNaN(label: string): void {
    alert(label + page.alerts.invalid);
    clrResults();
  }

  function clrValue(f: HTMLInputElement): void {
    f.value = '';
  }

  function minMaxCheck(): void {
    if (win.printing === true) return;
    for (const it of page.items) {
      if (it.kind !== 'input') continue;
      const f = field(it.name + '_param');
      if (!f) continue;
      if (it.checkNumber && f.value !== '' && !isWholeNumber(f.value)) {
        clrValue(f);
        alertNaN(it.alertLabel);
      }
      if (it.min && f.value !== '' && v[it.name]! < it.min[0] - 0.00001) {
        v[it.name] = 0;
        clrValue(f);
        clrResults();
        alert(limitAlert(page.alerts, 'min', it.alertLabel, it.min[1], it.limitUnit));
      }
      if (it.max && f.value !== '' && v[it.name]! > it.max[0]) {
        clrValue(f);
        clrResults();
        v[it.name] = 0;
        alert(limitAlert(page.alerts, 'max', it.alertLabel, it.max[1], it.limitUnit));
      }
    }
  }

  function resetInTime(): void {
    if (currenttimeout !== undefined) clearTimeout(currenttimeout);
    currenttimeout = setTimeout(minMaxCheck, 3000);
  }

  /**
   * varload1, varload2 …: a category's coefficients into the page values, its
   * options into the value menus. Each menu keeps its answer where the new
   * options have it (the same text before the parenthesised value: "Yes" of
   * one sex is "Yes" of the other), and shows its first option otherwise.
   */
  const loaders = (page.loaders ?? []).map((l) => () => {
    if (l.check) {
      const r = document.getElementsByName(l.check.group + '_radio')[l.check.option] as HTMLInputElement | undefined;
      if (r) r.checked = true;
    }
    Object.assign(v, l.set);
    for (const [name, options] of Object.entries(l.menus)) {
      const sel = byId<HTMLSelectElement>(name + '_pulldown');
      if (!sel) continue;
      const answer = menuAnswer(sel.selectedOptions[0]?.text ?? '');
      sel.replaceChildren(...options.map((o) => new Option(o.text, o.value)));
      sel.selectedIndex = Math.max(answer === '' ? 0 : options.findIndex((o) => menuAnswer(o.text) === answer), 0);
    }
  });

  /** A radio option's own click: its texts and values, then the compute. */
  function radioClick(group: string, i: number): void {
    const c = page.clicks?.[group]?.[i];
    if (!c) return;
    for (const [n, text] of Object.entries(c.fields ?? {})) {
      keepReplaced(n, text);
      const f = field(n + '_param');
      if (f) f.value = text;
    }
    Object.assign(v, c.set);
    if (c.compute) compute();
  }

  declareBuffers(page.buffers);
  expose({ [page.key + '_fx']: compute, minMaxCheck, clrResults, resetInTime, alertNaN, clrValue });
  if (page.clicks) expose({ radioClick });
  loaders.forEach((l, i) => expose({ [`varload${i + 1}`]: l }));
  if (rowIds.length) expose({ rrclr });
  if (page.labels) expose(clickableLabels(compute));
}

/** The answer an option of a coefficient menu names: its text before the parenthesised value ("Yes (0.52873)" names "Yes"). */
function menuAnswer(text: string): string {
  const i = text.lastIndexOf(' (');
  return (i < 0 ? text : text.slice(0, i)).trim();
}
