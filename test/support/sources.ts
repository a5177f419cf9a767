// The TypeScript sources of a folder, and what each one imports: the tests of
// the import rules read src/ through these.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/** Every .ts file under the folder, keyed by its path relative to it. */
export function sourcesUnder(root: string): Map<string, string> {
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((n) => {
      const p = join(dir, n);
      return statSync(p).isDirectory() ? walk(p) : p.endsWith('.ts') ? [p] : [];
    });
  return new Map(walk(root).map((f) => [relative(root, f), readFileSync(f, 'utf8')]));
}

export interface ImportOf {
  /** The module named, as written. */
  readonly module: string;
  /** Nothing of the module is evaluated (`import type`, `export type`). */
  readonly typeOnly: boolean;
}

/** What a source imports or re-exports, statically or dynamically. */
export function importsOf(file: string, source: string): ImportOf[] {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.ES2022, true, ts.ScriptKind.TS);
  const out: ImportOf[] = [];
  const visit = (n: ts.Node): void => {
    if ((ts.isImportDeclaration(n) || ts.isExportDeclaration(n)) && n.moduleSpecifier && ts.isStringLiteral(n.moduleSpecifier)) {
      out.push({ module: n.moduleSpecifier.text, typeOnly: ts.isImportDeclaration(n) ? !!n.importClause?.isTypeOnly : n.isTypeOnly });
    } else if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword && n.arguments[0] && ts.isStringLiteral(n.arguments[0])) {
      out.push({ module: n.arguments[0].text, typeOnly: false });
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return out;
}
