/*
 * Draws one tab of notices for whichever list provider type it is given, so the same page serves
 * different lists. The provider is loaded on mount; if it then holds a message, that replaces both
 * search and list, otherwise typing goes to onSearch and reaching the end asks for more. The
 * children are drawn after either form, so they appear even over a message.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NoticeBoardModel } from '@features/communication/models/notice_board/notice_board_model';
import type { NoticeListProviderBase } from '@features/communication/providers/notices/notice_list_provider_base';
import type { ViewModelType } from '@shell/registry';
import { useWatch } from '@shell/registry';
import { white } from '@shell/themes/company_colors';
import { HomeScreenSearchBarWidget } from '@shell/widgets/home_screen_search_bar_widget';
import { RecordList } from '@shell/widgets/record_list';
import { NoticeCard } from '../widgets/notice_card';

/**
 * The prefixes keep the two kinds of key apart: id 7 gives "id:7", while a notice headed "Water"
 * with neither id nor creation time gives "no-id::Water".
 */
export const noticeKey = (n: NoticeBoardModel): string =>
  n.id !== undefined ? `id:${n.id}` : `no-id:${n.createdAt ?? ''}:${n.noticeHeading ?? ''}`;

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderNotice = (n: NoticeBoardModel) => <NoticeCard notice={n} />;

/** One notice tab: the module or rights message, or the search field over the paged list. */
export function NoticeTabPage<T extends NoticeListProviderBase>({
  type,
  testID,
  children,
}: {
  type: ViewModelType<T>;
  testID: string;
  /** Drawn over the list (the console's "+" button). */
  children?: React.ReactNode;
}) {
  const vm = useWatch(type);
  useEffect(() => {
    void vm.init();
  }, [vm]);
  // These callbacks stay the same while the provider does. onRetry also serves pull-to-refresh, as
  // both start again with init, while onEnd continues the current list.
  const onEnd = useCallback(() => void vm.loadMore(), [vm]);
  const onRetry = useCallback(() => void vm.init(), [vm]);
  return (
    <View style={styles.page} testID={testID}>
      {vm.message ? (
        <View style={styles.centre}>
          <Text style={styles.message}>{vm.message}</Text>
        </View>
      ) : (
        <>
          <HomeScreenSearchBarWidget
            hintText="Search"
            value={vm.searchText}
            onChanged={(t) => vm.onSearch(t)}
            onClear={() => vm.onSearch('')}
          />
          <View style={styles.list}>
            <RecordList
              source={vm.source}
              keyOf={noticeKey}
              renderItem={renderNotice}
              onEndReached={onEnd}
              onRefresh={onRetry}
              onRetry={onRetry}
            />
          </View>
        </>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', fontSize: 15 },
  list: { flex: 1 },
});
