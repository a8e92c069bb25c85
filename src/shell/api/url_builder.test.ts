import { ApiClient } from './api_client';
import { buildUrl, shownUrl, SOCIETY, TOKEN, UnsafeUrlValue, type UrlSpec } from './url_builder';

const placed = { token: 'tok/&?#1', society: '101' };
const BASE = 'https://api.example/api/items/';

/** What a server reads back: the decoded path and query of the sent address. */
function received(url: string) {
  const u = new URL(url);
  return { path: decodeURIComponent(u.pathname), segments: u.pathname.split('/').map(decodeURIComponent), query: Object.fromEntries(u.searchParams) };
}

describe('values placed in an address', () => {
  const values = ['a&b=c', 'x/y', 'what?', 'top#1', '../admin', 'a b', 'Café Zürich', '東京', '100%', '+1 555'];

  it.each(values)('%j arrives intact as a query value, a path segment and a tail', (value) => {
    const q = received(buildUrl({ base: `${BASE}search.json?`, query: { q: value, page: 2 } }, placed));
    expect(q.query).toEqual({ q: value, page: '2' });
    const p = received(buildUrl({ base: BASE, path: [value], suffix: '.json' }, placed));
    expect(p.segments.slice(0, 3)).toEqual(['', 'api', 'items']);
    expect(p.segments[3]).toBe(`${value}.json`);
    const t = received(buildUrl({ base: `${BASE}x.json?society_id=`, tail: value }, placed));
    expect(t.query).toEqual({ society_id: value });
  });

  it.each(['..', '.'])('refuses %j as a path segment: no encoding keeps it in place', (value) => {
    expect(() => buildUrl({ base: BASE, path: [value] }, placed)).toThrow(UnsafeUrlValue);
    expect(() => buildUrl({ base: BASE, tail: value }, placed)).toThrow(UnsafeUrlValue);
    // as a query value or inside a longer segment it is only text
    expect(received(buildUrl({ base: `${BASE}x?`, query: { q: value } }, placed)).query.q).toBe(value);
    expect(received(buildUrl({ base: BASE, tail: value, suffix: '.json' }, placed)).path).toBe(`/api/items/${value}.json`);
  });

  it('keeps the table\'s own text as written and joins the query after it', () => {
    expect(buildUrl({ base: 'https://h/a.json?', query: { x: 1 } }, placed)).toBe('https://h/a.json?x=1');
    expect(buildUrl({ base: 'https://h/a.json?&y=', tail: 2, query: { x: 1 } }, placed)).toBe('https://h/a.json?&y=2&x=1');
    expect(buildUrl({ base: 'https://h/a.json', query: { 'q[id_eq]': 3, none: undefined, nil: null } }, placed)).toBe(
      'https://h/a.json?q%5Bid_eq%5D=3',
    );
  });

  it('places the session markers encoded, and shows the token as *** only', () => {
    const spec: UrlSpec = { base: 'https://h/a.json?token=', tail: TOKEN, query: { society_id: SOCIETY } };
    expect(received(buildUrl(spec, placed)).query).toEqual({ token: 'tok/&?#1', society_id: '101' });
    expect(shownUrl(spec, placed)).toBe('https://h/a.json?token=***&society_id=101');
  });

  it('sends nothing for a refused segment: the client reports bad data', async () => {
    const transport = jest.fn();
    const api = new ApiClient({ transport, session: { token: () => 't', societyId: () => undefined } });
    await expect(api.getJson('getItem', { base: BASE, path: ['..'] })).resolves.toMatchObject({ kind: 'bad-data' });
    expect(transport).not.toHaveBeenCalled();
  });
});
