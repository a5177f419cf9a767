// A decision tree: node texts numbered from 1 (the root). A question node is
// "question|label|target|label|target…"; an end point is a text without a
// second field.

import type { Rich } from '../runtime/markup.ts';
import type { PerPage, Reference } from '../runtime/model.ts';

export interface TreeDefinition {
  readonly kind: 'tree';
  readonly key: string;
  readonly title: PerPage<string>;
  /** The title box, with the registered mark after the tool word. */
  readonly titleBox: PerPage<Rich>;
  /** Node 1 first. */
  readonly nodes: PerPage<readonly string[]>;
  readonly refs?: PerPage<readonly Reference[]>;
}

/** Checks a node table: every target names a node, every node is reachable from the root, no cycle. */
export function checkTree(key: string, nodes: readonly string[]): void {
  const targets = (i: number): number[] => {
    const f = nodes[i - 1]!.split('|');
    const out: number[] = [];
    for (let p = 1; p < f.length && f[p] !== ''; p += 2) out.push(Number(f[p + 1]));
    return out;
  };
  const state = new Map<number, 'open' | 'done'>();
  const visit = (i: number, path: string): void => {
    if (!Number.isInteger(i) || i < 1 || i > nodes.length) throw new Error(`${key}: ${path} leads to no node (${i})`);
    if (state.get(i) === 'open') throw new Error(`${key}: cycle through node ${i}`);
    if (state.get(i) === 'done') return;
    state.set(i, 'open');
    for (const t of targets(i)) visit(t, `node ${i}`);
    state.set(i, 'done');
  };
  visit(1, 'the root');
  for (let i = 1; i <= nodes.length; i++) if (!state.has(i)) throw new Error(`${key}: node ${i} cannot be reached from the root`);
}
