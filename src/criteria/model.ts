// The data of a criteria page: criterion items cc1, cc2 … in page order,
// the headings between them, and the band tables that interpret the total.

import type { Rich } from '../runtime/markup.ts';
import type { PageTexts, PerPage } from '../runtime/model.ts';
import type { RRTable } from '../runtime/bands.ts';

export interface PointsOption {
  /** Shown text, with its points in parentheses as the page writes them ("Jamais (0 points)"). */
  readonly text: PerPage<Rich>;
  readonly points: number;
}

/** A heading that stands before an item, or alone between items. */
export interface Heading {
  readonly kind: 'heading';
  readonly text: PerPage<Rich>;
}

export interface RadioCriterion {
  readonly kind: 'radio';
  /** The question above the options. */
  readonly heading?: PerPage<Rich>;
  readonly options: readonly PointsOption[];
  /** Index of the option checked when the page opens. */
  readonly checked?: number;
  /** An edition-22 page lets this group go unanswered (adding nothing). */
  readonly optional?: true;
}

export interface CheckboxCriterion {
  readonly kind: 'checkbox';
  readonly heading?: PerPage<Rich>;
  readonly text: PerPage<Rich>;
  readonly points: number;
}

export interface MenuCriterion {
  readonly kind: 'menu';
  readonly heading?: PerPage<Rich>;
  /** Option texts and values: a points text, or empty for a heading or separator. */
  readonly options: readonly { readonly text: PerPage<string>; readonly value: string }[];
  readonly selected?: number;
}

export interface NumberCriterion {
  readonly kind: 'number';
  readonly heading?: PerPage<Rich>;
  /** Text beside the field. */
  readonly label?: PerPage<Rich>;
  readonly factor: number;
  readonly offset?: number;
  readonly size?: number;
  /** Taking the focus empties the field, the total and the band rows, computing nothing. */
  readonly clearOnFocus?: true;
  /** An entry below this (an age below 0) is refused like a text that is not a number. */
  readonly min?: number;
}

export type CriterionItem = RadioCriterion | CheckboxCriterion | MenuCriterion | NumberCriterion;

/** A row of a loaded select: its shown text, its value (points, or a risk list's point range) and its preselected mark. */
export interface VarloadRow {
  readonly text: string;
  readonly value: string;
  readonly pre?: true;
  /**
   * The answer the row stands for, where its text names it otherwise than
   * the rows of other categories do (a cholesterol band in mmol/l is the same
   * band in mg/dl). By default the answer is the text before its points; two
   * rows of one answer are the same choice in any category (blanks and case
   * aside), so that a category click keeps it.
   */
  readonly answer?: string;
  /**
   * Answers of other categories' rows that this row holds (the age band
   * 60 - 74 holds 65 - 69): a category click keeps such a choice on this row
   * where the category has no row of the same answer.
   */
  readonly holds?: readonly string[];
}

/** The option lists of one category: the rows of each select it fills, by select name. */
export interface VarloadTable {
  readonly [select: string]: readonly VarloadRow[];
}

/**
 * Category tables: a category radio whose option N runs the loader varloadN,
 * which refills the point selects and the risk list from that category's table.
 */
export interface Categories {
  readonly radio: { readonly name: string; readonly heading: PerPage<Rich> };
  readonly options: readonly { readonly label: PerPage<string>; readonly table: VarloadTable }[];
  /** The point selects, in page and reading order, before the criterion items. */
  readonly selects: readonly { readonly name: string; readonly heading: PerPage<Rich> }[];
  /** The risk list under the total: a list box whose row values are point ranges ("0-1", "-3:2"). */
  readonly risk: { readonly name: string; readonly title: PerPage<Rich> };
}

export interface PointsDefinition extends PageTexts {
  readonly kind: 'points';
  readonly key: string;
  readonly items: readonly (CriterionItem | Heading)[];
  readonly bands?: readonly RRTable[];
  readonly categories?: Categories;
}

/** One group of a major/minor criteria set. */
export interface CriteriaGroup {
  readonly heading: PerPage<Rich>;
  /** The group's words in the verdict, with their own blanks (" Critères majeurs "). */
  readonly line: PerPage<string>;
  readonly criteria: readonly PerPage<Rich>[];
}

export interface CriteriaRule {
  /** Minimum count per group, in group order. */
  readonly min: readonly number[];
  readonly result: PerPage<string>;
}

export interface CriteriaSetDefinition extends PageTexts {
  readonly kind: 'majorMinor';
  readonly key: string;
  readonly groups: readonly CriteriaGroup[];
  readonly rules: readonly CriteriaRule[];
  /** Verdict when no rule holds ("Insuffisant"). */
  readonly noRule?: PerPage<string>;
}

export function isHeading(x: CriterionItem | Heading): x is Heading {
  return x.kind === 'heading';
}
