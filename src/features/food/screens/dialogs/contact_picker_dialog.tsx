/*
 * Lists the numbers a restaurant has, with a button on each row that passes its number to onCall.
 * Pressing one does not call onClose, so the list stays up for another call, and closing is left
 * to the heading. Dialling belongs to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RestaurantModel } from '@features/food/models/f_and_b/restauraunts/restaurant_model';
import { DialogHeadingWidget } from '@shell/dialogs/dialog_heading_widget';
import { MaterialIcons } from '@shell/icons';
import { present } from '@shell/record_id';
import { useCompanyTheme } from '@shell/themes/use_company_theme';

/** "Choose Contact to Call": each number of the restaurant with a call button; stays open. */
export function ContactPickerDialog({
  restaurant,
  onCall,
  onClose,
}: {
  restaurant: RestaurantModel;
  onCall: (number: string) => void;
  onClose: () => void;
}) {
  const { colors } = useCompanyTheme();
  const rows: [string, string][] = [];
  // The label belongs to the slot, not to the position on screen: with contacts 1 and 3 present,
  // the rows read "Contact 1 - " and "Contact 3 - ". Labels must stay distinct, because they are
  // also the React keys of the rows.
  for (const [label, number] of [
    ['Contact 1 - ', restaurant.contact1],
    ['Contact 2 - ', restaurant.contact2],
    ['Contact 3 - ', restaurant.contact3],
  ] as const) {
    // An absent number gets no row. The others are kept as written, spaces included, for the text,
    // the button's label and onCall.
    if (present(number)) rows.push([label, number]);
  }
  return (
    <View style={styles.box}>
      <DialogHeadingWidget title="Choose Contact to Call" showClose onClose={onClose} />
      <View style={[styles.divider, { backgroundColor: colors.primaryColor }]} />
      {rows.map(([label, number]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.text}>
            {label}
            {number}
          </Text>
          <Pressable
            onPress={() => onCall(number)}
            accessibilityRole="button"
            accessibilityLabel={`Call ${number}`}
            style={styles.call}
          >
            <MaterialIcons name="call" size={15} color={colors.primaryColor} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 10, padding: 12, minWidth: 280 },
  divider: { height: 1, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  text: { flex: 1, fontSize: 15 },
  call: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
