// A few browsers for the whole test run, each with its server in a process of
// its own: each test worker connects to one of them, so that no single
// browser process carries every page of the run. The catalogue-wide check's
// browsers, which draw no frames (see FRAMELESS_ARGS), are launched by the
// check's own workers with the options given here (see browser.ts).
import { spawn, type ChildProcess } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { FRAMELESS_ARGS, launchOptions } from '../../tools/chromium.ts';
import type { BrowserSets } from './browserSets.ts';

let servers: ChildProcess[] = [];

/**
 * One browser for every two cores, between one and six (CHROMIUM_BROWSERS
 * overrides): much of a browser's work for its pages runs on one thread of
 * its own, which a few busy test files keep full.
 */
function browserCount(): number {
  const set = Number(process.env.CHROMIUM_BROWSERS);
  if (Number.isInteger(set) && set > 0) return set;
  return Math.min(6, Math.max(1, Math.floor(availableParallelism() / 2)));
}

const SERVER = fileURLToPath(new URL('./browserServer.mjs', import.meta.url));

/** Starts a browser server and gives its endpoint once it has printed it. */
function start(options: string): Promise<{ child: ChildProcess; endpoint: string }> {
  const child = spawn(process.execPath, [SERVER, options], { stdio: ['pipe', 'pipe', 'inherit'] });
  servers.push(child);
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    lines.once('line', (endpoint) => resolve({ child, endpoint }));
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`the browser server stopped (${code}) before it was ready`)));
  });
}

export async function setup(project: TestProject): Promise<void> {
  const [options, frameless] = await Promise.all([launchOptions(), launchOptions(FRAMELESS_ARGS)]);
  const started = await Promise.all(Array.from({ length: browserCount() }, () => start(JSON.stringify(options))));
  // The options, for a worker whose browser server has gone: it launches a browser of its own, as these were.
  const sets: BrowserSets = { drawing: { endpoints: started.map((s) => s.endpoint), options }, frameless: { options: frameless } };
  project.provide('browserSets', sets);
}

export async function teardown(): Promise<void> {
  await Promise.all(servers.map((child) => new Promise<void>((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.stdin?.end();
  })));
  servers = [];
}

