import { waitFor } from '@testing-library/react-native';
import { setImmediate as nextTurn } from 'node:timers/promises';

/**
 * Resolves once `condition` holds; fails naming `what` when it has not held within the suite's
 * async timeout, which jest_after_env.ts sets once for every wait (screens use waitFor and the
 * findBy queries, which share it). For view models and services, which render nothing.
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
 * Resolves once every call made so far to a spied async method has settled, and the code that
 * awaited those calls has run its next step: a wait on the work itself, not on the clock.
 */
export async function callsSettled(spy: jest.SpyInstance): Promise<void> {
  await Promise.allSettled(spy.mock.results.map((r) => r.value as unknown));
  // Node's own timer: a test's fake timers do not hold it back.
  await nextTurn();
}

/** A promise the test settles when it chooses, e.g. to hold a stand-in reply: `{ heldUntil: g.opened }`. */
export function gate(): { opened: Promise<void>; open(): void } {
  let open!: () => void;
  const opened = new Promise<void>((r) => (open = r));
  return { opened, open };
}
