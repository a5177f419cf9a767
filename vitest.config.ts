import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';
import { ATTEMPTS, BROWSER_LOST, TEST_GUARD_MS } from './test/support/harness.ts';

/**
 * The catalogue-wide check is the longest part of a run, dealt to three small
 * files; left to the default order (the largest files first, when no timings
 * of an earlier run are cached, as on a fresh clone) they would start last.
 */
class CatalogueCheckFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const check = (f: TestSpecification) => /\/test\/catalogue\/pages\d+\.browser\.test\.ts$/.test(f.moduleId);
    return [...sorted.filter(check), ...sorted.filter((f) => !check(f))];
  }
}

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts', 'src/**/*.test.ts'],
    globalSetup: ['test/support/globalSetup.ts'],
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
  },
});
