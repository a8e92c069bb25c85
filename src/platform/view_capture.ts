/*
 * Hands out one shared view capture, using the platform's own until another is set or after
 * undefined is set.
 */
import { platformViewCapture } from './view_capture_impl';
import type { ViewCapture } from './view_capture_interface';

export * from './view_capture_interface';

let current: ViewCapture | undefined;

export function getViewCapture(): ViewCapture {
  return (current ??= platformViewCapture);
}

export function setViewCapture(impl: ViewCapture | undefined): void {
  current = impl;
}
