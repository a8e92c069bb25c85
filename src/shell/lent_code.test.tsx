/*
 * Drives `lentCode` and `askWithLent` with an importer whose promises the test settles by hand, so
 * a case decides whether a load succeeds, fails or stays unanswered. Each import started adds an
 * entry to `calls`, which makes its length the measure of whether loads were shared or repeated.
 * The last group swaps in fake timers to reach the code deadline without waiting for it, and
 * follows a stalled request through the dialog, the answer and the log.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { heldImporter } from '@test/until';
import { CODE_WAIT_MS } from './code_deadline';
import type { ApiResult } from './contracts/api_result';
import { setLogSink } from './custom_logger';
import { DialogHost, dialogStack, withPleaseWait } from './dialogs/dialog_host';
import { askWithLent, lentCode } from './lent_code';

/**
 * Refilled by the log sink during a test and replaced before the next one, so a test sees its own
 * log lines alone.
 */
let logged: string[];
beforeEach(() => {
  logged = [];
  setLogSink((_level, text) => logged.push(text));
});
afterEach(() => setLogSink(undefined));

describe('lent code', () => {
  it('loads on first use only, once for asks that overlap', async () => {
    const { importer, calls } = heldImporter<{ n: number }>();
    const code = lentCode('the reader', importer);
    // Creating lent code must not start the import; that would bring back the download it is meant
    // to put off.
    expect([code.now(), calls.length]).toEqual([undefined, 0]);
    const a = code.load();
    // The second call finds `loading` already set and gets the same promise, so one import serves
    // both.
    const b = code.load();
    expect(calls).toHaveLength(1);
    calls[0].resolve({ n: 1 });
    expect([await a, await b, code.now()]).toEqual([{ n: 1 }, { n: 1 }, { n: 1 }]);
    // A load after success resolves from the stored value and does not reach the importer.
    await code.load();
    expect(calls).toHaveLength(1);
  });

  it('prepares by loading once and running the module behind each export', async () => {
    const ran: string[] = [];
    // an export that runs its module when first read, as the bundle's re-exports do
    const lazy = (name: string) => ({
      enumerable: true,
      // Reading the property is what records the name, so `ran` shows which exports `prepare`
      // touched. They have to be enumerable, because `prepare` finds them with `Object.keys`.
      get: () => {
        ran.push(name);
        return name;
      },
    });
    const { importer, calls } = heldImporter<object>();
    const code = lentCode('the reader', importer);
    const prepared = code.prepare();
    const asked = code.load();
    expect(calls).toHaveLength(1);
    calls[0].resolve(Object.defineProperties({}, { AccountController: lazy('account'), RoleDataModel: lazy('role') }));
    await prepared;
    await asked;
    // Sorted because the order of running is no part of the rule; a getter read twice would show
    // up as a repeated name.
    expect(ran.sort()).toEqual(['account', 'role']);
  });

  it('a prepare whose load failed rejects, and the next use loads again', async () => {
    const { importer, calls } = heldImporter<object>();
    const code = lentCode('the reader', importer);
    const first = code.prepare();
    calls[0].reject(new Error('chunk not fetched'));
    await expect(first).rejects.toThrow('chunk not fetched');
    // The rejection handler cleared `loading` before passing the error on, so this call starts a
    // second import instead of returning the failed promise.
    const again = code.load();
    expect(calls).toHaveLength(2);
    calls[1].resolve({});
    expect(await again).toEqual({});
  });

  it('tries a failed load again on the next use', async () => {
    const { importer, calls } = heldImporter<string>();
    const code = lentCode('the reader', importer);
    const first = code.load();
    calls[0].reject(new Error('chunk not fetched'));
    await expect(first).rejects.toThrow('chunk not fetched');
    expect(code.now()).toBeUndefined();
    const second = code.load();
    expect(calls).toHaveLength(2);
    calls[1].resolve('in');
    expect(await second).toBe('in');
  });

  it('answers a request as no connection while its code cannot load, and asks once it can', async () => {
    const { importer, calls } = heldImporter<{
      read: () => Promise<{ kind: 'ok'; value: number; status: number }>;
    }>();
    const code = lentCode('the reader', importer);
    // An async function runs up to its first await when called, so the import has begun by the
    // time the next line rejects it.
    const failed = askWithLent(code, (m) => m.read());
    calls[0].reject(new Error('offline'));
    expect(await failed).toEqual({ kind: 'offline', detail: 'the reader could not be loaded' });
    const read = jest.fn(async () => ({ kind: 'ok' as const, value: 3, status: 200 }));
    const next = askWithLent(code, (m) => m.read());
    calls[1].resolve({ read });
    expect(await next).toEqual({ kind: 'ok', value: 3, status: 200 });
    // The failed ask returned before reaching its callback, and nothing replays it once the code
    // is in.
    expect(read).toHaveBeenCalledTimes(1);
  });

  describe('whose download stalls (a hung connection, never answered)', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      act(() => dialogStack.closeAll());
      jest.useRealTimers();
    });

    it('fails its load at the code deadline, and the next use loads again', async () => {
      const { importer, calls } = heldImporter<string>();
      const code = lentCode('the reader', importer);
      const first = code.load();
      // The handler is attached before the clock moves, so the rejection at the deadline is not an
      // unhandled one.
      const seen = first.catch((e: Error) => e.message);
      jest.advanceTimersByTime(CODE_WAIT_MS - 1);
      await Promise.resolve();
      expect(calls).toHaveLength(1);
      jest.advanceTimersByTime(1);
      expect(await seen).toBe('the code of the reader did not arrive');
      const second = code.load();
      expect(calls).toHaveLength(2);
      calls[1].resolve('in');
      expect(await second).toBe('in');
    });

    it('answers a request behind "Please wait...." as no connection at the deadline, and leaves no dialog up', async () => {
      render(<DialogHost />);
      const { importer, calls } = heldImporter<{ read: () => Promise<ApiResult<number>> }>();
      const code = lentCode('the account requests', importer);
      let answer: ApiResult<number> | undefined;
      act(() => {
        void withPleaseWait(() => askWithLent(code, (m) => m.read())).then((r) => (answer = r));
      });
      expect(screen.getAllByLabelText('Please wait....').length).toBeGreaterThan(0);
      // The async `act` also lets the promise steps after the timer run: the rejection, the log
      // entry, the offline answer and the closing of the dialog.
      await act(async () => jest.advanceTimersByTime(CODE_WAIT_MS));
      expect(calls).toHaveLength(1);
      expect(answer).toEqual({ kind: 'offline', detail: 'the account requests could not be loaded' });
      expect(screen.queryAllByLabelText('Please wait....')).toHaveLength(0);
      expect(dialogStack.dialogs).toHaveLength(0);
      // One entry exactly: `askWithLent` logs the deadline error, while the caller gets the
      // separate `detail` text.
      expect(logged).toEqual([expect.stringContaining('the code of the account requests did not arrive')]);
    });
  });
});
