// Running many pages through a few browser contexts at once.

/**
 * Runs jobs by key, at most `size` at a time, in the order they are asked
 * for; asking again for a key gives the same promise. A failed job rejects
 * only its own promise.
 */
export class Limiter<R> {
  private readonly jobs = new Map<string, Promise<R>>();
  private readonly waiting: (() => void)[] = [];
  private running = 0;

  constructor(private readonly size: number) {}

  run(key: string, job: () => Promise<R>): Promise<R> {
    const known = this.jobs.get(key);
    if (known) return known;
    const p = new Promise<R>((resolve, reject) => {
      const start = () => {
        this.running++;
        job().then(resolve, reject).finally(() => {
          this.running--;
          this.waiting.shift()?.();
        });
      };
      if (this.running < this.size) start();
      else this.waiting.push(start);
    });
    // Awaited later by whoever asks for this key; never an unhandled rejection meanwhile.
    p.catch(() => undefined);
    this.jobs.set(key, p);
    return p;
  }

  /** Every job asked for so far. */
  all(): Promise<R>[] {
    return [...this.jobs.values()];
  }
}
