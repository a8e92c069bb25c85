import './timing_polyfill';

import { fetch as undiciFetch } from 'undici';

import { startStandin, type Standin } from '../../../../standin/server';
import { BuildSettings } from '../../../shell/build_settings';
import { setFetch, type FetchFn } from '../../../shell/core_http';
import { setLogSink, type LogLevel } from '../../../shell/custom_logger';
import { dialogStack } from '../../../shell/dialogs/dialog_host';
import * as dialogs from '../../../shell/dialogs/dialog_host';
import { Prefs } from '../../../shell/prefs';
import { MemoryKeyValueStore, MemorySecretStore } from '../../../platform/storage';

/**
 * Test support: the stand-in on a free port, reached over real HTTP. Requests to the build's
 * site root are sent to the stand-in instead.
 */
export async function startSessionStandin(): Promise<Standin> {
  const standin = await startStandin({ control: true });
  const root = BuildSettings.siteRoot.replace(/\/$/, '');
  const fetchFn: FetchFn = (input, init) => {
    const url = input.startsWith(root) ? standin.url + input.slice(root.length) : input;
    return undiciFetch(url, init as never) as unknown as Promise<Response>;
  };
  setFetch(fetchFn);
  return standin;
}

export async function freshPrefs(values: Record<string, unknown> = {}): Promise<void> {
  Prefs.store.resetForTests();
  await Prefs.init(new MemoryKeyValueStore(), new MemorySecretStore());
  for (const [k, v] of Object.entries(values)) await Prefs.store.set(k, v);
}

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
