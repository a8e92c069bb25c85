import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button } from 'react-native-paper';

import type { LoadStatus } from '../loadable';
import { useCompanyTheme } from '../themes/use_company_theme';
import { NoDataFoundWidget } from './no_data_found_widget';
import { useFocusedSafe } from './use_focused_safe';

/** What a list shows about its load: a `Loadable` or `PagedLoadable` fits as it is. */
export interface ListSource<T> {
  readonly status: LoadStatus;
  readonly message?: string;
  /** Paged lists: `items`; single loads of a list: `value`. */
  readonly items?: readonly T[];
  readonly value?: readonly T[];
  readonly loadingMore?: boolean;
  readonly hasMore?: boolean;
}

export interface RecordListProps<T> {
  source: ListSource<T>;
  /** A stable id of the record: never the index, so rows keep their state when the list changes. */
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => React.ReactElement | null;
  onRetry?: () => void;
  onRefresh?: () => void;
  onEndReached?: () => void;
  /** The empty list's text ("No Items" when absent); null draws no text at all. */
  emptyText?: string | null;
  header?: React.ReactElement | null;
  footer?: React.ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Forwarded when a row's look depends on outside state (a selection). */
  extraData?: unknown;
  /** Rows side by side (a grid of tiles). */
  numColumns?: number;
}

/**
 * On web a covered screen is hidden: a list whose rows changed meanwhile measured nothing and
 * stays blank when its screen returns. It is laid out afresh then (a new key).
 */
function useRelayoutOnReturn(items: readonly unknown[]): number {
  const focused = useFocusedSafe();
  const itemsWhenCovered = useRef<readonly unknown[] | undefined>(undefined);
  const latest = useRef(items);
  useEffect(() => {
    latest.current = items;
  });
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    if (!focused) {
      itemsWhenCovered.current = latest.current;
      return;
    }
    if (itemsWhenCovered.current !== undefined && itemsWhenCovered.current !== latest.current) {
      setGeneration((g) => g + 1);
    }
    itemsWhenCovered.current = undefined;
  }, [focused]);
  return generation;
}

/** The failed state: the message and a retry, distinct from an empty list. */
export function ListFailed({ message, onRetry }: { message?: string; onRetry?: () => void }) {
  const theme = useCompanyTheme();
  return (
    <View style={styles.state} accessibilityRole="alert">
      <Text style={styles.stateText}>{message ?? 'Something went wrong, please try again later!'}</Text>
      {onRetry ? (
        <Button mode="outlined" onPress={onRetry} textColor={theme.colors.primaryColor} accessibilityLabel="Retry">
          Retry
        </Button>
      ) : null}
    </View>
  );
}

function EmptyState({ text }: { text?: string | null }) {
  if (text === null) return null;
  if (!text) return <NoDataFoundWidget />;
  return (
    <View style={styles.state}>
      <Text style={styles.stateText}>{text}</Text>
    </View>
  );
}

/**
 * Every server list of the app: virtualised (FlashList), keyed by record ids, with
 * pull-to-refresh, paging, and empty and failed states that differ.
 */
function RecordListInner<T>({
  source,
  keyOf,
  renderItem,
  onRetry,
  onRefresh,
  onEndReached,
  emptyText,
  header,
  footer,
  contentContainerStyle,
  testID,
  extraData,
  numColumns,
}: RecordListProps<T>) {
  const items = source.items ?? source.value ?? [];
  const generation = useRelayoutOnReturn(items);
  const render: ListRenderItem<T> = useCallback(({ item, index }) => renderItem(item, index), [renderItem]);
  const keyExtractor = useCallback((item: T) => keyOf(item), [keyOf]);
  const firstLoad = source.status === 'loading' && items.length === 0;

  let empty: React.ReactElement | null = null;
  if (firstLoad) {
    empty = (
      <View style={styles.state}>
        <ActivityIndicator accessibilityLabel="Loading" />
      </View>
    );
  } else if (source.status === 'failed' && items.length === 0) {
    empty = <ListFailed message={source.message} onRetry={onRetry} />;
  } else if (source.status === 'empty' || (source.status === 'ready' && items.length === 0)) {
    empty = <EmptyState text={emptyText} />;
  }

  const pagingFooter = source.loadingMore ? (
    <ActivityIndicator style={styles.more} accessibilityLabel="Loading more" />
  ) : null;

  return (
    <FlashList
      key={generation}
      testID={testID}
      data={items as T[]}
      renderItem={render}
      keyExtractor={keyExtractor}
      extraData={extraData}
      numColumns={numColumns}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        <>
          {pagingFooter}
          {footer}
        </>
      }
      onEndReached={onEndReached && source.hasMore ? onEndReached : undefined}
      onEndReachedThreshold={0.5}
      contentContainerStyle={contentContainerStyle as never}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={source.status === 'loading' && items.length > 0} onRefresh={onRefresh} />
        ) : undefined
      }
    />
  );
}

// Not memoised: a `Loadable` keeps its identity while its items change, so a shallow prop
// comparison would keep the old rows on screen.
export const RecordList = RecordListInner;

const styles = StyleSheet.create({
  state: { alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 240, gap: 12 },
  stateText: { textAlign: 'center', fontSize: 15 },
  more: { padding: 16 },
});
