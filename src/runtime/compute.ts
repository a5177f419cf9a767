// The compute template of an equation page, apart from the page: the page
// data it runs on, what it reads from the form and writes into it (FormIO),
// and one run of the computation with its all-or-nothing rule. The page's
// DOM adapter (browser/equation.ts) and the node tests run this same code.

import { converted, isPossible, isWholeNumber, leadingNumber, shownIn, sig15, type Refusing } from './numbers.ts';
import type { FixDP } from './fixdp.ts';
import type { AlertTexts } from './alerts.ts';
import type { Assignment, FormulaStep, Ladder, Loader, RadioClick, Vals } from './model.ts';

/** A loader as the page runs it: the values it sets and the options of each menu it refills, by name. */
export interface PageLoader extends Omit<Loader, 'set' | 'menus'> {
  readonly set?: Readonly<Vals>;
  readonly menus: Readonly<Record<string, Loader['menus'][string] & object>>;
}

/** A radio option's own click as the page runs it. */
export interface PageClick extends Omit<RadioClick, 'fields' | 'set'> {
  readonly fields?: Readonly<Record<string, string>>;
  readonly set?: Readonly<Vals>;
}
import { litRows, type TableTest } from './bands.ts';
import { splitUnitValue } from './units.ts';

export type EqItem =
  | {
      readonly kind: 'input';
      readonly name: string;
      readonly hasUnit: boolean;
      /** The field's name in its alerts. */
      readonly alertLabel: string;
      readonly min?: readonly [number, string];
      readonly max?: readonly [number, string];
      /** Unit text of the limit alerts. */
      readonly limitUnit: string;
      /** The range check refuses a text that is not wholly a number. */
      readonly checkNumber: boolean;
      /** A blank field gives a page value that is not a number instead of withholding the results. */
      readonly optional?: boolean;
      /** The values a patient can have, in the base unit; any value when absent. */
      readonly takes?: Refusing;
    }
  | {
      readonly kind: 'radio';
      readonly name: string;
      /** Per option, the page value (or the values) it sets. */
      readonly set: readonly Assignment[];
      /** Never withholds the results. */
      readonly optional?: boolean;
      /** Per option, a field held while it is checked. */
      readonly hold?: readonly (Hold | null)[];
    }
  | { readonly kind: 'checkbox'; readonly name: string; readonly value: number; readonly hold?: Hold }
  | { readonly kind: 'menu'; readonly name: string };

/** A field set by every computation while an option is checked or a box ticked: its text, its page value, the unit to select. */
export interface Hold {
  readonly field: string;
  readonly text: string;
  readonly value: number;
  /** Option value of the unit to select. */
  readonly unit?: string;
}

export interface EqOutput {
  readonly name: string;
  readonly hasUnit: boolean;
  /** A result that is not a number leaves the field empty. */
  readonly emptyWhenNaN?: boolean;
  /** The input whose unit selector this output's selector follows. */
  readonly follows?: string;
}

export interface EqPage {
  readonly key: string;
  readonly items: readonly EqItem[];
  readonly outputs: readonly EqOutput[];
  /** Ids of the text outputs. */
  readonly textOutputs: readonly string[];
  /** Fixed number of decimals, or null for the decpts selector. */
  readonly decimals: number | null;
  readonly tables: readonly TableTest[];
  readonly colour: string;
  readonly alerts: AlertTexts;
  /** Edition 22: an empty value-menu choice withholds the results and empties them at once. */
  readonly menuEmptyClears: boolean;
  readonly labels: boolean;
  readonly buffers: readonly string[];
  readonly load?: Vals;
  readonly loaders?: readonly PageLoader[];
  /** Own clicks of radio options, by group and option index. */
  readonly clicks?: Readonly<Record<string, readonly (PageClick | null)[]>>;
  /** Dates entered through selects (name_month, name_date, name_year), read before the items. */
  readonly dates?: readonly { readonly name: string }[];
  /** Checkbox grids the page counts (see grids.ts): count page value, stem of the boxes' names, number of boxes, whether the page offers its operations. */
  readonly grids?: readonly { readonly name: string; readonly stem: string; readonly size: number; readonly operations?: boolean }[];
}

/** What a computation reads from the form and writes into it. */
export interface FormIO {
  /** Text of the field name_param. */
  text(name: string): string;
  /** Value text of the selected option of name_unit. */
  unit(name: string): string;
  /** Index of the checked option of the radio group name_radio, or -1. */
  radio(name: string): number;
  checkbox(name: string): boolean;
  /** Value of the selected option of name_pulldown. */
  menu(name: string): string;
  /** Shown text of the selected decpts option. */
  decimals(): string;
  write(output: string, text: string): void;
  /** Sets the text of a text output (by its id). */
  writeText(id: string, text: string): void;
  /** Sets an input field's text and its unit selector (by option value). */
  hold(field: string, text: string, unit?: string): void;
  /** The text an output shows now. */
  shown(output: string): string;
  /** Sets an output's unit selector to the position chosen in an input's selector. */
  follow(output: string, input: string): void;
  clearOutputs(): void;
  /** Lights the given band rows after clearing every row. */
  light(ids: readonly string[]): void;
  /** Shows an alert of the page's own rule (an override step). */
  alert?(text: string): void;
  /** Value of the selected option of the select with this id (none outside a page: its dates read as unset). */
  select?(id: string): string;
  /** Selects the option of that value. */
  setSelect?(id: string, value: string): void;
}

/**
 * An ordered threshold ladder: the first rule that holds gives the value.
 * The tested value is kept to 15 significant digits, so that the last bit of
 * a computed value (60 / 0.2 is 299.99999999999994) does not move it across a
 * threshold. An infinite value scores nothing (not a number): an infinite
 * ratio comes of a divisor of 0 that no patient has, and must not score as the
 * normal or the worst value.
 */
export function ladder(l: Ladder, v: Vals): number {
  const y = sig15(v[l.on]!);
  if (y === Infinity || y === -Infinity) return NaN;
  for (const [op, t, result] of l.rules) {
    if (op === '>=' ? y >= t : op === '>' ? y > t : op === '<=' ? y <= t : y < t) return result;
  }
  return l.otherwise;
}

/**
 * Reads a date of three selects into name_set and name_time (see DateInput).
 * A day past the end of its month is corrected first and its select moved:
 * February keeps 29 days in a year divisible by 4 (a placeholder year is not),
 * 28 otherwise; April, June, September and November keep 30. A placeholder
 * (-1) is never corrected. The instant is composed in UTC, so that no local
 * time-zone offset or daylight-saving hour enters the arithmetic. A date with
 * a part on its placeholder has no instant: name_time is not a number, and so
 * is every value computed from it.
 */
export function readDate(n: string, io: FormIO, v: Vals): void {
  const part = (p: string) => leadingNumber(io.select?.(`${n}_${p}`) ?? '') ?? -1;
  const m = part('month');
  let d = part('date');
  const y = part('year');
  const last = m === 1 ? (y % 4 === 0 ? 29 : 28) : m === 3 || m === 5 || m === 8 || m === 10 ? 30 : 31;
  if (d > last) {
    d = last;
    io.setSelect?.(`${n}_date`, String(d));
  }
  const t = new Date(0);
  // setUTCFullYear takes a year as it is (no two-digit years).
  t.setUTCFullYear(y, m, d);
  t.setUTCHours(12, 0, 0, 0);
  const set = m >= 0 && d >= 0 && y >= 0;
  v[`${n}_time`] = set ? t.getTime() : NaN;
  v[`${n}_set`] = set ? 1 : 0;
}

/**
 * One run of the compute function: reads every item in page order into base
 * units (a field counts as read only when its whole text is a number and its
 * base value one a patient can have), runs every step, writes each output
 * right after its step when every input was read and every group answered,
 * then lights the band rows. Returns doCalc.
 *
 * An entry no patient can have (a weight of 0, a negative platelet count, a
 * body temperature below 0 °C typed in °F) withholds the results as an
 * unread field does (an optional one counts as blank), and empties them at
 * once, so that none computed before it stays beside it (a unit changed under
 * an entry computes without a key that would have emptied them). A required
 * field keeps the value in the page values, where the range check finds it.
 */
export function computeOnce(page: EqPage, steps: readonly FormulaStep[], fixDP: FixDP, v: Vals, io: FormIO): boolean {
  let doCalc = true;
  for (const d of page.dates ?? []) readDate(d.name, io, v);
  // A checked option that holds a field (a dialysis answer fixing the creatinine) sets it whatever doCalc is, and the
  // field shows the held text once the run is over: its own text, even emptied, is not read and withholds nothing.
  const holds = page.items.flatMap((it) => {
    const h = it.kind === 'radio' ? it.hold?.[io.radio(it.name)] : it.kind === 'checkbox' && io.checkbox(it.name) ? it.hold : undefined;
    return h ? [h] : [];
  });
  const held = new Set(holds.map((h) => h.field));
  for (const it of page.items) {
    if (it.kind === 'input') {
      if (held.has(it.name)) continue;
      // Only a text that is a number as a whole is read: "1,5" or "12abc" withholds the results as an empty field does,
      // instead of showing those of its first digits until the range check empties it.
      const text = io.text(it.name);
      const read = isWholeNumber(text) ? leadingNumber(text) : null;
      const p = it.hasUnit ? splitUnitValue(io.unit(it.name)) : null;
      // The same quantity in any unit gives the same base value (see converted), and is judged there.
      const base = (x: number) => (p ? converted(x, p.factor, p.offset) : x);
      const impossible = read !== null && !isPossible(base(read), it.takes);
      if (impossible && !it.optional) io.clearOutputs();
      if ((read === null || impossible) && !it.optional) doCalc = false;
      // An unreadable field counts as 0, so with a unit it takes the unit's offset; an optional one is not a number.
      // An impossible entry keeps its value for the range check, which refuses it where the field has a limit.
      v[it.name] = impossible && it.optional ? NaN : base(read ?? (it.optional ? NaN : 0));
    } else if (it.kind === 'radio') {
      const i = io.radio(it.name);
      if (i < 0) {
        if (!it.optional) doCalc = false;
      } else {
        const a = it.set[i];
        if (typeof a === 'number') v[it.name] = a;
        else if (a) Object.assign(v, a);
      }
    } else if (it.kind === 'checkbox') {
      v[it.name] = io.checkbox(it.name) ? it.value : 0;
    } else {
      const value = io.menu(it.name);
      if (value === '' && page.menuEmptyClears) {
        doCalc = false;
        io.clearOutputs();
      }
      v[it.name] = leadingNumber(value) ?? NaN;
    }
  }
  const dp = page.decimals ?? Number(io.decimals());
  for (const h of holds) {
    io.hold(h.field, h.text, h.unit);
    v[h.field] = h.value;
  }
  const outs = new Map(page.outputs.map((o) => [o.name, o]));
  for (const s of steps) {
    if ('text' in s) {
      const t = s.write(v, { fixDP, dp });
      if (doCalc || s.always) {
        if (t !== null) io.writeText(s.text, t);
      } else if (s.clearWhenWithheld) io.writeText(s.text, '');
      continue;
    }
    // A rule of the page over entries that contradict each other: no result, and none left from before.
    if ('withholdIf' in s) {
      if (s.withholdIf(v)) {
        doCalc = false;
        io.clearOutputs();
      }
      continue;
    }
    // A rule of the page that fixes an output whatever doCalc is: its alert, then its text over the output.
    if ('override' in s) {
      if (s.when(v)) {
        if (s.alert !== undefined) io.alert?.(s.alert);
        io.write(s.override, s.shows);
      }
      continue;
    }
    v[s.to] = 'f' in s ? s.f(v) : ladder(s.ladder, v);
    const out = outs.get(s.to);
    if (!out) continue;
    let shown = v[s.to]!;
    if (out.hasUnit) {
      // A result in a unit other than the base is kept as converted values are before fixDP rounds it.
      const p = splitUnitValue(io.unit(out.name));
      if (p.factor !== 1 || p.offset !== 0) shown = shownIn(shown, p.factor, p.offset);
    }
    if (doCalc) io.write(out.name, fixDP(shown, dp));
    if (out.emptyWhenNaN && Number.isNaN(Number(io.shown(out.name)))) io.write(out.name, '');
  }
  // Output selectors that follow an input's (a currency that only labels the amounts), whatever doCalc is.
  for (const o of page.outputs) if (o.follows) io.follow(o.name, o.follows);
  if (doCalc && page.tables.length) {
    io.light(page.tables.flatMap((t) => litRows(t, v[t.tested]!)));
  }
  return doCalc;
}
