/**
 * Server HTML made safe to show: an allow-list of tags and attributes; scripts, styles,
 * frames, embedded objects and event handlers are dropped with their content, and links keep
 * only http, https, mailto and tel addresses (pictures only http and https).
 */

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; attrs: Record<string, string>; children: HtmlNode[] };

/** Tags kept, with the attributes each may carry. */
const ALLOWED: Record<string, readonly string[]> = {
  a: ['href', 'title'],
  b: [],
  strong: [],
  i: [],
  em: [],
  u: [],
  s: [],
  small: [],
  sub: [],
  sup: [],
  span: [],
  p: [],
  div: [],
  br: [],
  hr: [],
  ul: [],
  ol: [],
  li: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  blockquote: [],
  pre: [],
  code: [],
  table: [],
  thead: [],
  tbody: [],
  tr: [],
  td: [],
  th: [],
  img: ['src', 'alt', 'width', 'height'],
};

/** Tags dropped together with everything inside them. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'button',
  'form',
  'link',
  'meta',
  'base',
]);

/**
 * Tags that never have content. The parser does not put them on the stack, and the serializer
 * writes no closing tag for them. Meta, link and base also stand in the dropped set: being listed
 * here stops them from starting a drop that would wait for a closing tag and swallow the text
 * after them.
 */
const VOID = new Set(['br', 'hr', 'img', 'meta', 'link', 'base', 'input', 'col', 'area', 'source', 'wbr']);

const LINK_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];
const IMAGE_SCHEMES = ['http:', 'https:'];

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', '#39': "'" };

/**
 * Decodes in a single pass and needs the closing semicolon. Names are looked up in lower case, and
 * one missing from the table stays as written, so its ampersand is escaped again on output.
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+\d*);/gi, (m, e: string) => {
    const lower = e.toLowerCase();
    if (lower.startsWith('#x')) return safeCodePoint(parseInt(lower.slice(2), 16), m);
    if (lower.startsWith('#')) return safeCodePoint(parseInt(lower.slice(1), 10), m);
    return NAMED[lower] ?? m;
  });
}

function safeCodePoint(cp: number, fallback: string): string {
  // Zero, surrogates and values above 0x10ffff keep their source text. Without the upper bound
  // String.fromCodePoint would throw a RangeError.
  if (!Number.isFinite(cp) || cp <= 0 || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) return fallback;
  return String.fromCodePoint(cp);
}

/** The address when its scheme is one of the allowed ones (control characters and blanks ignored). */
export function safeUrl(raw: string, schemes: readonly string[] = LINK_SCHEMES): string | undefined {
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:").
  const value = decodeEntities(raw).replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  // Tested on the decoded, stripped copy: JaVa&#x09;Script:alert(1) becomes JaVaScript:alert(1),
  // whose scheme is not listed. An address without a scheme, such as /rel.png, is refused as well.
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(value);
  if (!m) return undefined;
  return schemes.includes(`${m[1].toLowerCase()}:`) ? decodeEntities(raw).trim() : undefined;
}

function parseAttrs(src: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  // Groups 2, 3 and 4 hold a double-quoted, single-quoted or bare value; an attribute without a
  // value gets an empty string. Values stay undecoded here, because cleanAttrs and safeUrl decode
  // them, and doing it twice would turn &amp;lt; into a bare less-than sign.
  const re = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(src))) {
    const name = m[1].toLowerCase();
    attrs[name] = m[2] ?? m[3] ?? m[4] ?? '';
  }
  return attrs;
}

function cleanAttrs(tag: string, attrs: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  // Walks the allowed names rather than the given ones, so an unlisted attribute such as onclick
  // is never copied, and the output follows the table's order. A refused href is left out while
  // its element stays.
  for (const name of ALLOWED[tag] ?? []) {
    const v = attrs[name];
    if (v === undefined) continue;
    if (name === 'href') {
      const url = safeUrl(v);
      if (url) out.href = url;
    } else if (name === 'src') {
      const url = safeUrl(v, IMAGE_SCHEMES);
      if (url) out.src = url;
    } else if (name === 'width' || name === 'height') {
      // One to four digits only: 120 passes, while 100% and 12px are dropped.
      if (/^\d{1,4}$/.test(v.trim())) out[name] = v.trim();
    } else {
      out[name] = decodeEntities(v);
    }
  }
  return out;
}

/** Parses server HTML into the safe node tree. Never throws. */
export function parseSafeHtml(html: string | null | undefined): HtmlNode[] {
  const root: HtmlNode & { kind: 'element' } = { kind: 'element', tag: '#root', attrs: {}, children: [] };
  const stack: (HtmlNode & { kind: 'element' })[] = [root];
  const src = html ?? '';
  // The comment alternative must come before the general one for declarations, which would stop at
  // the first greater-than sign inside a comment. An unclosed comment runs to the end of the
  // input. Quoted values are matched whole, so a greater-than sign inside them does not end the
  // tag. Only the last alternative captures a name.
  const tagRe = /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>?|<\?[^>]*>?|<\/?([a-zA-Z][a-zA-Z0-9:-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
  let last = 0;
  let dropping: string | undefined;
  let m: RegExpExecArray | null;

  const pushText = (text: string) => {
    if (dropping || !text) return;
    const top = stack[stack.length - 1];
    const decoded = decodeEntities(text);
    const prev = top.children[top.children.length - 1];
    // Joins text split by a removed tag or comment, so a, a comment and b give one node ab.
    if (prev && prev.kind === 'text') prev.text += decoded;
    else top.children.push({ kind: 'text', text: decoded });
  };

  while ((m = tagRe.exec(src))) {
    pushText(src.slice(last, m.index));
    last = tagRe.lastIndex;
    const name = m[1]?.toLowerCase();
    if (!name) continue; // comment, doctype, processing instruction
    const closing = m[0].startsWith('</');
    if (dropping) {
      // Only the closing tag of the same name ends a drop; other tags inside are skipped, and
      // without that closing tag the rest of the input is lost.
      if (closing && name === dropping) dropping = undefined;
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(name)) {
      const selfClosing = /\/\s*$/.test(m[2] ?? '') || VOID.has(name);
      if (!closing && !selfClosing) dropping = name;
      continue;
    }
    if (!(name in ALLOWED)) continue; // unknown tag: keep its text only
    if (closing) {
      // Closes the nearest open element of that name together with everything opened inside it:
      // with b and then i open, closing b ends both. Index 0 is the root and is never closed; a
      // closing tag without a match is ignored.
      for (let i = stack.length - 1; i > 0; i--) {
        if (stack[i].tag === name) {
          stack.length = i;
          break;
        }
      }
      continue;
    }
    const node: HtmlNode & { kind: 'element' } = { kind: 'element', tag: name, attrs: cleanAttrs(name, parseAttrs(m[2] ?? '')), children: [] };
    if (name === 'img' && !node.attrs.src) continue;
    stack[stack.length - 1].children.push(node);
    if (!VOID.has(name) && !/\/\s*$/.test(m[2] ?? '')) stack.push(node);
  }
  // A "<" that starts no tag is text.
  pushText(src.slice(last));
  return root.children;
}

function escapeText(t: string): string {
  // The ampersand goes first; otherwise the one in a freshly written &lt; would be escaped again
  // to &amp;lt;.
  return t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttr(t: string): string {
  // Values are written between double quotes, so a double quote is the one further character that
  // could end them early.
  return escapeText(t).replace(/"/g, '&quot;');
}

export function serializeHtml(nodes: HtmlNode[]): string {
  return nodes
    .map((n) => {
      if (n.kind === 'text') return escapeText(n.text);
      const attrs = Object.entries(n.attrs)
        .map(([k, v]) => ` ${k}="${escapeAttr(v)}"`)
        .join('');
      if (VOID.has(n.tag)) return `<${n.tag}${attrs}>`;
      return `<${n.tag}${attrs}>${serializeHtml(n.children)}</${n.tag}>`;
    })
    .join('');
}

/** The safe HTML text of server HTML. */
export function sanitizeHtml(html: string | null | undefined): string {
  return serializeHtml(parseSafeHtml(html));
}
