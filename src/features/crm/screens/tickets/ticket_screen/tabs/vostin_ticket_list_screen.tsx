/*
 * Lists the customer's cases and opens the detail or the creation screen from there. The provider
 * loads on mount and again after either screen closes, so changes made there show up on return. It
 * has no app bar or page frame of its own, as it fills the body of another screen.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VostinComplaintModel } from '@features/crm/models/tickets/vostin/vostin_complaint_model';
import { VostinTicketListProvider } from '@features/crm/providers/vostin_ticket_list_provider';
import { VostinTicketCardChildWidget } from '@features/crm/screens/widgets/vostin_ticket_card';
import { pushNamed } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { CommonFloatingActionButton } from '@shell/widgets/common_floating_action_button';
import { RecordList } from '@shell/widgets/record_list';

/** The CRM cases of the customer, the helpdesk's body in the Vostin pre-sales view. */
export function VostinTicketListScreen() {
  const vm = useWatch(VostinTicketListProvider);
  const read = useRead(VostinTicketListProvider);
  useEffect(() => read.init(), [read]);
  // While this is loading the create button is hidden; after a failed load it is back, so a ticket
  // can be created even when the list cannot be read.
  const cases = vm.cases;
  // Kept the same between redraws as long as `read` is, so the cards get a stable `onTap`. The
  // tapped case itself is passed to the detail screen, and the reload waits until that screen
  // closes.
  const open = useCallback(
    async (item: VostinComplaintModel) => {
      await pushNamed('/vostin_helpdesk_detail_screen', item);
      read.init();
    },
    [read],
  );
  return (
    <View style={styles.grow}>
      <RecordList
        source={cases}
        keyOf={(c) => c.id ?? c.caseNumber ?? ''}
        renderItem={(c) => <VostinTicketCardChildWidget item={c} isFromDetails={false} onTap={open} />}
        emptyText="No Data Found"
        onRetry={() => read.init()}
        onRefresh={() => read.init()}
        contentContainerStyle={styles.list}
      />
      {cases.isLoading ? null : (
        <CommonFloatingActionButton
          accessibilityLabel="Create ticket"
          onPressed={() => void pushNamed('/vostin_create_complaint_screen').then(() => read.init())}
        />
      )}
    </View>
  );
}
export default VostinTicketListScreen;

const styles = StyleSheet.create({
  grow: { flex: 1 },
  list: { padding: 12 },
});
