import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { MaterialIcons } from '../icons';
import { Neutral } from '../themes/neutral_colors';

export interface HomeScreenSearchBarWidgetProps {
  hintText: string;
  autofocus?: boolean;
  onChanged?: (text: string) => void;
  /** The owner's text; when given and not empty the close icon shows. */
  value?: string;
  onClear?: () => void;
  verticalPadding?: number;
  horizontalPadding?: number;
}

/** The rounded search field above many lists; it keeps no state of its own. */
export function HomeScreenSearchBarWidget({
  hintText,
  autofocus = false,
  onChanged,
  value,
  onClear,
  verticalPadding = 12,
  horizontalPadding = 20,
}: HomeScreenSearchBarWidgetProps) {
  const showClear = value !== undefined && value !== '';
  return (
    <View style={{ paddingVertical: verticalPadding, paddingHorizontal: horizontalPadding }}>
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          placeholder={hintText}
          placeholderTextColor={Neutral.grey500}
          autoFocus={autofocus}
          autoCapitalize="sentences"
          keyboardType="default"
          value={value}
          onChangeText={(t) => onChanged?.(t)}
          accessibilityLabel={hintText}
        />
        {showClear ? (
          <Pressable onPress={() => onClear?.()} accessibilityRole="button" accessibilityLabel="Clear search">
            <MaterialIcons name="close" size={22} color={Neutral.grey500} />
          </Pressable>
        ) : (
          <MaterialIcons name="search" size={22} color={Neutral.grey500} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Neutral.white,
    borderRadius: 20,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: Neutral.grey500,
    shadowOpacity: 0.5,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0 },
    elevation: 1,
  },
  // No focus outline drawn inside the rounded pill on web (the pill itself shows the field).
  input: { flex: 1, fontSize: 15.5, padding: 0, outlineWidth: 0 },
});
