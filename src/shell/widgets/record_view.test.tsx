/*
 * Checks which state a details page draws for its record, using a view model whose replies are
 * scripted and a page that redraws on the view model's version. The table covers loads that leave
 * no record to draw; the last test holds a record, writes to it, and lets the read after the write
 * fail before a Retry succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '@test/render';
import type { ApiResult } from '../api/api_result';
import { runWriteShown } from '../dialogs/run_write';
import { ViewModel } from '../loadable';
import { RecordView } from './record_view';

type Booking = { id: number; status: string };

class DetailsVm extends ViewModel {
  readonly booking = this.loadable<Booking>();
  reads: ApiResult<Booking>[] = [];
  /**
   * Takes the queued replies in order and answers 500 once the queue is empty. Being an arrow, it
   * keeps `this` when handed to load as a bare function.
   */
  read = (): Promise<ApiResult<Booking>> =>
    Promise.resolve(this.reads.shift() ?? { kind: 'server', status: 500 });
}

/**
 * Runs the task directly with no waiting dialog and swallows toasts, so only what the page draws
 * is under test.
 */
const silent = { withPleaseWait: <R,>(task: () => Promise<R>) => task(), toast: jest.fn() } as never;

function Page({ vm }: { vm: DetailsVm }) {
  useSyncExternalStore(
    (l) => {
      vm.addListener(l);
      return () => vm.removeListener(l);
    },
    () => vm.version,
  );
  return (
    <RecordView record={vm.booking} notFound={<Text>Not there</Text>}>
      {(b) => <Text>{`Booking ${b.id} ${b.status}`}</Text>}
    </RecordView>
  );
}

describe('RecordView', () => {
  it.each([
    [
      'a first load that runs shows the spinner',
      () => new Promise<ApiResult<Booking>>(() => {}),
      'Loading',
    ],
    [
      'a failed first load shows the message with Retry',
      async () => ({ kind: 'server', status: 500 }) as const,
      'Retry',
    ],
    [
      "an empty reply shows the page's not-found state",
      async () => ({ kind: 'ok', status: 200, value: null as unknown as Booking }) as const,
      'Not there',
    ],
  ] as const)('%s', async (_case, fetch, shows) => {
    const vm = new DetailsVm();
    renderWithApp(<Page vm={vm} />);
    // The load is not awaited, because the first case's promise never settles and would hang the
    // test.
    await act(async () => void vm.booking.load(fetch));
    expect(screen.queryByLabelText(shows) ?? screen.queryByText(shows)).not.toBeNull();
    expect(screen.queryByText(/^Booking/)).toBeNull();
  });

  it('a made write whose reread fails keeps the record with the write in it, under the message and a Retry of the read', async () => {
    const vm = new DetailsVm();
    renderWithApp(<Page vm={vm} />);
    // Just one reply is queued: the first load uses it up, so the reload after the write gets the
    // 500.
    vm.reads = [{ kind: 'ok', status: 200, value: { id: 7, status: 'CONFIRMED' } }];
    await act(async () => void (await vm.booking.load(vm.read)));
    await act(async () => {
      await runWriteShown(
        async () => ({ kind: 'ok', status: 200, value: {} }),
        {
          shown: vm.booking,
          reflect: (b) => ({ ...b, status: 'CANCELLED' }),
          reload: () => vm.booking.load(vm.read),
        },
        { ui: silent },
      );
    });
    // CANCELLED can come only from reflect here, as the sole reply read so far said CONFIRMED.
    expect(screen.getByText('Booking 7 CANCELLED')).toBeTruthy();
    expect(screen.getByText('Something went wrong, please try again later!')).toBeTruthy();
    vm.reads = [{ kind: 'ok', status: 200, value: { id: 7, status: 'CANCELLED' } }];
    await act(async () => fireEvent.press(screen.getByLabelText('Retry')));
    expect(screen.getByText('Booking 7 CANCELLED')).toBeTruthy();
    expect(screen.queryByLabelText('Retry')).toBeNull();
  });
});
