// Markup built at generation time. Every text is escaped on its way into the
// page; the only marks that texts may carry are the small set of inline marks
// below, never raw HTML.

/** Inline text with a few marks: sub- and superscripts, bold, italics, underline, line breaks, bullet lists. */
export type Rich = string | RichMark | readonly Rich[];
export type RichMark =
  | { readonly sub: Rich }
  | { readonly sup: Rich }
  | { readonly b: Rich }
  | { readonly i: Rich }
  | { readonly u: Rich }
  | { readonly br: true }
  | { readonly ul: readonly Rich[] };

/** A fragment of generated markup. Only this module makes one from a string. */
export interface Html {
  readonly __html: string;
}

export type Child = Html | string | number | null | undefined | false | readonly Child[];
export type Attrs = Record<string, string | number | boolean | null | undefined>;

const ESC: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
export function escapeText(s: string): string {
  return s.replace(/[&<>"']/g, (c) => ESC[c]!);
}

function isHtml(c: unknown): c is Html {
  return typeof c === 'object' && c !== null && '__html' in c;
}

export function render(c: Child): string {
  if (c === null || c === undefined || c === false) return '';
  if (typeof c === 'string') return escapeText(c);
  if (typeof c === 'number') return escapeText(String(c));
  if (isHtml(c)) return c.__html;
  return (c as readonly Child[]).map(render).join('');
}

const VOID = new Set(['br', 'input', 'img', 'link', 'meta', 'hr']);
const NAME = /^[a-zA-Z][a-zA-Z0-9-]*$/;

/** An element. Attribute names are checked, values escaped; `true` writes a bare attribute. */
export function h(tag: string, attrs: Attrs | null, ...children: Child[]): Html {
  if (!NAME.test(tag)) throw new Error(`bad tag ${tag}`);
  let open = '<' + tag;
  for (const [k, v] of Object.entries(attrs ?? {})) {
    if (v === null || v === undefined || v === false) continue;
    if (!NAME.test(k)) throw new Error(`bad attribute ${k}`);
    open += v === true ? ` ${k}` : ` ${k}="${escapeText(String(v))}"`;
  }
  open += '>';
  if (VOID.has(tag)) {
    if (children.length) throw new Error(`<${tag}> takes no children`);
    return { __html: open };
  }
  return { __html: open + render(children) + `</${tag}>` };
}

export function join(...children: Child[]): Html {
  return { __html: render(children) };
}

/** A fixed fragment of markup written in this code base (never from data). */
export function trusted(s: string): Html {
  return { __html: s };
}

export const NBSP = '\u00a0';
export const br = trusted('<br>');
/** The blank line between sections: a line break, a no-break space and a line break. */
export const blankLine = trusted('<br>&nbsp;<br>');

/** The sections of a page that are present, a blank line on a line of its own between each two. */
export function separated(sections: readonly Child[]): Html {
  const between = join(trusted('\n'), blankLine, trusted('\n'));
  return join(sections.filter(Boolean).map((s, i) => join(i ? between : null, s)));
}

/** Script content inlined in a page: nothing in it may close the element. */
export function scriptBlock(code: string): Html {
  const safe = code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
  return trusted(`<script>${safe}</script>`);
}

/** Rich text as markup. */
export function rich(r: Rich): Html {
  if (typeof r === 'string') return join(r);
  if (Array.isArray(r)) return join(...(r as readonly Rich[]).map(rich));
  const m = r as RichMark;
  if ('sub' in m) return h('sub', null, rich(m.sub));
  if ('sup' in m) return h('sup', null, rich(m.sup));
  if ('b' in m) return h('b', null, rich(m.b));
  if ('i' in m) return h('i', null, rich(m.i));
  if ('u' in m) return h('u', null, rich(m.u));
  if ('br' in m) return br;
  return h('ul', null, ...m.ul.map((item) => h('li', null, rich(item))));
}

/** Rich text as plain characters: marks dropped, sub- and superscripts written inline, breaks as blanks. */
export function plain(r: Rich): string {
  if (typeof r === 'string') return r;
  if (Array.isArray(r)) return (r as readonly Rich[]).map(plain).join('');
  const m = r as RichMark;
  if ('sub' in m) return plain(m.sub);
  if ('sup' in m) return plain(m.sup);
  if ('b' in m) return plain(m.b);
  if ('i' in m) return plain(m.i);
  if ('u' in m) return plain(m.u);
  if ('br' in m) return ' ';
  return m.ul.map(plain).join(' ');
}
