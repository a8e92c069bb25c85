import { withCodeDeadline } from './code_deadline';
import type { ApiResult } from './contracts/api_result';
import { logError } from './custom_logger';

/**
 * Code that stays out of the first download and loads when first asked for, within the code
 * deadline as a screen's or piece's code does.
 */
export interface LentCode<T> {
  /** What the code is, for the log and the answer of a request it could not make. */
  readonly name: string;
  /** The code, once it has loaded. */
  now(): T | undefined;
  /**
   * Loads it (once); a load that failed, or did not arrive within `CODE_WAIT_MS`, rejects and
   * is tried again by the next call.
   */
  load(): Promise<T>;
  /**
   * Loads it and reads each of its exports, so the modules they come from run now (the bundle
   * runs a module when it is first reached) rather than in the first request that needs them.
   */
  prepare(): Promise<void>;
}

export function lentCode<T>(name: string, importer: () => Promise<T>): LentCode<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const load = (): Promise<T> => {
    if (loaded !== undefined) return Promise.resolve(loaded);
    loading ??= withCodeDeadline(importer, name).then(
      (m) => (loaded = m),
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
  return {
    name,
    now: () => loaded,
    load,
    prepare: async () => {
      const m = await load();
      if (typeof m === 'object' && m !== null) for (const key of Object.keys(m)) Reflect.get(m, key);
    },
  };
}

/**
 * A request made with lent code: code that could not be loaded (the connection dropped, or the
 * download stalled past the deadline) answers as no connection, and the next request tries again.
 */
export async function askWithLent<T, R>(
  code: LentCode<T>,
  ask: (m: T) => Promise<ApiResult<R>>,
): Promise<ApiResult<R>> {
  let m: T;
  try {
    m = await code.load();
  } catch (e) {
    logError(e);
    return { kind: 'offline', detail: `${code.name} could not be loaded` };
  }
  return ask(m);
}
