// Finding the definitions of the catalogue's calculators: one module per
// calculator, named after its key, exporting the definition under that key.

import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { CalculatorDefinition } from '../runtime/model.ts';
import type { CriteriaSetDefinition, PointsDefinition } from '../criteria/model.ts';
import type { TreeDefinition } from '../trees/model.ts';
import type { ConverterDefinition } from '../converters/model.ts';

export type Definition = CalculatorDefinition | PointsDefinition | CriteriaSetDefinition | TreeDefinition | ConverterDefinition;

export const SRC = fileURLToPath(new URL('..', import.meta.url));

/** Folders holding one module per calculator. */
export const DEFINITION_DIRS = [
  'calculators/renal', 'calculators/pulmonary', 'calculators/cardiovascular', 'calculators/hepatology_lab',
  'calculators/general', 'calculators/statistics', 'criteria/scores', 'trees/pages', 'converters/pages', 'growth/pages',
];

export const BROWSER_EXPORTS = ['steps', 'rule'] as const;
export type BrowserExport = (typeof BROWSER_EXPORTS)[number];

export interface DefinitionModule {
  readonly key: string;
  /** Absolute path of the module. */
  readonly file: string;
  readonly definition: Definition;
  /** The functions the module exports for its page script: `steps` (equation pages), `rule` (a points page's own rule). */
  readonly browserExports: readonly BrowserExport[];
}

function moduleFiles(): string[] {
  const files: string[] = [];
  for (const dir of DEFINITION_DIRS) {
    let names: string[];
    try {
      names = readdirSync(join(SRC, dir));
    } catch {
      continue;
    }
    // Calculator keys begin with a capital; a module named in lower case holds what several calculators share.
    for (const n of names) if (/^[A-Z].*\.ts$/.test(n) && !n.endsWith('.test.ts')) files.push(join(SRC, dir, n));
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
  if (definition.key !== key) throw new Error(`${relative(SRC, file)}: definition key ${definition.key} differs from the file name`);
  return { key, file, definition, browserExports: BROWSER_EXPORTS.filter((n) => n in mod) };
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
