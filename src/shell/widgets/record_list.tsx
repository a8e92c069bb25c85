import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  PixelRatio,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button } from 'react-native-paper';

import { GENERIC_ERROR } from '../core_http';
import { PageEndRoom } from '../foot_room';
import type { LoadStatus } from '../loadable';
import { useCompanyTheme } from '../themes/use_company_theme';
import { EndArrival } from './end_of_list';
import { NoDataFoundWidget } from './no_data_found_widget';
import { useFocusedSafe } from './use_focused_safe';

/**
 * What a list shows about its load: a `Loadable` or `PagedLoadable` fits as it is. With rows,
 * 'failed' is a reload that failed (the message above the rows) and 'ready' with a message is a
 * later page that failed (the message under them).
 */
export interface ListSource<T> {
  readonly status: LoadStatus;
  readonly message?: string;
  /** Paged lists: `items`; single loads of a list: `value`. */
  readonly items?: readonly T[];
  readonly value?: readonly T[];
  readonly loadingMore?: boolean;
  readonly hasMore?: boolean;
}

/**
 * A load shown through a filter (a search, chips): its state with only the rows that pass. Rows
 * held that all fail the filter read as an empty list, not as one still to load.
 */
export function filteredListSource<T>(load: Omit<ListSource<T>, 'items' | 'value'>, rows: readonly T[]): ListSource<T> {
  const status = load.status === 'ready' && rows.length === 0 ? 'empty' : load.status;
  return { status, message: load.message, items: rows, loadingMore: load.loadingMore, hasMore: load.hasMore };
}

export interface RecordListProps<T> {
  source: ListSource<T>;
  /** A stable id of the record: never the index, so rows keep their state when the list changes. */
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => React.ReactElement | null;
  /** Loads the list again (the failed state's and a failed reload's Retry). */
  onRetry?: () => void;
  onRefresh?: () => void;
  /** The next page: asked when the user scrolls to the end, and by a failed page's Retry. */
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

const sameRows = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * Keeps a list where the user left it while another screen covered it. On web a covered screen
 * is hidden, which loses the scroll offset; and a list whose rows changed meanwhile measured
 * nothing and would stay blank, so it is laid out afresh then (a new key). Either way it goes
 * back to the offset it had.
 */
function useKeepPlaceOnReturn<T>(items: readonly T[], listRef: React.RefObject<FlashListRef<T> | null>) {
  const focused = useFocusedSafe();
  const offset = useRef(0);
  const whenCovered = useRef<{ items: readonly T[]; offset: number } | undefined>(undefined);
  const restoreOnLoad = useRef<number | undefined>(undefined);
  const latest = useRef(items);
  useEffect(() => {
    latest.current = items;
  });
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    if (!focused) {
      whenCovered.current = { items: latest.current, offset: offset.current };
      return;
    }
    const covered = whenCovered.current;
    whenCovered.current = undefined;
    if (!covered) return;
    offset.current = covered.offset;
    if (!sameRows(covered.items, latest.current)) {
      restoreOnLoad.current = covered.offset;
      setGeneration((g) => g + 1);
      return;
    }
    if (covered.offset > 0) {
      const frame = requestAnimationFrame(() => listRef.current?.scrollToOffset({ offset: covered.offset, animated: false }));
      return () => cancelAnimationFrame(frame);
    }
  }, [focused, listRef]);
  const onOffset = useCallback(
    (y: number) => {
      if (focused) offset.current = y;
    },
    [focused],
  );
  const onLoad = useCallback(() => {
    const to = restoreOnLoad.current;
    restoreOnLoad.current = undefined;
    if (to) listRef.current?.scrollToOffset({ offset: to, animated: false });
  }, [listRef]);
  return { generation, onOffset, onLoad };
}

/**
 * A list opened again over rows its view model kept from the last visit shows them only if the
 * screen does not load afresh as it opens; while that load runs, and when it fails, it shows
 * what a first load shows (the spinner, the failed state). Loads after it keep the rows.
 */
function useHeldFromLastVisit(status: LoadStatus, hasRows: boolean): boolean {
  const [phase, setPhase] = useState<'opening' | 'reloading' | 'open'>(() =>
    hasRows || status === 'failed' || status === 'loading' ? 'opening' : 'open',
  );
  // Marked once the screen's mount effects have run: a load started after that is a reload.
  // Marking draws nothing, so it is not state (a timer's state change would redraw every list).
  const [mount] = useState(() => ({ settled: false }));
  const opening = phase === 'opening' && !mount.settled;
  // Follows the load as it renders (state adjusted during render, not in an effect).
  if (opening && status === 'loading') setPhase('reloading');
  else if (phase === 'reloading' && status !== 'loading' && status !== 'failed') setPhase('open');
  useEffect(() => {
    // The screen starts its load in its own mount effect, which runs after this list's.
    const t = setTimeout(() => (mount.settled = true), 0);
    return () => clearTimeout(t);
  }, [mount]);
  return phase === 'reloading' || (opening && status !== 'ready' && status !== 'empty');
}

const NO_ROWS: readonly never[] = [];
const KEEP_OFFSET = { disabled: true } as const;

/**
 * The failed state: the message and a retry, distinct from an empty list. `inline` is the
 * smaller form shown with rows (a failed reload above them, a failed page under them).
 */
export function ListFailed({ message, onRetry, inline = false }: { message?: string; onRetry?: () => void; inline?: boolean }) {
  const theme = useCompanyTheme();
  return (
    <View style={inline ? styles.inline : styles.state} accessibilityRole="alert">
      <Text style={styles.stateText}>{message ?? GENERIC_ERROR}</Text>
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
  const held = source.items ?? source.value ?? [];
  const hidden = useHeldFromLastVisit(source.status, held.length > 0);
  const items = hidden ? NO_ROWS : held;
  const listRef = useRef<FlashListRef<T>>(null);
  const place = useKeepPlaceOnReturn(items, listRef);
  const render: ListRenderItem<T> = useCallback(({ item, index }) => renderItem(item, index), [renderItem]);
  const keyExtractor = useCallback((item: T) => keyOf(item), [keyOf]);
  const firstLoad = (source.status === 'loading' || hidden) && items.length === 0;
  const failedReload = source.status === 'failed' && items.length > 0;
  const failedPage = source.status === 'ready' && source.message !== undefined && items.length > 0;

  // Paging only when the user scrolls to the end (within a device pixel), once per arrival; an
  // arrival while a page loads waits for the next event rather than being lost.
  const arrival = useRef(new EndArrival()).current;
  const wantsMore = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    wantsMore.current = onEndReached && source.hasMore && !source.loadingMore ? onEndReached : undefined;
  });
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      place.onOffset(e.nativeEvent.contentOffset.y);
      const ask = wantsMore.current;
      if (arrival.update(e.nativeEvent, 1 / PixelRatio.get(), ask !== undefined)) ask?.();
    },
    [arrival, place],
  );

  let empty: React.ReactElement | null = null;
  if (firstLoad && source.status !== 'failed') {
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

  let pagingFooter: React.ReactElement | null = null;
  if (source.loadingMore) {
    pagingFooter = <ActivityIndicator style={styles.more} accessibilityLabel="Loading more" />;
  } else if (failedPage) {
    pagingFooter = <ListFailed inline message={source.message} onRetry={onEndReached} />;
  }

  return (
    <View style={styles.frame}>
      {failedReload ? <ListFailed inline message={source.message} onRetry={onRetry} /> : null}
      <FlashList
        key={place.generation}
        ref={listRef}
        onLoad={place.onLoad}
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
            {/* the last row scrolls clear of the home indicator and of a button floating over the list */}
            <PageEndRoom />
          </>
        }
        onScroll={onScroll}
        contentContainerStyle={contentContainerStyle as never}
        // A reload keeps the rows, and a record it brings above them (a new one, first) shows where
        // it stands: the list library would scroll to keep the old first row in view instead.
        maintainVisibleContentPosition={KEEP_OFFSET}
        refreshControl={
          onRefresh ? (
            <RefreshControl refreshing={source.status === 'loading' && items.length > 0} onRefresh={onRefresh} />
          ) : undefined
        }
      />
    </View>
  );
}

// Not memoised: a `Loadable` keeps its identity while its items change, so a shallow prop
// comparison would keep the old rows on screen.
export const RecordList = RecordListInner;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  inline: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  state: { alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 240, gap: 12 },
  stateText: { textAlign: 'center', fontSize: 15 },
  more: { padding: 16 },
});
