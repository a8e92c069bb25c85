/**
 * A fetch over node:http for jest tests whose replies are large: in the jest environment
 * undici's fetch stalls on a body longer than one chunk (about 16 KB), while node:http reads
 * it whole. Routes the build's site root to `base` like `routedFetch`; JSON bodies only.
 */
import http from 'node:http';

import { BuildSettings } from '../src/shell/build_settings';
import type { FetchFn } from '../src/shell/core_http';

export function httpFetch(base: string): FetchFn {
  const root = BuildSettings.siteRoot.replace(/\/$/, '');
  return (input, init = {}) =>
    new Promise<Response>((resolve, reject) => {
      const url = input.startsWith(root) ? base + input.slice(root.length) : input;
      const headers: Record<string, string> = {};
      new Headers(init.headers).forEach((v, k) => (headers[k] = v));
      const req = http.request(url, { method: init.method ?? 'GET', headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (d: Buffer) => chunks.push(d));
        res.on('error', reject);
        res.on('end', () => {
          const replyHeaders = new Headers();
          for (const [k, v] of Object.entries(res.headers)) if (typeof v === 'string') replyHeaders.set(k, v);
          const status = res.statusCode ?? 0;
          const body = status === 204 || status === 304 ? null : Buffer.concat(chunks);
          resolve(new Response(body, { status, headers: replyHeaders }));
        });
      });
      req.on('error', (e) => reject(new TypeError(`fetch failed: ${e.message}`)));
      const signal = init.signal;
      if (signal) {
        if (signal.aborted) req.destroy(new Error('aborted'));
        signal.addEventListener('abort', () => {
          req.destroy();
          const e = new Error('The operation was aborted.');
          e.name = 'AbortError';
          reject(e);
        });
      }
      if (typeof init.body === 'string') req.write(init.body);
      req.end();
    });
}
