import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CrmPalette } from '@features/crm/crm_palette';
import type { CustomerBookingModel } from '@features/crm/models/customer_booking/vostin/customer_booking_model';
import { Neutral } from '@shell/themes/neutral_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { DropdownField, type DropdownLook } from '@shell/widgets/dropdown_field';

/**
 * Which look the screen gives the drop-down: `plain` (bookings, home loans, KYC, TDS) is a light
 * grey outline and list; `edition` (customer details and both ledgers) takes the edition's colours.
 */
export type BookingDropDownLook = 'plain' | 'edition';

/** The booking drop-down of the per-booking screens: the left half of its row. */
export function BookingDropDown({
  hint,
  bookings,
  value,
  onChanged,
  look,
}: {
  hint: string;
  bookings: readonly CustomerBookingModel[];
  value: CustomerBookingModel | undefined;
  onChanged: (b: CustomerBookingModel) => void;
  look: BookingDropDownLook;
}) {
  const { colors, text } = useCompanyTheme();
  const hintStyle = [text.itemSubHeadingGrey14Medium, { color: colors.itemHeadingBlackColor }];
  const shown: DropdownLook =
    look === 'plain'
      ? { outlineColor: CrmPalette.dropdownOutline, menuColor: CrmPalette.dropdownOutline, icon: 'chevron-right', hintStyle }
      : { outlineColor: colors.primaryColor, menuColor: colors.iconColor, menuTextColor: Neutral.white, icon: 'chevron-right', hintStyle };
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <DropdownField
          hint={hint}
          items={bookings}
          value={value}
          labelOf={(b) => b.unitNumberC ?? ''}
          onChanged={onChanged}
          look={shown}
          testID="booking-drop-down"
        />
      </View>
      <View style={styles.half} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 12 },
  half: { flex: 1 },
});
