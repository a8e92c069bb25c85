/*
 * Collects one to five stars and hands the number to onClose; sending it is left to the caller.
 * Pressing a star changes local state, and SUBMIT closes with that state after two checks.
 * showRatingDialog wraps the exchange in a promise, so a caller awaits either a number or
 * undefined.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RestaurantRatingModel } from '@features/food/models/f_and_b/restauraunts/restaurant_rating_model';
import { GENERIC_ERROR } from '@shell/core_http';
import { DialogHeadingWidget } from '@shell/dialogs/dialog_heading_widget';
import { showDialog, showToastDialog } from '@shell/dialogs/dialog_host';
import { MaterialIcons } from '@shell/icons';
import { useCompanyTheme } from '@shell/themes/use_company_theme';

export const NO_RATING = 'Please select a rating.';

interface Props {
  userRating: RestaurantRatingModel | undefined;
  /**
   * May be undefined: the dialog still opens, but SUBMIT then answers with the generic error.
   */
  restaurantId: number | undefined;
  /**
   * Called with no rating when the heading's close control is used.
   */
  onClose: (rating?: number) => void;
}

/** "RATE NOW" / "UPDATE RATING": five stars, whole ratings, at least one once touched. */
export function RestaurantRatingDialog({ userRating, restaurantId, onClose }: Props) {
  const { colors, text } = useCompanyTheme();
  // Zero stands for nothing chosen and colours no star, since the stars count from 1. An earlier
  // rating is preset, so it can be submitted again unchanged; pressing the fourth star sets 4 and
  // colours stars 1 to 4.
  const [rating, setRating] = useState(userRating?.ratings ?? 0);
  // The rating is checked before the id, so with both absent the user is asked for stars first. A
  // failed check shows a toast and leaves the dialog open with its stars as they were.
  const submit = () => {
    // The negated test also stops NaN, which rating <= 0 would let through.
    if (!(rating > 0)) showToastDialog(NO_RATING);
    else if (restaurantId === undefined) showToastDialog(GENERIC_ERROR);
    else onClose(rating);
  };
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <DialogHeadingWidget title={userRating ? 'UPDATE RATING' : 'RATE NOW'} showClose onClose={() => onClose()} />
      </View>
      <View style={[styles.divider, { backgroundColor: colors.primaryColor }]} />
      <View style={styles.stars} accessibilityRole="adjustable" accessibilityLabel="Rating" accessibilityValue={{ min: 0, max: 5, now: rating }}>
        {[1, 2, 3, 4, 5].map((n) => (
          <Pressable key={n} onPress={() => setRating(n)} accessibilityRole="button" accessibilityLabel={`${n} star${n > 1 ? 's' : ''}`} style={styles.star}>
            <MaterialIcons name="star" size={36} color={n <= rating ? colors.primaryColor : colors.cardLabelSecondaryColor} />
          </Pressable>
        ))}
      </View>
      <Pressable onPress={submit} accessibilityRole="button" accessibilityLabel="SUBMIT" style={[styles.submit, { backgroundColor: colors.primaryColor }]}>
        <Text style={[text.buttonChildTextStyle, styles.submitText]}>SUBMIT</Text>
      </Pressable>
    </View>
  );
}

/** Opens the rating dialog; resolves with the chosen stars once submitted, or undefined. */
export function showRatingDialog(userRating: RestaurantRatingModel | undefined, restaurantId: number | undefined): Promise<number | undefined> {
  // close(r) with r undefined ends the promise too, so a dismissed dialog does not leave its
  // caller waiting.
  return showDialog<number>((close) => <RestaurantRatingDialog userRating={userRating} restaurantId={restaurantId} onClose={(r) => close(r)} />);
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 10, minWidth: 300, overflow: 'hidden' },
  head: { padding: 12 },
  divider: { height: 1 },
  stars: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  star: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  submit: { height: 45, alignItems: 'center', justifyContent: 'center', borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  submitText: { color: 'white' },
});
