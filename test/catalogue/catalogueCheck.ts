// Every page of the built catalogue in chromium: clean load, only its own
// files, the controls its definition names, a phone-sized layout, the same
// quantity in every unit, and hostile input in a seeded random order that
// never becomes markup, errors, foreign alerts or output texts the page cannot
// produce. The pages are dealt in turn to a few test files (pages1 … pages3),
// which vitest runs side by side; in each, pages run a few at a time, each in
// a context of its own, all of them in a whole run, and in a filtered run
// only those it asks for and a few after them; the time per page is printed
// at the end. Each part of each phase of a page (see check.ts) is a test of
// its own, its time limit sized from the steps of that part: a slow machine
// makes the run longer, never red.

import { appendFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { loadDefinitions } from '../../src/catalogue/definitions.ts';
import { PAGES } from '../../src/catalogue/pages.ts';
import { DIST, FRAMELESS_PER_WORKER } from '../support/browser.ts';
import { HANG_GUARD_MS } from '../support/harness.ts';
import { BASE_SEED, condensed, PageCheck, partsOf, partTimeLimit, PHASES, report, type Finding, type PageReport } from './check.ts';
import { expectationFor, type PageExpectation } from '../../tools/expectations.ts';
import { seedOf } from './inputs.ts';
import { Limiter } from './pool.ts';

/** The test files the pages are dealt to. */
export const SHARDS = 3;

/** A part of a phase on a page, as a test: its name, and what it found once the page's check came to it. */
interface PartTest {
  readonly name: string;
  readonly ms: number;
  readonly found: Promise<Finding[]>;
  settle(f: Finding[] | Error): void;
}

function partTest(name: string, ms: number): PartTest {
  let settle!: (f: Finding[] | Error) => void;
  const found = new Promise<Finding[]>((resolve, reject) => {
    settle = (f) => (f instanceof Error ? reject(f) : resolve(f));
  });
  // Awaited by its test, which may not run (a filtered run).
  found.catch(() => undefined);
  return { name, ms, found, settle };
}

/**
 * Checks every SHARDS-th page present in the built folder from the shard-th
 * on (a partial build is checked as far as it goes), each part of each phase
 * of a page a test of its own.
 */
export async function checkShard(shard: number): Promise<void> {
  const built = PAGES.filter((p, i) => i % SHARDS === shard && existsSync(join(DIST, p.path)));
  const defs = await loadDefinitions(new Set(built.map((p) => p.key)));
  /** Contexts at once in this file: eight in each of its browsers. */
  const POOL = Number(process.env.CATALOGUE_CHECK_POOL) || 8 * FRAMELESS_PER_WORKER;

  const pages = built.map((p) => {
    const m = defs.get(p.key);
    const x: PageExpectation | undefined = m || p.kind === 'empty' ? expectationFor(p, m?.definition, m?.browserExports.includes('rule')) : undefined;
    const parts = x
      ? PHASES.flatMap((phase) => partsOf(phase, x).map((part) => ({ phase, part, test: partTest(part ? `${phase.name} (${part})` : phase.name, partTimeLimit(phase, x, part)) })))
      : [];
    return { page: p, x, parts };
  });

  const checks = new Limiter<PageReport & { times: Record<string, number> }>(POOL);
  let started = 0;

  /** The check of a page, phase after phase, settling the test of each part as it comes. */
  async function check(i: number): Promise<PageReport & { times: Record<string, number> }> {
    const { page, x, parts } = pages[i]!;
    const t0 = performance.now();
    if (!x) throw new Error(`no definition of ${page.key} to check the page against`);
    const run = new PageCheck(x);
    const all: Finding[] = [];
    let k = 0;
    try {
      for (; k < parts.length; k++) {
        const { phase, part, test } = parts[k]!;
        const found = await run.run(phase, part);
        all.push(...found);
        test.settle(found);
      }
    } catch (e) {
      for (; k < parts.length; k++) parts[k]!.test.settle(e as Error);
    } finally {
      await run.close();
    }
    return { path: page.path, findings: condensed(all), ms: performance.now() - t0, seed: run.seed, retries: run.retries, times: run.times, ...run.tally };
  }

  /**
   * Whether the run checks every page: the test that opens the file ran, as
   * it does unless a filter picks some pages only.
   */
  let whole = false;

  /**
   * Starts the check of the i-th page. In a whole run every page is asked
   * for at once, so that a context freed by a page starts the next one even
   * while an earlier, longer page holds up the tests; a filtered run starts
   * the pages asked for and a few after them. Pages start in their order, so
   * that once the tests of the pages before a page are over, its own check
   * has started: a part's test waits for the work of that part alone.
   */
  function start(i: number): void {
    started ||= performance.now();
    const end = whole ? built.length : Math.min(built.length, i + POOL);
    for (let j = i; j < end; j++) void checks.run(built[j]!.path, () => check(j));
  }

  afterAll(async () => {
    const done = (await Promise.allSettled(checks.all())).flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
    if (!done.length) return;
    const wall = performance.now() - started;
    const ms = done.map((r) => r.ms).sort((a, b) => a - b);
    const slowest = done.reduce((a, b) => (b.ms > a.ms ? b : a));
    const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
    const retried = done.reduce((n, r) => n + r.retries.length, 0);
    console.log(
      `catalogue check, part ${shard + 1} of ${SHARDS}: ${done.length} pages in ${(wall / 1000).toFixed(1)} s with ${POOL} contexts, ` +
      `${(wall / done.length / 1000).toFixed(2)} s of wall time per page; one page takes ` +
      `${(mean(ms) / 1000).toFixed(2)} s on average (median ${(ms[Math.floor(ms.length / 2)]! / 1000).toFixed(2)} s, ` +
      `slowest ${slowest.path} ${(slowest.ms / 1000).toFixed(2)} s), ` +
      `${Math.round(mean(done.map((r) => r.actions)))} actions, ${Math.round(mean(done.map((r) => r.keys)))} keys and ` +
      `${Math.round(mean(done.map((r) => r.alerts)))} alerts per page, results shown after ${Math.round(mean(done.map((r) => r.written)))} actions` +
      (retried ? `; ${retried} parts tried again after their browser went away or stopped answering` : ''),
    );
    const phases = new Map<string, number>();
    for (const r of done) for (const [k, v] of Object.entries(r.times)) phases.set(k, (phases.get(k) ?? 0) + v);
    console.log(`time per page by phase, part ${shard + 1} of ${SHARDS}: ` + [...phases].map(([k, v]) => `${k} ${(v / done.length / 1000).toFixed(2)} s`).join(', '));
    if (process.env.CATALOGUE_CHECK_TIMES) {
      appendFileSync(process.env.CATALOGUE_CHECK_TIMES, done.map((r) => JSON.stringify({ path: r.path, ms: Math.round(r.ms), times: r.times }) + '\n').join(''));
    }
  });

  describe('the built catalogue', () => {
    it(`has pages in ${DIST}`, () => {
      whole = true;
      expect(built.length).toBeGreaterThan(0);
    });

    pages.forEach(({ page, x, parts }, i) => {
      if (!x) {
        it(page.path, () => {
          expect.fail(`no definition of ${page.key} to check the page against`);
        });
        return;
      }
      describe(page.path, () => {
        for (const { test } of parts) {
          it(test.name, async () => {
            start(i);
            expect(report(await test.found), `seed ${seedOf(page.path, BASE_SEED)}`).toBe('');
          }, test.ms + HANG_GUARD_MS);
        }
      });
    });
  });
}
