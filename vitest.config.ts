import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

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
    testTimeout: 180_000,
    hookTimeout: 60_000,
    sequence: { sequencer: CatalogueCheckFirst },
  },
});
