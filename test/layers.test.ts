// The direction of imports in src/: calculators use engines and the runtime,
// engines use the runtime, the runtime uses nothing above it, and the
// browser part of the runtime is the DOM adapter over the runtime's pure
// modules. The catalogue (page list and build) sits on top of everything.
// Outside src/, the bench (scripts/) and what it shares with the tests
// (tools/) import nothing of the tests.

import { dirname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import ts from 'typescript';
import { PAGES } from '../src/catalogue/pages.ts';
import { moduleFiles } from '../src/catalogue/definitions.ts';
import { importsOf, sourcesUnder } from './support/sources.ts';

const SRC = fileURLToPath(new URL('../src/', import.meta.url));
const ROOT = fileURLToPath(new URL('../', import.meta.url));
const ENGINES = ['criteria', 'trees', 'converters', 'growth'];

/** The layer of a module under src/: its top folder, with the runtime's browser part and calculator roles apart. */
function layer(rel: string): string {
  const parts = rel.split('/');
  if (parts[0] === 'runtime') return parts[1] === 'browser' ? 'runtime/browser' : 'runtime';
  if (parts[0] === 'calculators') return parts.includes('shared') ? 'calculators/shared' : 'calculators';
  return parts[0]!;
}

/** Which layers each layer may import (besides itself). */
const ALLOWED: Record<string, readonly string[]> = {
  runtime: [],
  'runtime/browser': ['runtime'],
  ...Object.fromEntries(ENGINES.map((e) => [e, ['runtime', 'runtime/browser']])),
  'calculators/shared': ['runtime', ...ENGINES],
  calculators: ['runtime', 'calculators/shared', ...ENGINES],
  catalogue: ['runtime', 'runtime/browser', 'calculators', 'calculators/shared', ...ENGINES],
};

/** Imports that break the layering, as "from → to" lines, for sources keyed by their path under src/. */
export function violations(sources: ReadonlyMap<string, string>): string[] {
  const bad: string[] = [];
  for (const [from, source] of sources) {
    const own = layer(from);
    for (const { module } of importsOf(from, source)) {
      if (!module.startsWith('.')) {
        // Packages and node's modules: the build's business, never a page's or a definition's.
        if (own !== 'catalogue') bad.push(`${from} → ${module}`);
        continue;
      }
      const target = join(dirname(from), module);
      if (target.startsWith('..')) {
        bad.push(`${from} → ${module} (outside src/)`);
        continue;
      }
      const to = layer(target);
      if (to === own ? own === 'calculators' && !target.endsWith('.steps.ts') : !ALLOWED[own]!.includes(to)) {
        // (A definition never imports another calculator's definition: what two calculators share lives in shared/.)
        bad.push(`${from} → ${target}`);
      }
    }
  }
  return bad;
}

/**
 * Calculator keys written as texts in the runtime's and the engines' sources,
 * as "file: key" lines. A text that is an item's name (`name: 'Weight'`) is a
 * field of the page, not the calculator of the same name.
 */
/**
 * A literal that a type gives as a page-value name: in the type arguments of
 * a reference (`InputParam<'Weight'>`) or in a union of names (`type BpName`).
 */
function inNameType(n: ts.Node): boolean {
  if (!ts.isLiteralTypeNode(n.parent)) return false;
  let t: ts.Node = n.parent;
  while (ts.isUnionTypeNode(t.parent)) t = t.parent;
  const p = t.parent;
  return (ts.isTypeReferenceNode(p) && (p.typeArguments?.some((a) => a === t) ?? false))
    || (ts.isTypeAliasDeclaration(p) && p.name.text.endsWith('Name'));
}

export function keysNamed(sources: ReadonlyMap<string, string>, keys: ReadonlySet<string>): string[] {
  const found: string[] = [];
  for (const [file, source] of sources) {
    if (!['runtime', ...ENGINES].includes(file.split('/')[0]!)) continue;
    const sf = ts.createSourceFile(file, source, ts.ScriptTarget.ES2022, true, ts.ScriptKind.TS);
    const visit = (n: ts.Node): void => {
      if ((ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) && keys.has(n.text)) {
        const p = n.parent;
        const itemName = ts.isPropertyAssignment(p) && p.initializer === n && p.name.getText(sf) === 'name';
        if (!itemName && !inNameType(n)) found.push(`${file}: ${n.text}`);
      }
      ts.forEachChild(n, visit);
    };
    visit(sf);
  }
  return found;
}

/** The import loops among the sources (type imports included), each as its modules in import order. */
export function importLoops(sources: ReadonlyMap<string, string>): string[][] {
  const edges = new Map<string, string[]>();
  for (const [from, source] of sources) {
    edges.set(from, importsOf(from, source).filter((i) => i.module.startsWith('.')).map((i) => join(dirname(from), i.module)).filter((t) => sources.has(t)));
  }
  // Tarjan's strongly connected components: a component of two or more modules, or one that imports itself, is a loop.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const on = new Set<string>();
  const loops: string[][] = [];
  let n = 0;
  const visit = (v: string): void => {
    index.set(v, n);
    low.set(v, n++);
    stack.push(v);
    on.add(v);
    for (const w of edges.get(v)!) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (on.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const scc: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      on.delete(w);
      scc.push(w);
    } while (w !== v);
    if (scc.length > 1 || edges.get(v)!.includes(v)) loops.push(scc.sort());
  };
  for (const v of [...sources.keys()].sort()) if (!index.has(v)) visit(v);
  return loops;
}

/** Imports of the sources of a top folder (keyed by their path from the repository) into the folders it may not use, as "from → to" lines. */
export function importsInto(sources: ReadonlyMap<string, string>, banned: readonly string[]): string[] {
  return [...sources].flatMap(([from, source]) => importsOf(from, source)
    .filter((i) => i.module.startsWith('.'))
    .map((i) => normalize(join(dirname(from), i.module)))
    .filter((to) => banned.some((b) => to.startsWith(b + '/')))
    .map((to) => `${from} → ${to}`));
}

/** The sources of a top folder of the repository, keyed by their path from it. */
const under = (top: string) => new Map([...sourcesUnder(join(ROOT, top))].map(([f, s]) => [join(top, f), s]));

const KEYS: ReadonlySet<string> = new Set([
  ...PAGES.map((p) => p.key),
  ...moduleFiles().filter((f) => !f.endsWith('.steps.ts')).map((f) => f.slice(f.lastIndexOf('/') + 1, -'.ts'.length)),
]);

describe('layers of src/', () => {
  it('imports run catalogue → calculators → engines → runtime, never back up', () => {
    const sources = sourcesUnder(SRC);
    expect(sources.size).toBeGreaterThan(300);
    expect(violations(sources)).toEqual([]);
  });

  it('reports an import against the arrows, and lets the allowed ones pass', () => {
    const fixture = new Map([
      ['converters/page.ts', "import { SINGLE_CONVERTERS } from '../catalogue/rules.ts';\nimport { h } from '../runtime/markup.ts';"],
      ['runtime/browser/equation.ts', "import { litRows } from '../../criteria/bands.ts';\nimport { sig15 } from '../numbers.ts';"],
      ['runtime/model.ts', "export type { Rich } from './markup.ts';\nexport { x } from '../trees/model.ts';"],
      ['trees/page.ts', "import {\n  CRITERIA_BUFFERS,\n} from '../criteria/page.ts';"],
      ['calculators/renal/A.ts', "import { B } from './B.ts';\nimport { steps } from './A.steps.ts';\nimport { g } from './shared/g.ts';"],
      ['calculators/renal/shared/g.ts', "import { A } from '../A.ts';"],
      ['growth/engine.ts', "import * as esbuild from 'esbuild';\nconst t = await import('../catalogue/pages.ts');"],
      ['catalogue/build.ts', "import * as esbuild from 'esbuild';\nimport { A } from '../calculators/renal/A.ts';"],
    ]);
    expect(violations(fixture)).toEqual([
      'converters/page.ts → catalogue/rules.ts',
      'runtime/browser/equation.ts → criteria/bands.ts',
      'runtime/model.ts → trees/model.ts',
      'trees/page.ts → criteria/page.ts',
      'calculators/renal/A.ts → calculators/renal/B.ts',
      'calculators/renal/shared/g.ts → calculators/renal/A.ts',
      'growth/engine.ts → esbuild',
      'growth/engine.ts → catalogue/pages.ts',
    ]);
  });

  it('knows no calculator by its key below the calculators: each choice stands in its definition', () => {
    expect(keysNamed(sourcesUnder(SRC), KEYS)).toEqual([]);
  });

  it('finds a key in a text of the runtime or an engine, and lets item names, names in types and the calculators pass', () => {
    const fixture = new Map([
      ['runtime/units.ts', "const except = [['OddsRatio', 'Exp_Group_Total_unit']];"],
      ['converters/page.ts', 'const single = new Set([`Length`]);\ntype K = \'Weight\';'],
      ['growth/texts.ts', "const w = { kind: 'input', name: 'Weight', label: 'Poids' };"],
      ['growth/weightForStature.ts', "type StatureName = 'Height' | 'Weight';\nconst W: InputParam<'Weight'> = w;"],
      ['calculators/statistics/OddsRatio.ts', "export const definition = { key: 'OddsRatio' };"],
      ['catalogue/pages.ts', "const p = { key: 'OddsRatio' };"],
    ]);
    expect(keysNamed(fixture, new Set(['OddsRatio', 'Length', 'Weight']))).toEqual([
      'runtime/units.ts: OddsRatio',
      'converters/page.ts: Length',
      'converters/page.ts: Weight',
    ]);
  });

  it('has no two modules that import each other, directly or through others', () => {
    expect(importLoops(sourcesUnder(SRC))).toEqual([]);
  });

  it('finds a loop of two modules and one through a third, and lets a chain pass', () => {
    const fixture = new Map([
      ['runtime/a.ts', "import type { B } from './b.ts';"],
      ['runtime/b.ts', "import { a } from './a.ts';"],
      ['trees/x.ts', "import { y } from './y.ts';"],
      ['trees/y.ts', "export { z } from './browser/z.ts';"],
      ['trees/browser/z.ts', "import { x } from '../x.ts';"],
      ['growth/p.ts', "import { q } from './q.ts';"],
      ['growth/q.ts', "import { r } from '../runtime/a.ts';"],
    ]);
    expect(importLoops(fixture)).toEqual([['runtime/a.ts', 'runtime/b.ts'], ['trees/browser/z.ts', 'trees/x.ts', 'trees/y.ts']]);
  });
});

describe('the bench and the tools it shares with the tests', () => {
  it('import nothing of the tests, and the tools nothing of the bench', () => {
    expect(under('tools').size).toBeGreaterThan(2);
    expect([...importsInto(under('tools'), ['test', 'scripts']), ...importsInto(under('scripts'), ['test'])]).toEqual([]);
  });

  it('reports an import into a banned folder, and lets src/ and the folder\'s own modules pass', () => {
    const fixture = new Map([
      ['scripts/bench.ts', "import { a } from '../tools/a.ts';\nimport { b } from '../test/support/b.ts';\nimport { p } from '../src/catalogue/pages.ts';"],
      ['tools/a.ts', "import type { C } from '../test/catalogue/c.ts';\nimport { d } from './d.ts';"],
    ]);
    expect(importsInto(fixture, ['test'])).toEqual(['scripts/bench.ts → test/support/b.ts', 'tools/a.ts → test/catalogue/c.ts']);
  });
});
