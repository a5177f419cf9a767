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
 * Whether a page's samples (taken in turns with its floor's) settle its 95th-percentile ratio: the
 * ratio lies within two thirds of its budget, and the first and the second half of the samples
 * give it within a quarter of each other.
 */
export function settled(real: readonly number[], floor: readonly number[], budget: number): boolean {
  if (real.length < 2 || floor.length < 2) return false;
  const all = latencyFigures(real, floor).ratioP95;
  const half = (xs: readonly number[], second: boolean) => (second ? xs.slice(xs.length >> 1) : xs.slice(0, xs.length >> 1));
  const a = latencyFigures(half(real, false), half(floor, false)).ratioP95;
  const b = latencyFigures(half(real, true), half(floor, true)).ratioP95;
  return all <= (2 / 3) * budget && Math.abs(a - b) <= 0.25 * Math.min(a, b);
}

export type Outcome<T> =
  | { readonly ok: true; readonly value: T; readonly attempts: number }
  | { readonly ok: false; readonly errors: readonly string[] };

/** Runs `run` until it succeeds, at most `tries` times; the errors of every attempt when none does. */
export async function retried<T>(tries: number, run: (attempt: number) => Promise<T>): Promise<Outcome<T>> {
  const errors: string[] = [];
  for (let attempt = 1; attempt <= tries; attempt++) {
    try {
      return { ok: true, value: await run(attempt), attempts: attempt };
    } catch (e) {
      errors.push((e instanceof Error ? e.message : String(e)).split('\n')[0]!);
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
    if (!start || start.name !== `bench ${turn}`) continue;
    if (end === 'empty') {
      empty++;
      continue;
    }
    const t = { wall: (m.ts - start.ts) / 1000, cpu: ((m.tts ?? NaN) - (start.tts ?? NaN)) / 1000 };
    (turn === 'F' ? floor : real).push(t);
  }
  return { real, floor, empty: empty + open.size };
}
