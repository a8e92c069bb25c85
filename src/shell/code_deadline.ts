import { BuildSettings } from './build_settings';

/**
 * How long a screen's or piece's code may take to arrive before it says it failed: a stalled
 * chunk request may never end. The same bound as any request's.
 */
export const CODE_WAIT_MS = BuildSettings.requestTimeoutMs;

/** Loads code, failing when it has not arrived within `CODE_WAIT_MS`. */
export function withCodeDeadline<T>(load: () => Promise<T>, name: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the code of ${name} did not arrive`)), CODE_WAIT_MS);
    load().then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}
