// The browser harness keeps up when a browser falls behind: a browser killed
// under a step, or one that stops answering, is replaced and the step tried
// again on a new one, saying so; a wrong value is never tried again. The
// browsers here are this file's own, so that killing one disturbs no other
// test file.
import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { openPage, ownBrowsers, type OpenPage } from './support/browser.ts';
import { harnessFailure, Hang } from './support/harness.ts';
import { PageCheck, type Phase } from './catalogue/check.ts';
import { expectationFor } from '../tools/expectations.ts';
import type { CataloguePage } from '../src/catalogue/pages.ts';
import { generationStamp } from '../src/runtime/shell.ts';

const PAGE: CataloguePage = { key: 'CheckEmpty', kind: 'empty', edition: 'e22', lang: 'fr', path: 'CheckEmpty-fr.html' };
/**
 * The page served is only an HTML comment holding its stamp, so the phases below read nothing from
 * it and evaluate expressions of their own, such as 6 * 7.
 */
const FILES = { [PAGE.path]: `<!-- ${generationStamp('e22', PAGE.path)} // -->\n` };
const X = expectationFor(PAGE, undefined);

/** Kills the process of a browser by its id, as a crash would end it. */
async function kill(browser: Browser): Promise<void> {
  // The process id is asked of the browser itself over CDP, so it has to be read while the browser
  // still answers.
  const cdp = await browser.newBrowserCDPSession();
  const info = (await cdp.send('SystemInfo.getProcessInfo')) as { processInfo: { type: string; id: number }[] };
  const pid = info.processInfo.find((p) => p.type === 'browser')!.id;
  // The listener is set before the signal goes out: set afterwards, it could miss the event, and
  // the await below would never end. Waiting for it means the caller goes on only once Playwright
  // knows the browser is gone.
  const gone = new Promise<void>((resolve) => browser.once('disconnected', () => resolve()));
  process.kill(pid, 'SIGKILL');
  await gone;
}

const browserOf = (o: OpenPage) => o.context.browser()!;

let notes: string[] = [];
beforeAll(() => ownBrowsers());
afterAll(() => ownBrowsers(false));
afterEach(() => {
  vi.restoreAllMocks();
});
/**
 * Called at the start of a test that reads `notes`: it empties the list and puts the spy back,
 * which `afterEach` removes after each test.
 */
function listen(): void {
  notes = [];
  vi.spyOn(console, 'warn').mockImplementation((m: unknown) => {
    notes.push(String(m));
  });
}

describe('a phase of the catalogue check', () => {
  it('whose browser is killed under it is tried again on a new browser, saying so', async () => {
    listen();
    const browsers: Browser[] = [];
    const phase: Phase = {
      name: 'kill',
      run: async (o) => {
        browsers.push(browserOf(o));
        // The push comes first, so the length is 1 on the first try and 2 on the second: only the
        // first browser is killed. The evaluate below then fails on the dead browser and gives 42
        // on the new one.
        if (browsers.length === 1) await kill(browserOf(o));
        expect(await o.page.evaluate('6 * 7')).toBe(42);
      },
    };
    const check = new PageCheck(X, { files: FILES, phases: [phase] });
    try {
      expect(await check.run(phase)).toEqual([]);
    } finally {
      await check.close();
    }
    expect(browsers).toHaveLength(2);
    expect(browsers[1]).not.toBe(browsers[0]);
    expect(browsers[1]!.isConnected()).toBe(true);
    // The number is that of the try about to start: one failure gives one line, with attempt 2 of
    // 3.
    expect(check.retries).toEqual([expect.stringMatching(/^CheckEmpty-fr\.html, kill: its browser went away .*; tried again from a page opened anew \(attempt 2 of 3\)$/)]);
    expect(notes).toEqual([expect.stringContaining('went away'), `[browser harness] ${check.retries[0]}`]);
  });

  it('that stops answering is tried again, and after its last try is a finding of its own', async () => {
    listen();
    let tries = 0;
    const phase: Phase = {
      name: 'stall',
      run: async (o) => {
        tries++;
        // A promise that never settles keeps evaluate waiting without an error, so only the guard
        // can end the step. Tries 1 and 2 hang; the third skips this line and returns no findings.
        if (tries < 3) await o.page.evaluate('new Promise(() => {})');
      },
    };
    // The guard is in milliseconds: 1500 shows as 1.5 s in the messages below. Two hangs of
    // `stall` and three of `hung` make this test last at least 7.5 s.
    const check = new PageCheck(X, { files: FILES, phases: [phase], guard: 1500 });
    try {
      expect(await check.run(phase)).toEqual([]);
      expect(tries).toBe(3);
      expect(check.retries).toEqual([
        expect.stringMatching(/^CheckEmpty-fr\.html, stall: stopped answering \(stall stopped answering: no step done within 1\.5 s\); .*attempt 2 of 3\)$/),
        expect.stringMatching(/attempt 3 of 3\)$/),
      ]);
      // This one hangs on every try, so the third ends in a returned finding rather than a thrown
      // error or another retry.
      const hung: Phase = { name: 'hung', run: (o) => o.page.evaluate('new Promise(() => {})') };
      expect(await check.run(hung)).toEqual([{
        page: PAGE.path, check: 'error', step: 'hung: the check itself', detail: 'hung stopped answering: no step done within 1.5 s (attempt 3 of 3)',
      }]);
    } finally {
      await check.close();
    }
  });

  it('that finds a fault reports it at once, never trying again', async () => {
    listen();
    let tries = 0;
    const wrong: Phase = {
      name: 'wrong',
      run: async (o) => {
        tries++;
        return [{ page: PAGE.path, check: 'output', step: 'at once', detail: `shows ${await o.page.evaluate('0.1 + 0.2')}` }];
      },
    };
    const broken: Phase = {
      name: 'broken',
      run: async () => {
        tries++;
        throw new Error('the check itself is wrong');
      },
    };
    const check = new PageCheck(X, { files: FILES, phases: [wrong, broken] });
    try {
      expect(await check.run(wrong)).toEqual([{ page: PAGE.path, check: 'output', step: 'at once', detail: 'shows 0.30000000000000004' }]);
      const [f] = await check.run(broken);
      expect(f).toMatchObject({ check: 'error', step: 'broken: the check itself', detail: expect.stringContaining('the check itself is wrong') });
    } finally {
      await check.close();
    }
    // Both phases share the counter: one run of `wrong`, which returns a finding, and one of
    // `broken`, which throws an ordinary error, make 2. A repeat of either would raise it.
    expect(tries).toBe(2);
    expect(check.retries).toEqual([]);
    expect(notes).toEqual([]);
  });
});

describe('a page opened', () => {
  it('after its browser was killed opens on a new one', async () => {
    listen();
    const first = await openPage(PAGE.path, { files: FILES });
    const old = browserOf(first);
    await kill(old);
    // Closing a page whose browser is already dead must not throw, or the test would end here.
    await first.close();
    const second = await openPage(PAGE.path, { files: FILES });
    try {
      expect(browserOf(second)).not.toBe(old);
      expect(second.requested).toEqual([PAGE.path]);
      expect(await second.page.evaluate('6 * 7')).toBe(42);
    } finally {
      await second.close();
    }
    expect(notes).toEqual([expect.stringMatching(/^\[browser harness\] browser \d+ of \d+ \(launched in this worker\) went away during ".*"; the next page opened gets a browser that answers$/)]);
  });

  // Kept outside the test body so that it outlives a failed run. Declared inside, it would be
  // false again on each run, and each run would kill its browser.
  let killed = false;
  it('whose browser is killed under a test runs the test again on a new one', async () => {
    const o = await openPage(PAGE.path, { files: FILES });
    try {
      if (!killed) {
        killed = true;
        await kill(browserOf(o));
      }
      expect(await o.page.evaluate('6 * 7')).toBe(42);
    } finally {
      await o.close();
    }
  });
});

describe('the harness', () => {
  it('takes a browser gone or a step hung for its own failure, and anything else for the test\u2019s', () => {
    expect(harnessFailure(new Hang('x'))).toBe('hang');
    // A plain Error is enough here: the lost browser is known by Playwright's message, not by the
    // error's class. The last case shows that an error from a Playwright call does not count by
    // that alone.
    expect(harnessFailure(new Error('page.evaluate: Target page, context or browser has been closed'))).toBe('lost');
    expect(harnessFailure(new Error('expected "0.3" to be "0.30000000000000004"'))).toBeNull();
    expect(harnessFailure(new Error('locator.click: Error: strict mode violation'))).toBeNull();
  });
});
