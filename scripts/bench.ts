// npm run bench: builds the whole catalogue into a temporary folder and
// measures it against its budgets: page size (raw, gzipped, share of script),
// load time in chromium against the same page without its scripts, the time
// from a key release to the last output written, what each page requests,
// and the time of the build. Exits with 1 when a budget is missed.

import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { loadDefinitions } from '../src/catalogue/definitions.ts';
import { PAGES, type CataloguePage, type PageKind } from '../src/catalogue/pages.ts';
import { expectationFor, type PageExpectation } from '../test/catalogue/expectations.ts';
import { CHROMIUM_ARGS, chromiumPath } from '../test/support/chromium.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

const BUDGET = {
  /** 95th percentile of the key-to-result latency, per page. */
  latencyP95Ms: 1,
  /** Median load-time ratio (page / page without scripts), per kind of page. */
  loadRatio: 1.25,
  gzipBytes: 22 * 1024,
  buildMs: 20_000,
};
/** Load-time pairs per page (after one pair to warm up), and key releases per page. */
const PAIRS = Number(process.env.BENCH_PAIRS) || 6;
const RELEASES = Math.max(200, Number(process.env.BENCH_RELEASES) || 200);
/** Pages measured for latency at once, each in a context of its own. */
const LATENCY_POOL = Number(process.env.BENCH_POOL) || 4;

interface Row {
  readonly page: CataloguePage;
  readonly raw: number;
  readonly gzip: number;
  readonly script: number;
  loadMs?: number;
  strippedMs?: number;
  ratio?: number;
  latency?: { readonly event: 'key' | 'click'; readonly n: number; readonly p50: number; readonly p95: number };
  readonly requests: Set<string>;
}

const SCRIPT = /<script\b[^>]*>[\s\S]*?<\/script>/gi;
const bytes = (s: string) => Buffer.byteLength(s, 'utf8');

function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}
/** Nearest-rank percentile. */
function percentile(xs: readonly number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))]!;
}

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

/**
 * Serves the built folder from memory; `?stripped` gives a page without its
 * script elements. Pages are cross-origin isolated so that performance.now
 * measures in microseconds rather than tenths of milliseconds.
 */
function serve(dir: string): Promise<{ server: Server; origin: string }> {
  const cache = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const rel = decodeURIComponent(url.pathname.slice(1));
    const file = join(dir, rel);
    if (!file.startsWith(dir) || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    let body = cache.get(rel) ?? readFileSync(file);
    cache.set(rel, body);
    if (url.searchParams.has('stripped')) body = Buffer.from(body.toString('utf8').replace(SCRIPT, ''));
    res.writeHead(200, {
      'content-type': TYPES[extname(rel)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'require-corp',
    }).end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => {
    resolve({ server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` });
  }));
}

/** Time from the start of the navigation to the end of the load event, read inside the page. */
const LOAD_END = `new Promise((r) => { const f = () => { const e = performance.getEntriesByType('navigation')[0];
  if (e && e.loadEventEnd > 0) r(e.loadEventEnd); else setTimeout(f, 0); }; f(); })`;

async function loadTime(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'load' });
  return (await page.evaluate(LOAD_END)) as number;
}

/** Load time of each page against the same page without scripts, pair by pair, alternating which goes first. */
async function measureLoads(browser: Browser, origin: string, rows: readonly Row[]): Promise<void> {
  const context = await browser.newContext();
  const page = await context.newPage();
  page.on('dialog', (d) => void d.accept());
  let current: Row | undefined;
  page.on('request', (r) => current?.requests.add(r.url().replace(/\?stripped$/, '')));
  for (const row of rows) {
    current = row;
    const url = origin + row.page.path;
    const full: number[] = [];
    const bare: number[] = [];
    const ratios: number[] = [];
    for (let i = -1; i < PAIRS; i++) {
      let a: number;
      let b: number;
      if (i % 2 === 0) {
        a = await loadTime(page, url);
        b = await loadTime(page, url + '?stripped');
      } else {
        b = await loadTime(page, url + '?stripped');
        a = await loadTime(page, url);
      }
      if (i < 0) continue;
      full.push(a);
      bare.push(b);
      ratios.push(a / b);
    }
    row.loadMs = median(full);
    row.strippedMs = median(bare);
    row.ratio = median(ratios);
  }
  await context.close();
}

/**
 * In the page, before its scripts: the time of each key release (or click)
 * is taken as the event starts, and the time of the last write of a
 * non-empty text into an output (or of a change of an output area) before
 * the event has passed the window.
 */
const HARNESS = `((outs) => {
  const S = { samples: [], empty: 0, t0: 0, last: -1 };
  window.__bench = S;
  for (const proto of [HTMLInputElement.prototype, HTMLTextAreaElement.prototype]) {
    const d = Object.getOwnPropertyDescriptor(proto, 'value');
    Object.defineProperty(proto, 'value', {
      configurable: true, enumerable: d.enumerable, get: d.get,
      set(v) { d.set.call(this, v); if (v !== '' && outs.includes(this.id)) S.last = performance.now(); },
    });
  }
  document.addEventListener('DOMContentLoaded', () => {
    for (const id of outs) {
      const e = document.getElementById(id);
      if (e && e.tagName !== 'INPUT' && e.tagName !== 'TEXTAREA') {
        new MutationObserver(() => { S.last = performance.now(); }).observe(e, { childList: true, subtree: true, characterData: true });
      }
    }
  });
  for (const type of ['keyup', 'click']) {
    window.addEventListener(type, () => { S.t0 = performance.now(); S.last = -1; }, true);
    window.addEventListener(type, () => { if (S.last >= 0) S.samples.push(S.last - S.t0); else S.empty++; }, false);
  }
})`;

/** Key releases on a filled page (a digit typed and taken back, over and over), or clicks on a page without fields. */
async function measureLatency(browser: Browser, origin: string, row: Row, x: PageExpectation): Promise<void> {
  const outs = x.outputs.length ? x.outputs.map((o) => o.id) : x.writes;
  if (!outs.length) return;
  const context = await browser.newContext();
  const page = await context.newPage();
  page.on('dialog', (d) => void d.accept());
  page.on('request', (r) => row.requests.add(r.url()));
  await page.addInitScript(`${HARNESS}(${JSON.stringify(outs)})`);
  await page.goto(origin + row.page.path);
  const force = { force: true } as const;
  for (const g of x.groups) await page.locator(g).first().click(force);
  for (const m of x.menus) if (m.valued >= 0) await page.selectOption(`[id="${m.id}"]`, { index: m.valued });
  for (const f of x.fields) {
    await page.locator(`[id="${f.id}"]`).click(force);
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type(f.inRange);
  }
  await page.evaluate('window.__bench.samples = []; window.__bench.empty = 0');
  const field = x.fields.at(-1);
  let event: 'key' | 'click' = 'key';
  if (field) {
    await page.locator(`[id="${field.id}"]`).click(force);
    await page.keyboard.press('End');
    await page.evaluate('window.__bench.samples = []; window.__bench.empty = 0');
    for (let i = 0; i < RELEASES; i++) await page.keyboard.press(i % 2 ? 'Backspace' : '1');
  } else {
    event = 'click';
    const targets = x.clickables.filter((c) => !c.any).slice(0, 8);
    const choices = x.clickables.filter((c) => c.any);
    for (let i = 0; i < RELEASES; i++) {
      const c = targets.length ? targets[i % targets.length]! : choices[0];
      if (!c) break;
      await page.locator(c.selector).first().click(force);
    }
  }
  const s = (await page.evaluate('window.__bench')) as { samples: number[]; empty: number };
  if (s.samples.length) row.latency = { event, n: s.samples.length, p50: median(s.samples), p95: percentile(s.samples, 95) };
  await context.close();
}

function kb(n: number): string {
  return (n / 1024).toFixed(1);
}
function pad(s: string | number, n: number, left = false): string {
  const t = String(s);
  return left ? t.padEnd(n) : t.padStart(n);
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'catalogue-bench-'));
  const misses: string[] = [];
  let browser: Browser | undefined;
  let server: Server | undefined;
  try {
    const b = build(dir);
    console.log(`Build: ${b.log.replace(` into ${dir}`, '')}; ${(b.ms / 1000).toFixed(2)} s from the command line (budget ${BUDGET.buildMs / 1000} s)`);
    if (b.ms > BUDGET.buildMs) misses.push(`the build took ${(b.ms / 1000).toFixed(1)} s, over ${BUDGET.buildMs / 1000} s`);

    const built = PAGES.filter((p) => existsSync(join(dir, p.path)));
    const defs = await loadDefinitions(new Set(built.map((p) => p.key)));
    const expectationOf = (p: CataloguePage) => {
      const m = defs.get(p.key);
      return m || p.kind === 'empty' ? expectationFor(p, m?.definition) : undefined;
    };
    const rows: Row[] = built.map((page) => {
      const html = readFileSync(join(dir, page.path), 'utf8');
      const script = [...html.matchAll(SCRIPT)].reduce((n, m) => n + bytes(m[0]), 0);
      return { page, raw: bytes(html), gzip: gzipSync(html, { level: 9 }).length, script, requests: new Set<string>() };
    });

    const s = await serve(dir);
    server = s.server;
    // Nothing leaves the machine: every host but the loopback goes to a proxy that does not exist.
    browser = await chromium.launch({
      executablePath: chromiumPath(), headless: true,
      args: [...CHROMIUM_ARGS, '--proxy-server=http://127.0.0.1:9', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
    });
    const t0 = performance.now();
    await measureLoads(browser, s.origin, rows);
    const t1 = performance.now();
    const queue = [...rows];
    const isolated = { yes: 0, no: 0 };
    await Promise.all(Array.from({ length: LATENCY_POOL }, async () => {
      for (let row = queue.shift(); row; row = queue.shift()) {
        const x = expectationOf(row.page);
        if (x) await measureLatency(browser!, s.origin, row, x);
      }
    }));
    const t2 = performance.now();
    {
      const ctx = await browser.newContext();
      const p = await ctx.newPage();
      await p.goto(s.origin + (rows[0]?.page.path ?? ''));
      (await p.evaluate('crossOriginIsolated')) ? isolated.yes++ : isolated.no++;
      await ctx.close();
    }

    // Requests: the page, its style sheet and its reference icons, nothing else.
    for (const row of rows) {
      const x = expectationOf(row.page);
      if (!x) {
        misses.push(`${row.page.path}: no definition of ${row.page.key} to check its requests against`);
        continue;
      }
      const allowed = new Set([...x.files].map((f) => s.origin + f));
      const extra = [...row.requests].filter((u) => !allowed.has(u));
      if (extra.length) misses.push(`${row.page.path} requests ${extra.join(', ')}`);
    }

    console.log(`\nPages (load: median of ${PAIRS} pairs with and without scripts; latency: ${RELEASES} key releases, or clicks on pages without fields)`);
    console.log(`${pad('page', 44, true)} ${pad('kind', 10, true)} ${pad('raw KB', 7)} ${pad('gzip KB', 7)} ${pad('script', 6)} ` +
      `${pad('load ms', 7)} ${pad('bare ms', 7)} ${pad('ratio', 5)} ${pad('event', 5)} ${pad('n', 4)} ${pad('p50 ms', 7)} ${pad('p95 ms', 7)}`);
    for (const r of rows) {
      const l = r.latency;
      console.log(`${pad(r.page.path, 44, true)} ${pad(r.page.kind, 10, true)} ${pad(kb(r.raw), 7)} ${pad(kb(r.gzip), 7)} ` +
        `${pad(`${Math.round((100 * r.script) / r.raw)}%`, 6)} ${pad(r.loadMs!.toFixed(2), 7)} ${pad(r.strippedMs!.toFixed(2), 7)} ` +
        `${pad(r.ratio!.toFixed(2), 5)} ${pad(l?.event ?? '-', 5)} ${pad(l?.n ?? '-', 4)} ${pad(l ? l.p50.toFixed(3) : '-', 7)} ${pad(l ? l.p95.toFixed(3) : '-', 7)}`);
      if (l && l.n < RELEASES) console.log(`  (only ${l.n} of ${RELEASES} ${l.event === 'key' ? 'key releases' : 'clicks'} wrote an output on ${r.page.path})`);
      if (r.gzip > BUDGET.gzipBytes) misses.push(`${r.page.path} is ${kb(r.gzip)} KB gzipped, over ${kb(BUDGET.gzipBytes)} KB`);
      if (l && l.p95 > BUDGET.latencyP95Ms) misses.push(`${r.page.path}: 95th-percentile latency ${l.p95.toFixed(3)} ms, over ${BUDGET.latencyP95Ms} ms`);
      if (!l && r.page.kind !== 'converter' && r.page.kind !== 'empty') console.log(`  (no output written by a key release or click on ${r.page.path})`);
    }

    console.log('\nBy kind of page');
    console.log(`${pad('kind', 10, true)} ${pad('pages', 5)} ${pad('raw KB', 13)} ${pad('gzip KB', 13)} ${pad('script', 6)} ` +
      `${pad('load ratio', 16)} ${pad('p95 ms (max)', 12)}`);
    const kinds = [...new Set(rows.map((r) => r.page.kind))] as PageKind[];
    for (const k of kinds) {
      const rs = rows.filter((r) => r.page.kind === k);
      const mean = (f: (r: Row) => number) => rs.reduce((a, r) => a + f(r), 0) / rs.length;
      const max = (f: (r: Row) => number) => Math.max(...rs.map(f));
      const ratio = median(rs.map((r) => r.ratio!));
      const p95s = rs.flatMap((r) => (r.latency ? [r.latency.p95] : []));
      const share = rs.reduce((a, r) => a + r.script, 0) / rs.reduce((a, r) => a + r.raw, 0);
      console.log(`${pad(k, 10, true)} ${pad(rs.length, 5)} ${pad(`${kb(mean((r) => r.raw))} / ${kb(max((r) => r.raw))}`, 13)} ` +
        `${pad(`${kb(mean((r) => r.gzip))} / ${kb(max((r) => r.gzip))}`, 13)} ${pad(`${Math.round(100 * share)}%`, 6)} ` +
        `${pad(`${ratio.toFixed(2)} (max ${max((r) => r.ratio!).toFixed(2)})`, 16)} ${pad(p95s.length ? Math.max(...p95s).toFixed(3) : '-', 12)}`);
      if (ratio > BUDGET.loadRatio) misses.push(`${k} pages load ${ratio.toFixed(2)} times as long as without their scripts, over ${BUDGET.loadRatio}`);
    }
    const worst = rows.reduce((a, r) => (r.gzip > a.gzip ? r : a), rows[0]!);
    if (worst) {
      console.log(`\nWorst page: ${worst.page.path} (${worst.page.kind}), ${kb(worst.raw)} KB raw, ${kb(worst.gzip)} KB gzipped, ` +
        `${Math.round((100 * worst.script) / worst.raw)}% script`);
    }
    console.log(`\n(mean and max per kind; gzip at level 9; ${isolated.yes ? 'pages cross-origin isolated, timer resolution 5 µs' : 'pages not isolated, timer resolution 100 µs'}; ` +
      `loads took ${((t1 - t0) / 1000).toFixed(1)} s, latency ${((t2 - t1) / 1000).toFixed(1)} s)`);
  } finally {
    await browser?.close();
    server?.close();
    rmSync(dir, { recursive: true, force: true });
  }
  if (misses.length) {
    console.log(`\nBudgets missed:\n${misses.map((m) => `- ${m}`).join('\n')}`);
    process.exitCode = 1;
  } else {
    console.log('\nEvery budget met.');
  }
}

await main();
