import { startStandin, type Standin } from '../../../../standin/server';
import { freshPrefs, routedFetch } from '../../../../test/standin_harness';
import { setFetch } from '../../../shell/core_http';
import { setLogSink, type LogLevel } from '../../../shell/custom_logger';
import { dialogStack } from '../../../shell/dialogs/dialog_host';
import * as dialogs from '../../../shell/dialogs/dialog_host';

export { freshPrefs };

/**
 * Test support: the stand-in on a free port, reached over real HTTP (suites that manage its life
 * themselves; `setupStandin` in test/standin_harness.ts does it for a whole file).
 */
export async function startSessionStandin(): Promise<Standin> {
  const standin = await startStandin({ control: true });
  setFetch(routedFetch(standin.url));
  return standin;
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
