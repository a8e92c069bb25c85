/*
 * Shows a bordered box with the current choice and lets the user pick another from a bottom sheet.
 * The field keeps no selection of its own: value comes in from the parent and a pick goes out
 * through onChanged, so the box changes once the parent passes the new value back. The sheet
 * reports a row's position, which is then looked up in items.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { showBottomSheet } from '../../../../shell/dialogs/dialog_host';
import { Ionicons } from '../../../../shell/icons';
import { useCompanyTheme } from '../../../../shell/themes/use_company_theme';

export interface DropDownFieldProps<T> {
  hint: string;
  items: readonly T[];
  /**
   * Undefined means nothing is chosen; other values, null included, are passed to labelOf.
   */
  value: T | undefined;
  labelOf: (item: T) => string;
  onChanged: (item: T) => void;
  /** Draws the value in the hint style (e.g. the "Select State" entry). */
  valueLooksLikeHint?: boolean;
  testID?: string;
}

/** A drop-down list: the choice or the hint; a tap opens the entries in a sheet. */
export function DropDownField<T>({
  hint,
  items,
  value,
  labelOf,
  onChanged,
  valueLooksLikeHint,
  testID,
}: DropDownFieldProps<T>) {
  const { colors, text } = useCompanyTheme();
  const shown = value === undefined ? hint : labelOf(value);
  // valueLooksLikeHint changes the style alone; the text shown is still the value's own label.
  const hintStyle = value === undefined || valueLooksLikeHint;

  const open = async () => {
    // The sheet answers with a position rather than a label, so entries with equal labels stay
    // distinct.
    const index = await showBottomSheet<number>((close) => (
      <View style={styles.sheet}>
        <Text style={[text.loginTextFieldHintTextStyle, styles.sheetTitle]}>{hint}</Text>
        <FlatList
          data={items as T[]}
          keyExtractor={(_item, i) => String(i)}
          renderItem={({ item, index: i }) => (
            <Pressable
              onPress={() => close(i)}
              accessibilityRole="button"
              accessibilityLabel={labelOf(item)}
              style={styles.option}
            >
              <Text style={text.hintValueTextStyle}>{labelOf(item)}</Text>
            </Pressable>
          )}
          ListEmptyComponent={<Text style={[text.loginTextFieldHintTextStyle, styles.option]}>No Items</Text>}
        />
      </View>
    ));
    // Compared with undefined because 0 is a valid pick: tapping the first row gives 0, which a
    // plain truth test would drop. Without a pick the parent is not called.
    if (index !== undefined && items[index] !== undefined) onChanged(items[index]);
  };

  return (
    <Pressable
      testID={testID}
      onPress={() => void open()}
      accessibilityRole="button"
      accessibilityLabel={hint}
      accessibilityValue={{ text: shown }}
      style={[styles.box, { borderColor: colors.textfieldInputBorderColor }]}
    >
      <Text numberOfLines={1} style={[styles.grow, hintStyle ? text.loginTextFieldHintTextStyle : text.hintValueTextStyle]}>
        {shown}
      </Text>
      <Ionicons name="chevron-down" size={16} color="#000000" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  grow: { flex: 1 },
  sheet: { backgroundColor: '#FFFFFF', maxHeight: 420, paddingVertical: 8 },
  sheetTitle: { paddingHorizontal: 16, paddingVertical: 8 },
  option: { paddingHorizontal: 16, paddingVertical: 12, minHeight: 44 },
});
