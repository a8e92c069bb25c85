// The shared test helpers live in test/; this path keeps them for the tests that import it.
import { appSplashDeps } from '@app/splash_deps';
import { ApiClient } from '@shell/api/api_client';
import { createAppServices } from '@shell/app_services';
import type { PushSetup } from '@shell/contracts/push_setup';
import { SessionOperations } from '@shell/contracts/session_operations';
import { Registry, setRegistry, type RegistryEntry } from '@shell/registry';
import { noPushSetup } from '@test/fakes/no_push_setup';
import type { SessionDevice } from '../providers/session_device';
import { entries as sessionEntries } from '../registry';
import { splashEntries } from '../splash_registry';

export { freshPrefs } from '@test/standin_harness';
export { captureLogs, captureToasts } from '@test/capture';

export interface SessionRegistryOptions {
  /** Replaces the platform device of the splash's entries. */
  device?: SessionDevice;
  pushSetup?: PushSetup;
  /** More entries (a feature's), after the session's. */
  extra?: RegistryEntry[];
}

/**
 * A registry wired as start-up wires it: the session's entries over one API client whose
 * refused sessions go through the session's sign-out. Set as the app's registry.
 */
export function sessionRegistry(options: SessionRegistryOptions = {}): {
  registry: Registry;
  api: ApiClient;
} {
  let registry: Registry | undefined;
  const api = new ApiClient({
    onUnauthorized: () => void registry?.get(SessionOperations).sessionRefused(),
  });
  const splash = splashEntries(
    options.device
      ? {
          device: options.device,
          pushSetup: options.pushSetup ?? noPushSetup,
          prefetchHome: () => undefined,
        }
      : appSplashDeps,
  );
  const known = new Set<unknown>();
  const list = [...splash, ...sessionEntries, ...(options.extra ?? [])].filter((e) =>
    known.has(e.type) ? false : (known.add(e.type), true),
  );
  registry = new Registry(list, createAppServices({ api }));
  setRegistry(registry);
  return { registry, api };
}
