/*
 * Shows the interest figures of one booking and offers a download for it. The screen watches its
 * provider for the booking list and the selection, and asks it to load after mounting. A choice in
 * the drop-down goes back to the provider, which holds the selection. The figures and the foot
 * button both depend on that selection, so neither is drawn without one.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CrmPalette } from '@features/crm/crm_palette';
import { InterestLedgerProvider } from '@features/crm/providers/interest_ledger_provider';
import { rupees } from '@shell/format/amounts';
import { useRead, useWatch } from '@shell/registry';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { PageFoot } from '@shell/widgets/page_foot';
import { BookingDropDown } from '../widgets/booking_drop_down';
import { BookingQueryFailed } from '../widgets/booking_query_failed';
import { KvPair } from '../widgets/kv_pair';

/**
 * Fixes two decimals for the figures below, so 2500 reads ₹2,500.00. An undefined figure is handed
 * on as it is, which leaves its text to `rupees`.
 */
const amount = (v: number | undefined) => rupees(v, 2);

/** "vostin_interest_ledger_screen": the selected booking's interest account and its document. */
export default function InterestLedgerScreen() {
  const vm = useWatch(InterestLedgerProvider);
  const read = useRead(InterestLedgerProvider);
  const { text } = useCompanyTheme();
  // Depends on `read`, so it runs on mount and again only if the registry hands over another
  // instance. The arrow returns what `init` returns, and React accepts only nothing or a cleanup
  // function there, so `init` must not become async.
  useEffect(() => read.init(), [read]);
  const b = vm.selectedCustomerBooking;
  return (
    <View style={styles.page}>
      <CommonAppBar title="Interest Ledger" />
      <ScrollView contentContainerStyle={styles.content}>
        <BookingDropDown look="edition" hint="Select Bookings" bookings={vm.customerBookings} value={b} onChanged={(x) => vm.onCustomerBookingChanged(x)} />
        <BookingQueryFailed selector={vm} />
        {b ? (
          <>
            <Text style={text.itemHeading} accessibilityRole="header">
              Interest Details
            </Text>
            <KvPair label="Total Interest Chargeable" value={amount(b.vsTotalInterestC)} />
            <KvPair label="Interest Amount Waived" value={amount(b.vsTotalInterestAmountWaivedC)} />
            <KvPair label="Interest Balance" value={amount(b.vsTotalAmountBalanceC)} />
            <KvPair label="Total Collectible" value={amount(b.vsTotalCollectableInterestC)} />
            <KvPair label="Interest Collected" value={amount(b.vsTotalAmountCollectedC)} />
          </>
        ) : null}
      </ScrollView>
      {b ? (
        <PageFoot>
          <CommonSubmitCreateButton label="Download" onPressed={() => void vm.onDownload()} />
        </PageFoot>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CrmPalette.white },
  content: { padding: 16 },
});
