// Markup and script data of criteria pages: points-sum pages and major/minor criteria sets.

import { rules, type PageEdition } from '../runtime/editions.ts';
import { blankLine, h, join, plain, rich, separated, trusted, type Child, type Html, type Rich } from '../runtime/markup.ts';
import { CRITERIA_FIELD_INVALID } from '../runtime/messages.ts';
import { resolve, type PerPage } from '../runtime/model.ts';
import { LAYOUT, notesSection, pageTexts, CRITERIA_BUFFERS, QUERY_HOOK, referencesSection, titleBox } from '../runtime/shell.ts';
import { bandTables } from '../runtime/bandMarkup.ts';
import { tableTests, type RRTable } from '../runtime/bands.ts';
import type { CriteriaSetPage } from './browser/majorMinor.ts';
import type { CategoryData, LoadedRows, PointsItem, PointsPage } from './points.ts';
import { isHeading, type Categories, type CriteriaSetDefinition, type CriterionItem, type PointsDefinition } from './model.ts';

/**
 * Turns a criteria definition into page markup and into the plain data that the browser script
 * computes from. Each renderer walks the definition for its form rows, then calls pointsData or
 * criteriaSetData, which walks it again for the script. The two walks share no counter, so they
 * must number the items alike: cc1, cc2 … in page order, with headings skipped. Texts are resolved
 * for the page's edition and language on the way, and a points definition that contradicts itself
 * stops the rendering with an error that names the page key.
 */
export interface CriteriaRender {
  readonly body: Html;
  readonly data: PointsPage | CriteriaSetPage;
  readonly title: string;
  /** Script blocks after the legal-notice box. */
  readonly after: readonly string[];
}

/** A per-page value as one page has it. */
type PageResolver = <T>(v: PerPage<T>) => T;

/**
 * Adds the page to a failed lookup's message, in the form "key (e22 fr): …", since the bare error
 * would not tell which of many definitions lacks a value.
 */
function resolver(key: string, page: PageEdition): PageResolver {
  return <T,>(v: PerPage<T>): T => {
    try {
      return resolve(v, page);
    } catch (e) {
      throw new Error(`${key} (${page.edition} ${page.lang}): ${(e as Error).message}`);
    }
  };
}

/**
 * Reads the points at the end of an option text: "Jamais (0 points)" gives "0", and "(1 point)" or
 * "(-1.5 points)" match as well. Text after the parenthesis other than blanks, or a decimal comma,
 * prevents the match.
 */
const POINTS_SUFFIX = /\((-?\d+(?:\.\d+)?) points?\)\s*$/;

/** French edition-22 pages write a zero-point option "(0 point)". */
export function zeroPoint(r: Rich, page: PageEdition): Rich {
  // The parenthesis must stand right before the 0, so "(0 points)" becomes "(0 point)" while "(10
  // points)" stays.
  if (!(page.lang === 'fr' && page.edition !== 'e19')) return r;
  if (typeof r === 'string') return r.replace(/\(0 points\)(\s*)$/, '(0 point)$1');
  // Looks at the last piece alone, where the suffix stands, and builds a new array because the
  // definition is shared by the pages rendered from it.
  if (Array.isArray(r) && r.length) return [...r.slice(0, -1), zeroPoint(r[r.length - 1] as Rich, page)];
  return r;
}

/** The points an option text shows must be the points it adds. */
function checkPoints(key: string, text: Rich, points: number): void {
  // A text without a points suffix passes unchecked. "Souvent (2 points)" with points 3 throws,
  // because the user would read one number and the script add another.
  const m = POINTS_SUFFIX.exec(plain(text));
  if (m && Number(m[1]) !== points) throw new Error(`${key}: "${plain(text)}" adds ${points} points`);
}

function sectionsAfterMain(t: ReturnType<typeof pageTexts>, page: PageEdition, assets: string): Child[] {
  return [
    t.notes?.length ? notesSection(t.notes) : null,
    t.refs?.length ? referencesSection(t.refs, page.lang, assets) : null,
  ];
}

function resetButton(page: PageEdition): Html {
  return h('input', { type: 'reset', name: 'reset', id: 'reset', value: page.lang === 'fr' ? 'Forme de réinitialisation' : 'Reset Form' });
}

export function renderPointsPage(def: PointsDefinition, page: PageEdition, assets: string): CriteriaRender {
  const ed = rules(page.edition);
  const res = resolver(def.key, page);
  const t = pageTexts(def, page);
  // The spoken labels are English sentences, so they go to English edition-22 pages alone;
  // pointsData repeats this test and must stay in step.
  const accessible = page.lang === 'en' && page.edition === 'e22';
  const fx = def.key + '_fx';
  const bands = def.bands ?? [];
  const hasNumber = def.items.some((i) => i.kind === 'number');

  const rows: Html[] = [];
  // Two counters run side by side: n numbers items, togel numbers single buttons and boxes. A
  // three-option radio group followed by a checkbox gives cc1 with togel1 to togel3, then cc2 with
  // togel4.
  let togel = 0;
  let n = 0;
  const textCell = (text: Rich, id: string | undefined, kind: 'radio' | 'checkbox') =>
    id && ed.clickableLabels
      ? h('span', { class: 'tavolinFontOneClick', onclick: `${kind === 'radio' ? 'setRB' : 'togCB'}('${id}')` }, rich(text))
      : h('span', { class: 'tavolinFontCCTab' }, rich(text));
  const cat = def.categories;
  const bold = (text: Rich) => h('tr', null, h('td', { colspan: 3, class: 'tavolinFontCCTabBold' }, rich(text)));
  if (cat) {
    rows.push(bold(res(cat.radio.heading)));
    // The click refills the selects before computing; in the other order the total would come from
    // the previous category's rows. Checking the first option agrees with the varload1() run at
    // load.
    cat.options.forEach((o, i) => rows.push(h('tr', null, h('td', { width: '4%' }), h('td', { colspan: 2 },
      h('span', { class: 'tavolinFontCCTab' }, res(o.label)), ' ',
      h('input', { type: 'radio', name: cat.radio.name, value: i + 1, checked: i === 0, onclick: `varload${i + 1}();${fx}()` })))));
    for (const s of cat.selects) {
      rows.push(bold(res(s.heading)));
      // Written without options: varload1() fills the select when the page loads.
      rows.push(h('tr', null, h('td', { width: '4%' }), h('td', { colspan: 2 },
        h('select', { name: s.name, id: s.name, class: 'tavolinFontSelect', onchange: `${fx}()` }))));
    }
  }
  for (const entry of def.items) {
    if (isHeading(entry)) {
      rows.push(h('tr', null, h('td', { colspan: 3, class: 'tavolinFontCCTabBold' }, rich(res(entry.text)))));
      continue;
    }
    const it: CriterionItem = entry;
    // Counted after the heading test and before the split by kind, just as in pointsData. A
    // heading that belongs to an item gets a row but no number.
    const name = `cc${++n}`;
    const heading = it.heading !== undefined ? res(it.heading) : undefined;
    if (heading !== undefined) rows.push(h('tr', null, h('td', { colspan: 3, class: 'tavolinFontCCTabBold' }, rich(heading))));
    if (it.kind === 'radio') {
      it.options.forEach((o, i) => {
        const text = zeroPoint(res(o.text), page);
        checkPoints(def.key, text, o.points);
        // Radios get no id without clickable labels: the options of a group share one name, so the
        // name could not serve as a unique id.
        const id = ed.clickableLabels ? `togel${++togel}` : undefined;
        rows.push(h('tr', null, h('td', { width: '4%' }),
          h('td', { width: '4%' }, h('input', {
            type: 'radio', name, id, value: o.points, checked: it.checked === i, onclick: `${fx}()`,
            'aria-label': accessible ? `This button selects an option for: ${heading !== undefined ? plain(heading) : ''}. The option is ${plain(text)}` : null,
          })),
          h('td', null, textCell(text, id, 'radio'))));
      });
    } else if (it.kind === 'checkbox') {
      const text = zeroPoint(res(it.text), page);
      checkPoints(def.key, text, it.points);
      // A checkbox is alone under its name, so the name can stand in as its id. The text cell is
      // still given an id only where labels are clickable.
      const id = ed.clickableLabels ? `togel${++togel}` : name;
      rows.push(h('tr', null, h('td', { width: '4%' }),
        h('td', { width: '4%' }, h('input', {
          type: 'checkbox', name, id, value: it.points, onclick: `${fx}()`,
          'aria-label': accessible ? `Check this box to indicate ${plain(text)}` : null,
        })),
        h('td', null, textCell(text, ed.clickableLabels ? id : undefined, 'checkbox'))));
    } else if (it.kind === 'menu') {
      // A menu's value is its option's points: an option whose text names its points must add them.
      for (const o of it.options) checkPoints(def.key, zeroPoint(res(o.text), page), Number(o.value));
      // The cast holds because a menu text is a plain string, and zeroPoint returns a string for a
      // string.
      rows.push(h('tr', null, h('td', { width: '4%' }), h('td', { colspan: 2 },
        h('select', { name, id: name, class: 'tavolinFontSelect', onchange: `${fx}()` },
          it.options.map((o, i) => h('option', { value: o.value, selected: it.selected === i }, zeroPoint(res(o.text), page) as string))))));
    } else {
      // The focus script calls rrclr() only when there are bands, since the browser module exposes
      // that function only for pages with band rows.
      rows.push(h('tr', null, h('td', { width: '4%' }), h('td', { colspan: 2 },
        h('input', {
          type: 'text', size: it.size ?? 6, name, id: name, onchange: `${fx}()`,
          onfocus: it.clearOnFocus ? "this.value='';this.form.cctotal.value=''" + (bands.length ? ';rrclr()' : '') : null,
        }),
        it.label !== undefined ? join(' ', h('span', { class: 'tavolinFontCCTab' }, rich(res(it.label)))) : null)));
    }
  }

  // The same sentence that pointsData gives the script as noResult, so the table's label reads
  // alike at opening and after a reset.
  const noResult = noResultText(bands, res);
  // The risk list is as tall as its longest category, at least 2: lists of 5 and 8 rows give 8, so
  // its height stays put when the category changes. A size of 1 would turn the list box into a
  // drop-down menu.
  const result = h('div', { id: 'calc_result' },
    h('table', { summary: LAYOUT, align: 'center' },
      h('tr', null,
        h('td', { align: 'right' }, h('span', { class: 'tavolinFontCCTabBold' },
          page.lang === 'fr' ? 'Numérotation des points de critères totaux\u00a0:' : 'Total Criteria Point Count:')),
        h('td', null, h('input', {
          type: 'text', size: 6, name: 'cctotal', id: 'cctotal',
          ...(accessible ? { readonly: true, 'aria-readonly': 'true', 'aria-label': 'This box holds the total criteria point count' } : { onfocus: 'this.blur()' }),
        }))),
      h('tr', null, h('td', { colspan: 2, align: 'center' }, resetButton(page)))),
    bands.length ? join(blankLine, bandTables(bands, page, res, accessible ? { firstTagLabel: noResult } : {})) : null,
    cat ? join(blankLine, titleBox(res(cat.risk.title)), h('div', { align: 'center' },
      h('select', {
        name: cat.risk.name, id: cat.risk.name, class: 'tavolinFontRR', onchange: `${fx}()`,
        size: Math.max(2, ...cat.options.map((o) => o.table[cat.risk.name]?.length ?? 0)),
      }))) : null);

  // Key events bubble up from the fields, so one pair of handlers on the form serves them all: a
  // press empties the stale total, and the release computes with 'key' to say that typing may be
  // under way. Pages without a number field go without them.
  const form = h('form', {
    name: def.key + '_form', id: def.key + '_form', onsubmit: 'return false', onreset: bands.length ? 'rrclr()' : null,
    ...(hasNumber ? { onkeydown: "this.cctotal.value=''", onkeyup: `${fx}('key')` } : {}),
  }, separated([
    titleBox(t.titleBox),
    h('div', { id: 'calc_main' },
      h('div', { id: 'calc_input' }, h('table', { summary: LAYOUT, width: '100%' }, rows)),
      blankLine, result),
    ...sectionsAfterMain(t, page, assets),
  ]));

  // Category pages compute at load in each edition, and varload1() must come first because the
  // selects are empty until then. Other pages follow the edition's criteriaComputeAtLoad rule.
  const after: string[] = [];
  if (cat) after.push('varload1();', `${fx}();`);
  else if (ed.criteriaComputeAtLoad) after.push(`${fx}();`);
  if (ed.criteriaHook) after.push(QUERY_HOOK);
  return { body: form, title: t.title, after: after.length ? [after.join('\n')] : [], data: pointsData(def, page) };
}

/** What the accessible layer tells of a band table with no row lit. */
function noResultText(bands: readonly RRTable[], res: PageResolver): string {
  // Names the first table alone, and leaves the title empty when there are no bands.
  const firstTitle = bands[0] ? plain(res(bands[0].title)) : '';
  return `This table highlights the result ${firstTitle}. No result is highlighted`;
}

/** The script data of a points page: its items in page order (category menus first), band tests, categories and accessible texts. */
export function pointsData(def: PointsDefinition, page: PageEdition): PointsPage {
  const ed = rules(page.edition);
  const res = resolver(def.key, page);
  const accessible = page.lang === 'en' && page.edition === 'e22';
  const bands = def.bands ?? [];
  const cat = def.categories;
  // Category selects are summed like any menu and come first, as on the page. The risk list is
  // left out because its values are point ranges, not points to add.
  const items: PointsItem[] = (cat?.selects ?? []).map((s) => ({ kind: 'menu', name: s.name }));
  let n = 0;
  for (const entry of def.items) {
    if (isHeading(entry)) continue;
    const it: CriterionItem = entry;
    const name = `cc${++n}`;
    // A radio group must be answered only if the edition demands it and the group is not marked
    // optional.
    if (it.kind === 'radio') items.push({ kind: 'radio', name, points: it.options.map((o) => o.points), required: ed.criteriaRadiosRequired && !it.optional });
    else if (it.kind === 'checkbox') items.push({ kind: 'checkbox', name, points: it.points });
    else if (it.kind === 'menu') items.push({ kind: 'menu', name });
    else items.push({ kind: 'number', name, factor: it.factor, offset: it.offset ?? 0, ...(it.takes !== 'any' ? { takes: it.takes } : {}) });
  }
  let accessibleData: PointsPage['accessible'];
  if (accessible && bands.length) {
    // One line for each band row, table after table, as "title: label text". For the escaped copy
    // the ampersand is replaced first; done later, it would also change the ampersands of the
    // entities just written.
    const texts = bands.flatMap((b) => b.rows.map((r) => `${plain(res(b.title))}: ${plain(res(r.label))} ${plain(res(r.text))}`));
    accessibleData = { noResult: noResultText(bands, res), texts, escaped: texts.map((x) => x.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')) };
  }
  return {
    key: def.key, items, tables: tableTests(bands), colour: ed.highlight, labels: ed.clickableLabels,
    buffers: accessible ? [...CRITERIA_BUFFERS, 'interptxt'] : CRITERIA_BUFFERS, invalidAlert: CRITERIA_FIELD_INVALID,
    ...(accessibleData ? { accessible: accessibleData } : {}),
    ...(cat ? { categories: categoryData(def.key, cat, res) } : {}),
  };
}

/**
 * The category tables as the page script loads them; every table fills every
 * select, and rows that several tables give a select are listed once.
 */
function categoryData(key: string, cat: Categories, res: PageResolver): CategoryData {
  // The risk list joins the point selects here, since a category click refills it too; the page
  // script finds it again by riskList.
  const selects = [...cat.selects.map((s) => s.name), cat.risk.name];
  const lists: LoadedRows[] = [];
  const listed = new Map<string, number>();
  // Returns the index of a row list, adding it on first sight. Two categories with identical rows
  // for a select share one index, which shortens the page data; push returns the new length, hence
  // the minus 1.
  const listOf = (rows: LoadedRows): number => {
    const k = JSON.stringify(rows);
    let i = listed.get(k);
    if (i === undefined) {
      i = lists.push(rows) - 1;
      listed.set(k, i);
    }
    return i;
  };
  // Each row's answer, numbered across the page: its own answer, or its text before the points, blanks and case aside.
  const answerOf = (text: string) => plain(text).replace(POINTS_SUFFIX, '').replace(/\s+/g, '').toLowerCase();
  const numbers = new Map<string, number>();
  // Numbers answers from 0 in order of first appearance. "Jamais (0 points)" and "jamais (2
  // points)" both reduce to "jamais" and share a number, which marks them as the same choice
  // across categories.
  const numbered = (answer: string) => {
    let n = numbers.get(answer);
    if (n === undefined) numbers.set(answer, (n = numbers.size));
    return n;
  };
  // Runs parallel to lists: answers[l][r] is the answer number of row r in list l. A risk list has
  // an empty array, as its rows are no choices to keep.
  const answers: number[][] = [];
  // From a held answer to the wider answers that hold it: a row "60 - 74" holding "65 - 69" is
  // entered as "65-69" leading to "60-74".
  const holding = new Map<string, Set<string>>();
  const tables = cat.options.map((o) => {
    const t: Record<string, number> = {};
    for (const name of selects) {
      // An empty list is refused like an absent one, so each category fills each select.
      const rows = o.table[name];
      if (!rows?.length) throw new Error(`${key}: category "${res(o.label)}" has no rows for ${name}`);
      const risk = name === cat.risk.name;
      // The mark is reduced to true or false so that a row without pre and one with pre undefined
      // give the same key. Points are not checked for the risk list, whose values are ranges.
      const list = listOf(rows.map((r) => {
        if (!risk) checkPoints(key, r.text, Number(r.value));
        return [r.text, r.value, r.pre === true] as const;
      }));
      t[name] = list;
      // A list met before already has its answers. Lists are matched by text, value and mark, so
      // the answer and holds of the first table using a list stand for the later ones as well.
      if (answers[list] !== undefined) continue;
      answers[list] = risk ? [] : rows.map((r) => numbered(answerOf(r.answer ?? r.text)));
      for (const r of risk ? [] : rows) {
        for (const held of r.holds ?? []) {
          // Several rows, in one category or in different ones, may hold the same answer, so the
          // wider answers are gathered in a set that drops repeats.
          const wide = holding.get(answerOf(held)) ?? new Set<string>();
          holding.set(answerOf(held), wide.add(answerOf(r.answer ?? r.text)));
        }
      }
    }
    // Catches a misspelt select name in a table, whose rows the loader would otherwise pass over
    // in silence.
    const extra = Object.keys(o.table).filter((n) => !selects.includes(n));
    if (extra.length) throw new Error(`${key}: category "${res(o.label)}" fills no select named ${extra.join(', ')}`);
    return t;
  });
  // Built after all the tables, because a held answer may get its number from a later category.
  // With "65-69" numbered 4 and "60-74" numbered 9, within[4] is [9]. A held answer that no row
  // stands for throws, while the wider ones were numbered along with their own rows.
  const within: Record<number, number[]> = {};
  for (const [held, wide] of holding) {
    const n = numbers.get(held);
    if (n === undefined) throw new Error(`${key}: no row stands for "${held}", which a row holds`);
    within[n] = [...wide].map((w) => numbers.get(w)!);
  }
  return { selects, riskList: cat.risk.name, lists, tables, answers, within };
}

export function renderCriteriaSetPage(def: CriteriaSetDefinition, page: PageEdition, assets: string): CriteriaRender {
  const ed = rules(page.edition);
  const res = resolver(def.key, page);
  const t = pageTexts(def, page);
  const fx = def.key + '_fx';
  const e19 = page.edition === 'e19';
  const lines = def.groups.map((g) => res(g.line));
  // Spells out each rule from its minimum counts. The blanks come from the group words: minimums 1
  // and 2 with " Critères majeurs " and " Critères mineurs " read "1 Critères majeurs et 2
  // Critères mineurs ". A minimum of 0 is printed too.
  const ruleLines = def.rules.map((r) => join(
    e19
      ? h('span', { class: 'tavolinFontIOBold' }, h('b', null, res(r.result)), ' :')
      : h('span', { class: 'tavolinFontOneBold' }, res(r.result), ':'),
    ' ',
    h('span', { class: 'tavolinFontCCTab' }, r.min.map((m, g) => `${m}${lines[g]}`).join('et ')),
    trusted('<br>')));
  // Runs on through the groups without restarting: after a first group of three, the second begins
  // at cc4. The script finds the boxes by this running number, so a restart would tie them to the
  // wrong group.
  let n = 0;
  const groups = def.groups.map((g) => join(
    e19 ? null : blankLine,
    h('span', { class: e19 ? 'tavolinFontIOBold' : 'tavolinFontOneBold' }, rich(res(g.heading))),
    h('table', { summary: LAYOUT, width: '100%' },
      g.criteria.map((c) => {
        const name = `cc${++n}`;
        const id = ed.clickableLabels ? `togel${n}` : name;
        return h('tr', null, h('td', { width: '4%' }),
          h('td', { width: '4%' }, h('input', { type: 'checkbox', name, id, onclick: `${fx}()` })),
          ed.clickableLabels
            ? h('td', { class: 'tavolinFontOneClick', onclick: `togCB('${id}')` }, rich(res(c)))
            : h('td', null, h('span', { class: 'tavolinFontCCTab' }, rich(res(c)))));
      }))));
  // The script finds this box by its id and writes the verdict into it; giving up the focus at
  // once keeps the user from typing there.
  const area = h('textarea', { name: 'mccriteria', id: 'mccriteria', cols: 35, rows: 5, class: 'tavolinFontTextArea', onfocus: 'this.blur()' });
  const form = h('form', { name: def.key + '_form', id: def.key + '_form', onsubmit: 'return false' }, separated([
    titleBox(t.titleBox),
    h('div', { id: 'calc_main' },
      h('div', { id: 'calc_input' }, ruleLines, blankLine, groups),
      blankLine,
      h('div', { id: 'calc_result', align: 'center' },
        e19 ? area : h('div', { id: 'mccriteriadiv' }, area), trusted('<br>'), resetButton(page))),
    ...sectionsAfterMain(t, page, assets),
  ]));
  // With no script block after the page, the verdict stays empty until the first click on a
  // criterion.
  return {
    body: form,
    title: t.title,
    after: [],
    data: criteriaSetData(def, page),
  };
}

/** The script data of a major-and-minor criteria page: the group of each box, the groups' words, the rules. */
export function criteriaSetData(def: CriteriaSetDefinition, page: PageEdition): CriteriaSetPage {
  const res = resolver(def.key, page);
  // The groups become one entry per box: groups of two and three criteria give [0, 0, 1, 1, 1], so
  // cc4 counts for the second group. Rules keep their order, and since the last one that holds
  // wins, a stricter rule must stand after a looser one.
  return {
    key: def.key, groups: def.groups.flatMap((g, gi) => g.criteria.map(() => gi)), lines: def.groups.map((g) => res(g.line)),
    rules: def.rules.map((r) => ({ min: r.min, result: res(r.result) })),
    noRule: def.noRule !== undefined ? res(def.noRule) : 'Insuffisant', labels: rules(page.edition).clickableLabels, buffers: CRITERIA_BUFFERS,
  };
}
