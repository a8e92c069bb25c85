/*
 * Pins down the HTML sanitizer from three sides: whole strings through sanitizeHtml, single
 * addresses through safeUrl, and the node tree from parseSafeHtml. Most cases are table rows of
 * label, input and exact expected output, so a change in escaping or attribute order shows up as a
 * failure. The remaining string test uses nested input and checks only that forbidden words are
 * absent.
 */
import { parseSafeHtml, sanitizeHtml, safeUrl } from './sanitize_html';

describe('sanitizeHtml', () => {
  it.each([
    ['keeps formatting', '<p>Hi <b>there</b><br/>you</p>', '<p>Hi <b>there</b><br>you</p>'],
    ['drops scripts with their content', 'a<script>alert(1)</script>b<SCRIPT src="x.js"></SCRIPT>c', 'abc'],
    ['drops styles and frames', '<style>p{}</style><iframe src="https://e.x"></iframe><object>o</object>t', 't'],
    ['drops event handlers and styles', '<p onclick="x()" style="color:red">t</p><img src="https://h/i.png" onerror="x()">', '<p>t</p><img src="https://h/i.png">'],
    ['drops script addresses', '<a href="javascript:alert(1)">x</a><a href=" JaVa&#x09;Script:alert(1)">y</a>', '<a>x</a><a>y</a>'],
    ['keeps the allowed schemes', '<a href="https://e.x/a?b=1&amp;c=2">w</a><a href="mailto:a@b.c">m</a><a href="tel:123">t</a>', '<a href="https://e.x/a?b=1&amp;c=2">w</a><a href="mailto:a@b.c">m</a><a href="tel:123">t</a>'],
    ['drops data and relative addresses', '<a href="data:text/html,x">d</a><img src="data:image/png;base64,AA"><img src="/rel.png">', '<a>d</a>'],
    ['keeps the text of unknown tags', '<custom-tag x="1">kept</custom-tag><font color=red>too</font>', 'kepttoo'],
    ['drops comments', 'a<!-- <script>x</script> -->b', 'ab'],
    ['escapes text', '1 &lt; 2 &amp; 3 > 2', '1 &lt; 2 &amp; 3 &gt; 2'],
    ['an unclosed script drops the rest', 'a<script>evil(', 'a'],
    ['nothing', undefined, ''],
  ])('%s', (_name, input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });

  // The img has the relative address x, so the whole picture goes and its onerror with it; svg and
  // math vanish with their content, while the a tag stays without its href.
  it('never lets a handler or script address through, whatever the nesting', () => {
    const out = sanitizeHtml(
      '<div><p><a href="javascript:x" onmouseover="y"><img src=x onerror=z></a><svg><script>q</script></svg><math><mi>1</mi></math></p></div>',
    );
    // Matches substrings in either case, so even a leftover fragment of a handler name fails.
    expect(out).not.toMatch(/javascript|onerror|onmouseover|script|svg|<mi/i);
  });

  it.each([
    ['https://a.b', 'https://a.b'],
    ['HTTP://A.B', 'HTTP://A.B'],
    ['vbscript:x', undefined],
    ['//evil.example', undefined],
    ['ftp://a', undefined],
  ])('safeUrl(%j)', (url, expected) => {
    // An accepted address comes back in its own letter case; only the scheme comparison ignores
    // case.
    expect(safeUrl(url)).toBe(expected);
  });

  it('gives a tree with decoded text', () => {
    expect(parseSafeHtml('<p>Tom &amp; Jerry&#39;s</p>')).toEqual([
      { kind: 'element', tag: 'p', attrs: {}, children: [{ kind: 'text', text: "Tom & Jerry's" }] },
    ]);
  });
});
