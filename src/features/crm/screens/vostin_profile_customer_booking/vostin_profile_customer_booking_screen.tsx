/*
 * Shows the buyer's home page for bookings: shortcut tiles, a booking dropdown, and the totals and
 * demand notes of the chosen booking. Everything about bookings comes from
 * VostinProfileCustomerBookingProvider; the session supplies just the name in the greeting.
 * Choosing another booking goes to the provider, and the totals and table are then drawn from its
 * new state. The enquiry dialog opened from a tile uses the same provider, so the two share state.
 */
import React, { memo, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { contentKeyed } from '@features/crm/content_keys';
import { CrmPalette } from '@features/crm/crm_palette';
import { VostinProfileCustomerBookingProvider } from '@features/crm/providers/vostin_profile_customer_booking_provider';
import { SessionState } from '@shell/contracts/session_state';
import type { VostinInvoiceModel } from '@shell/contracts/vostin_invoice_model';
import { orNA, usRupees } from '@shell/format/amounts';
import { pushNamed } from '@shell/navigator';
import { useRead, useWatch } from '@shell/registry';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { BookingDropDown } from '../widgets/booking_drop_down';
import { BookingQueryFailed } from '../widgets/booking_query_failed';
import { BookingTile } from '../widgets/booking_tile';
import { KvPair } from '../widgets/kv_pair';
import { showVostinProfileBookingEnquiryDialog } from './vostin_profile_booking_enquiry_dialog';

/** One cell of the demand-note table, with optional rules above and to its right. */
function Cell({ children, top, right, ruleColor }: { children: React.ReactNode; top?: boolean; right?: boolean; ruleColor: string }) {
  // A false or undefined entry in a style array is ignored, so a rule that is not asked for adds
  // no style. Each line is drawn by one cell only: the lower cell draws the horizontal rule and
  // the left cell the vertical one, which avoids double borders.
  return (
    <View style={[styles.cell, top && { borderTopWidth: 1, borderTopColor: ruleColor }, right && { borderRightWidth: 1, borderRightColor: ruleColor }]}>
      {children}
    </View>
  );
}

/**
 * Memoised on the note's identity, so unchanged rows are skipped when the screen redraws. A note
 * altered in place would keep its old row; pass a new object instead.
 */
const DemandNoteRow = memo(function DemandNoteRow({ note }: { note: VostinInvoiceModel }) {
  const { text, colors } = useCompanyTheme();
  // A missing date leaves the visible cell blank, while the spoken label says "NA" so that the
  // sentence still makes sense.
  const due = note.Due_Date__c ?? '';
  // a note without its remaining amount shows "NA" rather than failing
  const amount = orNA(usRupees(note.Remaining_Amount__c));
  // The row is announced as a single element that repeats both column names, because a listener
  // moving from row to row does not hear the table heading again.
  return (
    <View style={styles.tableRow} accessible accessibilityLabel={`Demand Due Date ${due || 'NA'}, Total Demand Amount Payable ${amount}`}>
      <Cell top right ruleColor={colors.textfieldInputBorderColor}>
        <Text style={text.itemGreySubHeading}>{due}</Text>
      </Cell>
      <Cell top ruleColor={colors.textfieldInputBorderColor}>
        <Text style={text.itemGreySubHeading}>{amount}</Text>
      </Cell>
    </View>
  );
});

/**
 * The heading cells have no top rule because the box around the table already draws that edge.
 * Each note row adds a rule above itself, so two notes give two rules and none below the last row.
 */
function DemandNoteTable({ notes }: { notes: readonly VostinInvoiceModel[] }) {
  const { text, colors } = useCompanyTheme();
  // Shared by both headings. The colour comes last so that it overrides the one in the theme's
  // text style.
  const heading = [text.itemHeading, styles.centred, { color: colors.primaryColor }];
  return (
    <View>
      <View style={styles.tableRow}>
        <Cell right ruleColor={colors.textfieldInputBorderColor}>
          <Text style={heading}>Demand Due Date</Text>
        </Cell>
        <Cell ruleColor={colors.textfieldInputBorderColor}>
          <Text style={heading}>Total Demand Amount Payable</Text>
        </Cell>
      </View>
      {contentKeyed(notes, (n) => [n.Id, n.Name]).map(({ key, item }) => (
        <DemandNoteRow key={key} note={item} />
      ))}
    </View>
  );
}

/** "vostin_profile_customer_booking_screen": the buyer's bookings with their totals and open demand notes. */
export default function VostinProfileCustomerBookingScreen() {
  const vm = useWatch(VostinProfileCustomerBookingProvider);
  const read = useRead(VostinProfileCustomerBookingProvider);
  const session = useRead(SessionState);
  const { text, colors } = useCompanyTheme();
  // The arrow hands init's return value to React, which treats a function as the cleanup to run on
  // unmount. Keep that if the body is ever given braces.
  useEffect(() => read.init(), [read]);
  // Undefined when no booking is selected. The optional chaining below then makes all three
  // derived values undefined, and their rows disappear.
  const booking = vm.selectedCustomerBooking;
  // These values are compared with undefined rather than tested for truth, so a total of 0 still
  // gets its row.
  const raised = booking?.vsTotalDemandRaisedC;
  const paid = booking?.vsTotalDemandPaidDC;
  const registered = booking?.vsRegistrationDateC;
  // The first two tiles have no action and are therefore disabled. The demand-note box is drawn
  // even without notes, as an empty outline at its minimum height. The failed-query message sits
  // directly under the dropdown whose bookings it concerns.
  return (
    <View style={styles.page}>
      <CommonAppBar title="Customer Details" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[text.itemHeading, styles.welcome]} accessibilityRole="header">
          {`Welcome, ${session.firstName} !`}
        </Text>
        <View style={styles.row}>
          <BookingTile icon="description" title="Message from the MD" />
          <BookingTile icon="calculate" title="Affordability Calculator" />
        </View>
        <View style={styles.row}>
          <BookingTile icon="feedback" title="Submit a Referral" onTap={() => void pushNamed('/vostin_referrals_screen')} />
          <BookingTile icon="feedback" title="Enquire About Vostin Projects" onTap={() => void showVostinProfileBookingEnquiryDialog()} />
        </View>
        <BookingDropDown look="edition" hint="Select Bookings" bookings={vm.customerBookings} value={booking} onChanged={(b) => vm.onCustomerBookingChanged(b)} />
        <BookingQueryFailed selector={vm} />
        {raised !== undefined ? <KvPair label="Total Demand Raised" value={usRupees(raised)} /> : null}
        {paid !== undefined ? <KvPair label="Total Demand Paid" value={usRupees(paid)} /> : null}
        {registered !== undefined ? <KvPair label="Registration Date" value={registered} /> : null}
        <View style={[styles.box, { borderColor: colors.textfieldInputBorderColor }]} testID="demand-note-box">
          {vm.demandNoteList.length > 0 ? <DemandNoteTable notes={vm.demandNoteList} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Table rows have a fixed height of 56, which keeps both cells of a row level, and the box hides
 * overflow so that the table follows its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CrmPalette.white },
  content: { padding: 16 },
  welcome: { fontSize: 20, marginBottom: 12 },
  row: { flexDirection: 'row', marginBottom: 8 },
  box: { borderWidth: 1, borderRadius: 8, marginTop: 12, minHeight: 24, overflow: 'hidden' },
  tableRow: { flexDirection: 'row', height: 56 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  centred: { textAlign: 'center' },
});
