import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { imageFor } from '../../../../shell/images';
import { decimalText } from '../../../../shell/json';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';
import { CardLabelWidget } from '../../../../shell/widgets/card_label_widget';
import { CommonCardContainer } from '../../../../shell/widgets/common_card_container';
import { ImageCardWidget } from '../../../../shell/widgets/image_card_widget';
import type { RestaurantFoodOrderModel } from '../../models/f_and_b/restauraunts/restaurant_food_order_model';
import { firstImageUrl } from '../../models/f_and_b/restauraunts/restaurant_image_model';
import { statusColor } from '../../providers/food_texts';

interface Props {
  order: RestaurantFoodOrderModel;
  /** Set on the details screen, where the card does not react to taps. */
  notTappable?: boolean;
  onOpen?: (o: RestaurantFoodOrderModel) => void;
}

/** An order card: picture, number, restaurant, item count and total, status tag. */
function RestaurantOrderListItem({ order, notTappable, onOpen }: Props) {
  const { colors } = useCompanyTheme();
  const status = order.order_status ?? '';
  const body = (
    <View style={styles.row}>
      <ImageCardWidget imageUrl={firstImageUrl(order.restaurant_cover_images) ?? ''} width={70} height={70} borderRadius={8} fit="cover" />
      <View style={styles.info}>
        <Text style={styles.title}>{`Order #${order.id ?? 'No Data'}`}</Text>
        <Text>{order.restaurant_name ?? 'No Data'}</Text>
        <View style={styles.line}>
          <Image source={imageFor('assets/input_icons/item_count.png')} style={styles.icon} />
          <Text style={styles.small}>{` ${order.items?.length ?? 0} Items`}</Text>
          <Image source={imageFor('assets/input_icons/rupee.png')} style={[styles.icon, styles.gap]} />
          <Text style={styles.small}>{order.total_amount !== undefined ? decimalText(order.total_amount) : '0'}</Text>
        </View>
      </View>
    </View>
  );
  return (
    <CommonCardContainer style={styles.card} testID={`order-${order.id}`}>
      {status !== '' ? (
        <View style={styles.tag}>
          <CardLabelWidget color={statusColor(colors, status)} label={status} />
        </View>
      ) : null}
      {notTappable ? (
        body
      ) : (
        <Pressable onPress={() => onOpen?.(order)} accessibilityRole="button" accessibilityLabel={`Order #${order.id ?? 'No Data'} ${order.restaurant_name ?? ''}`}>
          {body}
        </Pressable>
      )}
    </CommonCardContainer>
  );
}

export const RestaurantOrderListItemWidget = memo(RestaurantOrderListItem);

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 6 },
  tag: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  row: { flexDirection: 'row', padding: 10, gap: 10 },
  info: { flex: 1, gap: 4 },
  title: { fontSize: 15, fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 14, height: 14 },
  gap: { marginLeft: 12 },
  small: { fontSize: 13 },
});
