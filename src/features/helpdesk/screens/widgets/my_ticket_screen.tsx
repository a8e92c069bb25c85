/*
 * Shows the tickets held by MyTicketsProvider and turns searches, chip choices, pulls and
 * scrolling into calls on that provider. The screen keeps no state of its own: it starts `init`
 * after mounting, then draws a spinner, a message or the full list, according to what the watched
 * provider reports. Opening a ticket, filtering and creating leave through the navigator or
 * `onCreate`; a finished filter or creation leads back into the provider.
 */
import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TicketFilterResult } from '@features/helpdesk/models/helpdesk_route_models';
import type { Complaint } from '@features/helpdesk/models/ticket_models';
import { MyTicketsProvider } from '@features/helpdesk/providers/my_tickets_provider';
import { MaterialIcons } from '@shell/icons';
import { pushNamed } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { ChoiceChipWidget } from '@shell/widgets/choice_chip_widget';
import { CommonFloatingActionButton } from '@shell/widgets/common_floating_action_button';
import { HomeScreenSearchBarWidget } from '@shell/widgets/home_screen_search_bar_widget';
import { filteredListSource, RecordList } from '@shell/widgets/record_list';
import { TicketCardChildWidget } from './ticket_card_child_widget';

/**
 * The id's text identifies a row, so ids have to be distinct within the list.
 */
const keyOf = (t: Complaint) => String(t.id);

/** Opens a ticket from a list. */
export function openTicket(t: Complaint, isStaff: boolean): void {
  // The id travels as text, and a ticket without one sends an empty string.
  void pushNamed('/helpdesk_detail_screen', { complaintId: String(t.id ?? ''), isStaff, isFromTerminatedState: false });
}

/** The list of "/ticket_screen": search, status chips, paged tickets, "+" and, for staff, the filter. */
export function MyTicketScreen({ onCreate }: { onCreate: () => Promise<unknown> }) {
  const vm = useWatch(MyTicketsProvider);
  const reader = useRead(MyTicketsProvider);
  const { colors } = useCompanyTheme();
  // The block body with `void` drops the promise, since React accepts only a cleanup function or
  // nothing from an effect.
  useEffect(() => {
    void reader.init();
  }, [reader]);
  const isStaff = vm.isStaff;
  // The card gets `isStaff={false}` even for staff, which hides the priority circle, while
  // `openTicket` receives the viewer's real flag. The hook stands above the early returns because
  // React needs the same hooks in the same order on each render.
  const renderItem = useCallback(
    (t: Complaint) => <TicketCardChildWidget ticket={t} showDates isStaff={false} showNumber fullHeading={false} onPress={() => openTicket(t, isStaff)} />,
    [isStaff],
  );
  // Loading wins over a message, so a text left in `vm.message` is not shown while a load runs.
  if (vm.isLoading) return <ActivityIndicator style={styles.grow} color={colors.primaryColor} accessibilityLabel="Loading" />;
  // A message replaces the whole screen, search and chips included.
  if (vm.message) return <Text style={styles.message}>{vm.message}</Text>;
  const filterable = vm.isStaff;
  // A failed reload keeps the tickets under its message; a failed page keeps them above its own.
  const source = filteredListSource(vm.list, vm.filteredComplaints);
  // The filter icon takes the primary colour while `filteredUrl` is set. After "+", the provider
  // is initialised again only once `onCreate` has resolved, so the reload can include the new
  // ticket.
  return (
    <View style={styles.grow}>
      <View style={styles.searchRow}>
        <View style={styles.grow}>
          <HomeScreenSearchBarWidget hintText="Search" value={vm.search.text} verticalPadding={6} onChanged={(t) => vm.search.onSearch(t)} onClear={() => vm.search.onSearch('')} />
        </View>
        {filterable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={vm.filteredUrl ? 'Filter (applied)' : 'Filter'}
            style={styles.filter}
            onPress={() => void pushNamed<TicketFilterResult>('/ticket_filter_screen').then((r) => vm.applyFilter(r))}
          >
            <MaterialIcons name="filter-list" size={24} color={vm.filteredUrl ? colors.primaryColor : colors.iconColor} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.chips}>
        <ChoiceChipWidget chips={vm.search.chips} onChipSelected={(l) => vm.search.onChipChanged(l)} />
      </View>
      <RecordList
        source={source}
        keyOf={keyOf}
        renderItem={renderItem}
        onRetry={() => vm.retry()}
        onRefresh={() => void vm.refresh()}
        onEndReached={() => vm.loadMore()}
        testID="ticket-list"
        extraData={isStaff}
      />
      {vm.showCreate ? <CommonFloatingActionButton accessibilityLabel="Create ticket" onPressed={() => void onCreate().then(() => vm.init({ referesh: true }))} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  message: { flex: 1, textAlign: 'center', paddingTop: 60 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  filter: { paddingRight: 16, paddingLeft: 4 },
  chips: { height: 48, justifyContent: 'center' },
});
