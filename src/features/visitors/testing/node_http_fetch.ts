import http from 'node:http';

import { BuildSettings } from '@shell/build_settings';
import { setFetch, type FetchFn } from '@shell/core_http';

/**
 * undici's fetch stalls in the jest environment on reply bodies larger than a few tens of
 * kilobytes (a page of 20 gate records is about 36 kB), so these tests send over node:http.
 */
function nodeHttpFetch(base: string): FetchFn {
  const root = BuildSettings.siteRoot.replace(/\/$/, '');
  return (input, init) =>
    new Promise((resolve, reject) => {
      const url = input.startsWith(root) ? base + input.slice(root.length) : input;
      const body = typeof init?.body === 'string' ? init.body : undefined;
      const req = http.request(
        url,
        { method: init?.method ?? 'GET', headers: (init?.headers ?? {}) as Record<string, string> },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (d: Buffer) => chunks.push(d));
          res.on('error', reject);
          res.on('end', () => {
            const bytes = Buffer.concat(chunks);
            const headers = new Headers();
            for (const [k, v] of Object.entries(res.headers)) if (typeof v === 'string') headers.set(k, v);
            const reply = {
              status: res.statusCode ?? 0,
              headers,
              arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
            };
            resolve(reply as unknown as Response);
          });
        },
      );
      init?.signal?.addEventListener('abort', () => req.destroy(new Error('aborted')));
      req.on('error', reject);
      if (body !== undefined) req.write(body);
      req.end();
    });
}

/** Call after `setupStandin()`: replaces the harness's fetch for the rest of the file. */
export function sendOverNodeHttp(standinUrl: () => string): void {
  beforeAll(() => setFetch(nodeHttpFetch(standinUrl())));
}
