// The data that describes an equation calculator page.
//
// A calculator is one definition shared by all its pages; a value that differs
// between them is written per language ({ fr, en }) or per edition
// ({ e19, e22, … }) and resolved for each page by `resolve` (perPage.ts).

import type { EditionId, Lang, PageEdition } from './editions.ts';
import type { Rich } from './markup.ts';
import type { UnitListName } from './unitLists.ts';
import type { RRTable } from './bands.ts';
import type { Takes } from './numbers.ts';

export { resolve, type ByEdition, type ByLang, type PerPage } from './perPage.ts';
import { resolve, type PerPage } from './perPage.ts';

/**
 * Page values of one computation, by name, in base units. A calculator's
 * steps module declares the names its page has as one union (`Name`), and
 * its steps and definition are typed over it, so that a name no item sets
 * and no step computes fails the type check; the runtime sees them all as
 * strings.
 */
export type Vals<N extends string = string> = Record<N, number>;

/** Something given by name for some of the page's names (a click's texts, a loader's menus); that names are not given for. */
export type ByName<N extends string, T> = { readonly [K in N]?: T };

/** Page values set by name for some of the page's names (a click's, a loader's, the load-time block's). */
export type SomeVals<N extends string = string> = ByName<N, number>;

export interface UnitSelector<N extends string = string> {
  readonly list: UnitListName;
  /** The preselected code, where it is not the list's usual choice (or its single base option). */
  readonly pre?: string;
  /** Selector width in pixels (115 by default). */
  readonly width?: number;
  /** An output's selector set, at the end of every computation, to the position chosen in this input's selector. */
  readonly follows?: N;
}
export interface FixedUnit {
  readonly text: PerPage<string>;
}
export type UnitSetting<N extends string = string> = UnitSelector<N> | FixedUnit | null;

export interface Limit {
  readonly value: number;
  /** The limit as the alert writes it, when it is not the number's own text. */
  readonly text?: string;
}

export interface InputParam<N extends string = string> {
  readonly kind: 'input';
  /** Quantity name: field name_param, selector name_unit, page value name. */
  readonly name: N;
  readonly label: PerPage<Rich>;
  /** The label the alerts name, where it is not the label without its marks. */
  readonly alertLabel?: PerPage<string>;
  readonly default?: PerPage<string>;
  /** The unit: the same on every page, or per edition where a page offers a selector the other lacks. */
  readonly unit: PerPage<UnitSetting<N>>;
  readonly min?: PerPage<number | Limit | null>;
  readonly max?: PerPage<number | Limit | null>;
  /**
   * The values a patient can have, in the base unit (see Takes). An entry
   * that is none of them (a weight of 0, a negative platelet count) is not
   * read: it withholds the results and empties them, or, in an optional
   * field, gives a value that is not a number, as a blank does.
   */
  readonly takes: Takes;
  /** Which tests the range check makes: all (default), the invalid-characters test alone, or none. */
  readonly check?: 'all' | 'invalid' | 'none';
  /** A blank or unreadable field does not withhold the results: its page value is then not a number. */
  readonly optional?: true;
  /** Field width in characters (6 by default). */
  readonly size?: number;
  /** A centred sub-heading row before the input. */
  readonly before?: PerPage<Rich>;
}

/**
 * A date entered through three selects, month, day and year (name_month,
 * name_date, name_year), each list ending with a placeholder option of value
 * -1, preselected. Every computation reads it, first corrects a day past the
 * end of its month (the select moves to that day) and sets two page values:
 * name_set, 1 when no part is a placeholder, else 0, and name_time, the date
 * as an instant at 12:00 UTC of its calendar day. Whole days separate two
 * such instants whatever the device's time zone and daylight saving; steps
 * read an instant back as a date with the UTC getters.
 * A date with a part on its placeholder has no instant (name_time is not a
 * number), so every value computed from it is not a number and the texts
 * written from it stay empty: such a date withholds the results that depend
 * on it, and only those. A date is never range-checked.
 */
export interface DateInput<D extends string = string> {
  /** The date's stem: its page values are stem_set and stem_time. */
  readonly name: D;
  readonly label: PerPage<Rich>;
  /** Month texts, January first (values 0 to 11). */
  readonly months: readonly string[];
  /**
   * First and last year of the built list. At load the page extends the list
   * to two years after the device's year of today where it ends sooner.
   */
  readonly years: readonly [number, number];
  /** Texts of the placeholder options of the month, day and year lists. */
  readonly unset: readonly [string, string, string];
  /** A change of one of the selects runs the compute after this many ms (a one-shot timer per change, none cancelled). */
  readonly delay: number;
  /** The load-time block sets the selects to the device's date of today. */
  readonly today?: true;
  /** A centred sub-heading row before the date. */
  readonly before?: PerPage<Rich>;
}

/** The stems of the dates whose page values (stem_set, stem_time) are names of the page. */
export type DateStem<N extends string> = string extends N ? string : StemOf<N, N>;
type StemOf<M extends string, N extends string> = M extends `${infer D}_time` ? (`${D}_set` extends N ? D : never) : never;

/** What checking a radio option assigns: one constant to the group's page value, or several page values. */
export type Assignment<N extends string = string> = number | SomeVals<N>;

export interface RadioOption<N extends string = string> {
  /** Text shown after the button ("Femme (0.85)"). */
  readonly label: PerPage<Rich>;
  /** Value text "label|number" (or the bare label); never read by the compute. */
  readonly value?: PerPage<string>;
  readonly set: Assignment<N>;
}

export interface RadioParam<N extends string = string> {
  readonly kind: 'radio';
  readonly name: N;
  readonly label: PerPage<Rich>;
  readonly options: readonly RadioOption<N>[];
  /** Index of the option checked when the page loads. */
  readonly checked?: number;
  /**
   * Options whose click makes its own assignments before computing: such a
   * group keeps plain labels on every edition and takes no togel ids. The
   * assignments are those of `set` and, where given, texts written into fields.
   */
  readonly ownClick?: {
    /** Per option, the loader (its index in the definition's `loaders`) that its click runs before the compute. */
    readonly loaders?: readonly (number | null)[];
    /** Per option, what its click does in place of computing alone. */
    readonly clicks?: readonly (RadioClick<N> | null)[];
  };
  /** The group never withholds the results (it sets no constant the steps need). */
  readonly optional?: true;
  /**
   * Per option, a field that every computation sets while the option is
   * checked, before the steps run: its text, its page value and its unit.
   * The entry the hold replaced (text and unit) comes back at the first
   * computation after another option is checked.
   */
  readonly holds?: readonly (FieldHold<N> | null)[];
}

/** A radio option's own click: texts written into fields, page values set, then the compute or not. */
export interface RadioClick<N extends string = string> {
  /** Texts by field (quantity) name. */
  readonly fields?: ByName<N, string>;
  readonly set?: SomeVals<N>;
  readonly compute: boolean;
}

export interface FieldHold<N extends string = string> {
  readonly field: N;
  readonly text: string;
  readonly value: number;
  /** Code of the unit option the field's selector is set to. */
  readonly unit?: string;
}

/**
 * A loader run by a category's click (and at load): it may check a radio
 * option, sets page values (a model's coefficients) and rebuilds value menus:
 * every option removed and the given ones appended. Each menu keeps the answer
 * it showed where the new options name it (the text before an option's
 * parenthesised value, "No" or "Yes"), and shows its first option otherwise.
 */
export interface Loader<N extends string = string> {
  readonly check?: { readonly group: N; readonly option: number };
  readonly set?: SomeVals<N>;
  /** New options by value-menu name. */
  readonly menus: ByName<N, readonly { readonly text: string; readonly value: string }[]>;
}

export interface CheckboxParam<N extends string = string> {
  readonly kind: 'checkbox';
  readonly name: N;
  readonly label: PerPage<Rich>;
  /** The constant the page value takes when ticked (0 otherwise). */
  readonly value: number;
  /** Text after the box; the constant in parentheses by default. */
  readonly text?: PerPage<Rich>;
  /** A field that every computation sets while the box is ticked, before the steps run; unticked, it gets its entry back. */
  readonly holds?: FieldHold<N>;
}

export interface MenuOption {
  readonly text: PerPage<string>;
  /** Option value: a number text, or empty for a heading or separator. */
  readonly value: string;
}
export interface ValuePulldown<N extends string = string> {
  readonly kind: 'menu';
  /** Page value name; the select is name_pulldown. */
  readonly name: N;
  readonly label: PerPage<Rich>;
  readonly options: readonly MenuOption[];
  readonly selected?: number;
}

export type InputItem<N extends string = string> = InputParam<N> | RadioParam<N> | CheckboxParam<N> | ValuePulldown<N>;

export type Comparison = '>=' | '>' | '<=' | '<';
/** An ordered threshold ladder: the first rule that holds gives the value, else `otherwise`. */
export interface Ladder<N extends string = string> {
  readonly on: N;
  readonly rules: readonly (readonly [Comparison, number, number])[];
  readonly otherwise: number;
}

/** Formatting available to text steps: fixDP of the page's edition, and the decimals of the run. */
export interface TextFormat {
  readonly fixDP: (r: number, dps: number) => string;
  readonly dp: number;
}

/**
 * One assignment of a page value, in base units, from earlier values; or a
 * text step, which builds the text of a text output (written, like every
 * output, only when the run has every input).
 */
export type FormulaStep<N extends string = string> =
  | {
      readonly to: N;
      f(v: Readonly<Vals<N>>): number;
      /** On a page of interchangeable fields: the source field whose entry runs the step. */
      readonly from?: N;
    }
  | { readonly to: N; readonly ladder: Ladder<N> }
  | {
      /** A text output, or the field of a numeric output (name_param) that a text from a table stands in. */
      readonly text: N | `${N}_param`;
      /** The text, or null where this run writes nothing (the output keeps what it shows). */
      write(v: Readonly<Vals<N>>, fmt: TextFormat): string | null;
      /** Empty the text output when the run withholds the results (a stale interpretation must not stay). */
      readonly clearWhenWithheld?: true;
      /** Written by every run whatever doCalc holds: the text makes its own test (an empty text empties the output). */
      readonly always?: true;
    }
  | {
      /**
       * A rule that fixes an output whatever the run read (a diagnosis that
       * sets the score): where `when` holds, the alert shows, then the
       * output's field takes the text `shows` over what its step wrote.
       */
      readonly override: N;
      when(v: Readonly<Vals<N>>): boolean;
      readonly alert?: string;
      readonly shows: string;
    }
  | {
      /**
       * A rule between entries that are each possible alone but not together
       * (more positives than their group holds): where it holds, the run
       * withholds every result and empties them, as an impossible entry does.
       * It stands before the steps of the outputs.
       */
      withholdIf(v: Readonly<Vals<N>>): boolean;
    };

/** A read-only text output under the results: a text area (textout) or a text field. */
export interface TextOutput<N extends string = string> {
  readonly name: N;
  readonly kind: 'area' | 'field';
  /** Text area columns and rows (75 × 5 by default); text field size. */
  readonly cols?: number;
  readonly rows?: number;
  readonly size?: number;
  /** Text before the output. */
  readonly label?: PerPage<Rich>;
  /** A text field shown as a row of the result table (label, field), before or after the numeric outputs. */
  readonly row?: 'first' | 'last';
}

export interface ResultParam<N extends string = string> {
  readonly name: N;
  readonly label: PerPage<Rich>;
  readonly unit: PerPage<UnitSetting<N>>;
  readonly size?: number;
  /** A row before the output: an empty spacer, or a centred heading over the outputs that follow. */
  readonly before?: PerPage<'blank' | Rich>;
  /** After its step the field is emptied whenever its text is not a number ("Infinity" stays), written this run or not. */
  readonly emptyWhenNaN?: true;
  /**
   * Entries that are all within their limits may still give this output a
   * value that is not a finite number, shown as "NaN" or "Infinity" (a ratio
   * whose divisor the entries may make 0), and the page shows it as it is.
   * On any other output such a text means that a step read a value the page
   * lacks, and the catalogue-wide check reports it.
   */
  readonly mayShowNonFinite?: true;
}

export type Decimals = { readonly select: 0 | 1 | 2 | 3 } | { readonly fixed: 0 | 1 };

export interface Note {
  readonly text: Rich;
  /** Shown as a warning in dark red. */
  readonly warn?: '#aa0000' | '#990000';
  readonly children?: readonly Rich[];
}

export interface Reference {
  /** The citation, with the journal or book title in italics. */
  readonly cite: Rich;
  readonly pubmed?: string;
  readonly nlm?: string;
  readonly oclc?: string;
  /** The identifier shown as plain text, without its link. */
  readonly unlinked?: true;
}

/** A table of data shown on a page (worked examples, reference rows, conversion factors). */
export interface DataTable {
  /** Heading above the table: a title box, or bold text. */
  readonly title: Rich;
  readonly titleStyle?: 'box' | 'bold';
  /** A shaded header row. */
  readonly header?: readonly Rich[];
  readonly rows: readonly (readonly Rich[])[];
}

/**
 * A grid of checkboxes that the page counts itself (a joint count): boxes all
 * named stem_box, their positions running in page order row by row, one box
 * per column in each row, and a read-only count field stem_param. Every
 * computation counts the ticked boxes into the page value `name` and writes
 * the count into its field, whether or not the run has every input; the
 * field is never read. A run that finds the grid incomplete has no count and
 * withholds its results.
 */
export interface CheckboxGrid<N extends string = string> {
  /** Page value of the count, as the steps read it. */
  readonly name: N;
  /** Stem of the boxes' name, of the count field and of the operations stemClr and stemAll. */
  readonly stem: PerPage<string>;
  /** Heading over the grid. */
  readonly label: PerPage<Rich>;
  /** Column headings. */
  readonly columns: readonly PerPage<Rich>[];
  /** Row labels. */
  readonly rows: readonly PerPage<Rich>[];
  /** Label of the count field. */
  readonly countLabel: PerPage<Rich>;
  /** Buttons of the operations: stemClr unticks every box, stemAll ticks them all; each writes the count and computes. */
  readonly operations?: { readonly clear: PerPage<string>; readonly all: PerPage<string> };
}

/** Texts that frame the calculator, shared by every kind of page. */
export interface PageTexts {
  readonly title: PerPage<string>;
  /** The title box, where it differs from the title (a registered mark, an asterisk). */
  readonly titleBox?: PerPage<Rich>;
  readonly hints?: PerPage<Rich>;
  readonly notes?: PerPage<readonly (Rich | Note)[]>;
  readonly refs?: PerPage<readonly Reference[]>;
}

/**
 * An equation calculator. Typed over the union of its page's names (see
 * Vals), its items, outputs, band tables, rules and loaders name only those.
 */
export interface CalculatorDefinition<N extends string = string> extends PageTexts {
  readonly kind: 'equation';
  readonly key: string;
  readonly items: readonly InputItem<N>[];
  /** The formula steps: the same on every page, or per edition where the editions compute differently. */
  readonly steps: PerPage<readonly FormulaStep<N>[]>;
  readonly outputs: readonly ResultParam<N>[];
  readonly decimals: Decimals;
  readonly bands?: readonly RRTable<N>[];
  /** Text outputs, after the decimal places and the band tables. */
  readonly textOutputs?: readonly TextOutput<N>[];
  /** Grids of checkboxes that the page counts itself, after the inputs (counted after the inputs are read). */
  readonly grids?: readonly CheckboxGrid<N>[];
  /** How the copy of the edition-19 page kept in ce/ differs from that page: it offers no grid operations. */
  readonly sideCopy?: { readonly gridOperations: false };
  readonly formulas?: PerPage<readonly Rich[]>;
  /** Plural result heading on a page with a single output. */
  readonly pluralResult?: true;
  /** Tables in the calc_tables section. */
  readonly tables?: PerPage<readonly DataTable[]>;
  /** Supplementary tables after the form (edition 22). */
  readonly supplementary?: PerPage<readonly DataTable[]>;
  /** Loaders (`varload1`, `varload2` … in order) that category clicks run. */
  readonly loaders?: readonly Loader<N>[];
  /** Load-time block: starting values of page values used by conditional steps, and a loader to run. */
  readonly load?: { readonly values?: SomeVals<N>; readonly loader?: number };
  /** Input fields that are outputs in turn, in place of the result section (see `InterchangeFields`). */
  readonly interchange?: InterchangeFields<N>;
  /** Dates entered through selects, in page order before the items. */
  readonly dates?: readonly DateInput<DateStem<N>>[];
}

/**
 * A page whose input fields are its outputs in turn: there is no result
 * section, and the field focused last is the source. Each computation reads
 * the source's leading number and runs the steps whose `from` names it,
 * writing every other field right after its step (the page's fixed decimals,
 * edition-19 formatting on every edition). Focusing a field empties them all.
 * The page has no all-or-nothing rule and no key-down handling; each
 * computation starts a check timer and only the latest can be cancelled.
 */
export interface InterchangeFields<N extends string = string> {
  /** The heading over the fields. */
  readonly heading: PerPage<Rich>;
  /** Summary of the fields' table. */
  readonly summary: string;
  /** Label of the reset button under the fields. */
  readonly reset: PerPage<string>;
  /** Alert of a source text holding a comma (the source is emptied first). */
  readonly commaAlert: string;
  /** The check: a field whose whole text is a number above `value` empties every field, then the alert shows. */
  readonly max?: { readonly field: N; readonly value: number; readonly alert: string };
  /** An empty script block after the legal-notice box. */
  readonly emptyBlockAfter?: PerPage<boolean>;
}

/** The unit of an input or output on one page. */
export function unitOn(item: { readonly unit: PerPage<UnitSetting> }, page: PageEdition): UnitSetting {
  return resolve(item.unit, page);
}

export type { EditionId, Lang, PageEdition, Takes };
