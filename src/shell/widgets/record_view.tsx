import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { LoadStatus } from '../loadable';
import { ListFailed } from './record_list';

/** What a page shows of its one record: a `Loadable` fits as it is. */
export interface RecordSource<T> {
  readonly status: LoadStatus;
  readonly value?: T;
  readonly message?: string;
  retry(): unknown;
}

export interface RecordViewProps<T> {
  record: RecordSource<T>;
  /** The record as the page draws it (its body and any bars at its foot). */
  children: (value: T) => React.ReactNode;
  /** Drawn when the load found nothing (an empty reply, or an id that names no record). */
  notFound?: React.ReactNode;
  /** The failed state's text where the page names its own; the load's message otherwise. */
  failedMessage?: string;
  /** Retry where the page retries more than the record's last load. */
  onRetry?: () => void;
}

/**
 * Every details page's states, drawn once: a spinner while the first load runs, the message
 * with Retry when it failed, and the record. A reload that fails while the record is held (the
 * read after a write) keeps the record, the write shown in it, under the message and a Retry of
 * that read alone: an emptied page would read as the write having failed.
 */
export function RecordView<T>({
  record,
  children,
  notFound,
  failedMessage,
  onRetry,
}: RecordViewProps<T>) {
  const retry = onRetry ?? (() => void record.retry());
  const message = failedMessage ?? record.message;
  if (record.value !== undefined && record.value !== null && record.status !== 'empty') {
    return (
      <>
        {record.status === 'failed' ? (
          <ListFailed inline message={message} onRetry={retry} />
        ) : null}
        {children(record.value)}
      </>
    );
  }
  if (record.status === 'failed') {
    return (
      <View style={styles.state}>
        <ListFailed message={message} onRetry={retry} />
      </View>
    );
  }
  if (record.status === 'empty' || record.status === 'ready')
    return <View style={styles.state}>{notFound ?? null}</View>;
  return (
    <View style={styles.state}>
      <ActivityIndicator style={styles.spinner} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  state: { flex: 1 },
  spinner: { marginTop: 40 },
});
