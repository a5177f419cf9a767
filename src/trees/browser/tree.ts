// The decision-tree page: one question at a time with its choices as links,
// the decisions taken so far newest first, a step back and a restart. The path
// and the view are the pure core's; the view is built here as elements, its
// texts shown as plain text.
// After an answer the focus goes to what the view opens with (the new question
// or the end point's heading), so that a keyboard or a screen reader carries
// on from there; a step back or a restart leaves it on its button.

import { declareBuffers, expose } from '../../runtime/browser/common.ts';
import { choose, restart, startWalk, stepBack, viewOf, type View } from '../walk.ts';

export interface TreePage {
  /** Node texts; index 0 unused, node 1 the root. */
  readonly branch: readonly string[];
  readonly words: {
    readonly points: string;
    readonly end: string;
  };
  readonly restartAlert: string;
  readonly buffers: readonly string[];
}

export function treePage(page: TreePage): void {
  const walk = startWalk();

  const el = <K extends keyof HTMLElementTagNameMap>(tag: K, cls?: string, ...kids: (Node | string)[]) => {
    const e = document.createElement(tag);
    if (cls) e.className = cls;
    e.append(...kids);
    return e;
  };
  const blank = (): (Node | string)[] => [el('br'), '\u00a0', el('br')];

  function writeHxTxt(view: (Node | string)[]): void {
    document.getElementById('txhtm')?.replaceChildren(...view);
    window.scrollTo(0, 0);
  }

  /** The decision-points block: the records from the current depth down to depth 2. */
  function pointsBlock(records: View['points']): (Node | string)[] {
    if (!records) return [];
    const list = el('ul', 'tavolinFontOneBold');
    for (const r of records) list.append(el('li', undefined, r.question + ':', el('b', undefined, ' \u00a0' + r.label)));
    return [...blank(), el('b', undefined, page.words.points), el('br'), list];
  }

  /** The bold text that opens the view; it takes the focus from script only. */
  const opening = (text: string) => {
    const b = el('b', undefined, text);
    b.tabIndex = -1;
    return b;
  };

  function loadBranch(b: number): void {
    const v = viewOf(walk, page.branch[b] ?? '');
    if ('end' in v) {
      writeHxTxt([opening(page.words.end), ...blank(), el('ul', 'tavolinFontOneBold', el('li', undefined, v.end)), ...pointsBlock(v.points)]);
      return;
    }
    const options = el('ul', 'tavolinFontOneBold');
    for (const c of v.choices) {
      const a = el('a', undefined, c.label);
      a.href = '#';
      a.addEventListener('click', (e) => {
        e.preventDefault();
        makeChoice(b, c.pos, c.to);
      });
      options.append(el('li', undefined, a));
    }
    writeHxTxt([opening(v.question), options, ...pointsBlock(v.points)]);
  }

  function makeChoice(b: number, i: number, c: number): void {
    choose(walk, page.branch[b] ?? '', i, c);
    loadBranch(c);
    // The page stays scrolled to its top, as the view's write left it.
    (document.getElementById('txhtm')?.firstElementChild as HTMLElement | null)?.focus({ preventScroll: true });
  }

  function backUp(): void {
    if (!stepBack(walk)) return;
    loadBranch(walk.nodes[walk.depth]!);
  }

  function mainTrunk(): void {
    restart(walk);
    loadBranch(1);
  }

  function alertRestart(): void {
    alert(page.restartAlert);
    mainTrunk();
  }

  declareBuffers(page.buffers);
  expose({ mainTrunk, loadBranch, makeChoice, backUp, alertRestart });
  mainTrunk();
}
