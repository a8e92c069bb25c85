/*
 * Shows one booking's ledger totals and lets the buyer pay towards its demand and GST. The tapped
 * booking arrives as `arg` and is handed to the shared view model; from then on the screen draws
 * `vm.selectedCustomerBooking`, so a new choice in the drop-down changes everything below it.
 * Payment rows are derived from that booking, and their prefilled amounts are copied into
 * controllers the screen owns. Pay passes the row and the text as it stands at the press to the
 * view model.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CrmPalette } from '@features/crm/crm_palette';
import { outstandingOf, paymentRowsOf, type LedgerPaymentRow } from '@features/crm/ledger/ledger_amounts';
import { CustomerLedgerScreenProvider } from '@features/crm/providers/customer_ledger_screen_provider';
import { ledgerRupees } from '@shell/format/amounts';
import { useRead, useWatch } from '@shell/registry';
import type { ScreenProps } from '@shell/route_names';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { CommonSubmitCreateButton } from '@shell/widgets/common_submit_create_button';
import { CommonTextFormField } from '@shell/widgets/common_text_form_field';
import { KeyboardAwareForm } from '@shell/widgets/keyboard_aware_form';
import { TextController } from '@shell/widgets/text_controller';
import { BookingDropDown } from '../widgets/booking_drop_down';
import { BookingQueryFailed } from '../widgets/booking_query_failed';
import { KvPair } from '../widgets/kv_pair';
import { CustomerLedgerListItemWidget } from './customer_ledger_list_item_widget';

function PaymentRow({ row, controller, vm }: { row: LedgerPaymentRow; controller: TextController; vm: CustomerLedgerScreenProvider }) {
  const { text } = useCompanyTheme();
  // Busy is asked per row key, so a payment in progress disables its own button and the other row
  // is judged separately.
  const busy = vm.isPaying(row.key);
  return (
    <View style={styles.payment}>
      <View style={styles.paymentLine}>
        <Text style={[text.itemSubHeadingGrey14Medium, styles.label]}>{row.label}</Text>
        <View style={styles.field}>
          {/* the label beside the field names it; the field shows none of its own */}
          <CommonTextFormField controller={controller} keyboardType="numeric" accessibilityLabel={row.label.trim()} testID={`ledger-field-${row.key}`} />
        </View>
      </View>
      <CommonSubmitCreateButton label="Pay" onPressed={busy ? undefined : () => void vm.pay(row, controller.text)} testID={`ledger-pay-${row.key}`} />
    </View>
  );
}

/** "/customer_ledger_details_screen": the tapped booking's ledger, payment rows and terms line. */
export default function CustomerLedgerDetailsScreen({ arg }: ScreenProps<'/customer_ledger_details_screen'>) {
  const vm = useWatch(CustomerLedgerScreenProvider);
  const read = useRead(CustomerLedgerScreenProvider);
  const { text, colors } = useCompanyTheme();
  // `arg` is a dependency, so opening the screen with another booking selects that one. A choice
  // made in the drop-down does not change `arg` and is therefore not overwritten.
  useEffect(() => read.showDetailsOf(arg), [read, arg]);
  // May be empty; then the page shows the drop-down and the query failure notice, without totals,
  // rows or terms.
  const booking = vm.selectedCustomerBooking;
  // The property names must equal the keys that paymentRowsOf() gives its rows, because both the
  // prefill and the rendering look up `controllers[r.key]`. A new kind of row needs a controller
  // here.
  const [controllers] = useState(() => ({ demand: new TextController(), gst: new TextController() }));
  // Memoised for the effect below as much as for speed: a fresh array on each render would run the
  // prefill again and wipe out what the user is typing. Without a booking the list is empty and
  // the prefill does nothing.
  const rows = useMemo(() => (booking ? paymentRowsOf(booking) : []), [booking]);
  // the prefill follows the booking (a new choice or a new load), never a rebuild over typing
  useEffect(() => {
    // Replaces whatever was typed for the previous booking, so an amount meant for one booking is
    // not left in the field for another.
    for (const r of rows) controllers[r.key].setText(r.prefill);
  }, [rows, controllers]);

  // `keyboardShouldPersistTaps="handled"` lets a tap on Pay count while the keyboard is open; by
  // default the first tap would just close the keyboard. The totals are shown as the booking
  // states them, except the outstanding demand, which outstandingOf() works out.
  return (
    <View style={styles.page}>
      <CommonAppBar title="Customer Ledger" />
      <KeyboardAwareForm contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BookingDropDown look="edition" hint="Select Bookings" bookings={vm.customerBookings} value={booking} onChanged={(b) => vm.onCustomerBookingChanged(b)} />
        <BookingQueryFailed selector={vm} />
        {booking ? (
          <>
            <CustomerLedgerListItemWidget booking={booking} showHeading={false} />
            <KvPair sideSpace label="Total Demand Raised " value={ledgerRupees(booking.vsTotalDemandRaisedC)} />
            <KvPair sideSpace label="Total Amount Recieved " value={ledgerRupees(booking.vsTotalReceiptAmountReceivedC)} />
            <KvPair sideSpace label="Total Discount " value={ledgerRupees(booking.vsTotalReceiptDiscountRecievedC)} />
            <KvPair sideSpace label="Total Demand Outstanding " value={ledgerRupees(outstandingOf(booking))} />
            <KvPair sideSpace label="Overall TDS Payable " value={ledgerRupees(booking.vsTotalTdsDueC)} />
            <KvPair sideSpace label="Overall TDS Paid " value={ledgerRupees(booking.totalTdsAmountPaidInRsC)} />
            <KvPair sideSpace label="Net TDS Outstanding" value={ledgerRupees(booking.vsTotalTdsOutstandingC)} />
            {rows.map((r) => (
              <PaymentRow key={r.key} row={r} controller={controllers[r.key]} vm={vm} />
            ))}
            <Text style={[text.itemSubHeadingGrey14Medium, styles.terms]}>
              Click on{' '}
              <Text accessibilityRole="link" style={{ color: colors.itemHeadingBlackColor, textDecorationLine: 'underline' }} onPress={() => void read.openTerms()}>
                Terms & Conditions
              </Text>
              {' of Bill Desk Payment to read'}
              {'\nClicking and Reading Terms and Conditions is mandatory.'}
            </Text>
          </>
        ) : null}
      </KeyboardAwareForm>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CrmPalette.white },
  content: { padding: 16 },
  payment: { marginTop: 12 },
  paymentLine: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  field: { flex: 1 },
  terms: { textAlign: 'center', marginVertical: 20 },
});
