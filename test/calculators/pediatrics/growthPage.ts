// What the growth pages' browser tests share: their band rows as lit, and
// their limit cases with the alerts' first lines.
import type { Page } from 'playwright-core';

/** The band rows lit, each with its colour ("rr1_2 rgb(…)"). */
export async function litRows(page: Page): Promise<string[]> {
  return page.evaluate(() => Array.from(document.querySelectorAll<HTMLTableRowElement>('tr[id^=rr]'))
    .filter((r) => r.style.backgroundColor !== '').map((r) => `${r.id} ${r.style.backgroundColor}`));
}

export interface LimitCase {
  readonly field: string;
  readonly text: string;
  readonly unit?: string;
  /** The first line of the alert, or null where the value is accepted. */
  readonly alert: string | null;
}

export const min = (label: string, limit: string, unit: string) => `La valeur minimale pour ${label} est ${limit} ${unit}.`;
export const max = (label: string, limit: string, unit: string) => `La valeur maximale pour ${label} est ${limit} ${unit}.`;
export const at = (field: string, text: string, alert: string | null, unit?: string): LimitCase => ({ field, text, alert, ...(unit ? { unit } : {}) });
