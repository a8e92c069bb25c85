/*
 * Draws a restaurant as a card with three separate touch areas: the main part opens it, the phone
 * button offers its numbers and the bottom strip rates it. The two callbacks receive the
 * restaurant itself, so the parent can share them among cards. Drawing is skipped by a custom
 * comparison, which makes ratingKey part of the contract with the parent.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { firstImageUrl } from '@features/food/models/f_and_b/restauraunts/restaurant_image_model';
import type { RestaurantModel } from '@features/food/models/f_and_b/restauraunts/restaurant_model';
import { MaterialIcons } from '@shell/icons';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonCardContainer } from '@shell/widgets/common_card_container';
import { ImageCardWidget } from '@shell/widgets/image_card_widget';
import { CallRestaurantButton, RestaurantInfo } from './restaurant_summary';
import { StarRow } from './star_row';

interface Props {
  restaurant: RestaurantModel;
  /** Changes when the user's rating or the average changed in the record (drawn again then). */
  ratingKey: string;
  /**
   * Not part of the memo comparison, so a new function alone does not reach a card already drawn.
   * Pass callbacks that do not depend on changing values of the parent.
   */
  onOpen: (r: RestaurantModel) => void;
  onRate: (r: RestaurantModel) => void;
}

/** A restaurant card: picture with the delivery time, name, cuisines, open or closed, stars, rating. */
function RestaurantListItem({ restaurant, onOpen, onRate }: Props) {
  const { colors } = useCompanyTheme();
  // Kept undefined when there is no cover image, because it also decides whether the delivery time
  // badge is drawn over the picture.
  const url = firstImageUrl(restaurant.cover_images);
  // The strip's wording depends on user_rating being there, not on this number, so a rating record
  // without a value reads "Your Rating:" with no stars after it.
  const stars = restaurant.user_rating?.ratings ?? 0;
  // The average is rounded for the stars but not for the label: 3.6 fills four stars and is read
  // out as 3.6 of 5. The phone button comes after the main button as its sibling, so it lies on
  // top and takes its own taps.
  return (
    <CommonCardContainer style={styles.card} testID={`restaurant-${restaurant.id}`}>
      {/* Named by what it shows: delivery time, name, cuisines, hours and rating. */}
      <Pressable onPress={() => onOpen(restaurant)} accessibilityRole="button" style={styles.row}>
        <View style={styles.picture}>
          <ImageCardWidget imageUrl={url ?? ''} width={85} height={90} borderRadius={8} fit="cover" />
          {url ? (
            <View style={[styles.badge, { backgroundColor: colors.primaryColor }]}>
              <Text style={styles.badgeText}>{restaurant.delivery_time !== undefined ? `${restaurant.delivery_time} min` : '00 min'}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.info}>
          <RestaurantInfo restaurant={restaurant} cuisinesAlways={false} phone={false} />
          <View style={[styles.strip, { backgroundColor: colors.cardLabelSecondaryColor }]}>
            <StarRow filled={restaurant.average_rating ?? 0} size={12} color="white" label={`Average rating ${restaurant.average_rating ?? 0} of 5`} />
          </View>
        </View>
      </Pressable>
      {/* Over the place the info keeps for it, outside the card's button. */}
      <CallRestaurantButton restaurant={restaurant} style={styles.call} />
      <View style={[styles.divider, { backgroundColor: colors.primaryColor }]} />
      <Pressable
        onPress={() => onRate(restaurant)}
        accessibilityRole="button"
        accessibilityLabel={restaurant.user_rating ? `Your Rating: ${stars} stars` : 'RATE NOW'}
        style={styles.rate}
      >
        <Text style={[styles.rateText, { color: colors.darkPrimaryColor }]}>{restaurant.user_rating ? 'Your Rating: ' : 'RATE NOW'}</Text>
        {restaurant.user_rating
          ? Array.from({ length: stars }, (_, i) => <MaterialIcons key={i} name="star" size={13} color={colors.primaryColor} />)
          : null}
      </Pressable>
    </CommonCardContainer>
  );
}

/**
 * Comparing the record by identity misses a rating written into the same object, and ratingKey
 * covers that. A first rating of 5 that moves the average from 4 to 4.2 changes the key from "/4"
 * to "5/4.2", so the card is drawn again. A field changed in place that is not in the key would
 * stay stale on screen.
 */
export const RestaurantListItemWidget = memo(RestaurantListItem, (a, b) => a.restaurant === b.restaurant && a.ratingKey === b.ratingKey);

/**
 * The badge is centred under the 85-wide picture, as (85 - 55) / 2 gives its left of 15. The call
 * button's offsets of 10 equal the row's padding, which puts it over the gap RestaurantInfo
 * leaves; change them together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 6 },
  row: { flexDirection: 'row', padding: 10, gap: 10 },
  picture: { width: 85, height: 100 },
  badge: { position: 'absolute', bottom: 0, left: 15, width: 55, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: 'white', fontSize: 11 },
  info: { flex: 1, gap: 4 },
  strip: { alignSelf: 'flex-start', height: 20, borderRadius: 10, paddingHorizontal: 8, justifyContent: 'center' },
  divider: { height: 1 },
  call: { position: 'absolute', top: 10, right: 10 },
  rate: { minHeight: 30, paddingVertical: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rateText: { fontWeight: 'bold', fontSize: 13 },
});
