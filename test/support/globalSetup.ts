// A few browsers for the whole test run: each test worker connects to one of
// them, so that no single browser process carries every page of the run.
import { availableParallelism } from 'node:os';
import { chromium, type BrowserServer } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.ts';

let servers: BrowserServer[] = [];

/** One browser for every four cores, between one and four (CHROMIUM_BROWSERS overrides). */
function browserCount(): number {
  const set = Number(process.env.CHROMIUM_BROWSERS);
  if (Number.isInteger(set) && set > 0) return set;
  return Math.min(4, Math.max(1, Math.floor(availableParallelism() / 4)));
}

export async function setup(project: TestProject): Promise<void> {
  const launch = () => chromium.launchServer({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
  servers = await Promise.all(Array.from({ length: browserCount() }, launch));
  project.provide('wsEndpoints', servers.map((s) => s.wsEndpoint()));
}

export async function teardown(): Promise<void> {
  await Promise.all(servers.map((s) => s.close()));
}

declare module 'vitest' {
  export interface ProvidedContext {
    wsEndpoints: string[];
  }
}
