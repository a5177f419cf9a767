// The figures of npm run bench, worked out from the samples it takes in the
// pages: percentiles, the latency of a page as a ratio to its floor, when a
// page has been sampled enough, and the retries of a measurement that fails.

export function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

/** Nearest-rank percentile. */
export function percentile(xs: readonly number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))]!;
}

/** A time over its floor; a floor too short for the timer to see makes any time infinitely longer. */
function over(time: number, floor: number): number {
  if (floor > 0) return time / floor;
  return time > 0 ? Infinity : 1;
}

/** Key-to-result of a page (ms) and of its floor, and the page's figure as a ratio to the floor's, at the median and the 95th percentile. */
export interface Latency {
  readonly n: number;
  readonly p50: number;
  readonly p95: number;
  readonly floorP50: number;
  readonly floorP95: number;
  readonly ratioP50: number;
  readonly ratioP95: number;
}

export function latencyFigures(real: readonly number[], floor: readonly number[]): Latency {
  const [p50, p95, floorP50, floorP95] = [median(real), percentile(real, 95), median(floor), percentile(floor, 95)];
  return { n: real.length, p50, p95, floorP50, floorP95, ratioP50: over(p50, floorP50), ratioP95: over(p95, floorP95) };
}

/**
 * Whether a page's samples (taken in turns with its floor's) settle its
 * 95th-percentile ratio: the ratio over all of them, and over each half,
 * lies within two thirds of the budget.
 */
export function settled(real: readonly number[], floor: readonly number[], budget: number): boolean {
  if (real.length < 2 || floor.length < 2) return false;
  const halves = (xs: readonly number[]) => [xs.slice(0, xs.length >> 1), xs.slice(xs.length >> 1)] as const;
  const [r1, r2] = halves(real);
  const [f1, f2] = halves(floor);
  return [latencyFigures(real, floor), latencyFigures(r1, f1), latencyFigures(r2, f2)].every((l) => l.ratioP95 <= (2 / 3) * budget);
}

/** Up to `most` of the items, spread evenly over them in their order. */
export function spreadOver<T>(items: readonly T[], most: number): T[] {
  if (items.length <= most) return [...items];
  return Array.from({ length: most }, (_, i) => items[Math.floor((i * items.length) / most)]!);
}

export type Outcome<T> =
  | { readonly ok: true; readonly value: T; readonly attempts: number }
  | { readonly ok: false; readonly errors: readonly string[] };

/**
 * Runs `run` until it succeeds, at most `tries` times, each attempt given at
 * most `limitMs`; the errors of every attempt when none succeeds. An attempt
 * over its time is left behind as failed (the next one is told its number, to
 * start afresh).
 */
export async function retried<T>(tries: number, run: (attempt: number) => Promise<T>, limitMs = Infinity): Promise<Outcome<T>> {
  const errors: string[] = [];
  for (let attempt = 1; attempt <= tries; attempt++) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const running = run(attempt);
      running.catch(() => undefined);
      const late = new Promise<never>((_, reject) => {
        if (Number.isFinite(limitMs)) timer = setTimeout(() => reject(new Error(`no result within ${limitMs / 1000} s`)), limitMs);
      });
      return { ok: true, value: await Promise.race([running, late]), attempts: attempt };
    } catch (e) {
      errors.push((e instanceof Error ? e.message : String(e)).split('\n')[0]!);
    } finally {
      clearTimeout(timer);
    }
  }
  return { ok: false, errors };
}

/** Load-time pairs per page for a kind of `pages` pages: enough for `perKind` pairs over the kind, between `least` and `most` per page. */
export function pairsPerPage(pages: number, perKind: number, least: number, most: number): number {
  return Math.min(most, Math.max(least, Math.ceil(perKind / Math.max(1, pages))));
}

/** A user-timing mark of a trace: its wall-clock and thread-clock times, in µs. */
export interface Mark {
  readonly name: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly tts?: number;
}

/** A timed event: wall-clock and main-thread time from its start mark to its end mark, in ms. */
export interface Timed {
  readonly wall: number;
  readonly cpu: number;
}

/**
 * The events timed by the bench's marks, in trace order: "bench R" or
 * "bench F" where a timed event starts, "bench R end" or "bench F end" where
 * it ends with a result, "bench R empty" where it ends without one. A start
 * that no end of its own follows on the same thread ends without a result.
 */
export function timedEvents(marks: readonly Mark[]): { real: Timed[]; floor: Timed[]; empty: number } {
  const real: Timed[] = [];
  const floor: Timed[] = [];
  let empty = 0;
  const open = new Map<string, Mark>();
  for (const m of [...marks].filter((x) => x.name.startsWith('bench ')).sort((a, b) => a.ts - b.ts)) {
    const thread = `${m.pid}:${m.tid}`;
    const [, turn, end] = m.name.split(' ');
    const start = open.get(thread);
    if (end === undefined) {
      if (start) empty++;
      open.set(thread, m);
      continue;
    }
    open.delete(thread);
    if (!start) continue;
    if (start.name !== `bench ${turn}`) {
      empty++;
      continue;
    }
    if (end === 'empty') {
      empty++;
      continue;
    }
    const t = { wall: (m.ts - start.ts) / 1000, cpu: ((m.tts ?? NaN) - (start.tts ?? NaN)) / 1000 };
    (turn === 'F' ? floor : real).push(t);
  }
  return { real, floor, empty: empty + open.size };
}
