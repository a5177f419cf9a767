// Finding the definitions of the catalogue's calculators: one module per
// calculator, named after its key, exporting the definition under that key,
// and beside it the module of the code its page runs.

import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { CalculatorDefinition } from '../runtime/model.ts';
import type { CriteriaSetDefinition, PointsDefinition } from '../criteria/model.ts';
import type { TreeDefinition } from '../trees/model.ts';
import type { ConverterDefinition } from '../converters/model.ts';

export type Definition = CalculatorDefinition | PointsDefinition | CriteriaSetDefinition | TreeDefinition | ConverterDefinition;

export const SRC = fileURLToPath(new URL('..', import.meta.url));

/** Where every calculator lives: one folder per family of calculators. */
export const CALCULATORS = join(SRC, 'calculators');

/** Folder of a family that holds what several of its calculators share. */
export const SHARED = 'shared';

export const BROWSER_EXPORTS = ['steps', 'rule'] as const;
export type BrowserExport = (typeof BROWSER_EXPORTS)[number];

export interface DefinitionModule {
  readonly key: string;
  /** Absolute path of the module. */
  readonly file: string;
  readonly definition: Definition;
  /**
   * The calculator's steps module (`<Key>.steps.ts`, absent where the page
   * runs no code of its own) and what it exports for the page script:
   * `steps` (equation pages), `rule` (a points page's own rule).
   */
  readonly steps?: { readonly file: string; readonly exports: Readonly<Partial<Record<BrowserExport, unknown>>> };
  /** The names of those exports. */
  readonly browserExports: readonly BrowserExport[];
}

/**
 * The definition modules of every family: `<family>/<Key>.ts`, the key
 * beginning with a capital, with the code its page runs, if any, beside it in
 * `<Key>.steps.ts`. A family's `shared/` folder holds what several of its
 * calculators use; any other file or folder (a steps module without its
 * definition among them) is a mistake, a definition the build would never
 * pick up, and fails the build.
 */
export function moduleFiles(root = CALCULATORS): string[] {
  const files: string[] = [];
  const stray: string[] = [];
  for (const family of readdirSync(root, { withFileTypes: true })) {
    if (!family.isDirectory()) {
      stray.push(family.name);
      continue;
    }
    const entries = readdirSync(join(root, family.name), { withFileTypes: true });
    const names = new Set(entries.map((e) => e.name));
    for (const e of entries) {
      const rel = `${family.name}/${e.name}`;
      const steps = /^([A-Z][A-Za-z0-9_]*)\.steps\.ts$/.exec(e.name);
      if (e.isDirectory() ? e.name === SHARED : steps && names.has(`${steps[1]}.ts`)) continue;
      if (e.isDirectory() || !/^[A-Z][A-Za-z0-9_]*\.ts$/.test(e.name)) stray.push(rel);
      else files.push(join(root, rel));
    }
  }
  if (stray.length) {
    throw new Error(`not a calculator definition nor a family's shared module: ${stray.map((s) => relative(SRC, join(root, s))).join(', ')}`);
  }
  return files.sort();
}

/** The definition exported by a module under the module's own name. */
export async function loadModule(file: string): Promise<DefinitionModule> {
  const key = file.slice(file.lastIndexOf('/') + 1, -3);
  const mod = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
  const definition = mod[key] as Definition | undefined;
  if (!definition || typeof definition !== 'object') {
    throw new Error(`${relative(SRC, file)} does not export a definition named ${key}`);
  }
  const where = relative(SRC, file);
  if (definition.key !== key) throw new Error(`${where}: definition key ${definition.key} differs from the file name`);
  const own = BROWSER_EXPORTS.filter((n) => n in mod);
  if (own.length) throw new Error(`${where} exports ${own.join(', ')}: the code its page runs belongs in ${key}.steps.ts`);
  const stepsFile = file.replace(/\.ts$/, '.steps.ts');
  const steps = existsSync(stepsFile) ? await loadSteps(stepsFile) : undefined;
  if (definition.kind === 'equation') {
    // The page bundles the steps module: the definition must compute with the very same steps.
    if (steps ? definition.steps !== steps.exports.steps : !noSteps(definition.steps)) {
      throw new Error(`${where}: its steps are not the ones ${key}.steps.ts exports`);
    }
  }
  return { key, file, definition, ...(steps ? { steps } : {}), browserExports: steps ? BROWSER_EXPORTS.filter((n) => n in steps.exports) : [] };
}

async function loadSteps(file: string): Promise<NonNullable<DefinitionModule['steps']>> {
  const mod = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
  return { file, exports: Object.fromEntries(BROWSER_EXPORTS.filter((n) => n in mod).map((n) => [n, mod[n]])) };
}

/** Steps that compute nothing, on every page. */
function noSteps(steps: unknown): boolean {
  return Array.isArray(steps) ? steps.length === 0 : Object.values(steps as object).every(noSteps);
}

/** The definitions of the catalogue, or of the given calculator keys only. */
export async function loadDefinitions(only?: ReadonlySet<string>): Promise<Map<string, DefinitionModule>> {
  const out = new Map<string, DefinitionModule>();
  for (const file of moduleFiles()) {
    if (only && !only.has(file.slice(file.lastIndexOf('/') + 1, -3))) continue;
    const m = await loadModule(file);
    out.set(m.key, m);
  }
  return out;
}
