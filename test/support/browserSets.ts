import type { LaunchOptions } from 'playwright-core';

/**
 * The run's browsers: those every test file uses (the endpoints of their
 * servers, and the options they were launched with, for a worker that must
 * launch one itself), and the options of the frameless ones that the
 * catalogue-wide check's workers launch for themselves.
 */
export interface BrowserSets {
  readonly drawing: { readonly endpoints: readonly string[]; readonly options: LaunchOptions };
  readonly frameless: { readonly options: LaunchOptions };
}

export type BrowserKind = keyof BrowserSets;

declare module 'vitest' {
  export interface ProvidedContext {
    browserSets: BrowserSets;
  }
}
