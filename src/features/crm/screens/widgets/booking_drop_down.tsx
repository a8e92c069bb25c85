import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DropdownField } from '../../../../shell/widgets/dropdown_field';
import type { CustomerBookingModel } from '../../models/customer_booking/vostin/customer_booking_model';

/** The booking drop-down of the per-booking screens: the left half of its row. */
export function BookingDropDown({
  hint,
  bookings,
  value,
  onChanged,
}: {
  hint: string;
  bookings: readonly CustomerBookingModel[];
  value: CustomerBookingModel | undefined;
  onChanged: (b: CustomerBookingModel) => void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <DropdownField hint={hint} items={bookings} value={value} labelOf={(b) => b.unitNumberC ?? ''} onChanged={onChanged} testID="booking-drop-down" />
      </View>
      <View style={styles.half} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 12 },
  half: { flex: 1 },
});
