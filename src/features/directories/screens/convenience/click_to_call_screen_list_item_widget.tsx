/*
 * Draws a business as a card with two separate touch areas. The upper one, with the name and tags,
 * pushes the details route with the whole business as its argument; the lower one shows the
 * contact and calls the number. The two are siblings and not nested, so calling does not open the
 * details as well.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { BusinessDirectoryModel } from '@features/directories/models/business_directory_model';
import { MaterialIcons } from '@shell/icons';
import { pushNamed } from '@shell/navigator';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonCardContainer } from '@shell/widgets';
import { callNumber } from '../widgets/phone_call';

/** One business: name, category tags and the call button of its contact. */
export function ClickToCallScreenListItemWidget({ business }: { business: BusinessDirectoryModel }) {
  const { colors, text } = useCompanyTheme();
  const { width } = useWindowDimensions();
  // Held at zero so that a very narrow window gives no negative width. With a window of 390 the
  // row is 340: the category gets at most 85 and the subcategory at most 238, together 323, which
  // leaves room for the 6-point gap between them.
  const rowWidth = Math.max(0, width - 50);
  // A missing number becomes an empty string, so missing and empty are one case for the press, the
  // label and the phone icon.
  const mobile = business.mobile ?? '';
  const call = () => {
    // Without a number the press does nothing; the button still stays, since it also shows the
    // contact's name.
    if (mobile) void callNumber(mobile);
  };
  // The lower area hangs on `contactName`, not on the number, so a business with a number but no
  // contact name shows no call button. The name is put in capitals for display only; the
  // accessibility label keeps its own case.
  return (
    <CommonCardContainer style={styles.card}>
      <Pressable
        onPress={() => void pushNamed('/convenience_click_to_call_details_screen', business)}
        accessibilityRole="button"
        accessibilityLabel={business.companyName ?? 'Business'}
      >
        <Text style={text.itemHeadingListItem} numberOfLines={1}>
          {business.companyName ?? ''}
        </Text>
        <View style={[styles.tags, { width: rowWidth }]}>
          {business.category ? (
            <Text numberOfLines={1} style={[styles.pill, { backgroundColor: colors.primaryColor, maxWidth: rowWidth / 4 }]}>
              {business.category}
            </Text>
          ) : null}
          {business.subCategory ? (
            <Text numberOfLines={1} style={[styles.tag, { backgroundColor: colors.cardLabelSecondaryColor, maxWidth: rowWidth * 0.7 }]}>
              {business.subCategory}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {business.contactName ? (
        <>
          <View style={styles.divider} />
          <Pressable
            style={styles.callButton}
            onPress={call}
            accessibilityRole="button"
            accessibilityLabel={mobile ? `Call ${business.contactName}` : business.contactName}
          >
            <Text style={[styles.contact, { color: colors.darkPrimaryColor }]}>{business.contactName.toUpperCase()}</Text>
            {mobile ? <MaterialIcons name="call" size={16} color={colors.darkPrimaryColor} style={styles.phone} /> : null}
          </Pressable>
        </>
      ) : null}
    </CommonCardContainer>
  );
}

/**
 * `overflow: 'hidden'` on the two tags is what clips their background to the rounded corners on
 * iOS, where a Text does not do so by its radius alone.
 */
const styles = StyleSheet.create({
  card: { padding: 10, marginBottom: 10 },
  tags: { flexDirection: 'row', marginTop: 6 },
  pill: { color: Neutral.white, fontSize: 11, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginRight: 6, overflow: 'hidden' },
  tag: { color: Neutral.white, fontSize: 11, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Neutral.grey300, marginTop: 8 },
  callButton: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  contact: { fontWeight: 'bold' },
  phone: { marginLeft: 6 },
});
