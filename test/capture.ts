import { setLogSink, type LogLevel } from '../src/shell/custom_logger';
import * as dialogs from '../src/shell/dialogs/dialog_host';

export interface CapturedLine {
  level: LogLevel;
  text: string;
}

/** Every log line written while a test runs; `restore()` puts the silent sink back. */
export function captureLogs(): { lines: CapturedLine[]; restore(): void } {
  const lines: CapturedLine[] = [];
  setLogSink((level, text) => lines.push({ level, text }));
  return { lines, restore: () => setLogSink(undefined) };
}

/**
 * Every toast text shown while a test runs (spied, since a toast replaces the last one);
 * `restore()` also closes whatever dialogs the test left open.
 */
export function captureToasts(): { texts: string[]; restore(): void } {
  const texts: string[] = [];
  const spy = jest.spyOn(dialogs, 'showToastDialog').mockImplementation((t: string) => {
    texts.push(t);
  });
  return {
    texts,
    restore() {
      spy.mockRestore();
      dialogs.dialogStack.closeAll();
    },
  };
}
