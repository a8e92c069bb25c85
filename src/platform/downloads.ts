/*
 * Keeps one shared download service, built on first request; after setting undefined, the next
 * request builds a new one.
 */
import { platformDownloads } from './downloads_impl';
import type { Downloads } from './downloads_interface';

export * from './downloads_interface';

let current: Downloads | undefined;

/** The app-wide download service. */
export function getDownloads(): Downloads {
  return (current ??= platformDownloads());
}

export function setDownloads(impl: Downloads | undefined): void {
  current = impl;
}
