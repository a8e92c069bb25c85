import { parseSafeHtml, type HtmlNode } from '@shell/html/sanitize_html';

/** Server HTML as one line of plain text for a card (tags dropped, nothing run). */
export function plainText(html: string | undefined): string {
  if (!html) return '';
  const out: string[] = [];
  const walk = (nodes: HtmlNode[]) => {
    for (const n of nodes) {
      if (n.kind === 'text') out.push(n.text);
      else {
        walk(n.children);
        out.push(' ');
      }
    }
  };
  walk(parseSafeHtml(html));
  return out.join('').replace(/\s+/g, ' ').trim();
}
