import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../../shell/icons';
import { imageFor } from '../../../../shell/images';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';
import { CardLabelWidget } from '../../../../shell/widgets/card_label_widget';
import { CommonCardContainer } from '../../../../shell/widgets/common_card_container';
import { ImageCardWidget } from '../../../../shell/widgets/image_card_widget';
import { firstImageUrl } from '../../models/f_and_b/restauraunts/restaurant_image_model';
import type { RestaurantTableBookingModel } from '../../models/f_and_b/restauraunts/restaurant_table_booking_model';
import { bookingDateTime, statusColor } from '../../providers/food_texts';

interface Props {
  booking: RestaurantTableBookingModel;
  /** Set in the details header, where the card does not react to taps. */
  notTappable?: boolean;
  onOpen?: (b: RestaurantTableBookingModel) => void;
}

/** A table booking card: status tag, picture, number, restaurant, date and time, people. */
function RestaurantBookingListItem({ booking, notTappable, onOpen }: Props) {
  const { colors } = useCompanyTheme();
  const status = booking.cur_status ?? '';
  const body = (
    <View style={styles.row}>
      <ImageCardWidget imageUrl={firstImageUrl(booking.restaurant_cover_images) ?? ''} width={75} height={75} borderRadius={8} fit="cover" />
      <View style={styles.info}>
        <Text style={styles.title}>{booking.id !== undefined ? `#${booking.id}` : 'No Data'}</Text>
        <Text style={styles.name}>{booking.restaurant_name ?? 'No Data'}</Text>
        <View style={styles.line}>
          <View style={styles.when}>
            <Image source={imageFor('assets/input_icons/events_row.png')} style={styles.icon} />
            <Text style={styles.small}> {bookingDateTime(booking)}</Text>
          </View>
          <View style={styles.when}>
            <MaterialIcons name="person" size={12} color={colors.primaryColor} />
            <Text style={styles.small}>{booking.people ?? 0}</Text>
          </View>
        </View>
      </View>
    </View>
  );
  return (
    <CommonCardContainer style={styles.card} testID={`booking-${booking.id}`}>
      {status !== '' ? (
        <View style={styles.tag}>
          <CardLabelWidget color={statusColor(colors, status)} label={status} />
        </View>
      ) : null}
      {notTappable ? (
        body
      ) : (
        <Pressable onPress={() => onOpen?.(booking)} accessibilityRole="button" accessibilityLabel={`Booking #${booking.id ?? ''} ${booking.restaurant_name ?? ''}`}>
          {body}
        </Pressable>
      )}
    </CommonCardContainer>
  );
}

export const RestaurantBookingListItemWidget = memo(RestaurantBookingListItem);

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 6 },
  tag: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  row: { flexDirection: 'row', padding: 10, gap: 10 },
  info: { flex: 1, gap: 4 },
  title: { fontSize: 15, fontWeight: '600' },
  name: { fontSize: 14 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  when: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  icon: { width: 12, height: 12 },
  small: { fontSize: 12 },
});
