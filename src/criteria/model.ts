// The data of a criteria page: criterion items cc1, cc2 … in page order,
// the headings between them, and the band tables that interpret the total.

import type { Rich } from '../runtime/markup.ts';
import type { PageTexts, PerPage } from '../runtime/model.ts';
import type { RRTable } from './bands.ts';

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
  /** Taking the focus empties the field and the total, computing nothing. */
  readonly clearOnFocus?: true;
}

export type CriterionItem = RadioCriterion | CheckboxCriterion | MenuCriterion | NumberCriterion;

export interface PointsDefinition extends PageTexts {
  readonly kind: 'points';
  readonly key: string;
  readonly items: readonly (CriterionItem | Heading)[];
  readonly bands?: readonly RRTable[];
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
