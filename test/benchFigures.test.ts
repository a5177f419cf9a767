/*
 * Checks the arithmetic of the benchmark helpers on small inputs whose results can be worked out
 * by hand. Trace marks are paired into timed events, the page's apart from the floor's, and page
 * times are set against floor times as percentile ratios that a budget is judged by. The remaining
 * cases cover the choice of pages, the number of load pairs for each and the retrying of a failed
 * attempt. No browser is started; the one real wait is a 20 ms time limit.
 */
import { describe, expect, it } from 'vitest';
import { latencyFigures, median, pairsPerPage, percentile, retried, settled, spreadOver, timedEvents, type Mark } from '../tools/benchFigures.ts';

/**
 * Without f it counts 1 to n, so in the percentile cases a value equals its rank.
 */
const range = (n: number, f: (i: number) => number = (i) => i + 1) => Array.from({ length: n }, (_, i) => f(i));

describe('percentiles', () => {
  // The rank is p percent of the count, rounded up: 95% of 20 is rank 19. At 0% the rank is still
  // 1, the smallest value, and unsorted input is allowed.
  it.each([
    [[3, 1, 2], 50, 2],
    [range(20), 95, 19],
    [range(100), 95, 95],
    [range(10), 50, 5],
    [[7], 95, 7],
    [range(20), 100, 20],
    [range(20), 0, 1],
  ])('nearest rank of %j at %d is %d', (xs, p, want) => {
    expect(percentile(xs, p)).toBe(want);
  });

  it('takes the median of an even count between its two middle values', () => {
    expect(median([4, 1, 3, 2])).toBe(2.5);
    expect(median([5, 1, 3])).toBe(3);
  });
});

describe('latency against the floor', () => {
  it('gives each figure as the page time over the floor time at the same percentile', () => {
    // Floor 1..100 µs-like units, page twice as long at the median and three times at the tail.
    const floor = range(100);
    // Sorted, the 50th and 51st values are 100 and 102, so the median is 101 against 50.5. The
    // 95th value is the first tripled one, 3 × 95 = 285, against 95.
    const real = range(100, (i) => (i < 94 ? 2 * (i + 1) : 3 * (i + 1)));
    const l = latencyFigures(real, floor);
    expect(l).toMatchObject({ n: 100, p50: 101, floorP50: 50.5, p95: 285, floorP95: 95 });
    expect(l.ratioP50).toBeCloseTo(2, 12);
    expect(l.ratioP95).toBeCloseTo(3, 12);
  });

  it('makes any time infinitely longer than a floor the timer did not see, and nothing longer than nothing', () => {
    expect(latencyFigures([0.2, 0.3], [0, 0]).ratioP95).toBe(Infinity);
    // A plain 0 / 0 would give NaN, which fails every comparison with a budget; the ratio is 1
    // instead.
    expect(latencyFigures([0, 0], [0, 0]).ratioP95).toBe(1);
  });
});

describe('settled figure', () => {
  const floor = range(100, () => 1);
  // The floor is 1 throughout, so the times are also the ratios, held against a budget of 3. In
  // the third case the 95th of all 100 values is 1.9, but the last 50 hold five of 2.4, which puts
  // their 95th percentile at 2.4.
  it.each([
    ['well inside the budget', range(100, () => 1.5), true],
    ['near the budget', range(100, () => 2.5), false],
    ['inside the budget over all, not in its second half', range(100, (i) => (i < 50 ? 1 : i < 95 ? 1.9 : 2.4)), false],
    ['too few samples', [1.5], false],
  ])('%s: %s', (_, real, want) => {
    expect(settled(real, floor.slice(0, Math.max(real.length, 2)), 3)).toBe(want);
  });
});

describe('pages spread over a kind', () => {
  it('takes every item of a short list, and an even spread of a long one', () => {
    expect(spreadOver([1, 2, 3], 5)).toEqual([1, 2, 3]);
    // The step is 10 / 4 = 2.5, so the positions 0, 2.5, 5 and 7.5 round down to 0, 2, 5 and 7.
    expect(spreadOver(range(10), 4)).toEqual([1, 3, 6, 8]);
  });
});

describe('retries', () => {
  it('stops at the first success and says which attempt it was', async () => {
    const seen: number[] = [];
    const r = await retried(3, async (n) => {
      seen.push(n);
      if (n < 3) throw new Error(`page.goto: net::ERR_ABORTED; maybe frame was detached?\n  at line ${n}`);
      return 'loaded';
    });
    expect(r).toEqual({ ok: true, value: 'loaded', attempts: 3 });
    expect(seen).toEqual([1, 2, 3]);
  });

  it('gives up after the last attempt with the first line of every error', async () => {
    let calls = 0;
    const r = await retried(2, async () => {
      calls++;
      throw new Error(`attempt ${calls} failed\nstack`);
    });
    expect(r).toEqual({ ok: false, errors: ['attempt 1 failed', 'attempt 2 failed'] });
    expect(calls).toBe(2);
  });

  it('takes an attempt that runs over its time as failed and goes on to the next', async () => {
    // The first promise never settles, so only the limit of 20 ms lets the second attempt start.
    const r = await retried(2, (n) => (n === 1 ? new Promise<string>(() => undefined) : Promise.resolve('second')), 20);
    expect(r).toEqual({ ok: true, value: 'second', attempts: 2 });
    const none = await retried(1, () => new Promise<string>(() => undefined), 20);
    expect(none).toEqual({ ok: false, errors: ['no result within 0.02 s'] });
  });
});

describe('load pairs per page', () => {
  it.each([
    [271, 2], [79, 2], [25, 5], [11, 6], [1, 6],
  ])('a kind of %d pages gets %d pairs a page', (pages, want) => {
    // 120 loads are shared among the pages, within 2 to 6 each: 120 / 25 = 4.8 gives 5, 120 / 271
    // is raised to 2 and 120 / 11 is cut to 6.
    expect(pairsPerPage(pages, 120, 2, 6)).toBe(want);
  });
});

describe('timed events from the marks of a trace', () => {
  const mark = (name: string, ts: number, tts: number, pid = 1, tid = 1): Mark => ({ name, pid, tid, ts, tts });

  it('pairs each start with its end, the floor apart, on the wall clock and the thread clock', () => {
    const t = timedEvents([
      // Out of order in the trace file: sorted by time first.
      mark('bench R end', 1_400, 900),
      mark('bench R', 1_000, 500),
      mark('bench F', 2_000, 1_000),
      mark('bench F end', 2_250, 1_200),
      mark('bench R', 3_000, 1_300),
      mark('bench R empty', 3_100, 1_400),
    ]);
    // Marks are in microseconds and results in milliseconds: 1,400 − 1,000 on the wall clock gives
    // 0.4.
    expect(t.real).toEqual([{ wall: 0.4, cpu: 0.4 }]);
    expect(t.floor).toEqual([{ wall: 0.25, cpu: 0.2 }]);
    expect(t.empty).toBe(1);
  });

  it('counts a start without its own end as an event without a result, and keeps threads apart', () => {
    const t = timedEvents([
      mark('bench R', 1_000, 100),
      mark('bench R', 1_100, 150, 2, 2),
      // A start that the page stopped before the end was marked.
      mark('bench R', 2_000, 200),
      mark('bench R end', 2_300, 400),
      mark('bench R end', 1_500, 250, 2, 2),
      // An end whose start is another turn's, a mark of the page's own, a start left open.
      mark('bench F', 3_000, 500),
      mark('bench R end', 3_100, 550),
      mark('render', 3_200, 600),
      mark('bench F', 4_000, 700),
    ]);
    // The second process's event comes first because it ends first, at 1,500 against 2,300.
    expect(t.real).toEqual([{ wall: 0.4, cpu: 0.1 }, { wall: 0.3, cpu: 0.2 }]);
    expect(t.floor).toEqual([]);
    // The starts at 1,000, 3,000 and 4,000 have no end of their own. The stray end at 3,100 yields
    // no event.
    expect(t.empty).toBe(3);
  });
});
