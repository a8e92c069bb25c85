import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '../icons';
import { Neutral } from '../themes/neutral_colors';
import { useCompanyTheme } from '../themes/use_company_theme';

export interface PasswordVisibilityButtonProps {
  /** Whether the characters are hidden now. */
  obscured: boolean;
  onToggle: () => void;
}

/**
 * The eye at the end of a password field that shows or hides its characters: size 15, in the
 * edition's toggle colour while hidden and black while shown.
 */
export function PasswordVisibilityButton({ obscured, onToggle }: PasswordVisibilityButtonProps) {
  const { colors } = useCompanyTheme();
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={obscured ? 'Show password' : 'Hide password'}
      hitSlop={12}
      style={styles.button}
    >
      <Ionicons
        name={obscured ? 'eye' : 'eye-off'}
        size={15}
        color={obscured ? colors.passwordToggleIconColor : Neutral.black}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4, alignItems: 'center', justifyContent: 'center' },
});
