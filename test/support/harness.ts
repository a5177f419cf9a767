// How the browser tests outlast a slow machine and a failing browser. A step
// on a local page (an action, a navigation, a script run in the page) either
// completes or hangs: its only time limit is a guard against a hang, far
// above what the step takes even on a machine many times slower than a quiet
// one. A browser that went away or stopped answering is the harness's
// failure, not the page's: the step it failed is tried again in a browser
// that answers. Nothing here imports vitest, so that the run's configuration
// can read it.

/** How long one step on a local page may take before it is taken as hung. */
export const HANG_GUARD_MS = 120_000;

/**
 * How long a test or hook may run before it is taken as hung, where nothing
 * sizes it from its own steps: minutes, for work of seconds.
 */
export const TEST_GUARD_MS = 10 * 60_000;

/** Tries of a step whose browser went away or hung (the first one included). */
export const ATTEMPTS = 3;

/**
 * What Playwright says when the browser, its context or its page went away
 * under a step: closed, crashed, or the connection to its server lost.
 */
export const BROWSER_LOST =
  /Target page, context or browser has been closed|Target crashed|Target closed|Browser has been closed|Browser closed|browser has disconnected|Connection closed|WebSocket (?:error|is not open)|Navigation failed because page crashed/i;

/** A step that did not complete within its guard. */
export class Hang extends Error {
  override readonly name = 'Hang';
}

/** Rejects with a Hang when the step takes longer than its guard; the step itself is left to settle or not. */
export function guard<T>(step: Promise<T>, what: string, ms = HANG_GUARD_MS): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Hang(`${what} stopped answering: no answer within ${ms / 1000} s`)), ms);
  });
  return Promise.race([step, late]).finally(() => clearTimeout(timer));
}

/**
 * Whether an error is the harness's, not the page's: the browser went away
 * ('lost') or a step outlasted its guard ('hang'); null for anything else.
 */
export function harnessFailure(e: unknown): 'lost' | 'hang' | null {
  if (e instanceof Hang) return 'hang';
  const err = e as { name?: string; message?: string } | null;
  if (err?.name === 'TimeoutError') return 'hang';
  return BROWSER_LOST.test(String(err?.message ?? e)) ? 'lost' : null;
}

/** The first line of an error's message. */
export function firstLine(e: unknown): string {
  return String((e as Error | null)?.message ?? e).split('\n')[0]!;
}

/** A line of the run's output about the harness itself (a browser replaced, a step tried again). */
export function harnessNote(text: string): void {
  console.warn(`[browser harness] ${text}`);
}
