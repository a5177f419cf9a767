// The pure core of the decision-tree page: the node texts the page carries
// ("question|label|target|label|target…", an end point a text without a second
// field), the path taken (the depth, the node shown at each depth, the record
// of the choice that led to it) and the view of a node, as data the DOM layer
// writes out.

import type { TreeNode } from './model.ts';

/** The page's text of a node. */
export function nodeText(n: TreeNode): string {
  return 'end' in n ? n.end : [n.ask, ...n.choices.flatMap((c) => [c.label, String(c.to)])].join('|');
}

/** A node text of the page read back; the list of choices ends at the first empty label. */
export function readNode(text: string): TreeNode {
  const f = text.split('|');
  if (f[1] === undefined || f[1] === '') return { end: f[0]! };
  const choices: { label: string; to: number }[] = [];
  for (let i = 1; i < f.length && f[i] !== ''; i += 2) choices.push({ label: f[i]!, to: Number(f[i + 1]) });
  return { ask: f[0]!, choices };
}

/** A question answered on the way down the tree: its text and the answer chosen. */
export interface Answered {
  readonly question: string;
  readonly label: string;
}

/**
 * The path taken. Entries above the depth are left over after a step back and
 * are overwritten by the next choice; none is ever shown.
 */
export interface Walk {
  /** 1 at the root. */
  depth: number;
  /** The node shown at each depth, from depth 1 (always node 1). */
  readonly nodes: number[];
  /** The record of the choice that led to each depth; none at depth 1. */
  readonly records: (Answered | null)[];
  /** Whether the view ends with the decision points (after a choice or a step back below depth 1). */
  showPoints: boolean;
}

export function startWalk(): Walk {
  return { depth: 1, nodes: [0, 1], records: [null, null], showPoints: false };
}

/** Back to the root, with no decision points. */
export function restart(w: Walk): void {
  w.showPoints = false;
  w.depth = 1;
}

/** One decision at node `from` (a node text), by the label at field position `pos` (1, 3, 5 …), to node `to`. */
export function choose(w: Walk, from: string, pos: number, to: number): void {
  const f = from.split('|');
  w.depth++;
  w.records[w.depth] = { question: f[0]!, label: f[pos] ?? '' };
  w.nodes[w.depth] = to;
  w.showPoints = true;
}

/** One step back: false at the root, where nothing changes; at depth 1 again, the walk is restarted. */
export function stepBack(w: Walk): boolean {
  if (w.depth <= 1) return false;
  w.depth--;
  if (w.depth === 1) restart(w);
  else w.showPoints = true;
  return true;
}

/** A choice of the view: its label, the field position of the label in the node text, and its target. */
export interface ShownChoice {
  readonly label: string;
  readonly pos: number;
  readonly to: number;
}

export type View = {
  /** The decision records, newest first, when the decision points are shown. */
  readonly points: readonly Answered[] | null;
} & ({ readonly question: string; readonly choices: readonly ShownChoice[] } | { readonly end: string });

/** What the page shows for a node text on the walk as it stands. */
export function viewOf(w: Walk, text: string): View {
  const points = w.showPoints ? recordsNewestFirst(w) : null;
  const n = readNode(text);
  if ('end' in n) return { end: n.end, points };
  return { question: n.ask, choices: n.choices.map((c, k) => ({ label: c.label, pos: 2 * k + 1, to: c.to })), points };
}

function recordsNewestFirst(w: Walk): Answered[] {
  const out: Answered[] = [];
  for (let d = w.depth; d >= 2; d--) {
    const r = w.records[d];
    if (r) out.push(r);
  }
  return out;
}
