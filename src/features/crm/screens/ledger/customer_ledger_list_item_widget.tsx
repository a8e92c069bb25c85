/*
 * Draws a booking as a card with a date and the amount received, and opens the ledger details with
 * that booking on a tap. The edition decides which date is shown and under which title. Missing
 * values pass through orNA() so that both cells keep a text.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CustomerBookingModel } from '@features/crm/models/customer_booking/vostin/customer_booking_model';
import { isCrmRoad } from '@shell/edition_rules';
import { cardRupees, orNA } from '@shell/format/amounts';
import { convertddHyphenMMHyphenYyyyToDdMMYYYYFormat } from '@shell/format/date_texts';
import { pushNamed } from '@shell/navigator';
import { useCompanyTheme } from '@shell/themes/use_company_theme';

/**
 * Cuts the text to its first ten characters before converting, so `2023-05-18T09:30:00` goes in as
 * `2023-05-18`. Missing or empty text gives undefined, which the card then hands to orNA().
 */
const dateOf = (text: string | undefined) => (text ? convertddHyphenMMHyphenYyyyToDdMMYYYYFormat(text.slice(0, 10)) : undefined);

/**
 * The value is held to one line and cut at the end, so a long amount cannot make one cell taller
 * than its neighbour.
 */
function Cell({ title, value }: { title: string; value: string }) {
  const { colors, text } = useCompanyTheme();
  return (
    <View style={[styles.cell, { backgroundColor: colors.f3Color }]}>
      <Text style={text.itemSubHeadingGrey14Medium}>{title}</Text>
      <Text style={[text.itemSubHeadingBlack14Bold, styles.value]} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/** One ledger card; a tap opens the booking's ledger details. */
export const CustomerLedgerListItemWidget = memo(function CustomerLedgerListItemWidget({
  booking,
  showHeading,
}: {
  booking: CustomerBookingModel;
  /**
   * The list sets this to show the unit number; the details screen turns it off, where the
   * drop-down above already holds the booking.
   */
  showHeading: boolean;
}) {
  const { text } = useCompanyTheme();
  // "Created At" is the date part of the creation stamp, never today's date
  const [title, date] = isCrmRoad() ? ['Created At', dateOf(booking.createdDate)] : ['Booking Date', dateOf(booking.bookingDateC)];
  // Worked out once and used in both the cell and the accessibility label, so what is read aloud
  // matches what is shown.
  const received = orNA(cardRupees(booking.vsTotalReceiptAmountReceivedC));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${booking.unitNumberC ?? ''} ${title} ${orNA(date)} Receipt Amount ${received}`}
      onPress={() => void pushNamed('/customer_ledger_details_screen', booking)}
      style={styles.card}
    >
      {showHeading ? <Text style={text.itemHeadingListItem}>{booking.unitNumberC ?? ''}</Text> : null}
      <View style={styles.row}>
        <Cell title={title} value={orNA(date)} />
        <Cell title="Receipt Amount" value={received} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginVertical: 8 },
  row: { flexDirection: 'row', marginTop: 6 },
  cell: { flex: 1, borderRadius: 8, padding: 10, marginHorizontal: 4, alignItems: 'center' },
  value: { textAlign: 'center', marginTop: 4 },
});
