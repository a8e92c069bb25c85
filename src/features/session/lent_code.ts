import type { ApiResult } from '@shell/contracts/api_result';
import { logError } from '@shell/custom_logger';

/** Code of the session that stays out of the first download and loads when first asked for. */
export interface LentCode<T> {
  /** The code, once it has loaded. */
  now(): T | undefined;
  /** Loads it (once); a load that failed is tried again by the next call. */
  load(): Promise<T>;
  /**
   * Loads it and reads each of its exports, so the modules they come from run now (the bundle
   * runs a module when it is first reached) rather than in the first request that needs them.
   */
  prepare(): Promise<void>;
}

export function lentCode<T>(importer: () => Promise<T>): LentCode<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const load = (): Promise<T> => {
    if (loaded !== undefined) return Promise.resolve(loaded);
    loading ??= importer().then(
      (m) => (loaded = m),
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
  return {
    now: () => loaded,
    load,
    prepare: async () => {
      const m = await load();
      if (typeof m === 'object' && m !== null) for (const key of Object.keys(m)) Reflect.get(m, key);
    },
  };
}

/**
 * A request made with lent code: code that could not be loaded (the connection dropped)
 * answers as no connection, and the next request tries again.
 */
export async function askWithLent<T, R>(
  code: LentCode<T>,
  what: string,
  ask: (m: T) => Promise<ApiResult<R>>,
): Promise<ApiResult<R>> {
  let m: T;
  try {
    m = await code.load();
  } catch (e) {
    logError(e);
    return { kind: 'offline', detail: `${what} could not be loaded` };
  }
  return ask(m);
}
