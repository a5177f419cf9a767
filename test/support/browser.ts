// Opening catalogue pages in the shared chromium, under a fake origin that is
// answered from dist/ (or from files given by a test); any other request is
// refused and recorded, so nothing leaves the machine.

import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterEach, inject } from 'vitest';

export const ORIGIN = 'http://catalogue.test/';
/** The built catalogue: dist/, or CATALOGUE_DIST where a partial build was written elsewhere. */
export const DIST = process.env.CATALOGUE_DIST ?? fileURLToPath(new URL('../../dist/', import.meta.url));

const TYPES: Record<string, string> = {
  '.htm': 'text/html; charset=utf-8', '.html': 'text/html; charset=utf-8', '.css': 'text/css; charset=utf-8', '.gif': 'image/gif',
};

const connected = new Map<number, Promise<Browser>>();
function browserAt(i: number): Promise<Browser> {
  const endpoints = inject('wsEndpoints');
  const k = i % endpoints.length;
  let b = connected.get(k);
  if (!b) connected.set(k, (b = chromium.connect(endpoints[k]!)));
  return b;
}

/** The run's browsers: each test worker uses one of them, chosen by its pool number. */
export function sharedBrowser(): Promise<Browser> {
  return browserAt(Math.max(Number(process.env.VITEST_POOL_ID ?? 1), 1) - 1);
}

/** How many browsers the run has. */
export function browserCount(): number {
  return inject('wsEndpoints').length;
}

let nextBrowser = 0;

export interface OpenPage {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Every alert text, in order. */
  readonly alerts: string[];
  /** Uncaught errors and console errors. */
  readonly errors: string[];
  /** Requests to anything but the catalogue's origin. */
  readonly outside: string[];
  /** Requests answered from the catalogue. */
  readonly requested: string[];
  close(): Promise<void>;
}

/** Where openPage's fake clock starts (`clock`): it is paused an hour later, once the page has loaded. */
export const CLOCK_START = new Date('2026-01-05T10:00:00Z');

export interface OpenOptions {
  /** Files served in place of dist/ (path → content); paths not given fall back to dist/. */
  readonly files?: Readonly<Record<string, string | Uint8Array>>;
  /** Install the fake clock and pause it once the page has loaded. */
  readonly clock?: boolean;
  /** Open the page in the run's browsers in turn rather than in this worker's own (many pages at once). */
  readonly spread?: boolean;
  /** The size of the window, if not the browser's default. */
  readonly viewport?: { readonly width: number; readonly height: number };
}

/**
 * Opens a page. Alerts are accepted and recorded; the window's alert is also
 * wrapped so that a test can see what the outputs held while an alert was up.
 */
export async function openPage(path: string, opts: OpenOptions = {}): Promise<OpenPage> {
  const b = await (opts.spread ? browserAt(nextBrowser++) : sharedBrowser());
  const context = await b.newContext(opts.viewport ? { viewport: opts.viewport } : {});
  const alerts: string[] = [];
  const errors: string[] = [];
  const outside: string[] = [];
  const requested: string[] = [];
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    if (!url.startsWith(ORIGIN)) {
      outside.push(url);
      await route.abort();
      return;
    }
    const rel = decodeURIComponent(new URL(url).pathname.slice(1));
    requested.push(rel);
    const given = opts.files?.[rel];
    try {
      const body = given ?? (await readFile(join(DIST, rel)));
      await route.fulfill({ status: 200, contentType: TYPES[extname(rel)] ?? 'application/octet-stream', body: Buffer.from(body) });
    } catch {
      await route.fulfill({ status: 404, body: 'not found' });
    }
  });
  const page = await context.newPage();
  page.on('dialog', (d) => {
    alerts.push(d.message());
    void d.accept();
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.addInitScript(() => {
    const w = window as unknown as { __alertStates: string[][]; alert: (m?: string) => void };
    w.__alertStates = [];
    const original = window.alert.bind(window);
    w.alert = (m?: string) => {
      const outs = Array.from(document.querySelectorAll<HTMLInputElement>('input[readonly], input[onfocus]')).map((e) => e.value);
      w.__alertStates.push(outs);
      original(m);
    };
  });
  if (opts.clock) await page.clock.install({ time: CLOCK_START });
  await page.goto(ORIGIN + path);
  if (opts.clock) await page.clock.pauseAt(new Date(CLOCK_START.getTime() + 3600_000));
  return { page, context, alerts, errors, outside, requested, close: () => context.close() };
}

/**
 * Types text at the end of a field with real key presses, as a user would
 * (focus moves into the field first, so the field left before gets its blur).
 */
export async function typeInto(page: Page, selector: string, text: string): Promise<void> {
  await page.focus(selector);
  await page.evaluate((sel) => {
    const f = document.querySelector<HTMLInputElement>(sel);
    f?.setSelectionRange(f.value.length, f.value.length);
  }, selector);
  await page.keyboard.type(text);
}

/** Empties a field with real key presses (select all, delete). */
export async function clearField(page: Page, selector: string): Promise<void> {
  await page.focus(selector);
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Delete');
}

/**
 * Enters a whole case at once: sets the texts of the given fields and chooses
 * the options of the given selects by their shown texts, then announces the
 * last field's new text as a paste would (see announceEntry), which empties
 * the results and computes them. For running many cases quickly; typing
 * itself is tested with typeInto.
 */
export async function enterCase(
  page: Page,
  fields: Readonly<Record<string, string>>,
  selects: Readonly<Record<string, string>> = {},
  /** Option index to check, by radio-group name. */
  radios: Readonly<Record<string, number>> = {},
): Promise<void> {
  const last = await page.evaluate(({ fields, selects, radios }) => {
    for (const [name, i] of Object.entries(radios)) {
      const r = document.getElementsByName(name)[i] as HTMLInputElement | undefined;
      if (!r) throw new Error(`no option ${i} in ${name}`);
      r.checked = true;
    }
    for (const [id, shown] of Object.entries(selects)) {
      const s = document.getElementById(id) as HTMLSelectElement | null;
      const i = s ? Array.from(s.options).findIndex((o) => o.text === shown) : -1;
      if (!s || i < 0) throw new Error(`no option "${shown}" in ${id}`);
      s.selectedIndex = i;
    }
    let last = '';
    for (const [id, text] of Object.entries(fields)) {
      const f = document.getElementById(id) as HTMLInputElement | null;
      if (f) f.value = text;
      last = id;
    }
    return last;
  }, { fields, selects, radios });
  if (last) {
    await page.focus('#' + last);
    await announceEntry(page, '#' + last);
  }
}

/**
 * Tells the page that the text of a field set by a script has changed, as a
 * paste or an autofill does: an input event with no key, which the page takes
 * as a key pressed and released in that field (the results emptied, then
 * computed).
 */
export async function announceEntry(page: Page, selector: string): Promise<void> {
  await page.dispatchEvent(selector, 'input');
}

/**
 * For tests that open one page each: the opener of a page with the fake
 * clock, whose page is closed after each test.
 */
export function pageEachTest(): (path: string) => Promise<OpenPage> {
  let open: OpenPage | undefined;
  afterEach(async () => {
    await open?.close();
    open = undefined;
  });
  return async (path) => (open = await openPage(path, { clock: true }));
}

export async function values(page: Page, ids: readonly string[]): Promise<string[]> {
  return page.evaluate((ids) => ids.map((id) => (document.getElementById(id) as HTMLInputElement | null)?.value ?? '<missing>'), ids);
}
