// Unit lists of the converters: the order of their labels, the framing
// entries, option values and the static factors tables.

import type { DataTable } from '../runtime/model.ts';
import type { ConverterUnit, SingleUnit } from './model.ts';

/** The first entry of every list, preselected, never converted. */
export const PLACEHOLDER = 'Menu déroulant';

/** Option value of a placeholder: four fields, no closing "|". */
export function placeholderValue(text: string): string {
  return `${text}|0|1|0`;
}

/** The last entry of a multi-category list: label "0", shown with an empty text. */
export const CLOSING_VALUE = '0|0|1|0';

/** Option value of a multi-category unit: label, category, factor, offset and an empty last field. */
export function multiValue(u: ConverterUnit): string {
  return `${u.label}|${u.category}|${u.factor}|${u.offset}|`;
}

/** Option value of a single-category unit: label, factor, offset. */
export function singleValue(u: SingleUnit): string {
  return `${u.label}|${u.factor}|${u.offset}`;
}

/** Rank of one character of an upper-cased label: accented letters before digits and plain letters. */
function rank(c: string): number {
  const code = c.codePointAt(0)!;
  return code > 127 ? 47.5 : code;
}

/**
 * The order of the lists: labels compared in upper case character by
 * character by code point, an accented letter before every digit and plain
 * letter, and a label after every label that begins with it ("acre (US,
 * survey)" before "acre"). Labels equal in upper case keep their order.
 */
export function compareLabels(a: string, b: string): number {
  const x = [...a.toUpperCase()];
  const y = [...b.toUpperCase()];
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const d = rank(x[i]!) - rank(y[i]!);
    if (d !== 0) return d;
  }
  return y.length - x.length;
}

/** The units of one category, from [label, factor] pairs (offset 0) or [label, factor, offset]. */
export function category(cat: number, rows: readonly (readonly [string, string] | readonly [string, string, string])[]): ConverterUnit[] {
  return rows.map(([label, factor, offset = '0']) => ({ label, category: String(cat), factor, offset }));
}

/** A row of a factors table: a unit, its factor and the label of the unit it yields (or nothing). */
export interface FactorRow {
  readonly label: string;
  readonly factor: string;
  readonly offset: string;
  readonly yields: string;
}

/**
 * The static table "Facteurs de conversion": label, "X", the factor as
 * printed, "=", the unit it yields. A unit with an offset shows it before the
 * "=", since multiplying by the factor alone does not give the other unit.
 */
export function factorsTable(rows: readonly FactorRow[]): DataTable {
  return {
    title: 'Facteurs de conversion',
    titleStyle: 'bold',
    rows: rows.map((r) => [r.label, 'X', r.factor, r.offset === '0' ? '=' : `+ ${r.offset} =`, r.yields]),
  };
}

/** Factors table rows of every unit of a list but its base unit, each yielding the base unit. */
export function rowsToBase(units: readonly (ConverterUnit | SingleUnit)[], base: string): FactorRow[] {
  return units.filter((u) => u.label !== base).map((u) => ({ label: u.label, factor: u.factor, offset: u.offset, yields: base }));
}
