/*
 * Draws a read-only page for one table booking that arrives whole as the route argument. The
 * shared booking card heads the page in its untappable form, and the rows below read the date, the
 * number of people and the requests from the same object. No state is kept here, so the page
 * changes only when it is drawn with another argument or theme.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@shell/route_names';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonAppBar } from '@shell/widgets/common_app_bar';
import { getNewValueFromOldFormat } from '../providers/food_texts';
import { RestaurantBookingListItemWidget } from './widgets/restaurant_booking_list_item_widget';

/** "Booking Details": the booking as the list gave it; nothing is asked of the server. */
export function TableBookingDetailsScreen({ arg: booking }: ScreenProps<'/table_booking_details_screen'>) {
  const { colors } = useCompanyTheme();
  // Null and undefined become '' here, so the one comparison below also covers a missing field and
  // falls back to "No additional requests".
  const requests = booking.requests ?? '';
  // The date goes in with its stored and its wanted pattern, as in 2024-03-09 to 09/03/2024.
  return (
    <View style={styles.screen}>
      <CommonAppBar title="Booking Details" />
      <ScrollView>
        <RestaurantBookingListItemWidget booking={booking} notTappable />
        <View style={[styles.divider, { backgroundColor: colors.primaryColor }]} />
        <View style={styles.block}>
          <Text style={styles.heading}>Booking Details</Text>
          <View style={styles.row}>
            <Text>Booking Date & Time</Text>
            <Text>{getNewValueFromOldFormat(booking.on_date, 'yyyy-MM-dd', 'dd/MM/yyyy')}</Text>
          </View>
          <View style={styles.row}>
            <Text>No. of people</Text>
            <Text>{booking.people ?? ''}</Text>
          </View>
          <Text style={styles.heading}>Additional Requests :</Text>
          {requests !== '' ? <Text style={styles.grey}>{requests}</Text> : <Text>No additional requests</Text>}
        </View>
      </ScrollView>
    </View>
  );
}

export default TableBookingDetailsScreen;

/**
 * The divider has no colour here because it comes from the theme while drawing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  divider: { height: 1, marginTop: 6 },
  block: { padding: 16, gap: 10 },
  heading: { fontSize: 16, fontWeight: '600', marginTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { color: 'grey' },
});
