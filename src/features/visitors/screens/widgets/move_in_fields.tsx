/*
 * Draws the move-in inputs and hands each edit straight to the form object `vm`, keeping no state
 * here. The item count loses everything but digits on the way, so "1a2" arrives as "12" and a
 * cleared box as an empty string; it stays text and is not turned into a number. The description
 * is passed on as typed. A tap on the attachments row starts the upload on `vm` without waiting
 * for its promise.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { VisitPassForm } from '@features/visitors/providers/visit_pass_form';
import { MaterialIcons } from '@shell/icons';
import { black, white } from '@shell/themes/company_colors';
import { useCompanyTheme } from '@shell/themes/use_company_theme';
import { CommonTextField } from '@shell/widgets/common_text_field';

/** The goods moving in: number of items, description and the Attachments row (photos below it are the form's). */
export function MoveInFields({ vm, attachLabel, controlled }: { vm: VisitPassForm & { onMoveInUploadClicked(): Promise<void> }; attachLabel: string; controlled?: boolean }) {
  const { colors, text } = useCompanyTheme();
  // With `controlled` the count box displays `vm.moveInItemCount`, so the parent has to render
  // again after a change for the filtered digits to appear. Without it `value` is undefined and
  // the input keeps its own text.
  return (
    <>
      <View style={[styles.itemsBar, { backgroundColor: colors.primaryColor }]}>
        <Text style={styles.itemsLabel}>Number of Items *</Text>
        <View style={styles.itemsBox}>
          <TextInput
            value={controlled ? vm.moveInItemCount : undefined}
            onChangeText={(t) => vm.onMoveInItemInputChanged(t.replace(/[^0-9]/g, ''))}
            placeholder="Items"
            keyboardType="number-pad"
            accessibilityLabel="Number of Items"
            style={styles.itemsInput}
          />
        </View>
      </View>
      <View style={styles.field}>
        <CommonTextField hintText="Enter Description" maxLines={3} onChanged={(t) => vm.onMoveInDescriptionInputChanged(t)} accessibilityLabel="Enter Description" />
      </View>
      <Pressable style={styles.attachRow} onPress={() => void vm.onMoveInUploadClicked()} accessibilityRole="button" accessibilityLabel={attachLabel}>
        <Text style={[text.itemHeading, styles.fill]}>Attachments</Text>
        <MaterialIcons name="add" size={20} />
      </Pressable>
    </>
  );
}

/**
 * The 40-high box has to fit within the 45-high bar; `fill` takes the spare width of the
 * attachments row and so pushes the add icon to its far end.
 */
const styles = StyleSheet.create({
  itemsBar: { height: 45, borderRadius: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  itemsLabel: { color: white, fontWeight: '700', margin: 8 },
  itemsBox: { backgroundColor: white, width: 60, height: 40, borderRadius: 8, justifyContent: 'center' },
  itemsInput: { textAlign: 'center', fontSize: 14, color: black },
  field: { marginVertical: 8 },
  attachRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  fill: { flex: 1 },
});
