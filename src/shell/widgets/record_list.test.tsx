import { fireEvent, screen , act } from '@testing-library/react-native';
import React, { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { ViewModel, type Loadable } from '../loadable';
import { RecordList, type ListSource } from './record_list';

type Row = { id: number; name: string };
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Row ${i + 1}` }));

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
