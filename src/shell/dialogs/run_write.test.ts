/*
 * Exercises the write runner against a fake dialog layer that records what the user would see, in
 * order. The first group feeds `runWrite` one API answer at a time and compares the recorded
 * events, the returned value and the log. The second group runs `runWriteShown` on a loaded record
 * and follows it through the write, the reload and a retry.
 */
import type { ApiResult } from '../api/api_result';
import { ChangeNotifier } from '../change_notifier';
import { GENERIC_ERROR } from '../core_http';
import * as logger from '../custom_logger';
import { Loadable } from '../loadable';
import type { DialogLayer } from './dialog_layer';
import { runWrite, runWriteShown, type WriteRun } from './run_write';

function fakeLayer() {
  const events: string[] = [];
  const ui: DialogLayer = {
    toast: (text) => void events.push(`toast ${text}`),
    withPleaseWait: async (task) => {
      events.push('wait');
      try {
        // The `await` holds `finally` back until the task settles; without it "done" would be
        // recorded while the task still ran.
        return await task();
      } finally {
        events.push('done');
      }
    },
  };
  return { ui, events };
}

describe('the write runner', () => {
  const made: ApiResult<string> = { kind: 'ok', value: 'x', status: 201 };
  // Columns: test name, the task's answer, the run options, the expected events in order, and
  // whether the write counts as made. A toast always follows "done", since `runWrite` judges the
  // answer only after the wait has ended.
  it.each<[string, ApiResult<string>, WriteRun, string[], boolean]>([
    ['made', made, {}, ['wait', 'done'], true],
    ['made with 200, its text on 200', { kind: 'ok', value: 'x', status: 200 }, { successOn200: 'Created' }, ['wait', 'done', 'toast Created'], true],
    ['made with 201, no text on 200 alone', made, { successOn200: 'Created' }, ['wait', 'done'], true],
    [
      'made, with its success text',
      made,
      { success: 'Saved' },
      ['wait', 'done', 'toast Saved'],
      true,
    ],
    [
      'refused',
      { kind: 'rejected', status: 422, error: 'bad' },
      { success: 'Saved' },
      ['wait', 'done', `toast ${GENERIC_ERROR}`],
      false,
    ],
    [
      'offline',
      { kind: 'offline', detail: 'down' },
      {},
      ['wait', 'done', `toast ${GENERIC_ERROR}`],
      false,
    ],
    ['signed out', { kind: 'unauthorized' }, {}, ['wait', 'done', `toast ${GENERIC_ERROR}`], false],
    [
      'refused, in its own words',
      { kind: 'server', status: 500 },
      { failureText: (p) => (p.kind === 'server' ? 'Already referred' : undefined) },
      ['wait', 'done', 'toast Already referred'],
      false,
    ],
    [
      'signed out, left to the sign-out',
      { kind: 'unauthorized' },
      { quietWhenSignedOut: true },
      ['wait', 'done'],
      false,
    ],
  ])('%s', async (_name, result, run, expected, ok) => {
    const { ui, events } = fakeLayer();
    const r = await runWrite(async () => result, { ...run, ui });
    expect(events).toEqual(expected);
    expect(r === undefined).toBe(!ok);
    // The caller gets the very object the task answered with, so its status and value are both
    // still there.
    if (ok) expect(r).toBe(result);
  });

  it('logs a failure under the write name with the server error, a made write not at all', async () => {
    const spy = jest.spyOn(logger, 'logError').mockImplementation(() => {});
    const { ui } = fakeLayer();
    await runWrite(async () => ({ kind: 'rejected', status: 400, error: 'no slot' }), {
      ui,
      operation: 'createThing',
    });
    await runWrite(async () => made, { ui, operation: 'createThing' });
    // One call for two writes: the refused one logs its operation and the server's error, joined
    // as "createThing: no slot", and the made one adds nothing.
    expect(spy.mock.calls).toEqual([['createThing: no slot']]);
    spy.mockRestore();
  });

  it('ends the wait when the task throws', async () => {
    const { ui, events } = fakeLayer();
    // `runWrite` does not catch a thrown error: it reaches the caller, and no toast is recorded
    // because no answer came back to judge.
    await expect(runWrite(() => Promise.reject(new Error('boom')), { ui })).rejects.toThrow('boom');
    expect(events).toEqual(['wait', 'done']);
  });
});

describe('a write whose record is on screen', () => {
  type Card = { id: number; status: string };
  const failedRead: ApiResult<Card> = { kind: 'server', status: 500 };

  async function shownCard() {
    const record = new Loadable<Card>(new ChangeNotifier());
    await record.load(async () => ({ kind: 'ok', value: { id: 1, status: 'PENDING' }, status: 200 }));
    return record;
  }

  it('made, its reload failing: the write stays on screen, the failure is the read\'s, and Retry reads only', async () => {
    const { ui, events } = fakeLayer();
    const record = await shownCard();
    // The reload closure reads this variable on each call, so reassigning it later changes what
    // the retry receives.
    let read: ApiResult<Card> = failedRead;
    let writes = 0;
    const made = await runWriteShown(
      async () => {
        writes++;
        return { kind: 'ok', value: {}, status: 200 };
      },
      { shown: record, reflect: (c) => ({ ...c, status: 'APPROVED' }), reload: () => record.load(async () => read) },
      { ui },
    );
    expect(made).toBeDefined();
    // The record holds the failed read's message beside the reflected "APPROVED", and the events
    // show no toast for the read.
    expect([record.status, record.value, record.message, events]).toEqual([
      'failed',
      { id: 1, status: 'APPROVED' },
      GENERIC_ERROR,
      ['wait', 'done'],
    ]);
    // The text differs from the reflected "APPROVED", so finding it afterwards proves the retry's
    // read replaced the value. `writes` staying at 1 proves the write was not sent again.
    read = { kind: 'ok', value: { id: 1, status: 'APPROVED by the gate' }, status: 200 };
    await record.retry();
    expect([record.status, record.value?.status, writes]).toEqual(['ready', 'APPROVED by the gate', 1]);
  });

  it('not made: nothing is reflected and nothing read', async () => {
    const { ui } = fakeLayer();
    const record = await shownCard();
    const reload = jest.fn(async () => undefined);
    // The failed answer serves here as the write's own result, so `runWriteShown` returns before
    // it reflects or reloads.
    const r = await runWriteShown(async () => failedRead, { shown: record, reflect: (c) => ({ ...c, status: 'APPROVED' }), reload }, { ui });
    expect([r, record.value?.status, reload.mock.calls.length]).toEqual([undefined, 'PENDING', 0]);
  });
});
