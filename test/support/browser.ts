// Opening catalogue pages in the shared chromium, under a fake origin that is
// answered from dist/ (or from files given by a test); any other request is
// refused and recorded, so nothing leaves the machine. A browser that went
// away or stopped answering is replaced, by connecting to its server again
// or, where the server is gone, by launching one in this worker with the
// run's launch options, and the opening is tried again. The frameless
// browsers of the catalogue-wide check are launched in its worker: driven
// from the worker itself, each command costs a fraction of the processor
// time it takes through a server, and the check sends hundreds of thousands.

import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterEach, inject } from 'vitest';
import { CLOCK_START } from '../../tools/expectations.ts';
import { ATTEMPTS, firstLine, guard, harnessFailure, harnessNote, HANG_GUARD_MS } from './harness.ts';
import type { BrowserKind } from './browserSets.ts';

export const ORIGIN = 'http://catalogue.test/';
/** The built catalogue: dist/, or CATALOGUE_DIST where a partial build was written elsewhere. */
export const DIST = process.env.CATALOGUE_DIST ?? fileURLToPath(new URL('../../dist/', import.meta.url));

const TYPES: Record<string, string> = {
  '.htm': 'text/html; charset=utf-8', '.html': 'text/html; charset=utf-8', '.css': 'text/css; charset=utf-8', '.gif': 'image/gif',
};

/** A browser of the run as this worker reaches it: through its server, or launched here once the server was gone. */
interface Slot {
  readonly browser: Promise<Browser>;
  /** Where it came from, for the notes. */
  what: string;
}

/** By the browser's set and its place in it ("drawing 2", "frameless 0"). */
const slots = new Map<string, Slot>();
/** Whether this worker launches its browsers itself rather than connecting to the run's (see ownBrowsers). */
let launchHere = false;

/**
 * Makes this worker launch browsers of its own, with the run's launch
 * options, in place of the run's shared ones: for a test file that ends a
 * browser on purpose, which must end none that other test files use; and,
 * `on` false once that file is over, connect to the run's again (the worker
 * runs other files after it). The browsers reached before are let go.
 */
export async function ownBrowsers(on = true): Promise<void> {
  launchHere = on;
  const before = [...slots.values()];
  slots.clear();
  // Closing a browser launched here ends it; closing a connected one only disconnects from it.
  await Promise.all(before.map(async (s) => {
    const b = await s.browser.catch(() => null);
    if (b?.isConnected()) await guard(b.close(), 'closing a browser').catch(() => undefined);
  }));
}
/** Replacements of each browser that stopped answering; past the first, the next one is launched here. */
const strikes = new Map<string, number>();

/** Frameless browsers each worker launches for itself, among which its pages opened `frameless` are spread. */
export const FRAMELESS_PER_WORKER = 2;

/**
 * A browser of a set: connected to the server at an endpoint, or, with no
 * endpoint, when the server does not answer or `launch` is set, launched in
 * this worker with the set's launch options.
 */
export async function browserFor(kind: BrowserKind, endpoint: string | undefined, launch = false): Promise<{ browser: Browser; local: boolean }> {
  if (endpoint !== undefined && !launch) {
    try {
      return { browser: await chromium.connect(endpoint, { timeout: HANG_GUARD_MS }), local: false };
    } catch (e) {
      harnessNote(`the browser server at ${endpoint} does not answer (${firstLine(e)}); launching a browser in this worker instead`);
    }
  }
  const { options } = inject('browserSets')[kind];
  return { browser: await chromium.launch({ ...options, timeout: 5 * HANG_GUARD_MS }), local: true };
}

function browserAt(kind: BrowserKind, i: number): Promise<Browser> {
  const endpoints = kind === 'drawing' ? inject('browserSets').drawing.endpoints : undefined;
  const count = endpoints?.length ?? FRAMELESS_PER_WORKER;
  const n = i % count;
  const k = `${kind} ${n}`;
  const known = slots.get(k);
  if (known) return known.browser;
  const slot: Slot = {
    what: `${kind === 'frameless' ? 'frameless ' : ''}browser ${n + 1} of ${count}`,
    browser: browserFor(kind, endpoints?.[n], launchHere || (strikes.get(k) ?? 0) > 1).then(({ browser, local }) => {
      if (local) slot.what += ' (launched in this worker)';
      browser.on('disconnected', () => {
        if (slots.get(k) !== slot) return;
        slots.delete(k);
        harnessNote(`${slot.what} went away${testName()}; the next page opened gets a browser that answers`);
      });
      return browser;
    }),
  };
  slots.set(k, slot);
  // A failed connection or launch is not kept: the next page tries again.
  slot.browser.catch(() => {
    if (slots.get(k) === slot) slots.delete(k);
  });
  return slot.browser;
}

function testName(): string {
  const name = (globalThis as { __vitest_worker__?: { current?: { name?: string } } }).__vitest_worker__?.current?.name;
  return name ? ` during "${name}"` : '';
}

/**
 * Drops a browser that went away or stopped answering, so that the next page
 * opened in its place gets one that answers. Returns the note's words.
 */
async function replaceBrowser(b: Browser | null | undefined, why: string): Promise<string> {
  for (const [k, slot] of slots) {
    if ((await slot.browser.catch(() => null)) !== b) continue;
    slots.delete(k);
    strikes.set(k, (strikes.get(k) ?? 0) + 1);
    // Closing a connected browser only disconnects from it (its server keeps it); one that hangs is left behind.
    if (b) void guard(b.close(), 'closing the browser', HANG_GUARD_MS).catch(() => undefined);
    return `${slot.what} ${why}, replaced`;
  }
  return `its browser ${why}`;
}

/** The run's browsers: each test worker uses one of them, chosen by its pool number. */
export function sharedBrowser(): Promise<Browser> {
  return browserAt('drawing', ownBrowser());
}

function ownBrowser(): number {
  return Math.max(Number(process.env.VITEST_POOL_ID ?? 1), 1) - 1;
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

export interface OpenOptions {
  /** Files served in place of dist/ (path → content); paths not given fall back to dist/. */
  readonly files?: Readonly<Record<string, string | Uint8Array>>;
  /** Install the fake clock and pause it once the page has loaded. */
  readonly clock?: boolean;
  /**
   * Open the page in this worker's frameless browsers in turn rather than in
   * the run's shared one (many pages at once): for a page, and steps, that
   * wait for no frame (no checked click; see FRAMELESS_ARGS).
   */
  readonly frameless?: boolean;
  /** The size of the window, if not the browser's default. */
  readonly viewport?: { readonly width: number; readonly height: number };
  /** The time zone of the page, if not the machine's. */
  readonly timezoneId?: string;
  /** Where the fake clock starts, if not at CLOCK_START; it is paused an hour later. */
  readonly clockStart?: Date;
}

/**
 * Opens a page. Alerts are accepted and recorded; the window's alert is also
 * wrapped so that a test can see what the outputs held while an alert was up.
 * Each action waits at most the hang guard. An opening that fails (the
 * browser went away or stopped answering, the navigation failed) is tried
 * again, in a browser that answers, saying so.
 */
export async function openPage(path: string, opts: OpenOptions = {}): Promise<OpenPage> {
  for (let attempt = 1; ; attempt++) {
    let b: Browser | undefined;
    let context: BrowserContext | undefined;
    try {
      b = await (opts.frameless ? browserAt('frameless', nextBrowser++) : sharedBrowser());
      return await guard(openIn(b, path, opts, (c) => (context = c)), `opening ${path}`);
    } catch (e) {
      if (attempt >= ATTEMPTS) throw e;
      const what = await discard(b, context, e);
      harnessNote(`${path}: opening the page failed (${firstLine(e)}); ${what}; tried again (attempt ${attempt + 1} of ${ATTEMPTS})`);
    }
  }
}

/**
 * Closes a context after a failure, within the hang guard. When the browser
 * went away, or does not even close the context, it is replaced. Returns
 * what was done, for the note.
 */
export async function discard(b: Browser | null | undefined, context: BrowserContext | undefined, e: unknown): Promise<string> {
  const f = harnessFailure(e);
  if (f === 'lost' || !b?.isConnected()) return replaceBrowser(b, 'went away');
  if (!context) return f === 'hang' ? replaceBrowser(b, 'stopped answering') : 'the browser still answers';
  try {
    await guard(context.close(), 'closing the page');
    return 'the page was closed';
  } catch {
    return replaceBrowser(b, 'stopped answering');
  }
}

async function openIn(b: Browser, path: string, opts: OpenOptions, made: (c: BrowserContext) => void): Promise<OpenPage> {
  const context = await b.newContext({
    ...(opts.viewport ? { viewport: opts.viewport } : {}), ...(opts.timezoneId ? { timezoneId: opts.timezoneId } : {}),
  });
  made(context);
  context.setDefaultTimeout(HANG_GUARD_MS);
  context.setDefaultNavigationTimeout(HANG_GUARD_MS);
  const alerts: string[] = [];
  const errors: string[] = [];
  const outside: string[] = [];
  const requested: string[] = [];
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    if (!url.startsWith(ORIGIN)) {
      outside.push(url);
      await route.abort().catch(() => undefined);
      return;
    }
    const rel = decodeURIComponent(new URL(url).pathname.slice(1));
    requested.push(rel);
    const given = opts.files?.[rel];
    let body: Buffer | undefined;
    try {
      body = Buffer.from(given ?? (await readFile(join(DIST, rel))));
    } catch {
      // answered below as missing
    }
    // A page closed meanwhile leaves nothing to answer.
    await (body
      ? route.fulfill({ status: 200, contentType: TYPES[extname(rel)] ?? 'application/octet-stream', body })
      : route.fulfill({ status: 404, body: 'not found' })).catch(() => undefined);
  });
  const page = await context.newPage();
  page.on('dialog', (d) => {
    alerts.push(d.message());
    void d.accept().catch(() => undefined);
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.addInitScript(() => {
    const w = window as unknown as { __alertStates: string[][]; __keys: number; __alertKeys: [number, string][]; alert: (m?: string) => void };
    w.__alertStates = [];
    // Key presses counted as they start (before any handler of the page's), and each alert with the count it came at.
    w.__keys = 0;
    w.__alertKeys = [];
    window.addEventListener('keydown', () => void w.__keys++, true);
    const original = window.alert.bind(window);
    w.alert = (m?: string) => {
      const outs = Array.from(document.querySelectorAll<HTMLInputElement>('input[readonly], input[onfocus]')).map((e) => e.value);
      w.__alertStates.push(outs);
      w.__alertKeys.push([w.__keys, String(m)]);
      original(m);
    };
  });
  const start = opts.clockStart ?? CLOCK_START;
  if (opts.clock) await page.clock.install({ time: start });
  await page.goto(ORIGIN + path);
  if (opts.clock) await page.clock.pauseAt(new Date(start.getTime() + 3600_000));
  return {
    page, context, alerts, errors, outside, requested,
    // A page whose browser went away or stopped answering is closed with it.
    close: () => guard(context.close(), `closing ${path}`).catch((e) => {
      if (!harnessFailure(e)) throw e;
    }),
  };
}

/**
 * Types a text with real key presses in one go, and gives the alerts each of
 * its keys showed (by the page's count of key presses, so that no alert of
 * another key or of anything done before is taken as the text's). Only for
 * printable ASCII texts, each character one key of the keyboard.
 */
export async function typeKeys(page: Page, text: string): Promise<string[][]> {
  if (!/^[\x20-\x7e]*$/.test(text)) throw new Error(`typeKeys types printable ASCII only, not ${JSON.stringify(text)}`);
  await page.keyboard.type(text);
  const { keys, alerts } = (await page.evaluate(
    '({ keys: window.__keys, alerts: window.__alertKeys.splice(0) })',
  )) as { keys: number; alerts: [number, string][] };
  const first = keys - text.length + 1;
  const by: string[][] = Array.from(text, () => []);
  for (const [k, m] of alerts) if (k >= first && k <= keys) by[k - first]!.push(m);
  return by;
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
