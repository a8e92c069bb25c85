/*
 * Puts the list through its load states, first with hand-built sources passed straight in, then
 * with a real Loadable owned by a view model. In the second kind a host component subscribes to
 * the view model's version, since the Loadable stays the same object while its rows change. Loads
 * and replies are awaited inside act, so their state has been drawn before the screen is queried.
 * The last group mounts the list over rows loaded earlier, where the order of mount, load and
 * reply decides whether those rows may show.
 */
import { fireEvent, screen , act } from '@testing-library/react-native';
import React, { useEffect, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '@test/render';
import type { ApiResult } from '../api/api_result';
import { ViewModel, type Loadable } from '../loadable';
import { RecordList, type ListSource } from './record_list';

type Row = { id: number; name: string };
/**
 * Ids count from 1 and match the names: rows(2) gives ids 1 and 2 with 'Row 1' and 'Row 2'.
 */
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Row ${i + 1}` }));

/**
 * The default mock is made anew on each call, so press counts do not carry over between tests; it
 * is returned for callers that assert on it.
 */
function list(source: ListSource<Row>, onRetry = jest.fn()) {
  renderWithApp(
    <RecordList source={source} keyOf={(r) => String(r.id)} renderItem={(r) => <Text>{r.name}</Text>} onRetry={onRetry} />,
  );
  return onRetry;
}

describe('RecordList states', () => {
  it('shows rows when ready', () => {
    list({ status: 'ready', value: rows(3) });
    expect(screen.getByText('Row 1')).toBeTruthy();
    expect(screen.getByText('Row 3')).toBeTruthy();
  });

  it('tells a failed load from an empty one, and retries', () => {
    const onRetry = list({ status: 'failed', message: 'Something went wrong, please try again later!' });
    expect(screen.getByText('Something went wrong, please try again later!')).toBeTruthy();
    expect(screen.queryByText('No Items')).toBeNull();
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The last column names the callback that Retry must reach. With rows held, 'failed' puts the
  // message above them and wires onRetry; 'ready' with a message puts it under them and wires
  // onEndReached.
  it.each([
    ['a failed reload keeps the rows with the message and the reload\'s Retry', { status: 'failed' } as const, 'onRetry'],
    ['a failed later page keeps the rows with the message and a Retry of that page', { status: 'ready', hasMore: true } as const, 'onEndReached'],
  ])('%s', async (_case, state, retries) => {
    const onRetry = jest.fn();
    const onEndReached = jest.fn();
    const shown = (source: ListSource<Row>) => (
      <RecordList source={source} keyOf={(r) => String(r.id)} renderItem={(r) => <Text>{r.name}</Text>} onRetry={onRetry} onEndReached={onEndReached} />
    );
    const { rerender } = renderWithApp(shown({ status: 'ready', items: rows(2), hasMore: true }));
    // Lets the list's own zero-delay timer run first, which marks its mount as settled. Without
    // this wait the 'failed' case would count as part of the opening load, and its rows would be
    // hidden.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    rerender(shown({ ...state, message: 'Something went wrong, please try again later!', items: rows(2) }));
    expect(screen.getByText('Row 1')).toBeTruthy();
    expect(screen.getByText('Something went wrong, please try again later!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retry'));
    // Both counts are compared, so a Retry that calls the wrong callback, or both, fails too.
    expect([onRetry.mock.calls.length, onEndReached.mock.calls.length]).toEqual(retries === 'onRetry' ? [1, 0] : [0, 1]);
  });

  it('shows the empty placeholder without a retry', () => {
    list({ status: 'empty', value: [] });
    expect(screen.getByText('No Items')).toBeTruthy();
    expect(screen.queryByLabelText('Retry')).toBeNull();
  });
});

class RowsViewModel extends ViewModel {
  readonly rows: Loadable<Row[]> = this.loadable<Row[]>();
}

function Host({ vm }: { vm: RowsViewModel }) {
  // The version is the snapshot: vm.rows keeps its identity, so comparing that object would never
  // cause a redraw.
  useSyncExternalStore(vm.subscribe, () => vm.version);
  return <RecordList source={vm.rows} keyOf={(r) => String(r.id)} renderItem={(r) => <Text>{r.name}</Text>} />;
}

describe('RecordList over a Loadable', () => {
  it('redraws when the same Loadable gets new rows, and empties at sign-out', async () => {
    const vm = new RowsViewModel();
    renderWithApp(<Host vm={vm} />);
    await act(async () => {
      await vm.rows.load(async () => ({ kind: 'ok', value: rows(1), status: 200 }));
    });
    expect(screen.getByText('Row 1')).toBeTruthy();
    await act(async () => {
      await vm.rows.load(async () => ({ kind: 'ok', value: [{ id: 9, name: 'Row 9' }], status: 200 }));
    });
    expect(screen.getByText('Row 9')).toBeTruthy();
    expect(screen.queryByText('Row 1')).toBeNull();
    act(() => vm.clearUserData());
    expect(screen.queryByText('Row 9')).toBeNull();
  });
});

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void };
/**
 * A Promise runs its executor at once, so resolve is already assigned when the function returns,
 * which is what the `!` relies on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A list screen that loads its rows when it opens, as the features' screens do. */
function OpeningHost({ vm, reply }: { vm: RowsViewModel; reply: () => Promise<ApiResult<Row[]>> }) {
  useSyncExternalStore(vm.subscribe, () => vm.version);
  // A parent's effect runs after its children's, and before the list's zero-delay timer, so this
  // load counts as the opening one.
  useEffect(() => {
    void vm.rows.load(reply);
  }, [vm, reply]);
  return (
    <RecordList
      source={vm.rows}
      keyOf={(r) => String(r.id)}
      renderItem={(r) => <Text>{r.name}</Text>}
      onRetry={() => void vm.rows.retry()}
      onRefresh={() => void vm.rows.retry()}
    />
  );
}

describe('RecordList opening again', () => {
  it('starts cleared: the spinner, then the failed state rather than the last visit\'s rows', async () => {
    const vm = new RowsViewModel();
    // Loaded before anything is mounted, so the list finds rows already held on its first render,
    // as on a second visit.
    await vm.rows.load(async () => ({ kind: 'ok', value: rows(2), status: 200 }));
    const reply = deferred<ApiResult<Row[]>>();
    let answer: () => Promise<ApiResult<Row[]>> = () => reply.promise;
    // The arrow looks up `answer` when called. Reassigning it changes the next reply, while the
    // prop keeps its identity and the opening effect does not run again.
    renderWithApp(<OpeningHost vm={vm} reply={() => answer()} />);
    await act(async () => {});
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Row 1')).toBeNull();
    // A failure does not end the list's 'reloading' phase, so the earlier rows stay hidden and the
    // full failed state shows.
    await act(async () => reply.resolve({ kind: 'server', status: 500 }));
    expect(screen.getByText('Something went wrong, please try again later!')).toBeTruthy();
    expect(screen.queryByText('Row 1')).toBeNull();
    answer = async () => ({ kind: 'ok', value: [{ id: 7, name: 'Row 7' }], status: 200 });
    await act(async () => fireEvent.press(screen.getByLabelText('Retry')));
    expect(screen.getByText('Row 7')).toBeTruthy();
    // a reload from here on keeps the rows it shows
    answer = async () => ({ kind: 'server', status: 500 });
    // The successful Retry moved the list to 'open', so this failure leaves Row 7 in place with
    // the message above it.
    await act(async () => {
      await vm.rows.retry();
    });
    expect([screen.queryByText('Row 7') !== null, screen.queryByText('Something went wrong, please try again later!') !== null]).toEqual([true, true]);
  });
});
