// What the catalogue check types into pages, and its seeded random choices.

/** Texts no field should take as they stand: markup, odd numbers, foreign digits, blanks, a huge number. */
export const HOSTILE: readonly string[] = [
  '<img src=x onerror=alert(1)>',
  '"><script>',
  '1e309',
  '-1e309',
  '-0',
  'NaN',
  'Infinity',
  '0x10',
  '1,5',
  '\uff11\uff12\uff0e\uff15', // full-width 12.5
  '\u0663\u0664\u066b\u0665', // Arabic-Indic 34.5
  '-',
  '.',
  '   ',
  '\u00a0\u2003\u00a0', // no-break and em spaces
  '9'.repeat(10_000),
  '\u{1F9EA}', // an emoji outside the basic plane
  '12abc',
  '1e',
];

/** Ordinary entries, some of them out of range or only partly numbers. */
export const BENIGN: readonly string[] = ['40', '0.5', '7.25', '-5', '0', '100', '1e3', '+3', ' 8 ', '120000'];

/** Texts longer than this are inserted at once (then one real key is pressed). */
export const INSERT_AT_ONCE = 200;

/** A small fast generator (mulberry32), so that a run can be repeated from its seed. */
export class Rng {
  private s: number;
  constructor(seed: number) {
    this.s = seed >>> 0;
  }
  next(): number {
    this.s = (this.s + 0x6d2b79f5) >>> 0;
    let t = this.s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  int(n: number): number {
    return Math.floor(this.next() * n);
  }
  pick<T>(xs: readonly T[]): T {
    return xs[this.int(xs.length)]!;
  }
  shuffle<T>(xs: T[]): T[] {
    for (let i = xs.length - 1; i > 0; i--) {
      const j = this.int(i + 1);
      [xs[i], xs[j]] = [xs[j]!, xs[i]!];
    }
    return xs;
  }
}

/** A seed of a text (FNV-1a), mixed with a base seed. */
export function seedOf(text: string, base: number): number {
  let x = 2166136261 ^ base;
  for (let i = 0; i < text.length; i++) x = Math.imul(x ^ text.charCodeAt(i), 16777619);
  return x >>> 0;
}

/** A text as a report shows it: short, with invisible characters named. */
export function shown(text: string): string {
  const t = text.length > 40 ? `${text.slice(0, 12)}… (${text.length} characters)` : text;
  return JSON.stringify(t).replace(/[\u00a0\u2003]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}
