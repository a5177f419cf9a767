// The frame shared by every page: document head, container, title box,
// notes, hints, references, legal-notice box and the generation-time comment.

import { rules, type EditionId, type Lang, type PageEdition } from './editions.ts';
import { blankLine, h, join, plain, rich, scriptBlock, trusted, type Child, type Html, type Rich } from './markup.ts';
import { resolve, type DataTable, type Note, type PageTexts, type Reference } from './model.ts';
import { QUERY_REFUSAL } from './alerts.ts';

/**
 * Name of the style sheet; documentHtml joins it directly onto the assets prefix with no
 * separator, so that prefix must be empty or end in a slash. The icons and the notice pages are
 * joined the same way.
 */
export const STYLE_SHEET = 'tavolinstyles.css';
export const LAYOUT = 'Nuvaris Table';

/** Text shown in the title box; "®" and the like are set as superscripts by the definition. */
export function titleBox(text: Rich): Html {
  // The trailing blank line belongs to the box, so dataTable can put its scrolling region straight
  // after it without adding a gap of its own.
  return join(
    h('table', { summary: LAYOUT, width: '100%', cellspacing: 0, cellpadding: 4 },
      h('tr', null,
        h('td', { class: 'tavolinTitleBox', width: '1%' }, trusted('<br>')),
        h('td', { class: 'tavolinTitleBox' }, h('span', { class: 'tavolinFontTitleBox' }, rich(text))))),
    blankLine,
  );
}

/**
 * Puts each line in its own row of one centred table. The wrapper carries a fixed id, so a page
 * can hold one such box; several formula lines go into a single call. An empty list still gives
 * the wrapper and a table without rows.
 */
export function formulaBox(lines: readonly Rich[]): Html {
  return h('div', { id: 'calc_equation' },
    h('table', { summary: LAYOUT, align: 'center' },
      lines.map((l) => h('tr', null, h('td', { class: 'tavolinFormuliBox' }, h('span', { class: 'tavolinFontFormuli' }, rich(l)))))),
    blankLine);
}

/**
 * Recognises finished markup by its __html key alone, which keeps it apart from texts and notes
 * that still have to go through rich().
 */
function isHtml(n: unknown): n is Html {
  return typeof n === 'object' && n !== null && '__html' in n;
}

/**
 * Tells a note object from a bare rich text. Arrays are ruled out explicitly because typeof
 * reports them as objects too, and the null test must come before the "in" test, which throws on
 * null.
 */
function isNote(n: Rich | Note): n is Note {
  return typeof n === 'object' && n !== null && !Array.isArray(n) && 'text' in n;
}

/**
 * Each entry may be finished markup, a bare rich text, or a note with an optional colour and one
 * level of child notes. Entries keep the order of the definition.
 */
export function notesSection(notes: readonly (Rich | Note | Html)[]): Html {
  return h('div', { id: 'calc_notes' },
    h('span', { class: 'tavolinFontOneBold' }, 'Notes'),
    h('ul', { class: 'tavolinFontOne' },
      notes.map((n) => {
        // Finished markup is taken first: without a text key it would fail the isNote test below
        // and be handed to rich() as if it were still a text.
        if (isHtml(n)) return h('li', null, n);
        if (!isNote(n)) return h('li', null, rich(n));
        // The warn value is used as a CSS colour and wraps the note's own text only. The child
        // list is added outside this span, so children do not take the colour from it.
        const text = n.warn ? h('span', { style: `color:${n.warn}` }, rich(n.text)) : rich(n.text);
        // A missing child list and an empty one both end here, so no empty nested list is written.
        if (!n.children?.length) return h('li', null, text);
        return h('li', { class: 'parentNote' }, text,
          h('ul', { class: 'childNoteList' }, n.children.map((c) => h('li', { class: 'childNote' }, rich(c)))));
      })));
}

/**
 * Rows are written as they come: their cell counts are not compared with each other or with the
 * header, so a definition must keep them equal for the columns to line up.
 */
export function dataTable(t: DataTable): Html {
  // Only the style "bold" gives the inline heading; a missing style or another value gives the
  // full title box.
  return join(
    t.titleStyle === 'bold' ? join(h('span', { class: 'tavolinFontOneBold' }, rich(t.title)), trusted('<br>')) : titleBox(t.title),
    // A box of its own, which scrolls where the table is wider than the screen: a
    // stop of the keyboard, so that the arrow keys can scroll it, named by the table's title.
    h('div', { class: 'tavolinTableScroll', tabindex: 0, role: 'region', 'aria-label': plain(t.title).replace(/\s+/g, ' ').trim() },
      h('table', { summary: LAYOUT, align: 'center', border: 1, cellspacing: 0, cellpadding: 4 },
        t.header ? h('tr', { style: 'background-color:#dddddd' }, t.header.map((c) => h('th', { class: 'tavolinFontOneBold' }, rich(c)))) : null,
        t.rows.map((r) => h('tr', null, r.map((c) => h('td', { class: 'tavolinFontOne' }, rich(c))))))));
}

/** The supplementary tables of an edition-22 page, after its form. */
export function supplementaryTables(tables: readonly DataTable[]): Html | null {
  // With no tables the result is null rather than an empty wrapper.
  return tables.length ? h('div', { class: 'calc_tables_supp' }, tables.map((t) => join(blankLine, dataTable(t)))) : null;
}

export function hintsSection(hints: Rich): Html {
  return h('div', { id: 'calc_hints' }, h('span', { class: 'tavolinFontOne' }, rich(hints)));
}

/**
 * Keyed by the field names a reference uses for its identifiers. The order in which they print
 * comes from the list of kinds in referencesSection, so a new kind has to be added in both places.
 * Each img is a file name inside the assets folder.
 */
const RECORDS = {
  pubmed: { label: 'PubMed ID:', href: (id: string) => `https://pubmed.ncbi.nlm.nih.gov/${id}/`, img: 'pubmed.gif', alt: 'PubMed Logo' },
  nlm: { label: 'NLMN ID:', href: (id: string) => `https://www.ncbi.nlm.nih.gov/nlmcatalog/${id}`, img: 'ncbi.gif', alt: 'NCBI Logo' },
  oclc: { label: 'OCLC:', href: (id: string) => `https://www.worldcat.org/oclc/${id}`, img: 'worldcat.gif', alt: 'WorldCat Logo' },
} as const;

/**
 * A reference may carry several identifiers; they follow its citation in the order pubmed, nlm,
 * oclc. Only the heading depends on the language, the record labels do not.
 */
export function referencesSection(refs: readonly Reference[], lang: Lang, assets: string): Html {
  return h('div', { id: 'calc_refs' },
    h('span', { class: 'tavolinFontRef' }, h('b', null, lang === 'fr' ? 'Références' : 'References')),
    h('ol', null,
      refs.map((r) =>
        h('li', { class: 'tavolinFontRef' }, rich(r.cite),
          (['pubmed', 'nlm', 'oclc'] as const).map((kind) => {
            const id = r[kind];
            if (id === undefined) return null;
            // The identifier goes into a URL path as it stands, so anything but digits stops the
            // build. An empty text is not undefined and therefore throws as well, and the test
            // also covers references marked as unlinked.
            if (!/^\d+$/.test(id)) throw new Error(`reference identifier ${id} is not a number`);
            const rec = RECORDS[kind];
            // An unlinked reference still prints label and number for each of its identifiers, but
            // without the anchor and icon.
            if (r.unlinked) return join(' ', `${rec.label} ${id}`);
            return join(' ', `${rec.label} ${id}`, ' ',
              h('a', { href: rec.href(id), target: '_blank', rel: 'noopener noreferrer' },
                h('img', { src: assets + rec.img, alt: rec.alt, width: 16, height: 16, border: 0 })));
          })))));
}

/**
 * disclaimerBox reads this by the page's language with no fallback, so each language needs an
 * entry with the same keys. The page value is a file name that is joined to the assets prefix.
 */
const NOTICE = {
  fr: {
    heading: 'Annonces légales et clause de non-responsabilité',
    text: 'Toutes les informations contenues dans ce document et produites par le système Nuvaris sont fournies à des fins pédagogiques uniquement. Ces informations ne doivent en aucun cas être utilisées pour les diagnostics ou le traitement de tout problème de santé ou maladie.',
    caps: 'CES INFORMATIONS NE SONT PAS DESTINÉES À REMPLACER LE JUGEMENT CLINIQUE OU À SERVIR DE GUIDE DE SOINS AUX PATIENTS DE QUELQUE MANIÈRE QUE CE SOIT.',
    link: "Cliquez ici pour lire l'annonce et la clause de non-responsabilité dans leur intégralité.",
    page: 'disclaimer-fr.htm',
    rights: '© Tous droits réservés.',
  },
  en: {
    heading: 'Legal Notices and Disclaimer',
    text: 'All information contained in and produced by the Nuvaris system is provided for educational purposes only. This information should not be used for the diagnosis or treatment of any health problem or disease.',
    caps: 'THIS INFORMATION IS NOT INTENDED TO REPLACE CLINICAL JUDGMENT OR GUIDE INDIVIDUAL PATIENT CARE IN ANY MANNER.',
    link: 'Click here for full notice and disclaimer.',
    page: 'disclaimer-en.htm',
    rights: '© All rights reserved.',
  },
} as const;

/**
 * The wording follows the page's language, while the build tag after the rights line follows its
 * edition.
 */
export function disclaimerBox(page: PageEdition, assets: string): Html {
  const t = NOTICE[page.lang];
  return h('div', { id: 'calc_disclaimer' },
    blankLine,
    h('table', { summary: LAYOUT, align: 'center', width: '95%', cellpadding: 8 },
      h('tr', null, h('td', null,
        h('span', { class: 'tavolinFontTwo' },
          h('b', null, h('u', null, t.heading)), trusted('<br><br>'),
          t.text, ' ', h('b', null, t.caps), ' ',
          h('a', { href: assets + t.page, target: '_blank', rel: 'noopener' }, t.link)),
        trusted('<br><br>'),
        h('div', { align: 'center', class: 'tavolinFontTwo' }, `${t.rights}\u00a0\u00a0${rules(page.edition).buildTag}`)))));
}

/** A stamp inside the edition's range, fixed by the page's path so that builds are reproducible. */
export function generationStamp(edition: EditionId, path: string): number {
  // Both bounds are included: with lo 100 and hi 109 the remainder is taken by 10, giving 0 to 9
  // and so stamps 100 to 109. Different paths may share a stamp.
  const [lo, hi] = rules(edition).stamps;
  let x = 2166136261;
  // An FNV-1a style hash over the path's UTF-16 units. Math.imul keeps the low 32 bits of the
  // product, which ordinary multiplication would round away beyond 2^53, and the unsigned shift
  // keeps x from going negative, which would push the stamp below lo.
  for (let i = 0; i < path.length; i++) x = Math.imul(x ^ path.charCodeAt(i), 16777619) >>> 0;
  return lo + (x % (hi - lo + 1));
}

export interface DocumentParts {
  readonly page: PageEdition;
  readonly title: string;
  /**
   * Used only to derive the stamp, so another spelling of the same path can change the stamp and
   * with it the built page.
   */
  readonly path: string;
  /** Folder prefix of the shared files (style sheet, icons, notices) relative to the page. */
  readonly assets: string;
  /** The page's first script block, inside the container before everything else. */
  readonly script?: string;
  /** Put the script block after the body instead (decision trees: after their display area and buttons). */
  readonly scriptAfterBody?: boolean;
  readonly body: Child;
  /** Script blocks after the legal-notice box (load-time work, the query hook). */
  readonly after?: readonly string[];
}

/**
 * Order matters to the scripts, because a browser runs an inline block as soon as it reaches it. A
 * block placed before the body cannot look up the form's elements while loading; those in after
 * can, since the body and the legal-notice box already stand above them. The after blocks are
 * written in list order.
 */
export function documentHtml(d: DocumentParts): string {
  const head = h('head', null,
    trusted('\n'), h('title', null, d.title),
    trusted('\n'), h('link', { rel: 'stylesheet', type: 'text/css', href: d.assets + STYLE_SHEET }),
    trusted('\n'), h('meta', { name: 'description', content: 'Medical Calculators, Criteria Sets and Decision Trees' }),
    trusted('\n'), h('meta', { name: 'viewport', content: 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no' }),
    trusted('\n'), h('meta', { charset: 'utf-8' }), trusted('\n'));
  // The two script conditions exclude each other, so the block is written once at most. Testing
  // against undefined rather than truthiness means an empty script text still gets its block.
  const body = h('body', { class: 'tavolinBody' },
    trusted('\n'),
    h('div', { id: 'tv7q' },
      d.script !== undefined && !d.scriptAfterBody ? join(trusted('\n'), scriptBlock(d.script)) : null,
      trusted('\n'), d.body,
      d.script !== undefined && d.scriptAfterBody ? join(trusted('\n'), scriptBlock(d.script)) : null,
      trusted('\n'), disclaimerBox(d.page, d.assets),
      (d.after ?? []).map((s) => join(trusted('\n'), scriptBlock(s))),
      trusted('\n')),
    trusted('\n'));
  const stamp = generationStamp(d.page.edition, d.path);
  // The template needs strings, so the markup values are unwrapped through __html; interpolating
  // the objects themselves would print "[object Object]".
  return `<!DOCTYPE html>\n<html lang="${d.page.lang}">\n${join(head).__html}\n${body.__html}\n</html>\n<!-- ${stamp} // -->\n`;
}

/** The texts of a page, resolved for it. */
export function pageTexts(t: PageTexts, page: PageEdition) {
  // A text the definition leaves out stays undefined, except that the title box falls back to the
  // page title. A text that is given but has no value for this page throws in resolve: hints
  // written only as { fr } stop the build of the English page.
  return {
    title: resolve(t.title, page),
    titleBox: t.titleBox !== undefined ? resolve(t.titleBox, page) : resolve(t.title, page),
    hints: t.hints !== undefined ? resolve(t.hints, page) : undefined,
    notes: t.notes !== undefined ? resolve(t.notes, page) : undefined,
    refs: t.refs !== undefined ? resolve(t.refs, page) : undefined,
  };
}

/** The query hook: refuses every non-empty query text and changes nothing. */
export const QUERY_HOOK =
  `function loadQueryParams(thisqs){if(thisqs!==undefined&&thisqs!==null&&String(thisqs)!=="")alert(${JSON.stringify(QUERY_REFUSAL)})}`;

/** Page-level buffers of the criteria, score and tree pages, declared for the host. */
export const CRITERIA_BUFFERS = ['calctxt', 'htmtxt', 'xmltxt', 'xmlresult', 'printing', 'postNow'];
