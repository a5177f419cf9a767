// The node tables of the eight trees against their clinical layout: shape,
// choices per question, end-point texts, and every path from the root to an end
// point accounted for by a path written out by hand.
import { describe, expect, it } from 'vitest';
import { checkTree, type TreeNode } from '../../src/trees/model.ts';
import { nodeText } from '../../src/trees/walk.ts';
import { PAGES } from '../../src/catalogue/pages.ts';
import { TREES, matches, type Label } from './cases.ts';

interface Node_ {
  readonly text: string;
  readonly choices: readonly { readonly label: string; readonly target: number }[];
}

function parse(nodes: readonly string[]): Node_[] {
  return nodes.map((t) => {
    const f = t.split('|');
    const choices = [];
    for (let i = 1; i < f.length && f[i] !== ''; i += 2) choices.push({ label: f[i]!, target: Number(f[i + 1]) });
    return { text: f[0]!, choices };
  });
}

/** Every path from the root: the labels chosen and the end node. */
function allPaths(nodes: readonly Node_[]): { labels: string[]; end: number; length: number }[] {
  const out: { labels: string[]; end: number; length: number }[] = [];
  const go = (n: number, labels: string[]) => {
    const node = nodes[n - 1]!;
    if (node.choices.length === 0) out.push({ labels, end: n, length: labels.length + 1 });
    for (const c of node.choices) go(c.target, [...labels, c.label]);
  };
  go(1, []);
  return out;
}

/** Follows the labels from the root; each must match exactly one choice of the node shown. */
function follow(nodes: readonly Node_[], labels: readonly Label[]): { end: number; taken: string[] } {
  let n = 1;
  const taken: string[] = [];
  for (const l of labels) {
    const hits = nodes[n - 1]!.choices.filter((c) => matches(l, c.label));
    if (hits.length !== 1) throw new Error(`node ${n}: ${String(l)} matches ${hits.length} choices`);
    taken.push(hits[0]!.label);
    n = hits[0]!.target;
  }
  return { end: n, taken };
}

describe.each(TREES.map((c) => [c.def.key, c] as const))('%s', (_key, c) => {
  const typed = c.def.nodes as readonly TreeNode[];
  // The node texts as the page carries them.
  const table = typed.map(nodeText);
  const nodes = parse(table);
  const questions = nodes.flatMap((n, i) => (n.choices.length ? [i + 1] : []));
  const ends = nodes.flatMap((n, i) => (n.choices.length ? [] : [i + 1]));

  it('has the size, the questions and the end points of its layout', () => {
    expect(() => checkTree(c.def.key, typed)).not.toThrow();
    expect([nodes.length, questions.length, ends.length]).toEqual([c.shape.nodes, c.shape.questions, c.shape.ends]);
    expect(Object.fromEntries(questions.map((q) => [q, nodes[q - 1]!.choices.length]))).toEqual(c.choices);
    expect(ends.map(String)).toEqual(Object.keys(c.ends));
    for (const e of ends) expect(nodes[e - 1]!.text, `end point ${e}`).toSatisfy((t: string) => matches(c.ends[e]!, t));
  });

  it('leads every written path to its end point, and has no other path', () => {
    const found = allPaths(nodes);
    expect(Math.max(...found.map((p) => p.length))).toBe(c.shape.longest);
    expect(new Set(found.map((p) => p.end))).toEqual(new Set(ends));
    const walked = c.paths.map(([labels, end]) => {
      const r = follow(nodes, labels);
      expect(r.end, labels.map(String).join(' / ')).toBe(end);
      return r.taken.join('|');
    });
    expect(new Set(walked).size).toBe(walked.length);
    expect(walked.sort()).toEqual(found.map((p) => p.labels.join('|')).sort());
  });

  it('holds plain text: no markup, no character references, no stray blanks', () => {
    for (const [i, t] of table.entries()) {
      expect(t, `node ${i + 1}`).not.toMatch(/&[#a-z0-9]+;|<[a-z/!]/i);
      const fields = t.split('|');
      for (const [j, f] of fields.entries()) {
        if (i === 0 && j === 0 && c.def.key === 'SuggestedLipidMgt') continue;
        expect(f, `node ${i + 1} field ${j}`).toBe(f.trim());
      }
      // French typography: a no-break space before the high signs and inside guillemets.
      if (c.lang === 'fr') expect(t, `node ${i + 1}`).not.toMatch(/ [:;?!%»]|« |\S[;?!»]|[^ \u00a0]:(?!\))|«\S/u);
    }
    if (c.def.key === 'SuggestedLipidMgt') expect(table[0]).toMatch(/^ Existe-t-il/);
  });

  it('is listed in the catalogue as a tree page under its own title', () => {
    const pages = PAGES.filter((p) => p.key === c.def.key);
    expect(pages.length).toBeGreaterThan(0);
    for (const p of pages) {
      expect(p.kind).toBe('tree');
      expect(p.lang).toBe(c.lang);
    }
    expect(pages.map((p) => p.path)).toContain(c.page);
  });
});
