// The decision-tree engine: one question at a time with its choices as links,
// the decisions taken so far newest first, a step back and a restart. The view
// is built as elements from the node texts, which are shown as plain text.
// After an answer the focus goes to what the view opens with (the new question
// or the end point's heading), so that a keyboard or a screen reader carries
// on from there; a step back or a restart leaves it on its button.

import { declareBuffers, expose } from '../../runtime/browser/common.ts';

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

/** A question answered on the way down the tree: its text and the answer chosen. */
interface Answered {
  readonly question: string;
  readonly label: string;
}

export function treePage(page: TreePage): void {
  let hxidx = 1;
  const decpoints: number[] = [0, 1];
  const decselected: (Answered | null)[] = [null, null];
  let showPoints = false;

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
  function pointsBlock(): (Node | string)[] {
    if (!showPoints) return [];
    const list = el('ul', 'tavolinFontOneBold');
    for (let d = hxidx; d >= 2; d--) {
      const r = decselected[d];
      if (r) list.append(el('li', undefined, r.question + ':', el('b', undefined, ' \u00a0' + r.label)));
    }
    return [...blank(), el('b', undefined, page.words.points), el('br'), list];
  }

  /** The bold text that opens the view; it takes the focus from script only. */
  const opening = (text: string) => {
    const b = el('b', undefined, text);
    b.tabIndex = -1;
    return b;
  };

  function loadBranch(b: number): void {
    const bparts = (page.branch[b] ?? '').split('|');
    if (bparts[1] === undefined || bparts[1] === '') {
      writeHxTxt([opening(page.words.end), ...blank(), el('ul', 'tavolinFontOneBold', el('li', undefined, bparts[0]!)), ...pointsBlock()]);
      return;
    }
    const options = el('ul', 'tavolinFontOneBold');
    for (let i = 1; i < bparts.length && bparts[i] !== ''; i += 2) {
      const a = el('a', undefined, bparts[i]!);
      a.href = '#';
      const target = Number(bparts[i + 1]);
      const pos = i;
      a.addEventListener('click', (e) => {
        e.preventDefault();
        makeChoice(b, pos, target);
      });
      options.append(el('li', undefined, a));
    }
    writeHxTxt([opening(bparts[0]!), options, ...pointsBlock()]);
  }

  function makeChoice(b: number, i: number, c: number): void {
    const bparts = (page.branch[b] ?? '').split('|');
    hxidx++;
    decselected[hxidx] = { question: bparts[0]!, label: bparts[i] ?? '' };
    decpoints[hxidx] = c;
    showPoints = true;
    loadBranch(c);
    // The page stays scrolled to its top, as the view's write left it.
    (document.getElementById('txhtm')?.firstElementChild as HTMLElement | null)?.focus({ preventScroll: true });
  }

  function backUp(): void {
    if (hxidx <= 1) return;
    hxidx--;
    if (hxidx === 1) {
      mainTrunk();
      return;
    }
    showPoints = true;
    loadBranch(decpoints[hxidx]!);
  }

  function mainTrunk(): void {
    showPoints = false;
    hxidx = 1;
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
