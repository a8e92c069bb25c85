/*
 * Runs send against a real HTTP server on the loopback address, with undici's fetch put in through
 * setFetch. The server picks its answer by the start of the path and keeps every fully received
 * request in seen, which is emptied before each test, so a test can check what was sent or that
 * nothing was. decodeBody and toUri are called directly, without the network.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { fetch as undiciFetch } from 'undici';

import { MemoryKeyValueStore, MemorySecretStore } from '@platform/storage';
import {
  decodeBody,
  NetworkError,
  send,
  setFetch,
  setRequestTimeoutMs,
  toUri,
  type FetchFn,
} from './core_http';
import { Prefs } from './prefs';

interface Seen {
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

let server: http.Server;
let base: string;
let seen: Seen[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      // Recorded before the branches below, so even a /slow request that gets no answer is
      // counted.
      seen.push({ url: req.url ?? '', headers: req.headers, body });
      if (req.url?.startsWith('/slow')) return; // never answers
      if (req.url?.startsWith('/latin1')) {
        res.writeHead(200, { 'content-type': 'text/plain' });
        return res.end(Buffer.from([0x63, 0x61, 0x66, 0xe9])); // "café" in Latin-1
      }
      if (req.url?.startsWith('/bad-utf8')) {
        res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' });
        // The byte 0xff cannot occur in UTF-8, so the strict decoder throws at once.
        return res.end(Buffer.from([0xff, 0xfe]));
      }
      const status = req.url?.startsWith('/500') ? 500 : 200;
      res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ ok: status === 200 }));
    });
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens; base
  // is therefore built afterwards.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  setFetch(undiciFetch as unknown as FetchFn);
});

afterAll(async () => {
  setFetch(undefined);
  // close waits for open connections to end, and a /slow request may still hold one, so they are
  // cut first.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

beforeEach(async () => {
  seen = [];
  // The time-out is module state, and one test lowers it to 150 ms.
  setRequestTimeoutMs(30_000);
  Prefs.store.resetForTests();
  await Prefs.init(new MemoryKeyValueStore(), new MemorySecretStore());
});

// The session's headers and the write rule are the API client's (src/shell/api).
describe('send', () => {
  it('returns a 500 like any other reply', async () => {
    const reply = await send(`${base}/500`);
    expect(reply.status).toBe(500);
    expect(reply.body).toBe('{"ok":false}');
  });

  it('percent-encodes spaces in the URL before sending', async () => {
    await send(`${base}/q?q=SELECT Id FROM X`);
    expect(seen[0].url).toBe('/q?q=SELECT%20Id%20FROM%20X');
  });

  it('reads a reply with no charset as Latin-1 and fails on bad UTF-8', async () => {
    expect((await send(`${base}/latin1`)).body).toBe('café');
    await expect(send(`${base}/bad-utf8`)).rejects.toThrow();
  });

  it('times out like a failed connection', async () => {
    setRequestTimeoutMs(150);
    // The catch turns the rejection into a value, so both its class and its timedOut flag can be
    // checked.
    const err = await send(`${base}/slow`).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(NetworkError);
    expect((err as NetworkError).timedOut).toBe(true);
  });

  it('sends nothing when the caller has already given up', async () => {
    const gaveUp = new AbortController();
    gaveUp.abort();
    // An already aborted signal fires no further abort event, so send has to look at its state
    // before fetching.
    await expect(send(`${base}/slow`, { signal: gaveUp.signal })).rejects.toBeInstanceOf(NetworkError);
    expect(seen).toHaveLength(0);
  });

  it('fails a refused connection with NetworkError', async () => {
    await expect(send('http://127.0.0.1:1/x')).rejects.toBeInstanceOf(NetworkError);
  });

  it('fails before sending when the text is not a URL', async () => {
    // toUri throws before the request begins, so the TypeError arrives without being wrapped in a
    // NetworkError.
    await expect(send('not a url')).rejects.toThrow(TypeError);
    expect(seen).toHaveLength(0);
  });
});

describe('reply helpers', () => {
  it.each([
    ['application/json; charset=utf-8', 'Café'],
    ['application/json', 'Café'],
    ['application/vnd.api+json', 'Café'],
    ['application/problem+json; q=1', 'Café'],
    ['text/html', 'CafÃ©'],
  ])('decodes a %s reply', (contentType, text) => {
    // The bytes 0xc3 0xa9 are one "é" in UTF-8 but two characters in Latin-1. The JSON types are
    // read as UTF-8 even with no charset; text/html is not.
    expect(decodeBody(new Uint8Array([0x43, 0x61, 0x66, 0xc3, 0xa9]), contentType)).toBe(text);
  });

  it('keeps existing escapes in URLs', () => {
    // encodeURI first makes %252F of %2F and %20 of the blank; toUri then puts %252F back to %2F.
    expect(toUri('http://h/a?x=%2F b')).toBe('http://h/a?x=%2F%20b');
  });
});
