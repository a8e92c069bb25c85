/*
 * Shows the current choice in a pressable box and lets the user replace it from a bottom sheet.
 * The component stores no choice: the parent supplies the value, receives the picked item through
 * onChanged and must pass it back for the box to change. One label function serves the box, the
 * sheet rows and the accessibility labels, so they agree.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { showBottomSheet } from '../../../../shell/dialogs/dialog_host';
import { MaterialIcons } from '../../../../shell/icons';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';

export interface DropdownFieldProps<T> {
  hint: string;
  items: readonly T[];
  /**
   * Undefined means nothing is chosen, and the box then shows the hint; other values, 0 and null
   * included, go to labelOf.
   */
  value: T | undefined;
  labelOf: (item: T) => string;
  onChanged: (item: T) => void;
  showArrow?: boolean;
  enabled?: boolean;
  /** Draws the value in the hint style (the state placeholder). */
  valueAsHint?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A drop-down: the chosen item's label (or the hint) that opens a sheet of the items. */
export function DropdownField<T>({
  hint,
  items,
  value,
  labelOf,
  onChanged,
  showArrow = true,
  enabled = true,
  valueAsHint = false,
  style,
  testID,
}: DropdownFieldProps<T>) {
  const { colors } = useCompanyTheme();
  const shown = value === undefined ? undefined : labelOf(value);
  const open = async () => {
    // The Pressable itself stays active when disabled, so this check is what keeps the sheet shut.
    // An empty list does not open a sheet either.
    if (!enabled || items.length === 0) return;
    // The item travels inside an object so that a falsy item still counts as a choice: picking 0
    // yields { item: 0 }, which passes the check below. Rows are keyed by position, so duplicate
    // items are allowed.
    const picked = await showBottomSheet<{ item: T }>((close) => (
      <View style={styles.sheet}>
        <Text style={styles.sheetTitle}>{hint}</Text>
        <FlatList
          data={items as T[]}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => (
            <Pressable
              style={styles.option}
              accessibilityRole="button"
              accessibilityLabel={labelOf(item)}
              onPress={() => close({ item })}
            >
              <Text style={styles.optionText}>{labelOf(item)}</Text>
            </Pressable>
          )}
        />
      </View>
    ));
    // A choice that comes back empty is ignored.
    if (picked) onChanged(picked.item);
  };
  // With the hint 'City' and the label 'Pune', a screen reader gets "City: Pune", so the field's
  // purpose stays known after a choice.
  return (
    <Pressable
      style={[styles.box, style]}
      onPress={() => void open()}
      accessibilityRole="button"
      accessibilityLabel={shown ? `${hint}: ${shown}` : hint}
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
    >
      <Text
        numberOfLines={1}
        style={[styles.text, (shown === undefined || valueAsHint) && { color: colors.textfieldHintColor }]}
      >
        {shown ?? hint}
      </Text>
      {showArrow ? <MaterialIcons name="keyboard-arrow-down" size={22} color="#9E9E9E" /> : null}
    </Pressable>
  );
}

/**
 * The text's flex 1 pushes the arrow to the right edge, and the sheet's maximum height makes a
 * long list scroll.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  text: { flex: 1, color: '#000000', fontSize: 14 },
  sheet: { padding: 12, maxHeight: 480 },
  sheetTitle: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  option: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  optionText: { fontSize: 15, color: '#000000' },
});
