import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { firstImageUrl } from '@features/food/models/f_and_b/restauraunts/restaurant_image_model';
import type { RestaurantModel } from '@features/food/models/f_and_b/restauraunts/restaurant_model';
import { closingText, openText } from '@features/food/providers/food_texts';
import { MaterialIcons } from '@shell/icons';
import { imageFor } from '@shell/images';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { ImageCardWidget } from '@shell/widgets/image_card_widget';
import { Picture } from '@shell/widgets/picture';
import { callRestaurant } from '../call_restaurant';

/** The button that offers the restaurant's numbers. */
export function CallRestaurantButton({ restaurant, style }: { restaurant: RestaurantModel; style?: StyleProp<ViewStyle> }) {
  const { colors } = useCompanyTheme();
  return (
    <Pressable
      onPress={() => callRestaurant(restaurant)}
      accessibilityRole="button"
      accessibilityLabel={`Call ${restaurant.name ?? 'restaurant'}`}
      style={[styles.phone, style]}
    >
      <MaterialIcons name="phone" size={16} color={colors.primaryColor} />
    </Pressable>
  );
}

/**
 * The name with the phone icon, the cuisines and the open/closed line of a restaurant. Inside
 * another button the phone is left out (`phone` false) and only its place kept: the caller
 * draws `CallRestaurantButton` over that place, beside its own button rather than in it.
 */
export function RestaurantInfo({ restaurant, cuisinesAlways = true, phone = true }: { restaurant: RestaurantModel; cuisinesAlways?: boolean; phone?: boolean }) {
  const cuisines = restaurant.cuisines ?? '';
  return (
    <View style={styles.info}>
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={2}>
          {restaurant.name ?? 'No Data'}
        </Text>
        {phone ? <CallRestaurantButton restaurant={restaurant} /> : <View style={styles.phone} />}
      </View>
      {cuisinesAlways || cuisines !== '' ? (
        <Text style={styles.cuisines} numberOfLines={1} ellipsizeMode="tail">
          {cuisines}
        </Text>
      ) : null}
      <View style={styles.statusRow}>
        <Text style={styles.status} numberOfLines={1}>
          {openText(restaurant.timings_today)}
        </Text>
        <Picture source={imageFor('assets/input_icons/dot_icon.png')} style={styles.dot} alt="" />
        <Text style={styles.status} numberOfLines={1} ellipsizeMode="tail">
          {closingText(restaurant.timings_today)}
        </Text>
      </View>
    </View>
  );
}

/** The bill's lines: the name and the cuisines, without the phone and the open/closed line. */
function RestaurantNameLines({ restaurant }: { restaurant: RestaurantModel }) {
  return (
    <View style={styles.info}>
      <Text style={styles.name} numberOfLines={2}>
        {restaurant.name ?? 'No Data'}
      </Text>
      <Text style={styles.cuisines} numberOfLines={1} ellipsizeMode="tail">
        {restaurant.cuisines ?? ''}
      </Text>
    </View>
  );
}

/**
 * The restaurant card of the details, booking, cart and bill screens (80 by 80 picture); the
 * bill's (`brief`) names the restaurant only.
 */
export function RestaurantHeaderCard({
  restaurant,
  brief = false,
  children,
}: {
  restaurant: RestaurantModel;
  brief?: boolean;
  children?: React.ReactNode;
}) {
  const { colors } = useCompanyTheme();
  return (
    <View>
      <CommonCardContainer style={styles.card}>
        <View style={styles.row}>
          <ImageCardWidget imageUrl={firstImageUrl(restaurant.cover_images) ?? ''} width={80} height={80} borderRadius={8} fit="cover" />
          {brief ? <RestaurantNameLines restaurant={restaurant} /> : <RestaurantInfo restaurant={restaurant} />}
        </View>
        {children}
      </CommonCardContainer>
      <View style={[styles.divider, { backgroundColor: colors.primaryColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, padding: 10 },
  row: { flexDirection: 'row', gap: 10 },
  info: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 16, fontWeight: '600' },
  phone: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  cuisines: { fontSize: 13, color: 'grey' },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  status: { fontSize: 13 },
  dot: { width: 5, height: 5 },
  divider: { height: 1 },
});
