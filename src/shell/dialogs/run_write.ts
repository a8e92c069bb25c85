import type { ApiOk, ApiProblem, ApiResult } from '../api/api_result';
import { GENERIC_ERROR } from '../core_http';
import { logError } from '../custom_logger';
import { dialogLayer, type DialogLayer } from './dialog_layer';

export interface WriteRun {
  /** Names the write in the log line of a failure, with the server's error. */
  operation?: string;
  /** The toast shown when the write was made. */
  success?: string;
  /** The toast shown when the write was answered 200 exactly (the back-end's 201 replies carry no such occasion). */
  successOn200?: string;
  /** A failure's own text where the write names one (a file too large); the standard one otherwise. */
  failureText?: (problem: ApiProblem) => string | undefined;
  /** A refused session is the sign-out's to tell: no failure toast over it. */
  quietWhenSignedOut?: boolean;
  /** The dialogs to use; the app's unless a test gives others. */
  ui?: DialogLayer;
}

function problemText(p: ApiProblem): string {
  switch (p.kind) {
    case 'rejected':
      return p.error || `status ${p.status}`;
    case 'server':
      return `status ${p.status}`;
    case 'bad-data':
      return p.error;
    case 'offline':
      return p.detail;
    default:
      return p.kind;
  }
}

/**
 * The one write runner: the write runs behind "Please wait...." (which always ends) and the
 * client's verdict decides. Made: the success text, if any, and the result. Not made: the
 * standard failure toast and undefined, so the caller only goes on with a write the server took.
 */
export async function runWrite<T>(
  task: () => Promise<ApiResult<T>>,
  run: WriteRun = {},
): Promise<ApiOk<T> | undefined> {
  const ui = run.ui ?? dialogLayer;
  const r = await ui.withPleaseWait(task);
  if (r.kind === 'ok') {
    if (run.success !== undefined) ui.toast(run.success);
    else if (run.successOn200 !== undefined && r.status === 200) ui.toast(run.successOn200);
    return r;
  }
  if (!(run.quietWhenSignedOut && r.kind === 'unauthorized'))
    ui.toast(run.failureText?.(r) ?? GENERIC_ERROR);
  if (run.operation !== undefined) logError(`${run.operation}: ${problemText(r)}`);
  return undefined;
}

/** `runWrite` for a caller that needs only whether the write was made. */
export async function writeMade(
  task: () => Promise<ApiResult<unknown>>,
  run: WriteRun = {},
): Promise<boolean> {
  return (await runWrite(task, run)) !== undefined;
}

/** What shows the record a write changes: a `Loadable` (one record or a list) or a `PagedLoadable`. */
export interface ShowsWrite<V> {
  reflect(change: (shown: V) => V): void;
}

export interface ShownWrite<T, V> {
  /** What the screen shows of the record. */
  shown: ShowsWrite<V>;
  /** The write as the record shows it (a row's new status, the rating given), from what is held and the reply. */
  reflect: (shown: V, made: ApiOk<T>) => V;
  /** Reads the record again; a failure keeps what is shown, with its message and a Retry of this read. */
  reload: () => Promise<unknown>;
  /**
   * The record's rows on every list that holds it (`RecordEcho.of(kind, id)`): they take the same
   * change right after the page does, with no request of theirs, and keep it whatever the read does.
   */
  echo?: ShowsWrite<V>;
  /**
   * Runs once the write shows, before the read: what the made write ends at once (a comment's
   * typed text), so nothing offers it again while the read runs.
   */
  onShown?: (made: ApiOk<T>) => void;
}

/**
 * A write whose record is on screen. Made: the screen shows the write at once, then reads the
 * record again. When that read fails the screen keeps what it showed, the write included, and
 * says only that the read failed: a stale record would offer its buttons for the write again,
 * and an emptied screen would read as the write having failed.
 */
export async function runWriteShown<T, V>(
  task: () => Promise<ApiResult<T>>,
  { shown, reflect, reload, onShown, echo }: ShownWrite<T, V>,
  run: WriteRun = {},
): Promise<ApiOk<T> | undefined> {
  const made = await runWrite(task, run);
  if (!made) return undefined;
  const change = (v: V) => reflect(v, made);
  shown.reflect(change);
  echo?.reflect(change);
  onShown?.(made);
  await reload();
  return made;
}
