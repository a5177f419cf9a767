// The code a page runs is the module its tests run: each calculator's steps
// module is bundled into its page as it is, statements and all, and imports
// nothing a page script must not carry (a definition, texts, markup, the
// catalogue, node's modules).

import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { loadModule, moduleFiles } from '../../src/catalogue/definitions.ts';
import { ScaleFixture } from '../fixtures/ScaleFixture.ts';
import { openPage, typeInto, values } from '../support/browser.ts';
import { evaluate } from '../support/evaluate.ts';
import { fixturePages } from '../support/fixtures.ts';
import { importsOf, sourcesUnder } from '../support/sources.ts';

const SRC = fileURLToPath(new URL('../../src/', import.meta.url));

/**
 * What a steps module may import values from, besides other steps modules:
 * the runtime's arithmetic (modules of the page runtime, bundled into every
 * equation page anyway) and the engines' pure computations.
 */
const PURE = [/^runtime\/(math|numbers|fixdp|compute|gridTable)\.ts$/, /^growth\/(engine|chartSteps|bloodPressureSteps)\.ts$/, /^growth\/data\/\w+\.ts$/];
/** Where a steps module may take types from: they leave nothing in the page script. */
const TYPES = /^(runtime|criteria|trees|converters|growth)\//;

/** Modules checked: the steps modules, and the engines' pure modules they import. */
const checked = (rel: string) => rel.endsWith('.steps.ts') || (!rel.startsWith('runtime/') && PURE.some((r) => r.test(rel)));

/** Imports of steps modules (and of the pure modules they use) that a page script must not carry, as "from → to" lines. */
export function stepsImportFaults(sources: ReadonlyMap<string, string>): string[] {
  const bad: string[] = [];
  for (const [rel, source] of sources) {
    if (!checked(rel)) continue;
    for (const { module, typeOnly } of importsOf(rel, source)) {
      const local = module.startsWith('.');
      const target = local ? normalize(join(dirname(rel), module)) : module;
      const ok = local && (target.endsWith('.steps.ts') || PURE.some((r) => r.test(target)) || (typeOnly && TYPES.test(target)));
      if (!ok) bad.push(`${rel} → ${target}`);
    }
  }
  return bad;
}

describe('steps modules', () => {
  it('import only the runtime\u2019s arithmetic, the engines\u2019 pure modules and other steps modules', () => {
    const sources = sourcesUnder(SRC);
    expect([...sources.keys()].filter((f) => f.endsWith('.steps.ts')).length).toBeGreaterThan(150);
    expect(stepsImportFaults(sources)).toEqual([]);
  });

  it('reports a definition, texts, markup, the catalogue or a package imported by a steps module or a pure module', () => {
    const fixture = new Map([
      ['calculators/renal/A.steps.ts', [
        "import { power } from '../../runtime/math.ts';",
        "import type { FormulaStep } from '../../runtime/model.ts';",
        "import { ladder } from '../../runtime/compute.ts';",
        "import { lmsAt } from '../../growth/engine.ts';",
        "import { g } from './shared/g.steps.ts';",
        "import { steps } from '../general/B.steps.ts';",
        "import { StatureForAgeBoys } from '../../growth/data/StatureForAgeBoys.ts';",
        "import { A } from './A.ts';",
        "import type { B } from './B.ts';",
        "import { NOTE } from './shared/texts.ts';",
        "import { h } from '../../runtime/markup.ts';",
        "import { type Rich } from '../../runtime/markup.ts';",
        "export { EDITION_22_NOTES } from '../../growth/texts.ts';",
        "const pages = () => import('../../catalogue/pages.ts');",
        "import { readFileSync } from 'node:fs';",
      ].join('\n')],
      ['growth/engine.ts', "import { power } from '../runtime/math.ts';\nimport { LMS_NOTE } from './texts.ts';"],
      ['calculators/renal/A.ts', "import { h } from '../../runtime/markup.ts';"],
    ]);
    expect(stepsImportFaults(fixture)).toEqual([
      'calculators/renal/A.steps.ts → calculators/renal/A.ts',
      'calculators/renal/A.steps.ts → calculators/renal/B.ts',
      'calculators/renal/A.steps.ts → calculators/renal/shared/texts.ts',
      'calculators/renal/A.steps.ts → runtime/markup.ts',
      // Not `import type`: the module is still evaluated.
      'calculators/renal/A.steps.ts → runtime/markup.ts',
      'calculators/renal/A.steps.ts → growth/texts.ts',
      'calculators/renal/A.steps.ts → catalogue/pages.ts',
      'calculators/renal/A.steps.ts → node:fs',
      'growth/engine.ts → growth/texts.ts',
    ]);
  });

  it('stand beside their definitions: one without its definition fails the build', () => {
    const root = mkdtempSync(join(tmpdir(), 'families-'));
    const put = (rel: string) => {
      mkdirSync(dirname(join(root, rel)), { recursive: true });
      writeFileSync(join(root, rel), '');
    };
    for (const f of ['renal/A.ts', 'renal/A.steps.ts', 'renal/shared/g.ts', 'renal/shared/g.steps.ts']) put(f);
    expect(moduleFiles(root)).toEqual([join(root, 'renal/A.ts')]);
    put('renal/B.steps.ts');
    expect(() => moduleFiles(root)).toThrow(/renal\/B\.steps\.ts$/);
  });

  it('hold the steps the definition computes with: steps kept in the definition fail the build', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'definitions-'));
    const definition = (key: string, steps: string) =>
      `export const ${key} = { kind: 'equation', key: '${key}', title: 'x', items: [], steps: ${steps}, outputs: [], decimals: { fixed: 0 } };\n`;
    const cases: [string, Record<string, string>, RegExp][] = [
      // Exported beside the definition, where the build would never take them.
      ['OwnSteps', { 'OwnSteps.ts': `export const steps = [{ to: 'Out', f: () => 1 }];\n${definition('OwnSteps', 'steps')}` }, /OwnSteps\.ts exports steps/],
      ['Inline', { 'Inline.ts': definition('Inline', "[{ to: 'Out', f: () => 1 }]") }, /its steps are not the ones Inline\.steps\.ts exports/],
      ['Apart', {
        'Apart.steps.ts': "export const steps = [{ to: 'Out', f: () => 1 }];\n",
        'Apart.ts': definition('Apart', "[{ to: 'Out', f: () => 2 }]"),
      }, /its steps are not the ones Apart\.steps\.ts exports/],
    ];
    for (const [key, sources, fault] of cases) {
      for (const [name, text] of Object.entries(sources)) writeFileSync(join(dir, name), text);
      await expect(loadModule(join(dir, `${key}.ts`))).rejects.toThrow(fault);
    }
    writeFileSync(join(dir, 'Together.steps.ts'), "export const steps = { e19: [{ to: 'Out', f: () => 1 }], e22: [] };\n");
    writeFileSync(join(dir, 'Together.ts'), `import { steps } from './Together.steps.ts';\n${definition('Together', 'steps')}`);
    expect((await loadModule(join(dir, 'Together.ts'))).browserExports).toEqual(['steps']);
  });

  it('reach the page with the statements they run at load: the page shows what node computes', async () => {
    // 133000 / -7000, the divisor pushed into the scale after its declaration.
    expect(evaluate(ScaleFixture, { edition: 'e19', lang: 'fr' }, { fields: { X: '133000' } }).outputs.Out).toBe('-19.0');
    const files = await fixturePages('ScaleFixture.ts', [{ kind: 'equation', edition: 'e19', lang: 'fr', path: 'ScaleFixture-fr.htm' }]);
    const o = await openPage('ScaleFixture-fr.htm', { files });
    await typeInto(o.page, '#X_param', '133000');
    expect(await values(o.page, ['Out_param'])).toEqual(['-19.0']);
    expect(o.errors).toEqual([]);
    await o.close();
  });
});
