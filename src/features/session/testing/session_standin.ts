import { freshPrefs } from '../../../../test/standin_harness';
import { setLogSink, type LogLevel } from '../../../shell/custom_logger';
import { dialogStack } from '../../../shell/dialogs/dialog_host';
import * as dialogs from '../../../shell/dialogs/dialog_host';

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
