// The build: every page of the catalogue whose calculator has a definition,
// rendered to one self-contained HTML file with its script inlined, plus the
// style sheet, the reference icons, the full legal notices and the index.

import * as esbuild from 'esbuild';
import { mkdirSync, rmSync, writeFileSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fixDPOf } from '../runtime/editions.ts';
import { renderEquationPage } from '../runtime/equationPage.ts';
import { renderInterchangePage } from '../runtime/interchangePage.ts';
import { documentHtml, generationStamp, pageTexts } from '../runtime/shell.ts';
import { resolve, type CalculatorDefinition, type FormulaStep, type PageTexts, type PerPage } from '../runtime/model.ts';
import type { PageEdition } from '../runtime/editions.ts';
import { plain, type Html, type Rich } from '../runtime/markup.ts';
import { loadDefinitions, SRC, type Definition, type DefinitionModule } from './definitions.ts';
import { renderCriteriaSetPage, renderPointsPage } from '../criteria/page.ts';
import { renderTreePage } from '../trees/page.ts';
import { renderConverterPage } from '../converters/page.ts';
import { NOT_BUILT, PAGES, type CataloguePage } from './pages.ts';
import { icons } from './icons.ts';
import { pageFaults } from './rules.ts';
import { checkNames } from './names.ts';
import { disclaimerPage } from './disclaimer.ts';
import { indexPage } from './indexPage.ts';

export interface BuiltPage {
  readonly page: CataloguePage;
  readonly title: string;
  readonly html: string;
}

interface Rendered {
  readonly page: CataloguePage;
  /** Texts of the markup that the page script must not carry. */
  readonly probes: readonly string[];
  readonly title: string;
  readonly body: Html;
  /** Source of the page script (empty: the page carries none). */
  readonly entry: string;
  /** Code appended to the page script after the bundle (the query hook of tree and converter pages). */
  readonly tail?: string;
  readonly scriptAfterBody?: boolean;
  readonly after: readonly string[];
}

const mod = (p: string) => JSON.stringify(join(SRC, p));

function assetsPrefix(path: string): string {
  return '../'.repeat(path.split('/').length - 1);
}

/** Which definition kind builds which kind of page. */
const KIND_OF: Record<Definition['kind'], CataloguePage['kind']> = {
  equation: 'equation', points: 'points', majorMinor: 'majorMinor', tree: 'tree', converter: 'converter',
};

function render(page: CataloguePage, m: DefinitionModule): Rendered {
  const def = m.definition;
  const where = `${page.path} (${def.key})`;
  if (KIND_OF[def.kind] !== page.kind) throw new Error(`${where}: the catalogue lists a ${page.kind} page, the definition is ${def.kind}`);
  const pe = { edition: page.edition, lang: page.lang };
  const assets = assetsPrefix(page.path);
  const probes = textProbes(def, pe);
  if (def.kind === 'equation' && def.interchange) {
    // Fields that are inputs and outputs in turn: a reduced runtime of their own.
    const r = renderInterchangePage(def, pe, assets);
    const steps = pageSteps(m, def, pe);
    const entry = [
      `import { interchangePage } from ${mod('runtime/browser/interchange.ts')};`,
      steps.imports,
      `interchangePage(${JSON.stringify(r.data)}, ${steps.value});`,
    ].join('\n');
    return { page, title: r.title, body: r.body, entry, after: r.after, probes };
  }
  if (def.kind === 'equation') {
    const r = renderEquationPage(def, pe, assets, { sideCopy: page.path.startsWith('ce/') });
    const fixDP = fixDPOf(page.edition).name;
    const steps = pageSteps(m, def, pe);
    const entry = [
      // A page with checkbox grids runs the equation runtime through the module that counts them.
      def.grids?.length
        ? `import { gridEquationPage as equationPage } from ${mod('runtime/browser/grids.ts')};`
        : `import { equationPage } from ${mod('runtime/browser/equation.ts')};`,
      `import { ${fixDP} as fixDP } from ${mod('runtime/fixdp.ts')};`,
      steps.imports,
      `equationPage(${JSON.stringify(r.data)}, ${steps.value}, fixDP);`,
    ].join('\n');
    return { page, title: r.title, body: r.body, entry, after: r.after, probes };
  }
  if (def.kind === 'points') {
    const r = renderPointsPage(def, pe, assets);
    const rule = m.browserExports.includes('rule');
    const entry = [
      `import { pointsPage } from ${mod('criteria/browser/points.ts')};`,
      rule ? `import { rule } from ${JSON.stringify(m.steps!.file)};` : '',
      `pointsPage(${JSON.stringify(r.data)}${rule ? ', rule' : ''});`,
    ].join('\n');
    return { page, title: r.title, body: r.body, entry, after: r.after, probes };
  }
  if (def.kind === 'majorMinor') {
    const r = renderCriteriaSetPage(def, pe, assets);
    const entry = `import { criteriaSetPage } from ${mod('criteria/browser/majorMinor.ts')};\ncriteriaSetPage(${JSON.stringify(r.data)});`;
    return { page, title: r.title, body: r.body, entry, after: r.after, probes };
  }
  if (def.kind === 'tree') {
    const r = renderTreePage(def, pe, assets);
    const entry = `import { treePage } from ${mod('trees/browser/tree.ts')};\ntreePage(${JSON.stringify(r.data)});`;
    return { page, title: r.title, body: r.body, entry, tail: r.tail, scriptAfterBody: true, after: [], probes };
  }
  // Converter pages: the frame around the converter's input section, and the engine's script.
  const r = renderConverterPage(def, pe, assets);
  const fixDP = fixDPOf(page.edition).name;
  const entry = r.script ? [
    `import { ${r.script.fn} } from ${mod(r.script.module)};`,
    `import { ${fixDP} as fixDP } from ${mod('runtime/fixdp.ts')};`,
    `${r.script.fn}(${r.script.data !== null ? JSON.stringify(r.script.data) + ', ' : ''}fixDP);`,
  ].join('\n') : '';
  return { page, title: r.title, body: r.body, entry, tail: r.tail, scriptAfterBody: true, after: [], probes };
}

/**
 * The steps an equation page runs: its steps module's export as it is, or,
 * for steps given per edition, the edition's own, the one `resolve` gives
 * the definition (and the node tests) for this page.
 */
function pageSteps(m: DefinitionModule, def: CalculatorDefinition, page: PageEdition): { readonly imports: string; readonly value: string } {
  if (!m.steps) return { imports: '', value: '[]' };
  const all = m.steps.exports.steps as PerPage<readonly FormulaStep[]>;
  const own = resolve(def.steps, page);
  const key = own === all ? undefined : Object.keys(all).find((k) => (all as Record<string, unknown>)[k] === own);
  if (own !== all && key === undefined) throw new Error(`${def.key}: the steps of ${page.edition} are not among those of ${def.key}.steps.ts`);
  return { imports: `import { steps } from ${JSON.stringify(m.steps.file)};`, value: key === undefined ? 'steps' : `steps[${JSON.stringify(key)}]` };
}

/**
 * A few plain runs of the page's notes and references: the page script
 * carries the page's behaviour only, never the texts its markup holds.
 */
function textProbes(def: PageTexts, page: PageEdition): string[] {
  const t = pageTexts(def, page);
  const texts = [...(t.notes ?? []).map((n) => plain(typeof n === 'object' && n !== null && 'text' in n ? n.text : (n as Rich))),
    ...(t.refs ?? []).map((x) => plain(x.cite))];
  return texts.map((x) => /[A-Za-z ,.()-]{16,}/.exec(x)?.[0].slice(0, 24)).filter((x): x is string => x !== undefined);
}

/**
 * Checks that hold across the catalogue: one page per path, every
 * definition's pages listed, and every page built but the few whose
 * calculators are deliberately left out.
 */
export function checkCatalogue(defs: ReadonlyMap<string, unknown>, only?: ReadonlySet<string>): void {
  const paths = new Set<string>();
  for (const p of PAGES) {
    if (paths.has(p.path)) throw new Error(`two pages of the catalogue have the path ${p.path}`);
    paths.add(p.path);
  }
  for (const key of defs.keys()) {
    if (!PAGES.some((p) => p.key === key)) throw new Error(`${key} has a definition but no page in the catalogue`);
  }
  for (const key of NOT_BUILT) {
    if (defs.has(key)) throw new Error(`${key} is listed as not built but has a definition`);
    if (!PAGES.some((p) => p.key === key)) throw new Error(`${key} is listed as not built but has no page in the catalogue`);
  }
  const missing = [...new Set(PAGES.filter((p) => p.kind !== 'empty' && !NOT_BUILT.has(p.key) && (!only || only.has(p.key)) && !defs.has(p.key)).map((p) => p.key))];
  if (missing.length) throw new Error(`no definition for the catalogue's ${missing.join(', ')}`);
}

export interface PageSource {
  readonly page: CataloguePage;
  readonly module: DefinitionModule;
}

/** Renders pages from their definitions: markup, then every page script bundled in one run. */
export async function renderPages(sources: readonly PageSource[]): Promise<BuiltPage[]> {
  const rendered = sources.map((s) => {
    checkNames(s.page, s.module.definition);
    const r = render(s.page, s.module);
    return r;
  });
  const scripts = await bundle(rendered);
  return rendered.map((r, i) => {
    const html = documentHtml({
      page: r.page, title: r.title, path: r.page.path, assets: assetsPrefix(r.page.path),
      script: [scripts.get(r.page.path), r.tail].filter(Boolean).join('\n') || undefined,
      scriptAfterBody: r.scriptAfterBody, body: r.body, after: r.after,
    });
    const faults = pageFaults(r.page, sources[i]!.module.definition, html);
    if (faults.length) throw new Error(`${r.page.path}: ${faults.join(', ')}`);
    return { page: r.page, title: r.title, html };
  });
}

/** Every page of the catalogue whose calculator has a definition. */
export async function buildPages(only?: ReadonlySet<string>): Promise<BuiltPage[]> {
  const defs = await loadDefinitions(only);
  checkCatalogue(defs, only);
  const built = await renderPages(PAGES.flatMap((page) => {
    const module = defs.get(page.key);
    return module ? [{ page, module }] : [];
  }));
  // A page of the catalogue that holds nothing but its generation-time comment.
  const empty = PAGES.filter((p) => p.kind === 'empty' && (!only || only.has(p.key)))
    .map((page) => ({ page, title: page.key, html: `<!-- ${generationStamp(page.edition, page.path)} // -->\n` }));
  return [...built, ...empty];
}

/** Bundles every page's script in one run: each entry imports the runtime it needs. */
async function bundle(pages: readonly Rendered[]): Promise<Map<string, string>> {
  const withScript = pages.filter((p) => p.entry !== '');
  if (!withScript.length) return new Map();
  const entries = new Map(withScript.map((p, i) => [`page${i}`, p]));
  const result = await esbuild.build({
    entryPoints: [...entries.keys()].map((k) => ({ in: `page:${k}`, out: k })),
    bundle: true,
    write: false,
    format: 'iife',
    minify: true,
    target: 'es2020',
    outdir: 'out',
    logLevel: 'silent',
    plugins: [{
      name: 'pages',
      setup(b) {
        b.onResolve({ filter: /^page:/ }, (a) => ({ path: a.path.slice(5), namespace: 'page' }));
        b.onLoad({ filter: /.*/, namespace: 'page' }, (a) => ({ contents: entries.get(a.path)!.entry, loader: 'js', resolveDir: SRC }));
      },
    }],
  });
  const out = new Map<string, string>();
  for (const f of result.outputFiles) {
    const k = f.path.slice(f.path.lastIndexOf('/') + 1, -3);
    const p = entries.get(k)!;
    const leak = p.probes.find((t) => f.text.includes(t));
    if (leak !== undefined) throw new Error(`${p.page.path}: the page script carries the text "${leak}" of its markup`);
    out.set(p.page.path, f.text.trim());
  }
  return out;
}

export const STYLE_SOURCE = join(SRC, 'catalogue/assets/tavolinstyles.css');

/** Writes the catalogue (or the pages of the given calculators only) into outDir. */
export async function buildCatalogue(outDir: string, only?: ReadonlySet<string>): Promise<BuiltPage[]> {
  const pages = await buildPages(only);
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const write = (path: string, data: string | Uint8Array) => {
    mkdirSync(dirname(join(outDir, path)), { recursive: true });
    writeFileSync(join(outDir, path), data);
  };
  for (const p of pages) write(p.page.path, p.html);
  write('tavolinstyles.css', readFileSync(STYLE_SOURCE));
  for (const [name, data] of Object.entries(icons())) write(name, data);
  write('disclaimer-fr.htm', disclaimerPage('fr'));
  write('disclaimer-en.htm', disclaimerPage('en'));
  write('index.html', indexPage(PAGES, pages));
  return pages;
}
