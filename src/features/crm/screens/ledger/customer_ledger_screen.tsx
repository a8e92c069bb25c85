import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRead, useWatch } from '../../../../shell/registry';
import { CommonAppBar } from '../../../../shell/widgets/common_app_bar';
import { NoDataFoundWidget } from '../../../../shell/widgets/no_data_found_widget';
import { CrmPalette } from '../../crm_palette';
import { CustomerLedgerScreenProvider } from '../../providers/customer_ledger_screen_provider';
import { CustomerLedgerListItemWidget } from './customer_ledger_list_item_widget';

/** "/customer_ledger_screen": one ledger card per booking. */
export default function CustomerLedgerScreen() {
  const vm = useWatch(CustomerLedgerScreenProvider);
  const read = useRead(CustomerLedgerScreenProvider);
  useEffect(() => read.init(), [read]);
  return (
    <View style={styles.page}>
      <CommonAppBar title="Customer Ledger" />
      <ScrollView contentContainerStyle={styles.content}>
        {vm.customerBookings.length === 0 ? (
          <NoDataFoundWidget />
        ) : (
          vm.customerBookings.map((b) => <CustomerLedgerListItemWidget key={b.id ?? b.name ?? ''} booking={b} showHeading />)
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CrmPalette.white },
  content: { padding: 16, flexGrow: 1 },
});
