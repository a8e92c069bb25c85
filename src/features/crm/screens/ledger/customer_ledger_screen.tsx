/*
 * Lists the buyer's bookings as ledger cards, with loading, failure and empty states left to
 * RecordList, which follows `vm.bookings`. The view model is the same provider type that the
 * details screen uses.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CrmPalette } from '@features/crm/crm_palette';
import type { CustomerBookingModel } from '@features/crm/models/customer_booking/vostin/customer_booking_model';
import { CustomerLedgerScreenProvider } from '@features/crm/providers/customer_ledger_screen_provider';
import { useRead, useWatch } from '@shell/registry';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { RecordList } from '@shell/widgets/record_list';
import { CustomerLedgerListItemWidget } from './customer_ledger_list_item_widget';

/** "/customer_ledger_screen": one ledger card per booking; "No Items" only for a buyer without one. */
export default function CustomerLedgerScreen() {
  const vm = useWatch(CustomerLedgerScreenProvider);
  const read = useRead(CustomerLedgerScreenProvider);
  // Loads on mount; a re-render caused by the view model does not start the load again, because
  // `read` is the sole dependency.
  useEffect(() => read.init(), [read]);
  // The key is the booking's id, or else its name, or else its unit number, the last two behind a
  // `booking:` prefix. Retry repeats the bookings query through the view model without remounting
  // the screen.
  return (
    <View style={styles.page}>
      <CommonAppBar title="Customer Ledger" />
      <RecordList<CustomerBookingModel>
        source={vm.bookings}
        keyOf={(b) => b.id ?? `booking:${b.name ?? b.unitNumberC ?? ''}`}
        renderItem={(b) => <CustomerLedgerListItemWidget booking={b} showHeading />}
        onRetry={() => vm.retryBookings()}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CrmPalette.white },
  content: { padding: 16 },
});
