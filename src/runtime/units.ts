// Unit options: value texts, shown texts, conversion and preselection.

import { leadingNumber } from './numbers.ts';
import { EDITION_22_VARIANTS, PRESELECT, UNIT_LISTS, type UnitListName, type UnitOptionData } from './unitLists.ts';

export type { UnitListName } from './unitLists.ts';

export interface UnitOption {
  readonly code: string;
  readonly factorText: string;
  readonly offsetText: string;
  /** "factor|offset|code", the option's value on the page. */
  readonly value: string;
  /** The code less a trailing substance tag. */
  readonly shown: string;
}

/** Substance tags that keep apart codes converting differently for different substances. */
export const SUBSTANCE_TAGS = ['_Cr', '_Bili', '_Chol', '_HDL', '_Glu', '_BUN', '_acet'] as const;

export function shownText(code: string): string {
  for (const tag of SUBSTANCE_TAGS) if (code.endsWith(tag)) return code.slice(0, -tag.length);
  return code;
}

export function toOption([code, factor, offset = '0']: UnitOptionData): UnitOption {
  return { code, factorText: factor, offsetText: offset, value: `${factor}|${offset}|${code}`, shown: shownText(code) };
}

/** The list a page of the given edition offers for a list named by a calculator. */
export function listForEdition(name: UnitListName, edition22: boolean): UnitListName {
  return (edition22 && EDITION_22_VARIANTS[name]) || name;
}

export function unitOptions(name: UnitListName): UnitOption[] {
  return UNIT_LISTS[name].options.map(toOption);
}

/** Factor and offset of an option value text, read as the page reads them. */
export interface UnitParts {
  readonly factor: number;
  readonly offset: number;
  readonly code: string;
}

export function splitUnitValue(value: string): UnitParts {
  const [f = '', o = '', code = ''] = value.split('|');
  return { factor: leadingNumber(f) ?? NaN, offset: leadingNumber(o) ?? NaN, code };
}

export function isBaseOption(o: UnitOption): boolean {
  const p = splitUnitValue(o.value);
  return p.factor === 1 && p.offset === 0;
}

/**
 * The code a selector preselects: the calculator's own choice where it states
 * one, else the list's usual choice, else its single base option. Throws with
 * a message naming the calculator and selector when the choice is not a base
 * option of the list, so that a faulty definition fails the build.
 */
export function preselectedCode(name: UnitListName, calculator: string, selector: string, own?: string): string {
  const options = unitOptions(name);
  const bases = options.filter(isBaseOption);
  let code: string | undefined = own ?? PRESELECT[name];
  if (code === undefined) {
    if (bases.length !== 1) throw new Error(`${calculator} ${selector}: list ${name} has ${bases.length} base options and no preselection`);
    code = bases[0]!.code;
  }
  const chosen = options.find((o) => o.code === code);
  if (!chosen) throw new Error(`${calculator} ${selector}: list ${name} has no option "${code}"`);
  if (!isBaseOption(chosen)) throw new Error(`${calculator} ${selector}: "${code}" is not a base option of ${name}`);
  return code;
}
