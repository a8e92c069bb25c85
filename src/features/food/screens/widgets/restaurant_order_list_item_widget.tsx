/*
 * Maps a food order onto the shared record card, with the number of items and the total as its
 * last line. In a list, a tap hands the whole order back to the caller; with notTappable set, the
 * same content is drawn without a button.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RestaurantFoodOrderModel } from '@features/food/models/f_and_b/restauraunts/restaurant_food_order_model';
import { firstImageUrl } from '@features/food/models/f_and_b/restauraunts/restaurant_image_model';
import { imageFor } from '@shell/images';
import { decimalText } from '@shell/json';
import { Picture } from '@shell/widgets/picture';
import { RestaurantRecordCard } from './restaurant_record_card';

interface Props {
  order: RestaurantFoodOrderModel;
  /** Set on the details screen, where the card does not react to taps. */
  notTappable?: boolean;
  /**
   * Called with the order through a wrapper, so it may be missing without an error when the card
   * is tapped.
   */
  onOpen?: (o: RestaurantFoodOrderModel) => void;
}

/** An order card: picture, number, restaurant, item count and total, status tag. */
function RestaurantOrderListItem({ order, notTappable, onOpen }: Props) {
  // An order without items counts as 0 Items, and a missing total reads 0, whereas a total of 250
  // goes through decimalText and reads 250.0. The count is the number of entries in items, not a
  // sum of quantities.
  return (
    <RestaurantRecordCard
      testID={`order-${order.id}`}
      status={order.order_status ?? ''}
      imageUrl={firstImageUrl(order.restaurant_cover_images) ?? ''}
      imageSize={70}
      title={`Order #${order.id ?? 'No Data'}`}
      name={order.restaurant_name ?? 'No Data'}
      onOpen={notTappable ? undefined : () => onOpen?.(order)}
    >
      <View style={styles.line}>
        <Picture source={imageFor('assets/input_icons/item_count.png')} style={styles.icon} alt="" />
        <Text style={styles.small}>{` ${order.items?.length ?? 0} Items`}</Text>
        <Picture source={imageFor('assets/input_icons/rupee.png')} style={[styles.icon, styles.gap]} alt="Rupees" />
        <Text style={styles.small}>{order.total_amount !== undefined ? decimalText(order.total_amount) : '0'}</Text>
      </View>
    </RestaurantRecordCard>
  );
}

/**
 * Drawn again when order, notTappable or onOpen changes identity; an order altered in place is not
 * noticed by this comparison.
 */
export const RestaurantOrderListItemWidget = memo(RestaurantOrderListItem);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 14, height: 14 },
  gap: { marginLeft: 12 },
  small: { fontSize: 13 },
});
