/*
 * Shows the staff ticket list and picks what fills the page: a spinner, a message or the list
 * itself. All state lives in AdminTicketProvider; the screen starts it with init() and passes
 * retry, pull-to-refresh and end-of-list events back to it. Pressing a card opens that ticket
 * through openTicket.
 */
import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useRead, useWatch } from '@shell/registry';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { filteredListSource, RecordList } from '@shell/widgets/record_list';
import { HelpdeskPalette } from '../helpdesk_palette';
import type { Complaint } from '../models/ticket_models';
import { AdminTicketProvider } from '../providers/admin_ticket_provider';
import { openTicket } from './widgets/my_ticket_screen';
import { TicketCardChildWidget } from './widgets/ticket_card_child_widget';

/** The console's "Helpdesk" tab: the society's tickets, opened as staff. */
export function AdminTicketScreen() {
  const vm = useWatch(AdminTicketProvider);
  const reader = useRead(AdminTicketProvider);
  const { colors } = useCompanyTheme();
  // React takes whatever init() returns as the effect's cleanup, so init() must not become async:
  // a promise is not a valid cleanup.
  useEffect(() => reader.init(), [reader]);
  // The empty dependency list keeps one function across renders. That holds while it uses only
  // imports and its own argument; a prop or state value used here must be listed.
  const renderItem = useCallback(
    (t: Complaint) => <TicketCardChildWidget ticket={t} showDates isStaff={false} showNumber fullHeading={false} onPress={() => openTicket(t, true)} />,
    [],
  );
  let body: React.ReactNode;
  // Loading is checked before the message, so the spinner wins when both are set.
  if (vm.isLoading) body = <ActivityIndicator style={styles.grow} color={colors.primaryColor} accessibilityLabel="Loading" />;
  else if (vm.message) body = <Text style={styles.text}>{vm.message}</Text>;
  else {
    // A failed reload keeps the tickets under its message; a failed page keeps them above its own.
    const source = filteredListSource(vm.list, vm.tickets);
    body = (
      <RecordList
        source={source}
        keyOf={(t) => String(t.id)}
        renderItem={renderItem}
        emptyText="No Data"
        onRetry={() => vm.retry()}
        onRefresh={() => vm.init()}
        onEndReached={() => vm.loadMore()}
        contentContainerStyle={styles.list}
        testID="admin-ticket-list"
      />
    );
  }
  return <View style={styles.page}>{body}</View>;
}

export default AdminTicketScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HelpdeskPalette.white },
  grow: { flex: 1 },
  text: { flex: 1, textAlign: 'center', paddingTop: 60 },
  list: { paddingVertical: 12.5 },
});
