// Driving a built converter page in chromium: choosing units by their shown
// text (and category where a label stands twice), typing with real keys,
// reading the lists and fields.

import type { Page } from 'playwright-core';
import { clearField, typeInto } from './browser.ts';

/** A unit as a list offers it: its shown text, and its category where the label stands in two. */
export type UnitRef = string | { readonly label: string; readonly category: string };

/** Chooses an option of a select by shown text or by label and category, firing its change event. */
export async function choose(page: Page, id: string, unit: UnitRef): Promise<void> {
  const index = await page.evaluate(({ id, unit }) => {
    const s = document.getElementById(id) as HTMLSelectElement;
    return Array.from(s.options).findIndex((o) =>
      typeof unit === 'string' ? o.text === unit : o.value.startsWith(`${unit.label}|${unit.category}|`));
  }, { id, unit });
  if (index < 0) throw new Error(`no option ${JSON.stringify(unit)} in ${id}`);
  await page.selectOption(`#${id}`, { index });
}

/**
 * Empties the source field and types the text into it, one real key at a
 * time; or pastes it whole (an input with no key, which the page converts as
 * a typed key), for texts whose first keys alone a page refuses (the "0x" of 0x10 on the single-category converters).
 */
export async function typeValue(page: Page, text: string, paste = false): Promise<void> {
  await clearField(page, '#from_param');
  if (text === '') return;
  if (!paste) return typeInto(page, '#from_param', text);
  await page.keyboard.insertText(text);
}

export function value(page: Page, id: string): Promise<string> {
  return page.locator(`#${id}`).inputValue();
}

/** Shown texts of a select's options, and the shown text of its selection. */
export async function listOf(page: Page, id: string): Promise<{ texts: string[]; selected: string }> {
  return page.evaluate((id) => {
    const s = document.getElementById(id) as HTMLSelectElement;
    return { texts: Array.from(s.options, (o) => o.text), selected: s.selectedOptions[0]?.text ?? '' };
  }, id);
}

export interface Conversion {
  readonly from: UnitRef;
  readonly to: UnitRef;
  readonly value: string;
  /** Decimal places; 1 (the page's default) unless given. */
  readonly dp?: number;
  /** Paste the value instead of typing it. */
  readonly paste?: true;
}

/** One conversion on a multi- or single-category page: units, decimals, then the value typed. */
export async function convert(page: Page, c: Conversion): Promise<string> {
  await choose(page, 'from_unit', c.from);
  await choose(page, 'to_unit', c.to);
  await page.selectOption('#decpts', { label: String(c.dp ?? 1) });
  await typeValue(page, c.value, c.paste);
  return value(page, 'to_param');
}
