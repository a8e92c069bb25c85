import { freshPrefs } from '../../../../test/standin_harness';
import { ApiClient } from '../../../shell/api/api_client';
import { createAppServices } from '../../../shell/app_services';
import { setLogSink, type LogLevel } from '../../../shell/custom_logger';
import { dialogStack } from '../../../shell/dialogs/dialog_host';
import * as dialogs from '../../../shell/dialogs/dialog_host';
import { Registry, setRegistry, type RegistryEntry } from '../../../shell/registry';
import { entries as sessionEntries } from '../registry';
import { SessionSignOut } from '../providers/session_sign_out';
import { noPushSetup, type PushSetup } from '../providers/push_setup';
import type { SessionDevice } from '../providers/session_device';
import { splashEntries } from '../splash_registry';

export { freshPrefs };

/** Every toast text shown while a test runs (spied, since a toast replaces the last one). */
export function captureToasts(): { texts: string[]; restore(): void } {
  const texts: string[] = [];
  const spy = jest.spyOn(dialogs, 'showToastDialog').mockImplementation((t: string) => {
    texts.push(t);
  });
  return {
    texts,
    restore() {
      spy.mockRestore();
      dialogStack.closeAll();
    },
  };
}

/** Every log line written while a test runs. */
export function captureLogs(): { lines: { level: LogLevel; text: string }[]; restore(): void } {
  const lines: { level: LogLevel; text: string }[] = [];
  setLogSink((level, text) => lines.push({ level, text }));
  return { lines, restore: () => setLogSink(undefined) };
}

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
export function sessionRegistry(options: SessionRegistryOptions = {}): { registry: Registry; api: ApiClient } {
  let registry: Registry | undefined;
  const signOut = new SessionSignOut(() => registry?.clearUserData());
  const api = new ApiClient({ onUnauthorized: () => void signOut.expired() });
  const splash = options.device
    ? splashEntries({ device: options.device, pushSetup: options.pushSetup ?? noPushSetup, prefetchHome: () => undefined })
    : [];
  const splashTypes = new Set(splash.map((e) => e.type));
  const list = [...splash, ...sessionEntries.filter((e) => !splashTypes.has(e.type)), ...(options.extra ?? [])];
  const known = new Set<unknown>();
  registry = new Registry(
    list.filter((e) => (known.has(e.type) ? false : (known.add(e.type), true))),
    createAppServices({ api }),
  );
  setRegistry(registry);
  return { registry, api };
}
