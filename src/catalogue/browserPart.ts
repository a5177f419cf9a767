// The part of a calculator module that its page script needs: the named
// exports (the formula steps) and the top-level declarations they use, and
// nothing else, so that no text of the definition reaches the page script
// whatever the definition's expressions look like.

import ts from 'typescript';

export function browserPart(source: string, file: string, exports: readonly string[]): string {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.ES2022, true, ts.ScriptKind.TS);
  const declared = new Map<string, ts.Statement>();
  for (const st of sf.statements) {
    if (ts.isVariableStatement(st)) {
      for (const d of st.declarationList.declarations) if (ts.isIdentifier(d.name)) declared.set(d.name.text, st);
    } else if ((ts.isFunctionDeclaration(st) || ts.isClassDeclaration(st)) && st.name) {
      declared.set(st.name.text, st);
    }
  }
  const kept = new Set<ts.Statement>();
  const queue = [...exports];
  while (queue.length) {
    const name = queue.pop()!;
    const st = declared.get(name);
    if (!st || kept.has(st)) continue;
    kept.add(st);
    const visit = (n: ts.Node): void => {
      if (ts.isIdentifier(n) && declared.has(n.text)) queue.push(n.text);
      ts.forEachChild(n, visit);
    };
    visit(st);
  }
  return sf.statements
    .filter((st) => ts.isImportDeclaration(st) || kept.has(st))
    .map((st) => st.getFullText(sf))
    .join('');
}
