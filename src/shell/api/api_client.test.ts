/*
 * Checks what ApiClient makes of a reply or a failure: the result kind, the request that went out
 * and the lines that were logged. Most cases give the client a canned transport, which answers
 * without a network and records each request, together with a fixed session. Reads and writes are
 * run against the same replies because a 2xx that cannot be decoded fails a read but not a write.
 * Tests that look at the log capture it around the calls and restore it in a finally block before
 * checking the lines. The last group uses a local HTTP server and the default sender, so it sets
 * the shared fetch and time-out and resets them at the end.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetch as undiciFetch } from '@standin/test_fetch';
import { captureLogs } from '@test/capture';
import { NetworkError, setFetch, setRequestTimeoutMs, type FetchFn, type HttpReply, type RequestOptions } from '../core_http';
import { defineRecord, J } from '../json';
import { ApiClient, type Transport } from './api_client';
import type { ApiResult } from './api_result';
import type { SessionAccess } from './session_access';
import { SOCIETY, TOKEN } from './url_builder';

/**
 * An absent key does not fail decoding, which the tables rely on: {"id":1,"error":null} reads as
 * ok without a name. A key of the wrong type does fail, so {"id":"1"} is the sample for a record
 * that cannot be read.
 */
const Item = defineRecord('Item', { id: J.int('id'), name: J.str('name') });
/**
 * Distinctive enough that finding it anywhere in the captured log text can only mean the session
 * was written out.
 */
const TOKEN_VALUE = 'tok-secret-9f8e7d';
/**
 * Both values stay the same for as long as the client lives, so repeated requests carry one and
 * the same token, as the refused-session cases need.
 */
const sessionOf = (token: string | undefined, society: string | undefined): SessionAccess => ({
  token: () => token,
  societyId: () => society,
});
/** A signed-in user of society 101; `session(undefined)` is one without a token. */
const session = (...args: [token?: string | undefined]): SessionAccess => sessionOf(args.length ? args[0] : TOKEN_VALUE, '101');

/**
 * An Error stands for a request that got no reply at all; an object is a reply the server gave,
 * whatever its status.
 */
type Reply = { status: number; body: string } | Error;

/** A transport answering every request with one reply (or failing with one error). */
function answering(reply: Reply): { transport: Transport; sent: { url: string; options: RequestOptions }[] } {
  const sent: { url: string; options: RequestOptions }[] = [];
  const transport: Transport = async (url, options) => {
    // Recorded before the reply is chosen, so a request that then fails is still listed in `sent`,
    // in call order.
    sent.push({ url, options });
    // Thrown inside an async function, this becomes a rejected promise, which the client's
    // exchange step catches and turns into offline, timeout or bad-data.
    if (reply instanceof Error) throw reply;
    return { status: reply.status, body: reply.body, headers: new Headers() } satisfies HttpReply;
  };
  return { transport, sent };
}

/**
 * The address holds no TOKEN, so the session travels in the Authorization header alone.
 */
const read = (api: ApiClient) => api.getRecord('getItem', 'https://api.example/items/1.json?', Item);
/**
 * Passing the spec makes the client decode the reply as an Item, so a wrongly typed key matters to
 * this write as it does to the read.
 */
const write = (api: ApiClient) => api.sendRecord('saveItem', 'https://api.example/items.json?', { name: 'x' }, { spec: Item });

// The two kinds differ only for 2xx replies whose body is no readable Item. For '[1]' the read
// parses the list, finds no object and returns bad-data, while the write is already judged made
// and returns ok. Thrown errors give both the same kind, because they end in the exchange step,
// before any reply is judged.
describe('ApiClient: a reply and what it comes to', () => {
  // [case, reply, read kind, write kind]
  const table: [string, Reply, string, string][] = [
    ['200 with the record', { status: 200, body: '{"id":1,"name":"a"}' }, 'ok', 'ok'],
    ['201 without a body', { status: 201, body: '' }, 'bad-data', 'ok'],
    ['204 without a body', { status: 204, body: '' }, 'bad-data', 'ok'],
    ['200 naming an "error"', { status: 200, body: '{"id":1,"error":"Locked"}' }, 'rejected', 'rejected'],
    ['200 with a null "error"', { status: 200, body: '{"id":1,"error":null}' }, 'ok', 'ok'],
    ['404 with an "error"', { status: 404, body: '{"error":"Not Found"}' }, 'rejected', 'rejected'],
    ['422 without a body', { status: 422, body: '' }, 'rejected', 'rejected'],
    ['500 as an HTML page', { status: 500, body: '<html><body>Oops</body></html>' }, 'server', 'server'],
    ['500 without "error"', { status: 500, body: '{"message":"x"}' }, 'server', 'server'],
    // a write answered 2xx was made, whatever its body: reads stay strict
    ['200 that is not JSON', { status: 200, body: '<html>portal</html>' }, 'bad-data', 'ok'],
    ['200 with a JSON list where a record is due', { status: 200, body: '[1]' }, 'bad-data', 'ok'],
    ['200 with a wrongly typed key', { status: 200, body: '{"id":"1"}' }, 'bad-data', 'ok'],
    ['a dropped connection', new NetworkError('socket hang up'), 'offline', 'offline'],
    ['a time-out', new NetworkError('The request timed out', true), 'timeout', 'timeout'],
    ['an address that is not http', new TypeError('Invalid URI: x'), 'bad-data', 'bad-data'],
  ];

  // One client serves both calls, the read first, and the canned reply is the same for each.
  it.each(table)('%s: read %s, write %s', async (_label, reply, readKind, writeKind) => {
    const api = new ApiClient({ session: session(), transport: answering(reply).transport });
    expect((await read(api)).kind).toBe(readKind);
    expect((await write(api)).kind).toBe(writeKind);
  });

  it('gives the server\'s text for a refusal and names record and key for bad data', async () => {
    // The status is 200, yet "error" is judged before the record is decoded, so the result is
    // rejected with the server's text instead of a decoding problem.
    const refused = await read(new ApiClient({ session: session(), transport: answering({ status: 200, body: '{"error":"Locked"}' }).transport }));
    expect(refused).toMatchObject({ kind: 'rejected', status: 200, error: 'Locked' });
    const wrong = await read(new ApiClient({ session: session(), transport: answering({ status: 200, body: '{"id":"1"}' }).transport }));
    // The decoder's message is passed on as the problem's error, so the record and key can be
    // found from the result alone.
    expect(wrong).toMatchObject({ kind: 'bad-data', error: expect.stringContaining('Item.id') });
  });

  // A 401 means a refused session only if the token went along. With no token stored the header is
  // an empty string, which does not count as sent, and with auth false there is no header; both
  // fall through to the ordinary verdict, rejected.
  it.each<[string, boolean, string | undefined, string]>([
    ['the token in the header', true, TOKEN_VALUE, 'unauthorized'],
    ['no token stored', true, undefined, 'rejected'],
    ['a request sent without the header', false, TOKEN_VALUE, 'rejected'],
  ])('a 401 with %s is %s', async (_l, auth, token, kind) => {
    const refused = jest.fn();
    const { transport } = answering({ status: 401, body: '{"error":"Invalid token"}' });
    const api = new ApiClient({ session: session(token), transport, onUnauthorized: refused });
    const r = await api.getRecord('getItem', 'https://api.example/items/1.json?', Item, { auth });
    expect(r.kind).toBe(kind);
    // The callback has to stay silent for a plain rejection, or a request made without a session
    // would sign the user out.
    expect(refused).toHaveBeenCalledTimes(kind === 'unauthorized' ? 1 : 0);
  });

  it('a 401 on a request whose address carries the token counts as a refused session', async () => {
    const refused = jest.fn();
    const api = new ApiClient({ session: session(), transport: answering({ status: 401, body: '' }).transport, onUnauthorized: refused });
    // With auth false there is no header, so the TOKEN placed at the end of the address is the one
    // thing that marks this request as carrying the session.
    await api.getRecord('getItem', { base: 'https://api.example/items.json?token=', tail: TOKEN }, Item, { auth: false });
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it('reports one refused session once, however many requests fail with it', async () => {
    const refused = jest.fn();
    const api = new ApiClient({ session: session(), transport: answering({ status: 401, body: '' }).transport, onUnauthorized: refused });
    // The first 401 to be judged stores its token as the refused one, and the other two find the
    // same token there and skip the callback. The comparison and the store run with no await
    // between them, so overlapping requests cannot both pass.
    await Promise.all([read(api), read(api), write(api)]);
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it('places the session in the header, the address and a body, and keeps it out of every log line', async () => {
    const logs = captureLogs();
    // The reply echoes the token, so masking of the response text is tested along with that of the
    // address.
    const { transport, sent } = answering({ status: 200, body: `{"id":1,"token":"${TOKEN_VALUE}"}` });
    const api = new ApiClient({ session: session(), transport });
    try {
      // The four calls cover one route each: address and header, JSON body, form field, and an
      // error message that quotes the token. The last uses its own client, so `sent` holds three
      // requests.
      await api.getRecord('getItem', { base: 'https://api.example/items.json?token=', tail: TOKEN, query: { society_id: SOCIETY } }, Item);
      await api.sendRecord('verify', 'https://api.example/verify', { token: TOKEN, otp: '12345' });
      await api.sendMultipart('upload', 'https://api.example/upload', { 'item[society_id]': SOCIETY, note: 'n' }, []);
      await new ApiClient({ session: session(), transport: answering(new NetworkError(`refused ${TOKEN_VALUE}`)).transport }).getJson(
        'failing',
        'https://api.example/x',
      );
    } finally {
      logs.restore();
    }
    // What goes over the wire has the real values; the stars appear only in the logged form of the
    // same address.
    expect(sent[0].url).toBe(`https://api.example/items.json?token=${TOKEN_VALUE}&society_id=101`);
    expect(sent[0].options.headers?.Authorization).toBe(TOKEN_VALUE);
    expect(JSON.parse(String(sent[1].options.body))).toEqual({ token: TOKEN_VALUE, otp: '12345' });
    expect((sent[2].options.body as FormData).get('item[society_id]')).toBe('101');
    const text = logs.lines.map((l) => l.text).join('\n');
    expect(text).toContain('getItem\n url: https://api.example/items.json?token=***&society_id=101');
    expect(text).toContain('Api failing Error: ');
    expect(text).not.toContain(TOKEN_VALUE);
    // The one-time code was in a request body, and a write without logSent logs its reply but not
    // its body.
    expect(text).not.toContain('12345');
  });

  it('sends "blank" for a user without a society, and no header value without a token', async () => {
    const { transport, sent } = answering({ status: 200, body: '{}' });
    await new ApiClient({ session: sessionOf(undefined, undefined), transport }).getJson('x', {
      base: 'https://api.example/m.json?&society_id=',
      tail: SOCIETY,
    });
    // The placeholder word keeps the parameter filled when the session has no society id.
    expect(sent[0].url).toBe('https://api.example/m.json?&society_id=blank');
    // The header is still present, as an empty string, because the client falls back to '' when
    // there is no token.
    expect(sent[0].options.headers?.Authorization).toBe('');
  });
});

// `unread` marks a write that was made but whose reply gave no record. A null, false or empty
// "error" is no refusal, and an "error" inside a list does not count either, since the reply
// itself is not an object: [{"error":"x"}] comes to ok and unread.
describe('ApiClient: the write verdict', () => {
  // [case, reply, kind, unread, the "error" logged]
  const table: [string, Reply, string, boolean, string | undefined][] = [
    ['200 {}', { status: 200, body: '{}' }, 'ok', false, undefined],
    ['200 with the record', { status: 200, body: '{"id":4}' }, 'ok', false, undefined],
    ['200 {"error":"x"}', { status: 200, body: '{"error":"x"}' }, 'rejected', false, 'x'],
    ['200 {"error":null}', { status: 200, body: '{"error":null}' }, 'ok', false, undefined],
    ['200 {"error":false}', { status: 200, body: '{"error":false}' }, 'ok', false, undefined],
    ['200 {"error":""}', { status: 200, body: '{"error":""}' }, 'ok', false, undefined],
    ['201 empty', { status: 201, body: '' }, 'ok', true, undefined],
    ['204', { status: 204, body: '' }, 'ok', true, undefined],
    ['200 null', { status: 200, body: 'null' }, 'ok', true, undefined],
    ['200 []', { status: 200, body: '[]' }, 'ok', true, undefined],
    ['200 [{"error":"x"}]', { status: 200, body: '[{"error":"x"}]' }, 'ok', true, undefined],
    ['200 text', { status: 200, body: 'Saved' }, 'ok', true, undefined],
    ['200 HTML', { status: 200, body: '<html><body>Thanks</body></html>' }, 'ok', true, undefined],
    ['200 with a wrongly typed key', { status: 200, body: '{"id":"4"}' }, 'ok', true, undefined],
    ['422 {"error"}', { status: 422, body: '{"error":"Slot taken"}' }, 'rejected', false, 'Slot taken'],
    ['500 HTML', { status: 500, body: '<html>Oops</html>' }, 'server', false, undefined],
    ['a time-out', new NetworkError('The request timed out', true), 'timeout', false, undefined],
  ];

  it.each(table)('%s', async (_label, reply, kind, unread, logged) => {
    const logs = captureLogs();
    const api = new ApiClient({ session: session(), transport: answering(reply).transport });
    // Declared outside the try so that the results can be checked after the log capture has been
    // restored.
    let r: Awaited<ReturnType<typeof write>>;
    let m: Awaited<ReturnType<ApiClient['sendMultipart']>>;
    try {
      r = await write(api);
      // The upload passes no spec, so {"id":"4"} is not decoded here and would not be marked
      // unread. That is why just the kind is compared for it, and `unread` is checked on the JSON
      // write.
      m = await api.sendMultipart('uploadItem', 'https://api.example/items.json?', { note: 'n' }, []);
    } finally {
      logs.restore();
    }
    expect(r.kind).toBe(kind);
    expect(m.kind).toBe(kind);
    // The flag is absent on a write that was read, so comparing with true turns both absence and a
    // failed kind into false.
    expect(r.kind === 'ok' && r.unread === true).toBe(unread);
    // a made write's value is the record read, or the empty record
    if (r.kind === 'ok') expect(r.value).toEqual(unread ? {} : Item.fromJson(JSON.parse(reply instanceof Error ? '{}' : reply.body)));
    const errors = logs.lines.filter((l) => l.level === 'error').map((l) => l.text);
    // A refusal's text is logged as a line of its own, without the "Api … Error:" prefix that
    // unreadable replies get.
    if (logged) expect(errors).toContain(logged);
    // a reply that cannot be read writes the operation's error line
    const bodyText = reply instanceof Error ? '' : reply.body.trim();
    // An empty body is an ordinary answer to a write and logs no error, so 201 and 204 are left
    // out here although they are unread.
    if (unread && bodyText !== '') expect(errors).toContainEqual(expect.stringMatching(/^Api saveItem Error: /));
  });

  it.each<[string, Reply, string]>([
    ['200 text', { status: 200, body: 'Saved' }, 'ok'],
    ['201 a JSON string', { status: 201, body: '"Comment added"' }, 'ok'],
    ['200 null', { status: 200, body: 'null' }, 'ok'],
    ['200 {"error":"x"}', { status: 200, body: '{"error":"x"}' }, 'rejected'],
    ['500 null', { status: 500, body: 'null' }, 'server'],
  ])('a write whose reply is not read, answered %s: its verdict only, no unreadable line', async (_l, reply, kind) => {
    const logs = captureLogs();
    const api = new ApiClient({ session: session(), transport: answering(reply).transport });
    let r: Awaited<ReturnType<ApiClient['sendRecord']>>;
    try {
      // With replyNotRead the client returns as soon as the verdict is known, before any decoding.
      // An "error" or a 500 therefore still fails the write, while 'Saved' gives ok with neither
      // the unread mark nor an error line.
      r = await api.sendRecord('postNote', 'https://api.example/notes', { note: 'n' }, { replyNotRead: true });
    } finally {
      logs.restore();
    }
    expect(r.kind).toBe(kind);
    expect(r.kind === 'ok' && r.unread).toBeFalsy();
    expect(logs.lines.map((l) => l.text)).not.toContainEqual(expect.stringMatching(/^Api postNote Error: /));
  });

  it('takes a write\'s own failure signal beside "error"', async () => {
    // Returns the failure text, or undefined for no failure. A missing code counts as success, so
    // {"code":500} gives "code 500" while {"code":200} and {} give nothing.
    const signal = (b: Record<string, unknown>) => (b.code !== undefined && b.code !== 200 ? `code ${String(b.code)}` : undefined);
    const api = (body: string) => new ApiClient({ session: session(), transport: answering({ status: 200, body }).transport });
    const send = (body: string) => api(body).sendRecord('remove', 'https://api.example/r.json', undefined, { method: 'DELETE', failure: signal });
    expect(await send('{"code":500}')).toMatchObject({ kind: 'rejected', error: 'code 500' });
    expect((await send('{"code":200}')).kind).toBe('ok');
    // An HTML page has no code to look at, so it counts as made, like other 2xx replies.
    expect((await send('<html></html>')).kind).toBe('ok');
  });

  it('logs what a write sent: status, headers without the session, and its body without secrets', async () => {
    const logs = captureLogs();
    const api = new ApiClient({ session: session(), transport: answering({ status: 201, body: '{"id":3}' }).transport });
    try {
      // The 2000 letters are over the 512-character limit for a logged string, so the log shows
      // their count in place of the text. The slot stays readable.
      await api.sendRecord('bookFacility', 'https://api.example/book.json?', { slot: 9, password: 'pw-77', doc: 'A'.repeat(2000) }, { logSent: true });
      await api.sendMultipart(
        'upload',
        'https://api.example/up.json',
        { note: 'hello', token: TOKEN },
        [{ field: 'attachments[]', name: 'a.png', type: 'image/png', blob: new Blob(['PNGDATA']) }],
        { logSent: true },
      );
      // a write that does not ask logs its reply only
      await api.sendRecord('uploadKyc', 'https://api.example/kyc', { fileData: 'SCANDATA' });
    } finally {
      logs.restore();
    }
    const text = logs.lines.map((l) => l.text).join('\n');
    // The header list opens with Content-Type because Authorization is dropped by name, not
    // masked. A change to the layout of the log line breaks this check.
    expect(text).toContain('bookFacility\n url: https://api.example/book.json? \n response: {"id":3}\nstatusCode: 201\nheader: {Content-Type: ');
    expect(text).toContain('"slot":9');
    expect(text).toContain('"<2000 characters>"');
    expect(text).toContain('note: hello');
    expect(text).toContain('attachments[]: a.png');
    // Ten letters in a row are enough to show that the long text leaked, even if cut short.
    // 'SCANDATA' comes from the write without logSent, whose body must not appear at all.
    for (const secret of [TOKEN_VALUE, 'pw-77', 'Authorization', 'AAAAAAAAAA', 'PNGDATA', 'SCANDATA']) expect(text).not.toContain(secret);
  });
});

describe('ApiClient: an unreadable read', () => {
  it.each<[string, string]>([
    ['not JSON', '<html>portal</html>'],
    ['a list where a record is due', '[1]'],
    ['a wrongly typed key', '{"id":"1"}'],
  ])('%s writes the operation\'s error line', async (_l, body) => {
    const logs = captureLogs();
    try {
      expect((await read(new ApiClient({ session: session(), transport: answering({ status: 200, body }).transport }))).kind).toBe('bad-data');
    } finally {
      logs.restore();
    }
    // The first two bodies are reported by the client's own checks and the third by the decoder,
    // yet all must end in the same kind of error line.
    expect(logs.lines).toContainEqual({ level: 'error', text: expect.stringMatching(/^Api getItem Error: /) });
  });
});

describe('ApiClient: what a write declares', () => {
  it('names a JSON body type only when there is a body', async () => {
    const { transport, sent } = answering({ status: 204, body: '' });
    const api = new ApiClient({ session: session(), transport });
    // An undefined body leaves both the body and its Content-Type unset, whereas an empty object
    // would be sent as {} with the type declared.
    await api.sendRecord('removeItem', 'https://api.example/items/1.json', undefined, { method: 'DELETE' });
    await api.sendRecord('saveItem', 'https://api.example/items.json', { name: 'x' });
    expect(sent[0].options.body).toBeUndefined();
    expect(sent[0].options.headers?.['Content-Type']).toBeUndefined();
    expect(sent[1].options.headers?.['Content-Type']).toMatch(/^application\/json/);
  });
});

describe('ApiClient over HTTP', () => {
  let server: http.Server;
  let base: string;

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      // Closing the socket without an answer makes the fetch fail, which the client must report as
      // offline and not as a server error.
      if (req.url?.startsWith('/drop')) return req.socket.destroy();
      // The response is left open, so the request ends only when the client's own time-out runs
      // out.
      if (req.url?.startsWith('/slow')) return; // never answers
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ id: 7, name: decodeURIComponent(req.url ?? '') }));
    });
    // Port 0 lets the system pick a free port, so the base address can be built only once the
    // server is listening.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // This setting is shared by the module, not held by a client, so it must be undone in
    // afterAll.
    setFetch(undiciFetch as unknown as FetchFn);
  });
  afterAll(async () => {
    setFetch(undefined);
    setRequestTimeoutMs(30_000);
    // The close callback waits for open connections to end, so any still held by the slow or
    // kept-alive requests are cut first.
    server.closeAllConnections();
    await new Promise((r) => server.close(r));
  });

  it.each<[string, string, ApiResult<unknown>['kind']]>([
    ['a record', '/item', 'ok'],
    ['a dropped connection', '/drop', 'offline'],
    ['a server that never answers', '/slow', 'timeout'],
  ])('%s is %s', async (_l, path, kind) => {
    // only the server that never answers may run out of time
    setRequestTimeoutMs(kind === 'timeout' ? 150 : 30_000);
    // No transport is given, so the default sender runs with the fetch and time-out set above.
    const api = new ApiClient({ session: session() });
    expect((await api.getRecord('get', `${base}${path}`, Item)).kind).toBe(kind);
    // The server looks at the path and not at the method, so the write meets the same outcome as
    // the read. For '/slow' each call waits out its own 150 ms.
    expect((await api.sendRecord('post', `${base}${path}`, {}, { spec: Item })).kind).toBe(kind);
  });
});
