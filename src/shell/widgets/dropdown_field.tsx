import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { showBottomSheet } from '../dialogs/dialog_host';
import { MaterialIcons } from '../icons';
import { Neutral } from '../themes/neutral_colors';
import { useCompanyTheme } from '../themes/use_company_theme';

export interface DropdownFieldProps<T> {
  hint: string;
  items: readonly T[];
  value: T | undefined;
  labelOf: (item: T) => string;
  onChanged: (item: T) => void;
  /** The grey down-arrow at the end (some forms draw none). */
  showArrow?: boolean;
  enabled?: boolean;
  /** Draws the value in the hint style (a placeholder entry such as "Select State"). */
  valueAsHint?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The look a screen gives its drop-down: outline, the open list's colours, the trailing icon. */
  look?: DropdownLook;
}

export interface DropdownLook {
  outlineColor?: string;
  menuColor?: string;
  menuTextColor?: string;
  icon?: 'keyboard-arrow-down' | 'chevron-right';
  hintStyle?: StyleProp<TextStyle>;
}

/**
 * A drop-down: the chosen item's label (or the hint) that opens a sheet of the items. With no
 * items it offers nothing; a choice that comes back empty is ignored.
 */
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
  look,
}: DropdownFieldProps<T>) {
  const { colors, text } = useCompanyTheme();
  const shown = value === undefined ? undefined : labelOf(value);
  const open = async () => {
    if (!enabled || items.length === 0) return;
    const picked = await showBottomSheet<{ item: T }>((close) => (
      <View style={[styles.sheet, look?.menuColor ? { backgroundColor: look.menuColor } : null]}>
        <Text style={[text.loginTextFieldHintTextStyle, styles.sheetTitle, look?.menuTextColor ? { color: look.menuTextColor } : null]}>{hint}</Text>
        <FlatList
          data={items as T[]}
          // The items are a fixed choice list, not server records with ids of their own.
          keyExtractor={(item, i) => `${i}:${labelOf(item)}`}
          renderItem={({ item }) => (
            <Pressable
              style={[styles.option, { borderBottomColor: Neutral.grey300 }]}
              accessibilityRole="button"
              accessibilityLabel={labelOf(item)}
              onPress={() => close({ item })}
            >
              <Text style={[text.hintValueTextStyle, look?.menuTextColor ? { color: look.menuTextColor } : null]}>{labelOf(item)}</Text>
            </Pressable>
          )}
        />
      </View>
    ));
    if (picked) onChanged(picked.item);
  };
  const asHint = shown === undefined || valueAsHint;
  return (
    <Pressable
      style={[styles.box, { borderColor: look?.outlineColor ?? colors.textfieldInputBorderColor }, style]}
      onPress={() => void open()}
      accessibilityRole="button"
      accessibilityLabel={shown ? `${hint}: ${shown}` : hint}
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
    >
      <Text
        numberOfLines={1}
        style={[styles.grow, asHint ? (look?.hintStyle ?? text.loginTextFieldHintTextStyle) : text.hintValueTextStyle]}
      >
        {shown ?? hint}
      </Text>
      {showArrow ? <MaterialIcons name={look?.icon ?? 'keyboard-arrow-down'} size={22} color={Neutral.grey500} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    borderRadius: 6,
    borderWidth: 1,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Neutral.white,
  },
  grow: { flex: 1 },
  sheet: { backgroundColor: Neutral.white, padding: 12, maxHeight: 480 },
  sheetTitle: { paddingHorizontal: 8, paddingVertical: 8 },
  option: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
