// Where Debian's chromium is: CHROMIUM_PATH, or chromium on PATH.
import { execFileSync } from 'node:child_process';
import { chromium, type LaunchOptions } from 'playwright-core';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
  '--disable-component-update', '--disable-sync',
];

/**
 * Browser features turned off besides those Playwright turns off. Each new
 * window would otherwise start a renderer of its own for the address bar's
 * drop-down, which a headless window never shows: as much processor time as
 * the page itself, for every page a test opens.
 */
const OFF = ['WebUIOmniboxPopup', 'WebUIOmniboxAimPopup', 'WebUIOmniboxFullPopup', 'SpareRendererForSitePerProcess'];

/**
 * Switches of the browsers that draw no frames. With its compositor on the
 * page's main thread, a headless window is never asked for a frame: nothing
 * is painted or rastered, which is most of a browser's work for a key press,
 * while style, layout, hit testing and every event run as in any window. A
 * script that waits for a frame (requestAnimationFrame, and with it
 * Playwright's check that an element stands still before a click) waits
 * forever there; the catalogue's pages wait for none.
 */
export const FRAMELESS_ARGS: readonly string[] = ['--disable-threaded-compositing'];

let defaults: Promise<string | undefined> | undefined;

/** Playwright's own --disable-features switch, read from the command line of a browser it starts. */
function playwrightDisabled(): Promise<string | undefined> {
  return (defaults ??= (async () => {
    // A start that takes long on a busy machine is no failure; only one that never comes.
    const probe = await chromium.launchServer({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true, timeout: 300_000 });
    try {
      return probe.process().spawnargs.find((a) => a.startsWith('--disable-features='));
    } finally {
      await probe.close();
    }
  })());
}

/**
 * How the tests and the benchmark start chromium. Chromium reads only the
 * last --disable-features switch it is given, so Playwright's switch is
 * replaced by one that holds its features and ours.
 */
export async function launchOptions(args: readonly string[] = []): Promise<LaunchOptions> {
  const theirs = await playwrightDisabled();
  const off = [...(theirs?.slice('--disable-features='.length).split(',') ?? []), ...OFF];
  return {
    executablePath: chromiumPath(), headless: true,
    args: [...CHROMIUM_ARGS, ...args, `--disable-features=${off.join(',')}`],
    ...(theirs ? { ignoreDefaultArgs: [theirs] } : {}),
  };
}
