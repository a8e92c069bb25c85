/*
 * Draws the searchable, paged list of visitors from VisitorScreenProvider. The provider holds the
 * pages, the search text and the chips; this component turns them into a ListSource for RecordList
 * and sends the user's actions back as provider calls. Opening a card goes to the details screen
 * and refreshes the held pages on return, while a quick action, a pull or a retry starts a full
 * reload.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GatekeeperModel } from '@features/visitors/models/gatekeeper_model';
import { VisitorScreenProvider } from '@features/visitors/providers/visitor_screen_provider';
import type { HostAnswer } from '@features/visitors/repository/i_visitor_repository';
import { pushNamed } from '@shell/navigator';
import { useWatch } from '@shell/registry';
import { white } from '@shell/themes/company_colors';
import { ChoiceChipWidget } from '@shell/widgets/choice_chip_widget';
import { CommonFloatingActionButton } from '@shell/widgets/common_floating_action_button';
import { HomeScreenSearchBarWidget } from '@shell/widgets/home_screen_search_bar_widget';
import { RecordList, type ListSource } from '@shell/widgets/record_list';
import { openVisitorShareDialog } from '../dialogs/visitor_details_share_dialog';
import { VisitorCard } from '../widgets/visitor_card';
import { openQuickActions } from '../widgets/visitor_tab_bottom_sheet';

/**
 * A visitor with id 5 gets the key "5"; one without an id is keyed by guest number and creation
 * time, so a repeat visit by the same number keeps its own row.
 */
export const visitorKey = (v: GatekeeperModel): string => (v.id !== undefined ? String(v.id) : `${v.guestNumber}:${v.createdAt}`);

/** The VISITORS tab: search, status chips and the cards, twenty a page. */
export function VisitorList() {
  const vm = useWatch(VisitorScreenProvider);
  useEffect(() => {
    void vm.init();
  }, [vm]);

  const reload = useCallback(() => void vm.init({ referesh: true }), [vm]);
  const onOpen = useCallback(
    async (visitor: GatekeeperModel) => {
      // Waits until the details screen is popped. Its result is not used here, as the refresh that
      // follows runs whatever the user did there.
      await pushNamed<HostAnswer>('/visitor_details_screen', { isFromNotificationAction: false, visitor });
      // The pages held afresh, the search and chip kept: the list stays where the user left it.
      void vm.refreshHeld();
    },
    [vm],
  );
  const onAnswer = useCallback((v: GatekeeperModel, approve: HostAnswer) => void vm.answer(v, approve), [vm]);
  const onFavourite = useCallback((v: GatekeeperModel) => void vm.markFavourite(v), [vm]);
  const onShare = useCallback((v: GatekeeperModel) => void openVisitorShareDialog(v), []);
  // The four callbacks are memoised so that this one is too; an inline handler among them would
  // give the list a new renderer on each render.
  const renderItem = useCallback(
    (v: GatekeeperModel) => <VisitorCard visitor={v} onOpen={onOpen} onAnswer={onAnswer} onFavourite={onFavourite} onShare={onShare} />,
    [onOpen, onAnswer, onFavourite, onShare],
  );

  const paged = vm.visitors;
  const items = vm.filteredVisitors;
  // The items are the filtered ones but the status belongs to the pages, so the two are reconciled
  // here: with twenty visitors loaded and a search matching none, 'ready' becomes 'empty'. Other
  // statuses, such as 'loading', pass through unchanged.
  const source: ListSource<GatekeeperModel> = {
    status: paged.status === 'ready' && items.length === 0 ? 'empty' : paged.status,
    message: paged.message,
    items,
    loadingMore: paged.loadingMore,
    hasMore: paged.hasMore,
  };
  // Looks at the loaded pages and not at the filtered items. A search without matches therefore
  // keeps its search bar, and so does a reload while visitors are still held; the header is hidden
  // only when loading with nothing held.
  const loading = paged.status === 'loading' && paged.items.length === 0;

  return (
    <View style={styles.page}>
      <RecordList
        testID="visitor-list"
        source={source}
        keyOf={visitorKey}
        renderItem={renderItem}
        onRetry={reload}
        onRefresh={reload}
        onEndReached={() => void vm.loadMore()}
        header={
          loading ? null : (
            <View>
              <HomeScreenSearchBarWidget hintText="Search" value={vm.search.text} onChanged={(t) => vm.search.onSearch(t)} onClear={() => vm.search.onSearch('')} />
              <ChoiceChipWidget chips={vm.search.chips} onChipSelected={(label) => vm.search.onChipChanged(label)} />
            </View>
          )
        }
      />
      <CommonFloatingActionButton
        accessibilityLabel="Quick Action"
        onPressed={async () => {
          // Must finish before the reload, so that the new request is made after the quick action
          // and not alongside it.
          await openQuickActions();
          reload();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
