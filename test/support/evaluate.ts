// Running a calculator's definition outside the browser, through the same
// compute template its pages run: for checking many cases quickly.

import { computeOnce, type FormIO } from '../../src/runtime/compute.ts';
import { fixDPOf, type PageEdition } from '../../src/runtime/editions.ts';
import { equationData } from '../../src/runtime/equationData.ts';
import { resolve, unitOn, type CalculatorDefinition, type InputItem, type ResultParam, type UnitSelector, type Vals } from '../../src/runtime/model.ts';
import { listForEdition, preselectedCode, unitOptions } from '../../src/runtime/units.ts';

export interface Entry {
  /** Field texts by quantity name. */
  readonly fields?: Readonly<Record<string, string>>;
  /** Chosen unit codes by quantity name (inputs and outputs); others stay preselected. */
  readonly units?: Readonly<Record<string, string>>;
  /** Checked option index by radio group name. */
  readonly radios?: Readonly<Record<string, number>>;
  readonly checks?: Readonly<Record<string, boolean>>;
  /** Selected option value by value-menu name. */
  readonly menus?: Readonly<Record<string, string>>;
  /** The decpts choice, "0" to "3". */
  readonly decimals?: string;
  /** Option values of other selects by id (the three of a date: name_month from 0, name_date, name_year); others read as unset. */
  readonly selects?: Readonly<Record<string, string>>;
}

export interface Evaluation {
  readonly doCalc: boolean;
  /** Output texts by output name (absent when not written); text outputs by their ids. */
  readonly outputs: Record<string, string>;
  /** Ids of the lit band rows. */
  readonly lit: readonly string[];
  readonly values: Vals;
}

function selectorValue(def: CalculatorDefinition, page: PageEdition, item: InputItem | ResultParam, code?: string): string {
  const u = ('unit' in item ? unitOn(item, page) : null) as UnitSelector | null;
  if (!u || !('list' in u)) throw new Error(`${item.name} has no unit selector`);
  const list = listForEdition(u.list, page.edition !== 'e19');
  const want = code ?? preselectedCode(list, def.key, item.name + '_unit', u.pre);
  const o = unitOptions(list).find((x) => x.code === want || x.shown === want);
  if (!o) throw new Error(`${item.name}: no unit ${want}`);
  return o.value;
}

export function evaluate(def: CalculatorDefinition, page: PageEdition, entry: Entry = {}): Evaluation {
  const data = equationData(def, page);
  const outputs: Record<string, string> = {};
  let lit: readonly string[] = [];
  const named = [...def.items, ...def.outputs];
  const io: FormIO = {
    text: (n) => entry.fields?.[n] ?? (() => {
      const it = def.items.find((i) => i.name === n);
      const d = it && it.kind === 'input' ? it.default : undefined;
      return d === undefined ? '' : typeof d === 'string' ? d : (d as Record<string, string>)[page.lang] ?? (d as Record<string, string>)[page.edition] ?? '';
    })(),
    unit: (n) => selectorValue(def, page, named.find((i) => i.name === n)!, entry.units?.[n]),
    radio: (n) => {
      const it = def.items.find((i) => i.name === n);
      return entry.radios?.[n] ?? (it && it.kind === 'radio' && it.checked !== undefined ? it.checked : -1);
    },
    checkbox: (n) => entry.checks?.[n] === true,
    select: (id) => entry.selects?.[id] ?? '',
    menu: (n) => {
      if (entry.menus?.[n] !== undefined) return entry.menus[n]!;
      const it = def.items.find((i) => i.name === n);
      return it && it.kind === 'menu' ? (it.options[it.selected ?? 0]?.value ?? '') : '';
    },
    decimals: () => entry.decimals ?? ('select' in def.decimals ? String(def.decimals.select) : ''),
    write: (n, t) => {
      if (t === '') delete outputs[n];
      else outputs[n] = t;
    },
    writeText: (id, t) => {
      outputs[id] = t;
    },
    hold: () => {},
    shown: (n) => outputs[n] ?? '',
    follow: () => {},
    clearOutputs: () => {
      for (const k of Object.keys(outputs)) delete outputs[k];
    },
    light: (ids) => {
      lit = ids;
    },
  };
  // The page's load-time loader, then the loader each answered category click would run.
  const values: Vals = { ...data.load };
  const loaders = def.loaders ?? [];
  if (def.load?.loader !== undefined) Object.assign(values, loaders[def.load.loader]?.set);
  for (const it of def.items) {
    const chosen = it.kind === 'radio' ? entry.radios?.[it.name] : undefined;
    const l = it.kind === 'radio' && chosen !== undefined ? it.ownClick?.loaders?.[chosen] : undefined;
    if (l !== undefined && l !== null) Object.assign(values, loaders[l]?.set);
  }
  const { fixDP } = fixDPOf(page.edition);
  const doCalc = computeOnce(data, resolve(def.steps, page), fixDP, values, io);
  return { doCalc, outputs, lit, values };
}
