import { waitFor } from '@testing-library/react-native';
import { clearTimeout as clearNodeTimeout, setTimeout as nodeTimeout } from 'node:timers';
import { setImmediate as nextTurn } from 'node:timers/promises';

import { ApiClient } from '../src/shell/api/api_client';
import { WAIT_MS } from './wait_bound';

/**
 * Resolves once `condition` holds; fails naming `what` when it has not held within `WAIT_MS`.
 * For view models and services, which render nothing (screens use waitFor and findBy).
 */
export async function until(condition: () => boolean, what = 'the awaited condition'): Promise<void> {
  await waitFor(
    () => {
      if (!condition()) throw new Error(`Still waiting for ${what}.`);
    },
    { interval: 10 },
  );
}

/**
 * Resolves once every call to the spied async methods has settled and the code that awaited
 * them has run its next step, counting the calls made meanwhile (work that starts more work):
 * a wait on the work itself, not on the clock. Node's own timers: a test's fake timers neither
 * hold it back nor move.
 */
export async function callsSettled(...spies: jest.SpyInstance[]): Promise<void> {
  let timer: ReturnType<typeof nodeTimeout> | undefined;
  const bound = new Promise<never>((_, reject) => {
    timer = nodeTimeout(() => reject(new Error(`The spied calls had not settled after ${WAIT_MS} ms.`)), WAIT_MS);
  });
  try {
    let seen = -1;
    for (;;) {
      const results = spies.flatMap((s) => s.mock.results);
      if (results.length === seen) return;
      seen = results.length;
      await Promise.race([Promise.allSettled(results.map((r) => r.value as unknown)), bound]);
      await nextTurn();
    }
  } finally {
    clearNodeTimeout(timer);
  }
}

/** A promise the test settles when it chooses, e.g. to hold a stand-in reply: `{ heldUntil: g.opened }`. */
export function gate(): { opened: Promise<void>; open(): void } {
  let open!: () => void;
  const opened = new Promise<void>((r) => (open = r));
  return { opened, open };
}

/** An importer of code the test answers: each call waits until the test delivers it or fails it. */
export function heldImporter<T>(): {
  importer: () => Promise<T>;
  calls: { resolve: (m: T) => void; reject: (e: Error) => void }[];
} {
  const calls: { resolve: (m: T) => void; reject: (e: Error) => void }[] = [];
  const importer = () => new Promise<T>((resolve, reject) => calls.push({ resolve, reject }));
  return { importer, calls };
}

/** A spy on every request the app's API client makes, for `callsSettled`: the requests a tap started. */
export function spyOnRequests(): jest.SpyInstance {
  return jest.spyOn(ApiClient.prototype as unknown as { exchange(): Promise<unknown> }, 'exchange');
}
