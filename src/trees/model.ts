// A decision tree: nodes numbered from 1 (the root), each a question with its
// choices in display order, every choice naming the node it leads to, or an
// end point.

import type { Rich } from '../runtime/markup.ts';
import type { PerPage, Reference } from '../runtime/model.ts';

export interface TreeChoice {
  readonly label: string;
  /** The number of the node the choice leads to. */
  readonly to: number;
}

export type TreeNode =
  | { readonly ask: string; readonly choices: readonly TreeChoice[] }
  | { readonly end: string };

export interface TreeDefinition {
  readonly kind: 'tree';
  readonly key: string;
  readonly title: PerPage<string>;
  /** The title box, with the registered mark after the tool word. */
  readonly titleBox: PerPage<Rich>;
  /** Node 1 first. */
  readonly nodes: PerPage<readonly TreeNode[]>;
  readonly refs?: PerPage<readonly Reference[]>;
}

/**
 * Checks a tree: every question has a choice, no text holds the page's field
 * separator or a label is empty, every target names a node, every node is
 * reachable from the root, and there is no cycle.
 */
export function checkTree(key: string, nodes: readonly TreeNode[]): void {
  nodes.forEach((n, k) => {
    const texts = 'end' in n ? [n.end] : [n.ask, ...n.choices.map((c) => c.label)];
    if (texts.some((t) => t.includes('|'))) throw new Error(`${key}: node ${k + 1} holds a "|"`);
    if ('ask' in n && (!n.choices.length || n.choices.some((c) => c.label === ''))) throw new Error(`${key}: node ${k + 1} has a choice without a label`);
  });
  const targets = (i: number): number[] => {
    const n = nodes[i - 1]!;
    return 'end' in n ? [] : n.choices.map((c) => c.to);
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
