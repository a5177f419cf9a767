// The external benchmark cases kept in test/fixtures/clinical-bench/.
import { readFileSync } from 'node:fs';

/** A benchmark case: its inputs as [value, unit], the expected answer and its bounds, and the output it is read from. */
export interface BenchCase {
  readonly id: string;
  readonly inputs: Readonly<Record<string, readonly [number, string]>>;
  readonly answer: number;
  readonly lower: number;
  readonly upper: number;
  readonly output: string;
}

/** The cases of one fixture file ("Friedewald.json"). */
export function benchCases(file: string): BenchCase[] {
  return JSON.parse(readFileSync(new URL(`../fixtures/clinical-bench/${file}`, import.meta.url), 'utf8')) as BenchCase[];
}

/**
 * The cases of a benchmark entered on the page besides the compute core,
 * which takes them all: the first, the middle and the last, enough to show
 * that the page computes as its core does, without making a long browser
 * test of what node checks in milliseconds.
 */
export function onPage<T>(cases: readonly T[], n = 3): T[] {
  if (cases.length <= n) return [...cases];
  const picked = new Set(Array.from({ length: n }, (_, i) => Math.round((i * (cases.length - 1)) / (n - 1))));
  return [...picked].map((i) => cases[i]!);
}

/** Why a shown text leaves a case's bounds (scaled into the benchmark's unit); null when it lands within them. */
export function outsideBounds(c: { readonly id: string; readonly lower: number; readonly upper: number }, text: string | undefined, scale = 1): string | null {
  const x = Number(text) * scale;
  return text && x >= c.lower && x <= c.upper ? null : `${c.id}: "${text ?? ''}" not in [${c.lower}, ${c.upper}]`;
}
