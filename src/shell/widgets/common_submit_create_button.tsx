import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Color, CompanyColors } from '../themes/company_colors';
import { CompanyName } from '../themes/company_name';
import { Neutral } from '../themes/neutral_colors';
import { useCompanyTheme } from '../themes/use_company_theme';

export interface CommonSubmitCreateButtonProps {
  /** Without it the button is disabled. */
  onPressed?: () => void;
  label: string;
  color?: Color;
  /** 10 of space on every side. */
  padded?: boolean;
  /** Placement in the caller's layout, e.g. `{ flex: 1 }` for two side by side. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The fill an edition gives its submit buttons. */
export function submitButtonColor(name: CompanyName, colors: CompanyColors): Color {
  if (name === CompanyName.ovrella) return colors.helpdeskItemLabelClosedColor;
  if (name === CompanyName.mirava) return colors.secondaryColor;
  return colors.primaryColor;
}

/**
 * The full-width button of create, edit and sign-in forms. It keeps no room for the home
 * indicator itself: where it is the page's foot, the page puts it in a `PageFoot`.
 */
export function CommonSubmitCreateButton({
  onPressed,
  label,
  color,
  padded = true,
  style,
  testID,
}: CommonSubmitCreateButtonProps) {
  const { name, colors, text } = useCompanyTheme();
  const fill = color ?? submitButtonColor(name, colors);
  const disabled = onPressed === undefined;
  return (
    <View style={[styles.strip, padded && styles.padded, style]}>
      <Pressable
        testID={testID}
        onPress={onPressed}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: fill },
          disabled && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        <Text style={text.buttonChildTextStyle} numberOfLines={2} maxFontSizeMultiplier={1.5}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Neutral.white, alignSelf: 'stretch' },
  padded: { padding: 10 },
  button: {
    minHeight: 45,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 0,
  },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.85 },
});
