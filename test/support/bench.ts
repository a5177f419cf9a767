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
