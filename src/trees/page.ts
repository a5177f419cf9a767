// Markup and script data of a decision-tree page.

import { rules, type PageEdition } from '../runtime/editions.ts';
import { blankLine, h, join, trusted, NBSP, type Html } from '../runtime/markup.ts';
import { resolve, type PerPage } from '../runtime/model.ts';
import { CRITERIA_BUFFERS, QUERY_HOOK, referencesSection, titleBox } from '../runtime/shell.ts';
import type { TreePage } from './browser/tree.ts';
import { checkTree, type TreeDefinition } from './model.ts';
import { nodeText } from './walk.ts';

/**
 * The page's alertRestart shows this before going back to node 1; the text is the same in both
 * languages.
 */
export const RESTART_ALERT = 'The decision tree must restart when this preference is changed.';

export interface TreeRender {
  readonly body: Html;
  readonly data: TreePage;
  readonly title: string;
  /** Code that ends the page's single script block. */
  readonly tail: string;
}

/**
 * The span txhtm starts with a lone space and is filled when treePage runs. The buttons call
 * backUp and mainTrunk by name, so these names and the span's id must match what treePage exposes
 * and looks up. A tree that fails checkTree throws from here too, through treeData.
 */
export function renderTreePage(def: TreeDefinition, page: PageEdition, assets: string): TreeRender {
  const res = <T,>(v: PerPage<T>): T => resolve(v, page);
  const fr = page.lang === 'fr';
  const refs = def.refs !== undefined ? res(def.refs) : [];
  const body = join(
    titleBox(res(def.titleBox)),
    h('span', { id: 'txhtm', class: 'tavolinFontOne' }, ' '),
    blankLine,
    h('form', { name: 'hereform', id: 'hereform', onsubmit: 'return false' },
      h('div', { align: 'center' },
        h('input', { type: 'button', name: 'backup', id: 'backup', value: fr ? 'Retour' : 'Back', onclick: 'backUp()' }),
        NBSP,
        h('input', { type: 'button', name: 'restart', id: 'restart', value: fr ? 'Redémarrer' : 'Restart', onclick: 'mainTrunk()' }))),
    refs.length ? join(trusted('\n'), blankLine, referencesSection(refs, page.lang, assets)) : null,
  );
  return {
    body,
    title: res(def.title),
    tail: rules(page.edition).criteriaHook ? QUERY_HOOK : '',
    data: treeData(def, page),
  };
}

/** The script data of a tree page: its node texts, numbered from 1, and the words of its language. */
export function treeData(def: TreeDefinition, page: PageEdition): TreePage {
  const nodes = resolve(def.nodes, page);
  // Must come before nodeText joins the fields: a "|" inside a text would shift what readNode
  // splits off.
  checkTree(def.key, nodes);
  // The empty text at index 0 makes each index equal its node number, so a choice's target indexes
  // branch directly. A question "A?" with Yes to 2 and No to 3 becomes "A?|Yes|2|No|3".
  return {
    branch: ['', ...nodes.map(nodeText)],
    words: page.lang === 'fr' ? { points: 'Points de décision', end: 'Résultat final' } : { points: 'Decision Points', end: 'End Point' },
    restartAlert: RESTART_ALERT,
    buffers: CRITERIA_BUFFERS,
  };
}
