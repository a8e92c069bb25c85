/**
 * A picture at an address, read as standard Base64 (for bodies that carry images as text).
 * The request has a time-out of its own; a failed or non-image reply gives undefined.
 */
export interface ImageBase64 {
  fetchBase64(url: string): Promise<string | undefined>;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with padding, without a data-URL prefix. */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + '==';
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + '=';
  }
  return out;
}

const TIMEOUT_MS = 30_000;

const fetchImageBase64: ImageBase64 = {
  async fetchBase64(url) {
    if (!/^https?:\/\//i.test(url)) return undefined;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
    try {
      const res = await fetch(url, { signal: controller.signal });
      if (!res.ok || !/^image\//i.test(res.headers.get('content-type') ?? '')) return undefined;
      return bytesToBase64(new Uint8Array(await res.arrayBuffer()));
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  },
};

let current: ImageBase64 | undefined;

export function getImageBase64(): ImageBase64 {
  return (current ??= fetchImageBase64);
}

export function setImageBase64(impl: ImageBase64 | undefined): void {
  current = impl;
}
