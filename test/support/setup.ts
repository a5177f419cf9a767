// Run before every test file, in whichever worker it runs (the workers run
// several files each, their modules loaded once).
import { beforeEach } from 'vitest';
import { harnessNote } from './harness.ts';

// A test whose browser went away under it is run again (see the run's configuration): say so.
beforeEach((ctx) => {
  const n = ctx.task.result?.retryCount ?? 0;
  if (n > 0) harnessNote(`"${ctx.task.name}" tried again (attempt ${n + 1}): its browser went away under it`);
});
