import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';
import { ATTEMPTS, BROWSER_LOST, TEST_GUARD_MS } from './test/support/harness.ts';

/**
 * The catalogue-wide check is the longest part of a run, dealt to three small
 * files, and the check of the catalogue check on pages of its own the next
 * longest; left to the default order (the largest files first, when no
 * timings of an earlier run are cached, as on a fresh clone) they would start
 * last.
 */
const LONGEST = [/\/test\/catalogue\/pages\d+\.browser\.test\.ts$/, /\/test\/catalogue\/check\.test\.ts$/];

class CatalogueCheckFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const rank = (f: TestSpecification) => {
      const i = LONGEST.findIndex((r) => r.test(f.moduleId));
      return i < 0 ? LONGEST.length : i;
    };
    // A stable sort: the default order within each rank.
    return sorted.map((f, i) => ({ f, i })).sort((a, b) => rank(a.f) - rank(b.f) || a.i - b.i).map(({ f }) => f);
  }
}

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts', 'src/**/*.test.ts'],
    globalSetup: ['test/support/globalSetup.ts'],
    setupFiles: ['test/support/setup.ts'],
    // A worker runs file after file on the modules it has loaded, rather than
    // loading the catalogue's sources again for each file: a seventh of the
    // processor time of the files outside the catalogue-wide check. No test
    // mocks a module or changes the environment; a file that changes the
    // harness's own state gives it back (see ownBrowsers).
    isolate: false,
    // Guards against a hang, never a bet on a quiet machine: a test takes
    // seconds where this allows minutes, and each step in a browser has its own
    // guard (see harness.ts). The catalogue-wide check sizes its tests' limits
    // from their steps.
    testTimeout: TEST_GUARD_MS,
    hookTimeout: TEST_GUARD_MS,
    // A test whose browser went away under it (crashed, or its connection
    // lost) is run again, on a browser that answers; any other failure,
    // a wrong value above all, fails at once.
    retry: { count: ATTEMPTS - 1, condition: BROWSER_LOST },
    sequence: { sequencer: CatalogueCheckFirst },
    // Tests marked concurrent (the checks of pages, the walks of trees) mostly
    // wait for a browser: a dozen at once keep a file's work going.
    maxConcurrency: 12,
  },
});
