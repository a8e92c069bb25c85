import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { until } from '../test/until';
import { startStandin, type Standin } from './server';
import { fetch, FormData } from './test_fetch';

const OWNER = 'tok-owner-6f1c9a0e52';

let s: Standin;
beforeAll(async () => {
  // The `control` option matters only to the tests that call the control routes over HTTP; the
  // `s.control` object exists either way.
  s = await startStandin({ control: true });
});
afterAll(() => s.stop());
// Faults stay set until cleared or used up, so without this reset one test's fault would answer
// the next test's requests.
beforeEach(() => s.control.reset());

const get = (p: string, headers: Record<string, string> = {}) => fetch(s.url + p, { headers });
/**
 * A string body is sent untouched, which lets a test send broken JSON or nothing at all; other
 * values are serialised first.
 */
const post = (p: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(s.url + p, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('token check', () => {
  // The header is compared whole, so "Bearer tok-..." matches no user, while an empty header falls
  // through to the query value. A "+" in a query decodes to a space, which is trimmed off before
  // the lookup, so that row still gets 200.
  test.each([
    ['no token at all', '/api/users/account', {}, 401],
    ['an unknown token in the header', '/api/users/account', { authorization: 'tok-nobody' }, 401],
    ['the raw token in the header', '/api/users/account', { authorization: OWNER }, 200],
    ['a scheme word before the token', '/api/users/account', { authorization: `Bearer ${OWNER}` }, 401],
    ['the token as query only', `/admin/get_role.json?token=${OWNER}`, {}, 200],
    ['an empty header and the token as query', `/admin/get_role.json?token=${OWNER}`, { authorization: '' }, 200],
    ['an unknown token as query', '/admin/get_role.json?token=tok-nobody', {}, 401],
    ['the token followed by "+" as sent by the project list', `/user_approved_societies.json?token=${OWNER}+&q[society_app_id_eq]=27`, {}, 200],
  ])('%s', async (_name, p, headers, status) => {
    const r = await get(p, headers as Record<string, string>);
    expect(r.status).toBe(status);
    if (status === 401) expect(await r.json()).toEqual({ error: expect.any(String) });
  });

  test('the CRM instance wants a bearer token issued by its token resource', async () => {
    const p = '/crm-instance/services/apexrest/NoSuchResource';
    // The owner's token is valid for the app's own paths, yet it is refused here because CRM
    // tokens are kept in a separate set.
    for (const headers of [{}, { authorization: 'Bearer made-up' }, { authorization: OWNER }] as Record<string, string>[]) {
      const r = await get(p, headers);
      expect(r.status).toBe(401);
      expect(await r.json()).toEqual([expect.objectContaining({ errorCode: 'INVALID_SESSION_ID' })]);
    }
    const form = new FormData();
    for (const [k, v] of Object.entries({ grant_type: 'password', client_id: 'demo-client-id', client_secret: '', username: 'integration@demo.invalid', password: '' })) {
      form.append(k, v);
    }
    const token = (await (await fetch(`${s.url}/crm-login/services/oauth2/token`, { method: 'POST', body: form })).json()) as { access_token: string };
    // Past the token check, an unknown resource is the CRM's own 404.
    expect((await get(p, { authorization: `Bearer ${token.access_token}` })).status).toBe(404);
  });
});

describe('unknown paths', () => {
  // The owner's token goes along so that a missing sign-in cannot be the reason for the reply.
  test.each([
    ['/api/no_such_thing', { error: 'Not Found' }],
    ['/no_such_thing.json', { error: 'Not Found' }],
  ])('%s is 404 with a JSON body', async (p, body) => {
    const r = await get(p, { authorization: OWNER });
    expect(r.status).toBe(404);
    expect(await r.json()).toEqual(body);
  });

  test('the control routes exist only when asked for', async () => {
    // A second server with default options shows that the same path is an ordinary 404 there,
    // while the shared server answers it.
    const plain = await startStandin();
    try {
      expect((await fetch(`${plain.url}/__standin/health`)).status).toBe(404);
      expect((await get('/__standin/health')).status).toBe(200);
    } finally {
      await plain.stop();
    }
  });
});

describe('request bodies', () => {
  // Text that cannot be parsed gets 400, while JSON that parses but has the wrong shape gets 422.
  test.each([
    ['not JSON', '{"user": ', 400],
    ['an empty body', '', 400],
    ['a JSON array', '[1, 2]', 422],
    ['an object without "user"', '{"email": "owner@demo.test"}', 422],
    ['"user" of the wrong type', '{"user": "owner@demo.test"}', 422],
  ])('%s is refused with an error text', async (_name, body, status) => {
    const r = await post('/api/users/sign_in', body);
    expect(r.status).toBe(status);
    expect(await r.json()).toEqual({ error: expect.any(String) });
  });
});

describe('fault switch', () => {
  const ROLE = `/admin/get_role.json?token=${OWNER}`;

  test('a status fault answers that status with an error body, then clears', async () => {
    // The pattern is matched against the path alone, so it covers ROLE although that URL carries a
    // query.
    s.control.setFault('/admin/get_role.json', { status: 500 });
    const r = await get(ROLE);
    expect(r.status).toBe(500);
    expect(await r.json()).toEqual({ error: expect.any(String) });
    s.control.clearFaults();
    expect((await get(ROLE)).status).toBe(200);
  });

  // Both spellings are tried because building a Response with status 204 throws when given a body,
  // even an empty string.
  test.each([{ status: 204 }, { status: 204, body: '' }])('a %j fault answers 204 with no body', async (fault) => {
    s.control.setFault('/admin/get_role.json', fault);
    const r = await get(ROLE);
    expect(r.status).toBe(204);
    expect(await r.text()).toBe('');
  });

  test('a delay holds the real reply back', async () => {
    s.control.setFault('/admin/get_role.json', { delayMs: 300 });
    const t0 = Date.now();
    const r = await get(ROLE);
    // The bound sits 10 ms below the 300 ms delay to allow for timer and clock rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(290);
    expect(r.status).toBe(200);
    expect((await r.json()) as object).toHaveProperty('permissions');
  });

  test('a held request is recorded at once and answered by the real handler once released', async () => {
    let release!: () => void;
    // A Promise runs its executor at once, so `release` is assigned before any request is sent.
    s.control.setFault('/admin/get_role.json', { heldUntil: new Promise<void>((r) => (release = r)) });
    let answered = false;
    // The comma expression raises the flag and still passes the reply on, so `answered` tells
    // whether the response has come without awaiting it.
    const reply = get(ROLE).then((r) => ((answered = true), r));
    // Waiting for the log entry proves that the request is held inside the server, not merely
    // still on its way.
    await until(() => s.control.requests('/admin/get_role.json').length === 1, 'the request to arrive');
    // a request sent later goes there and back while the held one waits
    expect((await get('/api/users/account', { authorization: OWNER })).status).toBe(200);
    // The record exists from arrival, but its status is filled in only after the handler has run.
    expect([answered, s.control.requests('/admin/get_role.json')[0].status]).toEqual([false, undefined]);
    release();
    const r = await reply;
    expect(r.status).toBe(200);
    expect((await r.json()) as object).toHaveProperty('permissions');
  });

  test('a malformed body is not JSON under a JSON content type', async () => {
    s.control.setFault('/admin/get_role.json', { malformed: true });
    const r = await get(ROLE);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toContain('application/json');
    const text = await r.text();
    expect(() => JSON.parse(text)).toThrow();
  });

  test('a wrongly typed body flips every value of the real reply', async () => {
    s.control.setFault('/api/users/account', { wrongType: true });
    const j = (await (await get('/api/users/account', { authorization: OWNER })).json()) as Record<string, unknown>;
    // Numbers become strings (5001 gives '5001'), strings become their length (the email gives 15)
    // and booleans become words.
    expect(j.id).toBe('5001');
    expect(j.email).toBe('owner@demo.test'.length);
    expect(j.face_added).toBe('false');
  });

  test('a wrongly typed body can change chosen keys only', async () => {
    // A dotted key reaches into nested objects: 'society.id' changes only that id, and
    // building_name beside it keeps its real value.
    s.control.setFault('/api/users/account', { wrongType: { latitude: 19, 'society.id': '101' } });
    const j = (await (await get('/api/users/account', { authorization: OWNER })).json()) as {
      latitude: unknown;
      society: { id: unknown; building_name: unknown };
      email: unknown;
    };
    expect(j.latitude).toBe(19);
    expect(j.society.id).toBe('101');
    expect(j.society.building_name).toBe('Maple Grove Residency');
    expect(j.email).toBe('owner@demo.test');
  });

  test('a dropped connection gives no reply at all', async () => {
    s.control.setFault('/admin/get_role.json', { drop: true });
    await expect(get(ROLE)).rejects.toThrow();
  });

  test('a hanging request gets no answer until the client gives up', async () => {
    s.control.setFault('/admin/get_role.json', { hang: true });
    const t0 = Date.now();
    // The client's own 300 ms timeout ends the wait; the server sends nothing before that.
    await expect(fetch(s.url + ROLE, { signal: AbortSignal.timeout(300) })).rejects.toThrow();
    expect(Date.now() - t0).toBeGreaterThanOrEqual(290);
    expect(s.control.requests('/admin/get_role.json')[0].status).toBeUndefined();
  });

  // Each row sends two requests in turn. With `times: 1` the first uses the fault up, giving 503
  // and then 200, while a fault for POST leaves both GET requests at 200.
  test.each([
    ['times: 1 applies once', { status: 503, times: 1 }, '/admin/get_role.json', 'GET', [503, 200]],
    ['a prefix pattern covers every path under it', { status: 502 }, '/admin/*', 'GET', [502, 502]],
    ['a method filter leaves other methods alone', { status: 500, method: 'POST' }, '/admin/get_role.json', 'GET', [200, 200]],
  ])('%s', async (_name, spec, pattern, _method, statuses) => {
    s.control.setFault(pattern, spec);
    const got = [(await get(ROLE)).status, (await get(ROLE)).status];
    expect(got).toEqual(statuses);
  });

  test('faults can be set and cleared over the control route', async () => {
    // In the control body `path` is the pattern and the remaining fields form the fault, which is
    // why the last request, without a path, gets 422.
    const set = await post('/__standin/faults', { path: '/api/users/account', status: 418 });
    expect(set.status).toBe(200);
    expect((await get('/api/users/account', { authorization: OWNER })).status).toBe(418);
    await fetch(`${s.url}/__standin/faults`, { method: 'DELETE' });
    expect((await get('/api/users/account', { authorization: OWNER })).status).toBe(200);
    expect((await post('/__standin/faults', { status: 500 })).status).toBe(422);
  });
});

describe('recorder and reset', () => {
  test('records method, URL as sent, headers and body, but not control calls', async () => {
    // The doubled slash is deliberate: the log keeps it in `url`, while `path` holds the collapsed
    // form that the routes match.
    await get(`//get_society_flats.json?society_id=101&society_block_id=1001`, { authorization: OWNER });
    await post('/api/users/sign_in', { user: { email: 'owner@demo.test', password: 'Owner@123' } });
    await get('/__standin/health');
    const log = s.control.requests();
    expect(log.map((r) => [r.method, r.url, r.path])).toEqual([
      ['GET', '//get_society_flats.json?society_id=101&society_block_id=1001', '/get_society_flats.json'],
      ['POST', '/api/users/sign_in', '/api/users/sign_in'],
    ]);
    expect(log.map((r) => r.status)).toEqual([200, 200]);
    expect(log[0].headers.authorization).toBe(OWNER);
    expect(log[0].query).toEqual({ society_id: '101', society_block_id: '1001' });
    expect(JSON.parse(log[1].body)).toEqual({ user: { email: 'owner@demo.test', password: 'Owner@123' } });
    // The pattern leaves out the flats request, so one entry remains, and this control call adds
    // none of its own.
    const overHttp = (await (await get('/__standin/requests?path=/api/*')).json()) as unknown[];
    expect(overHttp).toHaveLength(1);
  });

  test('reset restores the seed and clears faults and the log', async () => {
    const user = { email: 'fresh@demo.test', password: 'Fresh@123', firstname: 'F', lastname: 'R', mobile: '9111111111', country_code: '91', country_code_name: 'IN' };
    expect(((await (await post('/api/users/sign_up', { user })).json()) as { code: number }).code).toBe(200);
    s.control.setFault('/api/*', { status: 500 });
    await post('/__standin/reset', {});
    // The log is read before the next sign-up, which would itself be recorded.
    expect(s.control.requests()).toEqual([]);
    // Signing up the same user again passes through the path that had the 500 fault, so code 200
    // shows the fault no longer applies.
    const again = (await (await post('/api/users/sign_up', { user })).json()) as { code: number };
    expect(again.code).toBe(200);
  });
});

describe('web build', () => {
  let web: Standin;
  let root: string;
  beforeAll(async () => {
    // A throwaway folder with one page and one script is all the build these tests need.
    root = mkdtempSync(path.join(tmpdir(), 'standin-web-'));
    mkdirSync(path.join(root, '_expo'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Quenlow</title>');
    writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log(1)');
    web = await startStandin({ webRoot: root });
  });
  afterAll(() => web.stop());

  // The Accept header separates a page visit to /login, which gets the index, from a data request,
  // which gets 404. API paths answer JSON even to a browser's Accept header. In the last row the
  // escaped slashes decode to a path above the web root, so no file is served.
  test.each([
    ['/', {}, 200, 'text/html', 'Quenlow'],
    ['/_expo/app.js', {}, 200, 'javascript', 'console.log(1)'],
    ['/login', { accept: 'text/html' }, 200, 'text/html', 'Quenlow'],
    ['/login', { accept: 'application/json' }, 404, 'json', 'Not Found'],
    ['/api/users/account', { accept: 'text/html' }, 401, 'json', 'error'],
    ['/_expo/..%2F..%2Fetc%2Fpasswd', {}, 404, 'json', 'Not Found'],
  ])('GET %s %j', async (p, headers, status, type, text) => {
    const r = await fetch(web.url + p, { headers: headers as Record<string, string> });
    expect(r.status).toBe(status);
    expect(r.headers.get('content-type')).toContain(type);
    expect(await r.text()).toContain(text);
  });
});
