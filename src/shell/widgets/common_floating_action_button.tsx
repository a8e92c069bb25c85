import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useFootFloat } from '../foot_room';
import { MaterialIcons } from '../icons';
import { CompanyName } from '../themes/company_name';
import { Neutral } from '../themes/neutral_colors';
import { useCompanyTheme } from '../themes/use_company_theme';

export interface CommonFloatingActionButtonProps {
  onPressed?: () => void;
  /** What the button does, for screen readers. */
  accessibilityLabel?: string;
  /** Replaces the default place (bottom right, 25 above the bottom edge); the home indicator's room is added. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The round "+" button of list screens. */
export function CommonFloatingActionButton({
  onPressed,
  accessibilityLabel = 'Add',
  style,
  testID,
}: CommonFloatingActionButtonProps) {
  const { name, colors } = useCompanyTheme();
  const fill = name === CompanyName.mirava ? colors.secondaryColor : colors.primaryColor;
  // its place over the foot: the inset kept, and the lists under it end clear of it
  const place = useFootFloat([styles.fab, style]);
  return (
    <Pressable
      testID={testID}
      onPress={onPressed}
      disabled={onPressed === undefined}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onLayout={place.onLayout}
      style={({ pressed }) => [place.style, { backgroundColor: fill }, pressed && styles.pressed]}
    >
      <MaterialIcons name="add" size={24} color={Neutral.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 25,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.3)',
  },
  pressed: { opacity: 0.85 },
});
