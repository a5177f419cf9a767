// Every page of the built catalogue in chromium: clean load, only its own
// files, the controls its definition names, a phone-sized layout, the same
// quantity in every unit, and hostile input in a seeded random order that
// never becomes markup, errors, foreign alerts or output texts the page cannot
// produce. The pages are dealt in turn to a few test files (pages1 … pages3),
// which vitest runs side by side; in each, pages run a few at a time, each in
// a context of its own, all of them in a whole run, and in a filtered run
// only those it asks for and a few after them; the time per page is printed
// at the end.

import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { loadDefinitions } from '../../src/catalogue/definitions.ts';
import { PAGES, type CataloguePage } from '../../src/catalogue/pages.ts';
import { browserCount, DIST } from '../support/browser.ts';
import { checkPage, report, type PageReport } from './check.ts';
import { expectationFor } from './expectations.ts';
import { Limiter } from './pool.ts';

/** The test files the pages are dealt to. */
export const SHARDS = 3;

/** Checks every SHARDS-th page present in the built folder from the shard-th on (a partial build is checked as far as it goes). */
export async function checkShard(shard: number): Promise<void> {
  const built = PAGES.filter((p, i) => i % SHARDS === shard && existsSync(join(DIST, p.path)));
  const defs = await loadDefinitions(new Set(built.map((p) => p.key)));
  /** Contexts at once in this file: the files together keep eight busy in each of the run's browsers. */
  const POOL = Number(process.env.CATALOGUE_CHECK_POOL) || Math.ceil((8 * browserCount()) / SHARDS);

  const checks = new Limiter<PageReport>(POOL);
  let started = 0;

  async function check(p: CataloguePage): Promise<PageReport> {
    const m = defs.get(p.key);
    if (!m && p.kind !== 'empty') {
      return {
        path: p.path, ms: 0, actions: 0, keys: 0, alerts: 0, written: 0, seed: 0, retries: [],
        findings: [{ page: p.path, check: 'structure', step: 'before loading', detail: `no definition of ${p.key} to check the page against` }],
      };
    }
    return checkPage(expectationFor(p, m?.definition, m?.browserExports.includes('rule')));
  }

  /**
   * Whether the run checks every page: the test that opens the file ran, as
   * it does unless a filter picks some pages only.
   */
  let whole = false;

  /**
   * The report of the i-th page. In a whole run every page is asked for at
   * once, so that a context freed by a page starts the next one even while an
   * earlier, longer page holds up the reports; a filtered run starts the
   * pages asked for and a few after them.
   */
  function reportOf(i: number): Promise<PageReport> {
    started ||= performance.now();
    const end = whole ? built.length : Math.min(built.length, i + POOL);
    for (let j = i; j < end; j++) checks.run(built[j]!.path, () => check(built[j]!));
    return checks.run(built[i]!.path, () => check(built[i]!));
  }

  afterAll(async () => {
    const done = (await Promise.allSettled(checks.all())).flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
    if (!done.length) return;
    const wall = performance.now() - started;
    const ms = done.map((r) => r.ms).sort((a, b) => a - b);
    const slowest = done.reduce((a, b) => (b.ms > a.ms ? b : a));
    const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
    console.log(
      `catalogue check, part ${shard + 1} of ${SHARDS}: ${done.length} pages in ${(wall / 1000).toFixed(1)} s with ${POOL} contexts, ` +
      `${(wall / done.length / 1000).toFixed(2)} s of wall time per page; one page takes ` +
      `${(mean(ms) / 1000).toFixed(2)} s on average (median ${(ms[Math.floor(ms.length / 2)]! / 1000).toFixed(2)} s, ` +
      `slowest ${slowest.path} ${(slowest.ms / 1000).toFixed(2)} s), ` +
      `${Math.round(mean(done.map((r) => r.actions)))} actions, ${Math.round(mean(done.map((r) => r.keys)))} keys and ` +
      `${Math.round(mean(done.map((r) => r.alerts)))} alerts per page, results shown after ${Math.round(mean(done.map((r) => r.written)))} actions`,
    );
  });

  describe('the built catalogue', () => {
    it(`has pages in ${DIST}`, () => {
      whole = true;
      expect(built.length).toBeGreaterThan(0);
    });

    it.each(built.map((p, i) => [p.path, i] as const))('%s', async (_, i) => {
      const r = await reportOf(i);
      expect(report(r.findings), `seed ${r.seed}`).toBe('');
    }, 300_000);
  });
}
