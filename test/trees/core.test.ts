// The pure core of the tree pages, in node: the node texts the page carries,
// read back as the page reads them, and the path and view after choices,
// steps back and restarts.
import { describe, expect, it } from 'vitest';
import { checkTree, type TreeNode } from '../../src/trees/model.ts';
import { choose, nodeText, readNode, restart, startWalk, stepBack, viewOf, type Walk } from '../../src/trees/walk.ts';

// Node 2 is a shared child (reached from 1 and from 3); node 3's second choice
// leads back to the lower-numbered node 2; node 1's question keeps its leading
// space and node 3's ends with its own colon.
const NODES: readonly TreeNode[] = [
  { ask: ' Fièvre\u00a0?', choices: [{ label: 'Oui', to: 3 }, { label: 'Non', to: 2 }] },
  { ask: 'Frissons\u00a0?', choices: [{ label: 'Oui', to: 4 }, { label: 'Non', to: 5 }] },
  { ask: 'Contrôler dans 1\u00a0semaine\u00a0:', choices: [{ label: 'Stable', to: 5 }, { label: 'Aggravé', to: 2 }, { label: '≥ 40 °C', to: 4 }] },
  { end: 'Hémocultures' },
  { end: 'Surveiller' },
];
/**
 * The empty string at index 0 shifts the texts so that BRANCH[n] is node n, as the targets count
 * from 1.
 */
const BRANCH = ['', ...NODES.map(nodeText)];

describe('node texts', () => {
  it('writes a question as its fields joined by "|", targets in decimal digits, and an end point as its text', () => {
    expect(BRANCH.slice(1)).toEqual([
      ' Fièvre\u00a0?|Oui|3|Non|2',
      'Frissons\u00a0?|Oui|4|Non|5',
      'Contrôler dans 1\u00a0semaine\u00a0:|Stable|5|Aggravé|2|≥ 40 °C|4',
      'Hémocultures',
      'Surveiller',
    ]);
  });

  it('reads them back as the page does: an empty second field is an end point, the choices end at the first empty label', () => {
    for (const n of NODES) expect(readNode(nodeText(n))).toEqual(n);
    // Splitting gives "Fin" and an empty second field, so this is an end point even with the
    // separator present.
    expect(readNode('Fin|')).toEqual({ end: 'Fin' });
    // The empty label after "Oui|2" stops the reading, so the well-formed "Non|3" behind it is
    // dropped as well.
    expect(readNode('Question\u00a0?|Oui|2||7|Non|3')).toEqual({ ask: 'Question\u00a0?', choices: [{ label: 'Oui', to: 2 }] });
  });

  // Each row breaks one rule. An empty label and an empty list of choices are refused with the
  // same message.
  it.each([
    ['a target that names no node', [{ ask: 'Q', choices: [{ label: 'A', to: 2 }] }], /leads to no node \(2\)/],
    ['a cycle', [{ ask: 'Q', choices: [{ label: 'A', to: 2 }] }, { ask: 'R', choices: [{ label: 'B', to: 1 }] }], /cycle through node 1/],
    ['a node the root never reaches', [{ end: 'Fin' }, { end: 'Seul' }], /node 2 cannot be reached/],
    ['a text holding the separator', [{ ask: 'Q|R', choices: [{ label: 'A', to: 2 }] }, { end: 'Fin' }], /node 1 holds a "\|"/],
    ['an empty label', [{ ask: 'Q', choices: [{ label: '', to: 2 }] }, { end: 'Fin' }], /node 1 has a choice without a label/],
    ['a question without choices', [{ ask: 'Q', choices: [] }], /node 1 has a choice without a label/],
  ] as const)('refuses a tree with %s', (_, nodes, message) => {
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => checkTree('T', nodes as readonly TreeNode[])).toThrow(message);
  });
});

/** Walks from the root by labels, as the page's links do. */
function walkBy(w: Walk, labels: readonly string[]): number {
  // Starts where the walk stands, which is the root only for a fresh or restarted walk; a call
  // after `stepBack` goes on from the earlier question.
  let node = w.nodes[w.depth]!;
  for (const l of labels) {
    const v = viewOf(w, BRANCH[node]!);
    // Stops a test that lists more labels than its path has questions.
    if (!('choices' in v)) throw new Error(`node ${node} is an end point`);
    const c = v.choices.find((x) => x.label === l)!;
    // `choose` is given the text of the node being left, so `node` may move on only afterwards.
    choose(w, BRANCH[node]!, c.pos, c.to);
    node = c.to;
  }
  return node;
}

/**
 * Without decisions `points` is null, the optional call gives undefined, and the fallback turns
 * that back into null. A question ending in its own colon shows two, as in ":: Stable".
 */
const records = (w: Walk) => viewOf(w, BRANCH[w.nodes[w.depth]!]!).points?.map((r) => `${r.question}: ${r.label}`) ?? null;

describe('the path and the view', () => {
  it('opens on the root question and its choices, with the field position of each label, and no decision points', () => {
    const w = startWalk();
    // Positions count the fields of the "|" text from 0, the question: "Oui" is field 1, its
    // target field 2, "Non" field 3.
    expect(viewOf(w, BRANCH[1]!)).toEqual({
      question: ' Fièvre\u00a0?',
      choices: [{ label: 'Oui', pos: 1, to: 3 }, { label: 'Non', pos: 3, to: 2 }],
      points: null,
    });
    // At the root there is nothing to undo: the result is false and the depth stays 1.
    expect(stepBack(w)).toBe(false);
    expect(w.depth).toBe(1);
  });

  it('lists the decisions newest first, each with its question text as written', () => {
    const w = startWalk();
    expect(walkBy(w, ['Oui', 'Aggravé'])).toBe(2);
    // Depth counts the nodes on the path, root included: 1, 3, 2.
    expect(w.depth).toBe(3);
    expect(records(w)).toEqual(['Contrôler dans 1\u00a0semaine\u00a0:: Aggravé', ' Fièvre\u00a0?: Oui']);
    // The shared child reached by the other path lists that path only.
    const other = startWalk();
    walkBy(other, ['Non']);
    expect(records(other)).toEqual([' Fièvre\u00a0?: Non']);
  });

  it('steps back to the question that led to an end point, and a new choice there replaces the old record', () => {
    const w = startWalk();
    expect(walkBy(w, ['Oui', 'Stable'])).toBe(5);
    expect(viewOf(w, BRANCH[5]!)).toMatchObject({ end: 'Surveiller' });
    expect(records(w)).toEqual(['Contrôler dans 1\u00a0semaine\u00a0:: Stable', ' Fièvre\u00a0?: Oui']);
    expect(stepBack(w)).toBe(true);
    // The walk stands on node 3 again, and the record of the choice made there is gone while the
    // earlier one remains.
    expect(w.nodes[w.depth]).toBe(3);
    expect(records(w)).toEqual([' Fièvre\u00a0?: Oui']);
    expect(walkBy(w, ['≥ 40 °C'])).toBe(4);
    expect(records(w)).toEqual(['Contrôler dans 1\u00a0semaine\u00a0:: ≥ 40 °C', ' Fièvre\u00a0?: Oui']);
  });

  it('comes back to the root as at load after one choice and a step back, and after a restart deep in the tree', () => {
    const w = startWalk();
    walkBy(w, ['Non']);
    stepBack(w);
    expect([w.depth, records(w)]).toEqual([1, null]);
    // Goes through nodes 3 and 2 to 4, so the restart has three decisions to discard.
    walkBy(w, ['Oui', 'Aggravé', 'Oui']);
    restart(w);
    expect([w.depth, records(w)]).toEqual([1, null]);
    // A different first choice after the restart shows that nothing of the longer path reappears
    // in the records.
    walkBy(w, ['Non']);
    expect(records(w)).toEqual([' Fièvre\u00a0?: Non']);
  });
});
