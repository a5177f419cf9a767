// npm run bench: builds the whole catalogue into a temporary folder and
// measures it against its budgets: page size (raw, gzipped, share of script),
// load time in chromium against the same page without its scripts, the time
// from a key release (or a click) to the result laid out against a floor
// measured in the same page, what each page requests, and the time of the
// build; then the same loads and latencies again with the CPU slowed down as
// on a phone. Exits with 1 when a budget is missed or a page could not be
// measured, after printing everything it measured.

import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { loadDefinitions } from '../src/catalogue/definitions.ts';
import { PAGES, type CataloguePage, type PageKind } from '../src/catalogue/pages.ts';
import { expectationFor, type PageExpectation } from '../tools/expectations.ts';
import { latencyFigures, median, pairsPerPage, percentile, retried, settled, spreadOver, timedEvents, type Latency, type Mark, type Timed } from '../tools/benchFigures.ts';
import { launchOptions } from '../tools/chromium.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

const BUDGET = {
  /** 95th percentile of key-to-result over the 95th percentile of the page's floor, per page. */
  latencyRatioP95: 3,
  /** Median load-time ratio (page / page without scripts), per kind of page. */
  loadRatio: 1.25,
  gzipBytes: 22 * 1024,
  buildMs: 20_000,
};
/** Most load-time pairs per page (after a load to warm up); pages of small kinds get that many, the others fewer, two at least. */
const PAIRS = Number(process.env.BENCH_PAIRS) || 12;
/** Most key releases (or clicks) timed per page, and the clicks timed on a tree. */
const RELEASES = Math.max(60, Number(process.env.BENCH_RELEASES) || 200);
/** Pages measured at once, each by a browser of its own (a trace covers the whole browser). */
const POOL = Number(process.env.BENCH_POOL) || Math.max(2, Math.min(12, availableParallelism() - 3));
/** Attempts at a page before it is reported as failed, and the time an attempt may take (times the CPU slow-down). */
const TRIES = 3;
const ATTEMPT_MS = 30_000;

/**
 * A run over the pages: the CPU slow-down, load pairs per page, timed key
 * releases or clicks per page (fewest, most), timed clicks on a tree, and the
 * pages measured of each kind.
 */
interface Profile {
  readonly name: string;
  readonly cpu: number;
  readonly pairs: (kindPages: number) => number;
  readonly events: readonly [number, number];
  readonly tree: number;
  readonly perKind: number;
}
const DESKTOP: Profile = {
  name: 'desktop', cpu: 1, pairs: (n) => pairsPerPage(n, 120, 2, PAIRS), events: [60, RELEASES], tree: RELEASES, perKind: Infinity,
};
/** Per-kind figures only: fewer samples, on fewer pages. */
const PHONE: Profile = {
  name: 'phone (CPU 4× slower)', cpu: 4, pairs: (n) => pairsPerPage(Math.min(n, 20), 40, 2, Math.min(3, PAIRS)), events: [50, 50], tree: 50, perKind: 20,
};

type Event = 'key' | 'click';
interface Measure {
  loadMs?: number;
  strippedMs?: number;
  ratio?: number;
  latency?: Latency & { readonly wallP95: number; readonly event: Event; readonly empty: number; readonly wanted: number };
  /** The latency measured again in a fresh page, after a miss. */
  again?: Measure['latency'];
  failed?: string;
}
interface Row {
  readonly page: CataloguePage;
  readonly raw: number;
  readonly gzip: number;
  readonly script: number;
  readonly requests: Set<string>;
  readonly by: Map<Profile, Measure>;
}

const SCRIPT = /<script\b[^>]*>[\s\S]*?<\/script>/gi;
const bytes = (s: string) => Buffer.byteLength(s, 'utf8');

function build(out: string): { ms: number; log: string } {
  const tsx = join(ROOT, 'node_modules/tsx/dist/cli.mjs');
  const t0 = performance.now();
  const r = spawnSync(process.execPath, [tsx, 'src/catalogue/cli.ts', 'build', '--out', out], { cwd: ROOT, encoding: 'utf8' });
  const ms = performance.now() - t0;
  if (r.status !== 0) {
    process.stderr.write(r.stdout + r.stderr);
    throw new Error('the build failed');
  }
  return { ms, log: r.stdout.trim() };
}

const TYPES: Record<string, string> = {
  '.htm': 'text/html; charset=utf-8', '.html': 'text/html; charset=utf-8', '.css': 'text/css; charset=utf-8', '.gif': 'image/gif',
};

const ISOLATED = { 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' };

/**
 * Serves the built folder from memory; `?stripped` gives a page without its
 * script elements, and the root a blank page to load pages in. Pages are
 * cross-origin isolated so that performance.now measures in microseconds
 * rather than tenths of milliseconds. The server runs in a thread of its own,
 * so that the main thread's work (the browsers' protocol, the traces) never
 * holds back a page's files while it loads.
 */
const SERVER = `
const { createServer } = require('node:http');
const { existsSync, readFileSync } = require('node:fs');
const { extname, join } = require('node:path');
const { parentPort, workerData } = require('node:worker_threads');
const { dir, types, headers, script } = workerData;
const cache = new Map();
const server = createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const rel = decodeURIComponent(url.pathname.slice(1));
  const file = join(dir, rel);
  if (rel === '') {
    res.writeHead(200, { 'content-type': types['.html'], ...headers }).end('<!DOCTYPE html><title>bench</title><body>');
    return;
  }
  if (!file.startsWith(dir) || !existsSync(file)) {
    res.writeHead(404).end();
    return;
  }
  const stripped = url.searchParams.has('stripped');
  const key = (stripped ? '?' : '') + rel;
  let body = cache.get(key);
  if (!body) {
    body = readFileSync(file);
    if (stripped) body = Buffer.from(body.toString('utf8').replace(new RegExp(script, 'gi'), ''));
    cache.set(key, body);
  }
  res.writeHead(200, { 'content-type': types[extname(rel)] ?? 'application/octet-stream', 'cache-control': 'no-store', ...headers }).end(body);
});
server.listen(0, '127.0.0.1', () => parentPort.postMessage(server.address().port));
`;

function serve(dir: string): Promise<{ server: Worker; origin: string }> {
  const server = new Worker(SERVER, { eval: true, workerData: { dir, types: TYPES, headers: ISOLATED, script: SCRIPT.source } });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.once('message', (port: number) => resolve({ server, origin: `http://127.0.0.1:${port}/` }));
  });
}

/** A worker's tab: its requests are recorded into the row it measures, its CPU slowed down as the profile says. */
interface Tab {
  readonly browser: Browser;
  readonly page: Page;
  readonly cdp: CDPSession;
  row?: Row;
  cpu: number;
  tall: boolean;
}

/**
 * Each worker's browser, with one context and one tab that go from page to
 * page, set up again when the browser has gone or after a failed attempt.
 */
function workers(count: number): { tab(worker: number, row: Row, profile: Profile): Promise<Tab>; reset(worker: number): Promise<void>; close(): Promise<void> } {
  const slots: (Promise<Tab> | undefined)[] = Array.from({ length: count }, () => undefined);
  const open = async (): Promise<Tab> => {
    // Nothing leaves the machine: every host but the loopback goes to a proxy that does not exist.
    const browser = await chromium.launch(await launchOptions(['--proxy-server=http://127.0.0.1:9', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1']));
    const context = await browser.newContext();
    await context.addInitScript(HARNESS);
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    page.setDefaultNavigationTimeout(20_000);
    const tab: Tab = { browser, page, cdp: await context.newCDPSession(page), cpu: 1, tall: false };
    page.on('dialog', (d) => void d.accept().catch(() => undefined));
    page.on('request', (r) => tab.row?.requests.add(r.url().replace(/\?(stripped|timed)$/, '')));
    return tab;
  };
  const closing = async (t: Promise<Tab> | undefined) => (await t?.catch(() => undefined))?.browser.close().catch(() => undefined);
  return {
    async tab(worker, row, profile) {
      let tab = await slots[worker]?.catch(() => undefined);
      if (!tab?.browser.isConnected() || tab.page.isClosed()) {
        await closing(slots[worker]);
        slots[worker] = open();
        tab = await slots[worker]!;
      }
      tab.row = row;
      if (tab.cpu !== profile.cpu) {
        await tab.cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
        tab.cpu = profile.cpu;
      }
      return tab;
    },
    async reset(worker) {
      await closing(slots[worker]);
      slots[worker] = undefined;
    },
    async close() {
      await Promise.all(slots.map(closing));
    },
  };
}

/**
 * In the bench's blank page: the page loaded into a frame the size of the
 * window, once to warm up, then with and without its scripts, pair by pair,
 * alternating which goes first. Each load is timed inside the frame, from
 * the start of its navigation to the end of its load event.
 */
const LOADS = `async ([url, pairs]) => {
  const frame = document.createElement('iframe');
  frame.style.cssText = 'position: fixed; inset: 0; width: 100%; height: 100%; border: 0';
  document.body.append(frame);
  const load = (src) => new Promise((resolve) => {
    frame.onload = () => {
      const f = () => {
        const e = frame.contentWindow.performance.getEntriesByType('navigation')[0];
        if (e && e.loadEventEnd > 0) resolve(e.loadEventEnd); else setTimeout(f, 0);
      };
      f();
    };
    frame.src = src;
  });
  const full = [];
  const bare = [];
  await load(url);
  for (let i = 0; i < pairs; i++) {
    if (i % 2 === 0) {
      full.push(await load(url));
      bare.push(await load(url + '?stripped'));
    } else {
      bare.push(await load(url + '?stripped'));
      full.push(await load(url));
    }
  }
  frame.remove();
  return [full, bare];
}`;

/**
 * Load time of a page against the same page without scripts: the fastest
 * load of each, the one the machine's other work disturbed least (it only
 * ever adds time), and their ratio.
 */
async function measureLoads(tab: Tab, origin: string, row: Row, pairs: number): Promise<Pick<Measure, 'loadMs' | 'strippedMs' | 'ratio'>> {
  // The blank page's own request is none of the page's.
  tab.row = undefined;
  await tab.page.goto(origin);
  tab.row = row;
  const [full, bare] = (await tab.page.evaluate(`(${LOADS})(${JSON.stringify([origin + row.page.path, pairs])})`)) as [number[], number[]];
  const [loadMs, strippedMs] = [Math.min(...full), Math.min(...bare)];
  return { loadMs, strippedMs, ratio: loadMs / strippedMs };
}

/**
 * In the page, before its scripts. Once armed, each trusted key release (or
 * click) is timed by user-timing marks, from the start of its dispatch to the
 * result laid out: once it has passed the page's handlers, style and layout
 * are forced and the end marked, when the event wrote a non-empty text into an
 * output (or changed an output area). Events take turns by a plan: R is timed
 * so, and F is the floor: the same event, taken before the page sees it,
 * writes each output once (a text of its own into a field, an area's own
 * nodes put back, a menu's shown row's own text put back) and is marked to
 * the same forced layout. An undo control (a
 * tree's back button) is clicked after each R, untimed, so that every R
 * starts from the same view. Clicks are checked against the controls they
 * were aimed at. Untrusted events (the page filled in by `fill`, the undo)
 * are not timed.
 */
const HARNESS = `(() => {
  if (location.search !== '?timed') return;
  const S = { missed: 0 };
  window.__bench = S;
  let outs = [];
  let plan = '';
  let n = 0;
  let undo = null;
  let aims = [];
  let turn = '';
  let written = false;
  const wrote = () => { written = true; };
  const isField = (e) => e.tagName === 'INPUT' || e.tagName === 'TEXTAREA';
  const pick = (sel) => { const [css, nth] = sel.split(' >> nth='); return document.querySelectorAll(css)[Number(nth ?? 0)] ?? null; };
  const layout = () => document.body.offsetHeight;
  for (const proto of [HTMLInputElement.prototype, HTMLTextAreaElement.prototype]) {
    const d = Object.getOwnPropertyDescriptor(proto, 'value');
    Object.defineProperty(proto, 'value', {
      configurable: true, enumerable: d.enumerable, get: d.get,
      set(v) { d.set.call(this, v); if (v !== '' && outs.includes(this.id)) wrote(); },
    });
  }
  /** Answers the first radio of each group, picks the menus' options, types into the fields; the last field keeps the focus. */
  S.fill = (groups, menus, fields) => {
    const send = (e, ...types) => { for (const t of types) e.dispatchEvent(t === 'keyup' ? new KeyboardEvent(t, { bubbles: true }) : new Event(t, { bubbles: true })); };
    for (const g of groups) pick(g)?.click();
    for (const [id, index] of menus) {
      const m = document.getElementById(id);
      if (m) { m.selectedIndex = index; send(m, 'input', 'change'); }
    }
    for (const [id, text] of fields) {
      const f = document.getElementById(id);
      if (!f) continue;
      f.focus();
      f.value = text;
      send(f, 'input', 'keyup', 'change');
      f.setSelectionRange(text.length, text.length);
    }
  };
  /** Sets the plan, the undo control and the outputs, and starts timing. */
  S.arm = (p, u, o) => {
    plan = p; n = 0; undo = u; outs = o; S.missed = 0;
    performance.clearMarks();
    for (const id of outs) {
      const e = document.getElementById(id);
      if (e && !isField(e)) new MutationObserver(wrote).observe(e, { childList: true, subtree: true, characterData: true });
    }
  };
  /** The controls the next clicks are aimed at, in order, and the points to click them at (none for a control out of sight). */
  S.aim = (seq) => {
    aims = [...seq];
    return seq.map((sel) => {
      // The first line of a label that runs over two.
      const r = pick(sel)?.getClientRects()[0];
      return r && r.width > 0 && r.height > 0 && r.bottom <= innerHeight && r.right <= innerWidth ? [r.x + r.width / 2, r.y + r.height / 2] : null;
    });
  };
  S.bottom = (seq) => Math.max(0, ...seq.map((sel) => pick(sel)?.getBoundingClientRect().bottom ?? 0));
  for (const type of ['keyup', 'click']) {
    window.addEventListener(type, (e) => {
      if (!e.isTrusted || !plan) return;
      if (type === 'click' && aims.length) {
        const aim = pick(aims.shift());
        if (!aim || !aim.contains(e.target)) S.missed++;
      }
      turn = plan[n++ % plan.length];
      written = false;
      performance.mark('bench ' + turn);
      if (turn !== 'F') return;
      e.stopImmediatePropagation();
      e.preventDefault();
      for (const id of outs) {
        const o = document.getElementById(id);
        if (!o || o === e.target) continue;
        if (isField(o)) o.value = String(n);
        else if (o.tagName === 'SELECT') { const row = o.options[o.selectedIndex]; if (row) row.replaceChildren(...row.childNodes); }
        else o.replaceChildren(...o.childNodes);
      }
      layout();
      performance.mark('bench F end');
    }, true);
    window.addEventListener(type, (e) => {
      if (!e.isTrusted || !plan) return;
      if (written) {
        layout();
        performance.mark('bench R end');
      } else performance.mark('bench R empty');
      if (undo) {
        document.querySelector(undo)?.click();
        layout();
      }
    }, false);
  }
})()`;

/** Playwright's window. */
const VIEWPORT = { width: 1280, height: 720 };

/** Trusted input sent through the DevTools protocol in batches, without a round trip per event. */
const KEYS = {
  '1': { key: '1', code: 'Digit1', windowsVirtualKeyCode: 49, text: '1' },
  Backspace: { key: 'Backspace', code: 'Backspace', windowsVirtualKeyCode: 8 },
} as const;
async function press(cdp: CDPSession, keys: readonly (keyof typeof KEYS)[]): Promise<void> {
  await Promise.all(keys.flatMap((k) => {
    const { text, ...key } = KEYS[k] as { text?: string; key: string; code: string; windowsVirtualKeyCode: number };
    return [
      cdp.send('Input.dispatchKeyEvent', text ? { type: 'keyDown', ...key, text, unmodifiedText: text } : { type: 'rawKeyDown', ...key }),
      cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key }),
    ];
  }));
}
async function click(cdp: CDPSession, points: readonly (readonly [number, number])[]): Promise<void> {
  await Promise.all(points.flatMap(([x, y]) => (['mousePressed', 'mouseReleased'] as const).map((type) =>
    cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', buttons: type === 'mousePressed' ? 1 : 0, clickCount: 1 }))));
}

/** The events timed while `send` runs, from a trace of the browser's user-timing marks. */
async function traced(browser: Browser, page: Page, send: () => Promise<void>): Promise<ReturnType<typeof timedEvents>> {
  await browser.startTracing(page, { categories: ['blink.user_timing'] });
  let trace: Buffer;
  try {
    await send();
  } finally {
    trace = await browser.stopTracing();
  }
  return timedEvents((JSON.parse(trace.toString('utf8')) as { traceEvents: Mark[] }).traceEvents);
}

/**
 * Key releases on a filled page (a digit typed and taken back, over and
 * over), each pair of them followed by a pair for the floor; on a page
 * without fields, clicks on its first controls, each followed by the same
 * click for the floor. As many as the profile's fewest, and more up to its
 * most while the figure is not settled. On a tree, a fixed number of clicks
 * on its first choices, the view put back at the root after each.
 * Key-to-result is the time of the page's main thread, which a busy machine
 * does not stretch as it does the wall clock; the wall clock's 95th
 * percentile is kept beside it.
 */
async function measureLatency(tab: Tab, url: string, x: PageExpectation, profile: Profile, isolated: { value?: boolean }): Promise<Measure['latency']> {
  const { browser, page, cdp } = tab;
  // A page measured from clicks also writes the menus its loaders refill
  // (a category of point tables): the floor writes them too.
  const outs = x.outputs.length ? [...x.outputs.map((o) => o.id), ...(x.fields.length ? [] : x.writes)] : x.writes;
  if (!outs.length) return undefined;
  if (tab.tall) {
    await page.setViewportSize(VIEWPORT);
    tab.tall = false;
  }
  await page.goto(url + '?timed');
  isolated.value ??= (await page.evaluate('crossOriginIsolated')) as boolean;
  await page.evaluate(([g, m, f]) => (window as unknown as { __bench: { fill(...a: unknown[]): void } }).__bench.fill(g, m, f), [
    x.groups, x.menus.filter((m) => m.valued >= 0).map((m) => [m.id, m.valued]), x.fields.map((f) => [f.id, f.inRange]),
  ] as const);
  const bench = (call: string) => page.evaluate(`window.__bench.${call}`);
  const real: Timed[] = [];
  const floor: Timed[] = [];
  let empty = 0;
  const take = (t: ReturnType<typeof timedEvents>) => {
    real.push(...t.real);
    floor.push(...t.floor);
    empty += t.empty;
  };
  const cpu = (ts: readonly Timed[]) => ts.map((t) => t.cpu);
  let event: Event = 'key';
  let send: (from: number, to: number) => Promise<void>;
  let [least, most] = profile.events;
  if (x.fields.length) {
    await bench(`arm('RRFF', null, ${JSON.stringify(outs)})`);
    send = (from, to) => press(cdp, Array.from({ length: 2 * (to - from) }, (_, i) => (i % 2 ? 'Backspace' : '1')));
  } else {
    event = 'click';
    const tree = x.page.kind === 'tree';
    if (tree) least = most = profile.tree;
    const choice = x.clickables.find((c) => c.any)?.selector;
    const targets = tree && choice
      ? Array.from({ length: Math.min(8, await page.locator(choice).count()) }, (_, i) => `${choice} >> nth=${i}`)
      : x.clickables.filter((c) => !c.any).slice(0, 8).map((c) => c.selector);
    if (!targets.length) return undefined;
    // A window tall enough for every control clicked.
    const bottom = (await bench(`bottom(${JSON.stringify(targets)})`)) as number;
    if (bottom + 10 > VIEWPORT.height) {
      await page.setViewportSize({ width: VIEWPORT.width, height: Math.ceil(bottom + 10) });
      tab.tall = true;
    }
    await bench(`arm('RF', ${tree ? "'#backup'" : 'null'}, ${JSON.stringify(outs)})`);
    send = async (from, to) => {
      const seq = Array.from({ length: to - from }, (_, i) => targets[(from + i) % targets.length]!).flatMap((t) => [t, t]);
      const points = (await bench(`aim(${JSON.stringify(seq)})`)) as ([number, number] | null)[];
      if (points.includes(null)) throw new Error(`a control to click is out of sight on ${x.page.path}`);
      await click(cdp, points as [number, number][]);
    };
  }
  let wanted = 0;
  for (let sent = 0; ; sent = wanted) {
    wanted = Math.min(most, sent + least);
    take(await traced(browser, page, () => send(sent, wanted)));
    if (wanted >= most || settled(cpu(real), cpu(floor), BUDGET.latencyRatioP95)) break;
  }
  const missed = (await bench('missed')) as number;
  if (missed) throw new Error(`${missed} clicks missed their control on ${x.page.path}`);
  if (!real.length || !floor.length) return undefined;
  return { ...latencyFigures(cpu(real), cpu(floor)), wallP95: percentile(real.map((t) => t.wall), 95), event, empty, wanted };
}

/** Runs `job` over the items, `size` at a time; `job` gets the number of the worker running it. */
async function pool<T>(items: readonly T[], size: number, job: (item: T, worker: number) => Promise<void>): Promise<void> {
  const queue = [...items];
  await Promise.all(Array.from({ length: size }, async (_, worker) => {
    for (let item = queue.shift(); item !== undefined; item = queue.shift()) await job(item, worker);
  }));
}

function kb(n: number): string {
  return (n / 1024).toFixed(1);
}
function pad(s: string | number, n: number, left = false): string {
  const t = String(s);
  return left ? t.padEnd(n) : t.padStart(n);
}
const fixed = (x: number | undefined, d: number) => (x === undefined ? '-' : Number.isFinite(x) ? x.toFixed(d) : 'inf');
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
/** The latency figure that counts: the second measurement of a page that missed at the first. */
const counted = (m: Measure | undefined) => m?.again ?? m?.latency;
const missesLatency = (l: Measure['latency']) => l !== undefined && !(l.ratioP95 <= BUDGET.latencyRatioP95);

/** What the steps of a run share: the pages measured, what each must be, how many pages each kind has, and the budgets missed so far. */
interface Run {
  readonly rows: readonly Row[];
  readonly expectations: ReadonlyMap<CataloguePage, PageExpectation | undefined>;
  readonly kindPages: ReadonlyMap<PageKind, number>;
  readonly misses: string[];
}

/** The whole catalogue built into `dir` and timed against its budget; false (a miss) when the build fails. */
function timedBuild(dir: string, misses: string[]): boolean {
  let b: ReturnType<typeof build>;
  try {
    b = build(dir);
  } catch (e) {
    misses.push(e instanceof Error ? e.message : String(e));
    return false;
  }
  console.log(`Build: ${b.log.replace(` into ${dir}`, '')}; ${(b.ms / 1000).toFixed(2)} s from the command line (budget ${BUDGET.buildMs / 1000} s)`);
  if (b.ms > BUDGET.buildMs) misses.push(`the build took ${(b.ms / 1000).toFixed(1)} s, over ${BUDGET.buildMs / 1000} s`);
  return true;
}

/** The pages built into `dir`: their sizes, and what each must be, from its definition. */
async function builtPages(dir: string, misses: string[]): Promise<Run> {
  const built = PAGES.filter((p) => existsSync(join(dir, p.path)));
  const defs = await loadDefinitions(new Set(built.map((p) => p.key)));
  const expectations = new Map<CataloguePage, PageExpectation | undefined>();
  for (const p of built) {
    const m = defs.get(p.key);
    expectations.set(p, m || p.kind === 'empty' ? expectationFor(p, m?.definition) : undefined);
  }
  const rows: Row[] = built.map((page) => {
    const html = readFileSync(join(dir, page.path), 'utf8');
    const script = [...html.matchAll(SCRIPT)].reduce((n, m) => n + bytes(m[0]), 0);
    return { page, raw: bytes(html), gzip: gzipSync(html, { level: 9 }).length, script, requests: new Set<string>(), by: new Map() };
  });
  const kindPages = new Map<PageKind, number>();
  for (const r of rows) kindPages.set(r.page.kind, (kindPages.get(r.page.kind) ?? 0) + 1);
  return { rows, expectations, kindPages, misses };
}

/** Where the pages are measured: the workers' tabs, the server's origin, and whether the pages came out cross-origin isolated. */
interface Bench {
  readonly tabs: ReturnType<typeof workers>;
  readonly origin: string;
  readonly isolated: { value?: boolean };
}

/**
 * A page measured in a worker's tab, tried again in a fresh browser after a
 * failure: its loads (a page without scripts is its own page without them),
 * then its latency.
 */
async function attempt(run: Run, bench: Bench, row: Row, profile: Profile, worker: number, latencyOnly = false): Promise<Measure> {
  const measure = async (): Promise<Measure> => {
    const tab = await bench.tabs.tab(worker, row, profile);
    const m: Measure = latencyOnly || row.script === 0 ? {} : await measureLoads(tab, bench.origin, row, profile.pairs(run.kindPages.get(row.page.kind)!));
    const x = run.expectations.get(row.page);
    if (x) m.latency = await measureLatency(tab, bench.origin + row.page.path, x, profile, bench.isolated);
    return m;
  };
  const r = await retried(TRIES, async (n) => {
    // An attempt after a failure starts in a fresh browser (which ends one left hanging).
    if (n > 1) await bench.tabs.reset(worker);
    return measure();
  }, ATTEMPT_MS * profile.cpu);
  return r.ok ? r.value : { failed: r.errors.join(' / ') };
}

/** Each profile over its pages, a latency miss on the desktop measured again; the time each profile took. */
async function measureProfiles(run: Run, bench: Bench): Promise<string[]> {
  const times: string[] = [];
  for (const profile of [DESKTOP, PHONE]) {
    const t0 = performance.now();
    const some = [...run.kindPages.keys()].flatMap((k) => spreadOver(run.rows.filter((r) => r.page.kind === k), profile.perKind));
    await pool(some, POOL, async (row, worker) => {
      row.by.set(profile, await attempt(run, bench, row, profile, worker));
    });
    // A miss is measured again in a fresh page before it counts: a burst of load on the machine
    // can take the 95th percentile of one measurement, not of two.
    const again = profile === DESKTOP ? run.rows.filter((r) => missesLatency(r.by.get(profile)?.latency)) : [];
    await pool(again, POOL, async (row, worker) => {
      const m = row.by.get(profile)!;
      const r = await attempt(run, bench, row, profile, worker, true);
      // A page that cannot be measured again keeps its first figure.
      if (!r.failed) m.again = r.latency;
    });
    times.push(`${profile.name} ${seconds(performance.now() - t0)}${again.length ? ` (${again.length} measured again)` : ''}`);
  }
  return times;
}

/** Requests: the page, its style sheet and its reference icons, nothing else. */
function checkRequests(run: Run, origin: string): void {
  for (const row of run.rows) {
    const x = run.expectations.get(row.page);
    if (!x) {
      run.misses.push(`${row.page.path}: no definition of ${row.page.key} to check its requests against`);
      continue;
    }
    const allowed = new Set([...x.files].map((f) => origin + f));
    const extra = [...row.requests].filter((u) => !allowed.has(u));
    if (extra.length) run.misses.push(`${row.page.path} requests ${extra.join(', ')}`);
  }
}

/** The table of the pages on the desktop, with the size and latency budgets each misses. */
function printPages(run: Run): void {
  const { misses } = run;
  console.log(`\nPages (load: the fastest of 2 to ${PAIRS} loads with and without scripts, and their ratio; key-to-result: main-thread time over ` +
    `${DESKTOP.events.join(' to ')} key releases (clicks on pages without fields, ${DESKTOP.tree} on trees), and the page's floor measured in turns with them; ` +
    '×: key-to-result over its floor; wall: the wall clock\'s 95th percentile)');
  console.log(`${pad('page', 44, true)} ${pad('kind', 10, true)} ${pad('raw KB', 7)} ${pad('gzip KB', 7)} ${pad('script', 6)} ` +
    `${pad('load ms', 7)} ${pad('bare ms', 7)} ${pad('ratio', 5)} ${pad('event', 5)} ${pad('n', 4)} ${pad('p50 ms', 7)} ${pad('p95 ms', 7)} ` +
    `${pad('floor p50', 9)} ${pad('floor p95', 9)} ${pad('×p50', 6)} ${pad('×p95', 6)} ${pad('wall p95', 8)}`);
  const latencyCells = (l: Measure['latency']) => `${pad(l?.event ?? '-', 5)} ${pad(l?.n ?? '-', 4)} ${pad(fixed(l?.p50, 3), 7)} ${pad(fixed(l?.p95, 3), 7)} ` +
    `${pad(fixed(l?.floorP50, 3), 9)} ${pad(fixed(l?.floorP95, 3), 9)} ${pad(fixed(l?.ratioP50, 2), 6)} ${pad(fixed(l?.ratioP95, 2), 6)} ${pad(fixed(l?.wallP95, 3), 8)}`;
  for (const r of run.rows) {
    const m = r.by.get(DESKTOP)!;
    const l = m.latency;
    console.log(`${pad(r.page.path, 44, true)} ${pad(r.page.kind, 10, true)} ${pad(kb(r.raw), 7)} ${pad(kb(r.gzip), 7)} ` +
      `${pad(`${Math.round((100 * r.script) / r.raw)}%`, 6)} ${pad(fixed(m.loadMs, 2), 7)} ${pad(fixed(m.strippedMs, 2), 7)} ` +
      `${pad(fixed(m.ratio, 2), 5)} ${latencyCells(l)}`);
    if (m.again) console.log(`${pad('  measured again after a miss', 100, true)} ${latencyCells(m.again)}`);
    if (l && l.n < l.wanted) console.log(`  (only ${l.n} of ${l.wanted} ${l.event === 'key' ? 'key releases' : 'clicks'} wrote an output on ${r.page.path})`);
    if (r.gzip > BUDGET.gzipBytes) misses.push(`${r.page.path} is ${kb(r.gzip)} KB gzipped, over ${kb(BUDGET.gzipBytes)} KB`);
    const c = counted(m);
    if (missesLatency(c)) {
      misses.push(`${r.page.path}: 95th-percentile key-to-result ${fixed(c!.p95, 3)} ms, ${fixed(c!.ratioP95, 2)} times its floor's ${fixed(c!.floorP95, 3)} ms, ` +
        `over ${BUDGET.latencyRatioP95}`);
    }
    if (!l && !m.failed && r.page.kind !== 'converter' && r.page.kind !== 'empty') console.log(`  (no output written by a key release or click on ${r.page.path})`);
  }
}

/** The pages that could not be measured, in either profile: each a miss. */
function printFailures(run: Run): void {
  for (const p of [DESKTOP, PHONE]) {
    for (const r of run.rows) {
      const f = r.by.get(p)?.failed;
      if (f) {
        console.log(`  (${r.page.path} could not be measured, ${p.name}: ${f})`);
        run.misses.push(`${r.page.path} could not be measured (${p.name}), after ${TRIES} attempts`);
      }
    }
  }
}

/** A profile's measurements of the pages, less those that failed. */
const measured = (rs: readonly Row[], p: Profile) => rs.flatMap((r) => r.by.get(p) ?? []).filter((m) => !m.failed);
/** The median of the figures, and their largest. */
const spread = (xs: readonly number[], d: number) => (xs.length ? `${fixed(median(xs), d)} (max ${fixed(Math.max(...xs), d)})` : '-');

/** The table of the kinds of page on the desktop, with the load-time budget each kind misses. */
function printKinds(run: Run): void {
  console.log('\nBy kind of page (load ratio and ×p95: median over the pages, and the largest)');
  console.log(`${pad('kind', 10, true)} ${pad('pages', 5)} ${pad('raw KB', 13)} ${pad('gzip KB', 13)} ${pad('script', 6)} ` +
    `${pad('load ratio', 16)} ${pad('×p95', 16)} ${pad('p95 ms (max)', 12)}`);
  for (const k of run.kindPages.keys()) {
    const rs = run.rows.filter((r) => r.page.kind === k);
    const ms = measured(rs, DESKTOP);
    const mean = (f: (r: Row) => number) => rs.reduce((a, r) => a + f(r), 0) / rs.length;
    const max = (f: (r: Row) => number) => Math.max(...rs.map(f));
    const ratios = ms.flatMap((m) => (m.ratio === undefined ? [] : [m.ratio]));
    const ls = ms.flatMap((m) => counted(m) ?? []);
    const share = rs.reduce((a, r) => a + r.script, 0) / rs.reduce((a, r) => a + r.raw, 0);
    console.log(`${pad(k, 10, true)} ${pad(rs.length, 5)} ${pad(`${kb(mean((r) => r.raw))} / ${kb(max((r) => r.raw))}`, 13)} ` +
      `${pad(`${kb(mean((r) => r.gzip))} / ${kb(max((r) => r.gzip))}`, 13)} ${pad(`${Math.round(100 * share)}%`, 6)} ` +
      `${pad(spread(ratios, 2), 16)} ${pad(spread(ls.map((l) => l.ratioP95), 2), 16)} ${pad(ls.length ? fixed(Math.max(...ls.map((l) => l.p95)), 3) : '-', 12)}`);
    const ratio = ratios.length ? median(ratios) : undefined;
    if (ratio !== undefined && ratio > BUDGET.loadRatio) run.misses.push(`${k} pages load ${ratio.toFixed(2)} times as long as without their scripts, over ${BUDGET.loadRatio}`);
  }
}

/** The table of the kinds of page with the CPU slowed down (no budget). */
function printPhone(run: Run): void {
  console.log(`\n${PHONE.name[0]!.toUpperCase()}${PHONE.name.slice(1)}, by kind of page (up to ${PHONE.perKind} pages of each kind, ${PHONE.pairs(Infinity)} to ${PHONE.pairs(1)} load pairs ` +
    `and ${PHONE.events[1]} key releases or clicks per page; median over the pages, and the largest; no budget)`);
  console.log(`${pad('kind', 10, true)} ${pad('pages', 5)} ${pad('load ratio', 16)} ${pad('×p50', 16)} ${pad('×p95', 16)} ${pad('p95 ms', 18)} ${pad('wall p95 ms', 18)}`);
  for (const k of run.kindPages.keys()) {
    const ms = measured(run.rows.filter((r) => r.page.kind === k), PHONE);
    const ls = ms.flatMap((m) => m.latency ?? []);
    console.log(`${pad(k, 10, true)} ${pad(ms.length, 5)} ${pad(spread(ms.flatMap((m) => m.ratio ?? []), 2), 16)} ` +
      `${pad(spread(ls.map((l) => l.ratioP50), 2), 16)} ${pad(spread(ls.map((l) => l.ratioP95), 2), 16)} ${pad(spread(ls.map((l) => l.p95), 3), 18)} ` +
      `${pad(spread(ls.map((l) => l.wallP95), 3), 18)}`);
  }
}

/** The largest page, the slowest ones, and how the run went. */
function printWorst(run: Run, isolated: boolean | undefined, times: readonly string[]): void {
  const { rows } = run;
  const worst = rows.reduce((a, r) => (r.gzip > a.gzip ? r : a), rows[0]!);
  if (worst) {
    console.log(`\nWorst page: ${worst.page.path} (${worst.page.kind}), ${kb(worst.raw)} KB raw, ${kb(worst.gzip)} KB gzipped, ` +
      `${Math.round((100 * worst.script) / worst.raw)}% script`);
  }
  const slowest = rows.flatMap((r) => {
    const c = counted(r.by.get(DESKTOP));
    return c ? [{ r, c }] : [];
  }).sort((a, b) => b.c.ratioP95 - a.c.ratioP95).slice(0, 5);
  console.log(`Slowest pages (×p95): ${slowest.map(({ r, c }) => `${r.page.path} ${fixed(c.ratioP95, 2)} (${fixed(c.p95, 3)} ms)`).join(', ')}`);
  console.log(`\n(mean and max per kind; gzip at level 9; ${isolated ? 'pages cross-origin isolated, load timer resolution 5 µs' : 'pages not isolated, load timer resolution 100 µs'}; ` +
    `${POOL} pages at a time; ${times.join(', ')})`);
}

/** The end of every run: its wall time, the machine's load, and the budgets missed (the exit code 1) or none. */
function printSummary(start: number, load0: number, misses: readonly string[]): void {
  console.log(`\nWall time ${seconds(performance.now() - start)}; load average ${load0.toFixed(1)} at the start, ${loadavg()[0]!.toFixed(1)} at the end.`);
  if (misses.length) {
    console.log(`\nBudgets missed:\n${misses.map((m) => `- ${m}`).join('\n')}`);
    process.exitCode = 1;
  } else {
    console.log('\nEvery budget met.');
  }
}

async function main(): Promise<void> {
  const start = performance.now();
  const load0 = loadavg()[0]!;
  const dir = mkdtempSync(join(tmpdir(), 'catalogue-bench-'));
  const misses: string[] = [];
  const tabs = workers(POOL);
  let server: Worker | undefined;
  try {
    if (!timedBuild(dir, misses)) return;
    const run = await builtPages(dir, misses);
    const s = await serve(dir);
    server = s.server;
    const bench: Bench = { tabs, origin: s.origin, isolated: {} };
    const times = await measureProfiles(run, bench);
    checkRequests(run, s.origin);
    printPages(run);
    printFailures(run);
    printKinds(run);
    printPhone(run);
    printWorst(run, bench.isolated.value, times);
  } catch (e) {
    misses.push(`the bench stopped: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    await tabs.close();
    await server?.terminate();
    rmSync(dir, { recursive: true, force: true });
    printSummary(start, load0, misses);
  }
}

await main();
