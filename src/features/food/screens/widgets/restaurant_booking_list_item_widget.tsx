/*
 * Maps a table booking onto the shared record card, filling in text for missing fields and adding
 * a last line with date, time and people. The same card serves the bookings list, where a tap
 * hands the booking to the caller, and the details page, where it is plain content.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { firstImageUrl } from '@features/food/models/f_and_b/restauraunts/restaurant_image_model';
import type { RestaurantTableBookingModel } from '@features/food/models/f_and_b/restauraunts/restaurant_table_booking_model';
import { bookingDateTime } from '@features/food/providers/food_texts';
import { MaterialIcons } from '@shell/icons';
import { imageFor } from '@shell/images';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { Picture } from '@shell/widgets/picture';
import { RestaurantRecordCard } from './restaurant_record_card';

interface Props {
  booking: RestaurantTableBookingModel;
  /** Set in the details header, where the card does not react to taps. */
  notTappable?: boolean;
  /**
   * Leaving this out does not make the card plain: a wrapper still reaches the record card, which
   * then draws a button that does nothing. Setting notTappable is what removes the button.
   */
  onOpen?: (b: RestaurantTableBookingModel) => void;
}

/** A table booking card: status tag, picture, number, restaurant, date and time, people. */
function RestaurantBookingListItem({ booking, notTappable, onOpen }: Props) {
  const { colors } = useCompanyTheme();
  // A missing status becomes '', which draws no tag. An id of 42 gives the title #42, while a
  // booking without an id is titled "No Data".
  return (
    <RestaurantRecordCard
      testID={`booking-${booking.id}`}
      status={booking.cur_status ?? ''}
      imageUrl={firstImageUrl(booking.restaurant_cover_images) ?? ''}
      imageSize={75}
      title={booking.id !== undefined ? `#${booking.id}` : 'No Data'}
      name={booking.restaurant_name ?? 'No Data'}
      onOpen={notTappable ? undefined : () => onOpen?.(booking)}
    >
      <View style={styles.line}>
        <View style={styles.when}>
          <Picture source={imageFor('assets/input_icons/events_row.png')} style={styles.icon} alt="" />
          <Text style={styles.small}> {bookingDateTime(booking)}</Text>
        </View>
        <View style={styles.when}>
          <MaterialIcons name="person" size={12} color={colors.primaryColor} />
          <Text style={styles.small}>{`${booking.people ?? 0}`}</Text>
        </View>
      </View>
    </RestaurantRecordCard>
  );
}

/**
 * The shallow comparison includes onOpen, so a caller that passes a new function on each draw has
 * the card drawn again each time.
 */
export const RestaurantBookingListItemWidget = memo(RestaurantBookingListItem);

/**
 * The two groups sit at opposite ends of the line, each with a 12-point icon matching its text
 * size.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  when: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  icon: { width: 12, height: 12 },
  small: { fontSize: 12 },
});
